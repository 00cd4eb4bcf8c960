/*
 * Drives the settings screen through its rendered buttons and fields, and checks the requests,
 * alerts, stored values and restarts that follow. The two API clients answer from mock adapters,
 * while storage, alerts and restart come from shared fakes. A test usually calls show first, which
 * registers the start-up answers, renders and waits for them; it then adds the answer for its own
 * request, acts, and calls flush before looking at the result. Adapter handlers and request
 * history are shared by the tests, so they are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';
import { apiClientV1, apiClientV2 } from '@/api/clients';
import i18n from '@/i18n';
import {
  fakeSecureStorage,
  fakeStorage,
  pressAlertButton,
  restart,
  shownAlerts,
} from '../../../../test/fakes';
import { renderScreen } from '../../../../test/render';
import AccountSettingsScreen from './AccountSettingsScreen';

/**
 * The adapters attach to the same client objects the app imports, so the real service code runs
 * and the requests are recorded in each adapter's history.
 */
const v1 = new MockAdapter(apiClientV1);
const v2 = new MockAdapter(apiClientV2);
/**
 * A zero timeout runs after the promise callbacks already queued, so mocked replies get through.
 * Wrapping it in act applies the state updates they cause before the next assertion.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * A paid account with no expiry date, which gives it the cancel control. Its stored language is
 * "fr" although the tests start in English, so the two sources of a language can be told apart.
 */
const maya = {
  userID: 2,
  email: 'elite@demo.test',
  plan: 'Elite',
  firstName: 'Maya',
  lastName: 'Haddad',
  entityName: null,
  isFreeAccount: false,
  expiryDate: null,
  language: 'fr',
};
/**
 * The body expected for cancel, renewal and deletion: first and last name are joined, and the
 * language is "en" from the interface rather than "fr" from the record.
 */
const mayaBody = { name: 'Maya Haddad', email: 'elite@demo.test', language: 'en' };

/**
 * The route the back arrow leads to; finding its text proves that the navigation took place.
 */
function MyAccount() {
  return <Text>my account shown</Text>;
}

/**
 * Both answers must be registered before rendering, because the screen asks for the record and the
 * prices as it mounts. Tests vary the user to reach another subscription state.
 */
async function show(user: object = maya, nextPayment = 'March 3, 2027') {
  v2.onPost('/user/info').reply(200, { user, nextPayment });
  v1.onGet('/pricing').reply(200, {
    monthlyPricing: [],
    yearlyPricing: [{ name: 'Elite', client_name: 'elite', price: 99 }],
    fixedPricing: [],
  });
  // The navigator renders a component without these props, so the wrapper supplies the sidebar
  // ones.
  const Screen = () => <AccountSettingsScreen toggleSidebar={() => {}} isSidebarOpen={false} />;
  renderScreen(Screen, { name: 'settings', routes: { myAccount: MyAccount } });
  // Without this wait the fields would still lack the record, and the e-mail field could not be
  // found by its placeholder, which is the current address.
  await flush();
}

/**
 * Axios has already serialised the body by the time the adapter records it, so it is parsed back
 * for comparison. The list keeps the order of sending.
 */
const puts = () => v2.history.put.map((r) => [r.url, JSON.parse(r.data)]);
/**
 * Two buttons are named "Update": index 0 belongs to the e-mail and index 1 to the password.
 */
const press = (name: string, index = 0) =>
  fireEvent.press(screen.getAllByRole('button', { name })[index]);
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * Reads the text of the lines with the alert role in the order they are drawn, so the tests check
 * the order of the messages as well as their wording.
 */
const redLines = () => screen.queryAllByRole('alert').map((line) => line.props.children);

// The reset clears handlers and history together, so counts and indexes such as post[0] start
// afresh. The language is set back because some tests switch to French, and the 0.92 rate feeds
// the renewal price.
beforeEach(async () => {
  v1.reset();
  v2.reset();
  fakeStorage.values.set('currency', 'USD');
  fakeStorage.values.set('exchangeRate', '0.92');
  await i18n.changeLanguage('en');
});

it('asks for the member record and the next payment, and its back arrow opens My Account', async () => {
  await show();
  expect(JSON.parse(v2.history.post[0].data)).toMatchObject({ user: true, nextPayment: true });
  expect(screen.getByPlaceholderText('elite@demo.test')).toBeTruthy();
  press('Back');
  await flush();
  expect(screen.getByText('my account shown')).toBeTruthy();
});

// The third column lists the subscription controls expected to be present. An expiry date on a
// paid account is what turns cancel into renew.
it.each<[string, object, string[]]>([
  ['a free account', { isFreeAccount: true }, []],
  ['a paid account', {}, ['Cancel Subscription']],
  ['a cancelled paid account', { expiryDate: '2027-03-03T00:00:00.000Z' }, ['Renew Subscription']],
])(
  '%s sees only its own subscription control besides Delete Account',
  async (_name, fields, controls) => {
    await show({ ...maya, ...fields });
    for (const name of ['Cancel Subscription', 'Renew Subscription']) {
      // queryByRole gives null for a missing button, and expect.anything() matches whatever is not
      // null or undefined, so one assertion covers presence and absence.
      expect(screen.queryByRole('button', { name })).toEqual(
        controls.includes(name) ? expect.anything() : null,
      );
    }
    expect(screen.getByRole('button', { name: 'Delete Account' })).toBeTruthy();
  },
);

describe('the e-mail change', () => {
  // One address lacks a dot after the @, the other equals the stored one. Both must be stopped
  // before the confirmation alert, hence the check that no alert appeared.
  it.each([
    ['maya@studio', 'Please enter a valid email'],
    ['elite@demo.test', 'The email you entered is the same as the old one'],
  ])('refuses %j under the field and sends nothing', async (typed, message) => {
    await show();
    type('elite@demo.test', typed);
    press('Update');
    expect(screen.getByText(message)).toBeTruthy();
    expect(shownAlerts).toEqual([]);
    expect(v2.history.put).toEqual([]);
  });

  it('asks first, sends the new address and says it is done', async () => {
    await show();
    v2.onPut('/user/update').reply(200, { message: 'User info updated successfully' });
    // Differs from the stored address in letter case alone, so this shows that the comparison is
    // case-sensitive and that the text is sent as typed.
    type('elite@demo.test', 'Elite@Demo.test');
    press('Update');
    expect(shownAlerts[0]).toMatchObject({
      title: 'Change Email',
      message: 'Are you sure you want to update your email?',
    });
    // The request starts from the alert's own button, not from "Update", so the test has to press
    // it before a PUT can exist.
    await act(async () => pressAlertButton('Change'));
    await flush();
    expect(puts()).toEqual([['/user/update', { email: 'Elite@Demo.test' }]]);
    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'Alert',
      message: 'Email updated successfully',
    });
    // The record is not asked for again.
    expect(v2.history.post).toHaveLength(1);
  });

  it("shows the server's refusal", async () => {
    await show();
    v2.onPut('/user/update').reply(409, { message: 'This email is already in use' });
    type('elite@demo.test', 'ann@demo.test');
    press('Update');
    await act(async () => pressAlertButton('Change'));
    await flush();
    expect(shownAlerts.at(-1)?.message).toBe('This email is already in use');
  });
});

describe('the password change', () => {
  // The confirmation is typed last and defaults to the new password, so any mismatch shown halfway
  // through is gone by the end.
  const fill = (current: string, next: string, confirmation = next) => {
    type('Current Password', current);
    type('New Password', next);
    type('Confirm Password', confirmation);
  };

  it('shows every broken rule while typing and only the first one after a press', async () => {
    await show();
    // "abc" is too short and lacks a digit, a capital and a special character, and the
    // confirmation is still empty: five lines in all.
    type('New Password', 'abc');
    expect(redLines()).toEqual([
      'Passwords do not match',
      'Must be at least 8 characters long',
      'Must contain at least 1 number',
      'Must contain at least one capital letter',
      'Must contain at least one of these special characters (!@#$%^&*_-)',
    ]);
    // Seven characters with a capital, a digit and a special character, so length is the one rule
    // it breaks.
    fill('old', 'Abcde1!');
    press('Update', 1);
    expect(redLines()).toEqual(['Must be at least 8 characters long']);
    expect(v2.history.put).toEqual([]);
  });

  // The rule lines depend on the new password having text, while the mismatch line does not.
  it('tells a confirmation typed while the new password is empty only that they differ', async () => {
    await show();
    type('Confirm Password', 'Abcdefg1!');
    expect(redLines()).toEqual(['Passwords do not match']);
  });

  it('sends the new and the current password and keeps the fields', async () => {
    await show();
    v2.onPut('/user/update').reply(200, { message: 'User info updated successfully' });
    fill('orvi-demo-2026', 'N3w-Secret!');
    press('Update', 1);
    await flush();
    expect(puts()).toEqual([
      ['/user/update', { password: 'N3w-Secret!', currentPassword: 'orvi-demo-2026' }],
    ]);
    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'Alert',
      message: 'Password updated successfully',
    });
    // Success leaves the typed passwords in place, unlike a form that empties itself.
    expect(screen.getByPlaceholderText('New Password').props.value).toBe('N3w-Secret!');
  });

  it('takes no second press while the change is on its way', async () => {
    await show();
    // The reply is held open by keeping its resolve function. It is assigned when the request
    // reaches the adapter, so the flush after the press has to come before answer is called.
    let answer: (reply: [number, object]) => void = () => {};
    v2.onPut('/user/update').reply(() => new Promise((resolve) => (answer = resolve)));
    fill('orvi-demo-2026', 'N3w-Secret!');
    press('Update', 1);
    await flush();
    // While the request runs the button carries the loading text, so it must be looked up under
    // that name.
    const busy = screen.getByRole('button', { name: 'Loading...' });
    expect(busy.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(busy);
    await act(async () => answer([200, {}]));
    await flush();
    // One PUT and one alert show that the second press neither sent a request nor queued one for
    // later.
    expect(puts()).toHaveLength(1);
    expect(shownAlerts).toHaveLength(1);
    expect(
      screen.getAllByRole('button', { name: 'Update' })[1].props.accessibilityState,
    ).toMatchObject({ disabled: false });
  });

  // "Bare" means a body without a message field. The error text is then the HTTP client's own,
  // which the screen recognises as a refused current password.
  it('marks a wrong current password only for a bare 400, and clears it on success', async () => {
    await show();
    v2.onPut('/user/update').replyOnce(400, { error: 'Wrong current password' });
    fill('guess', 'N3w-Secret!');
    press('Update', 1);
    await flush();
    expect(redLines()).toEqual(['Wrong Current Password']);
    expect(shownAlerts).toEqual([]);
    // The line shows only while a new password is typed.
    type('New Password', '');
    // Emptying the new password hides the wrong-password line, but the filled confirmation now
    // differs from it.
    expect(redLines()).toEqual(['Passwords do not match']);

    // Retyping restores the matching pair. The wrong-password mark stays set underneath until the
    // next change succeeds.
    type('New Password', 'N3w-Secret!');
    v2.onPut('/user/update').replyOnce(200, {});
    press('Update', 1);
    await flush();
    expect(redLines()).toEqual([]);
  });

  // The same 400 status with a message gives a different error text, so the wrong-password line is
  // not raised.
  it('shows nothing for a refusal that carries a message', async () => {
    await show();
    v2.onPut('/user/update').reply(400, { message: 'password must be a non-empty text' });
    fill('guess', 'N3w-Secret!');
    press('Update', 1);
    await flush();
    expect(redLines()).toEqual([]);
    expect(shownAlerts).toEqual([]);
  });
});

describe('the subscription', () => {
  it('cancels after the question and restarts', async () => {
    await show();
    v2.onPut('/user/deactivate').reply(200, {});
    press('Cancel Subscription');
    expect(shownAlerts[0]).toMatchObject({
      title: 'Deactivate Account',
      message: 'Are you sure you want to cancel your subscription?',
    });
    await act(async () => pressAlertButton('Cancel Subscription'));
    await flush();
    // The whole list is compared, so this also proves that nothing else was sent.
    expect(puts()).toEqual([['/user/deactivate', mayaBody]]);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('shows a refused cancel and does not restart', async () => {
    await show();
    v2.onPut('/user/deactivate').reply(400, { message: 'No subscription to cancel' });
    press('Cancel Subscription');
    await act(async () => pressAlertButton('Cancel Subscription'));
    await flush();
    // A refused cancel puts the server's text in the alert's title, whereas a refused renewal puts
    // it under "Alert".
    expect(shownAlerts.at(-1)?.title).toBe('No subscription to cancel');
    expect(restart).not.toHaveBeenCalled();
  });

  it('renews with the yearly price in dollars and restarts', async () => {
    await show({ ...maya, expiryDate: '2027-03-03T00:00:00.000Z' });
    v2.onPut('/user/activateSubscription').reply(200, {});
    press('Renew Subscription');
    expect(shownAlerts[0].title).toBe('Renew Subscription');
    // The yearly price of 99 at the rate 0.92 gives 99 / 0.92 = 107.6, shown as 108. The pattern
    // fixes just the start of the message.
    expect(shownAlerts[0].message).toMatch(
      /^You will be charged \$108 per year starting March 3, 2027\./,
    );
    await act(async () => pressAlertButton('Renew Subscription'));
    await flush();
    expect(puts()).toEqual([['/user/activateSubscription', mayaBody]]);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  // The server's English date "March 3, 2027" has to come out as "3 Mars 2027". The empty 500 body
  // leaves the client's own error text to be shown.
  it('asks in French with the French date, and shows a refused renewal', async () => {
    await i18n.changeLanguage('fr');
    await show({ ...maya, expiryDate: '2027-03-03T00:00:00.000Z' });
    v2.onPut('/user/activateSubscription').reply(500, {});
    press("Renouveler l'abonnement");
    expect(shownAlerts[0].message).toMatch(
      /^Vous serez facturé 108 {2}\$ par an à compter du 3 Mars 2027\./,
    );
    await act(async () => pressAlertButton("Renouveler l'abonnement"));
    await flush();
    expect(JSON.parse(v2.history.put[0].data).language).toBe('fr');
    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'Alert',
      message: 'Request failed with status code 500',
    });
    expect(restart).not.toHaveBeenCalled();
  });
  // An object in the date's place leaves a gap in the sentence instead of stopping the question.
  // The cast gets it past the string parameter.
  it('still asks when the next payment date comes as something other than a text', async () => {
    await i18n.changeLanguage('fr');
    await show({ ...maya, expiryDate: '2027-03-03T00:00:00.000Z' }, {
      on: 'March 3, 2027',
    } as never);
    press("Renouveler l'abonnement");
    expect(shownAlerts[0].message).toMatch(/^Vous serez facturé 108 {2}\$ par an à compter du \./);
  });
});

describe('deleting the account', () => {
  // Names given as strings match in full, so "Delete" finds the dialog's button and not "Delete
  // Account" behind it.
  const confirmDelete = async () => {
    press('Delete Account');
    expect(screen.getByText('Are you sure you want to delete your account?')).toBeTruthy();
    await act(async () => press('Delete'));
    await flush();
  };

  // Two accounts are stored on the phone and the first is active, so the test can show that one
  // entry goes and the other's token takes over.
  it('sends the request, then signs the account out of the phone', async () => {
    fakeSecureStorage.values.set(
      'users',
      JSON.stringify([
        { token: 'tok-2', name: 'Maya Haddad', userID: 2 },
        { token: 'tok-7', name: 'Ann Lee', userID: 7 },
      ]),
    );
    fakeSecureStorage.values.set('token', 'tok-2');
    fakeStorage.values.set('activeID', '2');
    await show();
    v2.onPost('/user/me').reply(200, { message: 'Account deleted successfully' });
    await confirmDelete();
    // Index 1, because the first POST was the request for the member record.
    expect(JSON.parse(v2.history.post[1].data)).toEqual(mayaBody);
    expect(shownAlerts.at(-1)?.title).toBe('Account deleted successfully');
    expect(JSON.parse(fakeSecureStorage.values.get('users') ?? '')).toEqual([
      { token: 'tok-7', name: 'Ann Lee', userID: 7 },
    ]);
    expect(fakeSecureStorage.values.get('token')).toBe('tok-7');
    // The screen's success path does not call restart itself; it dispatches logout, and the single
    // restart comes from there.
    expect(restart).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('confirmation-modal')).toBeNull();
  });

  it('shows a refusal as the title and stays signed in', async () => {
    fakeSecureStorage.values.set('token', 'tok-2');
    await show();
    v2.onPost('/user/me').reply(403, { message: 'Not allowed' });
    await confirmDelete();
    expect(shownAlerts.at(-1)?.title).toBe('Not allowed');
    // The log names the failure, not the member.
    const logged = jest.mocked(console.error).mock.calls.flat().join(' ');
    // The joined console output must give the reason without carrying the member's address.
    expect(logged).toContain('Not allowed');
    expect(logged).not.toContain('elite@demo.test');
    expect(fakeSecureStorage.values.get('token')).toBe('tok-2');
    expect(restart).not.toHaveBeenCalled();
    expect(screen.queryByTestId('confirmation-modal')).toBeNull();
  });

  it('closes the question without sending', async () => {
    await show();
    press('Delete Account');
    press('Cancel');
    expect(screen.queryByTestId('confirmation-modal')).toBeNull();
    // The one POST is the start-up request for the record, so the deletion was not sent.
    expect(v2.history.post).toHaveLength(1);
  });
});
