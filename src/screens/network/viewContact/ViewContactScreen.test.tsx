/*
 * Renders the contact screen against a mocked HTTP client and checks what the user sees, what is
 * posted and where navigation lands. The hooks before each test install answers for the member,
 * the signed-in user, the label and the note, and single tests replace one of them to reach a
 * failure or a pending state. Sharing, the phone's contacts and alerts go to fakes whose recorded
 * calls are compared. Stub routes print the name and params they were opened with, so navigation
 * is checked as text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClientV2 } from '@/api/clients';
import { config } from '@/config';
import i18n from '@/i18n';
import { fakeContacts, fakeShare, shownAlerts } from '../../../../test/fakes';
import {
  DELETE_FAILED,
  Opened,
  answerDeletion,
  bodiesPosted,
  flush,
} from '../../../../test/networkScreens';
import { renderScreen } from '../../../../test/render';
import ViewContactScreen from './ViewContactScreen';

const v2 = new MockAdapter(apiClientV2);

/**
 * The route params. userID 3 and networkUserID 1101 differ on purpose of the checks below: a
 * request that carried the wrong one of the two would fail them.
 */
const BLUEFIN = {
  userID: 3,
  labelID: 11,
  networkUserID: 1101,
  plan: 'Enterprise',
  entityName: 'Bluefin Fisheries',
  profilePhotoUrl: '',
  createdAt: '2024-03-04T12:00:00.000Z',
};
/**
 * The member's record as the server answers it. It holds both a category and a position, so the
 * first test can tell which one is shown under the name.
 */
const BLUEFIN_RECORD = {
  user: {
    userID: 3,
    plan: 'Enterprise',
    entityName: 'Bluefin Fisheries',
    entityCategory: 'Fishing',
    position: 'Owner',
    email: 'hello@bluefin.example',
  },
  phones: [{ label: 'office', phoneNumber: '+33 4 91' }],
};

/**
 * Opens the screen with the params above, then flushes so that the mocked answers have arrived
 * before a test looks at the screen.
 */
async function show() {
  renderScreen(ViewContactScreen as never, {
    name: 'ViewContact',
    params: BLUEFIN,
    routes: {
      Main: Opened as never,
      other: Opened as never,
      EditContact: Opened as never,
    },
  });
  await flush();
}

const posted = (url: string) => bodiesPosted(v2, url);

// The reset drops the handlers and the request history of the previous test, so the bodies read by
// posted belong to the current one. It has to come before the new handlers, which it would
// otherwise remove.
beforeEach(async () => {
  v2.reset();
  await i18n.changeLanguage('en');
  v2.onGet('/user/3').reply(200, BLUEFIN_RECORD);
  v2.onPost('/user/info').reply(200, { user: { userID: 2 }, labels: [] });
  v2.onGet('/label/11').reply(200, { name: 'Clients' });
  v2.onPost('/label/userNetworkInfo').reply(200, { note: 'Buys every spring' });
});

it('shows the entity with its industry, its label and note, read-only', async () => {
  await show();
  // The body's networkUserID is filled from the route's userID, hence 3 and not 1101.
  expect(posted('/label/userNetworkInfo')).toEqual([{ labelID: 11, networkUserID: 3 }]);
  expect(screen.getByTestId('contact-name')).toHaveTextContent('Bluefin Fisheries');
  expect(screen.getByText('Fishing')).toBeTruthy();
  // For this Enterprise member the line under the name is the category; the position stays hidden.
  expect(screen.queryByText('Owner')).toBeNull();
  expect(screen.getByTestId('default-profile-picture')).toBeTruthy();
  for (const value of ['Clients', 'Buys every spring']) {
    expect(screen.getByDisplayValue(value).props.editable).toBe(false);
  }
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

it.each([
  ['en', 'Check out this profile: '],
  ['fr', 'Découvrez ce profil: '],
])('shares the profile link in %s, before the record has loaded', async (language, lead) => {
  // Replaces the answer set before the test with one that never settles, so the record is still
  // pending when Share is pressed.
  v2.onGet('/user/3').reply(() => new Promise(() => undefined));
  await i18n.changeLanguage(language);
  await show();
  fireEvent.press(screen.getByRole('button', { name: 'Share' }));
  // The language changes the lead of the message, while the title is the same in both rows.
  expect(fakeShare.shared).toEqual([
    { title: 'Check out this profile: ', message: `${lead}${config.webSite}/otheruser/3` },
  ]);
});

describe('save to the phone', () => {
  it('writes the member and then says so', async () => {
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Save to phone' }));
    await flush();
    expect(fakeContacts.saved).toHaveLength(1);
    expect(fakeContacts.saved[0]).toMatchObject({
      isCompany: true,
      givenName: 'Bluefin Fisheries',
      jobTitle: 'Fishing',
      phones: [{ label: 'office', number: '+33 4 91' }],
    });
    expect(shownAlerts.map((a) => a.title)).toEqual(['Contact Saved']);
  });

  it('after a refused permission shows only the refusal', async () => {
    fakeContacts.granted = false;
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Save to phone' }));
    await flush();
    expect(fakeContacts.saved).toEqual([]);
    // The exact list also proves that the Contact Saved notice did not follow the refusal.
    expect(shownAlerts.map((a) => a.title)).toEqual(['Permission denied']);
  });

  it('without the record ends in the saver own notice', async () => {
    // The member's record fails to load, yet the save button can still be pressed; the saver then
    // reports the missing data itself.
    v2.onGet('/user/3').reply(404, { message: 'User not found' });
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Save to phone' }));
    await flush();
    expect(shownAlerts.map((a) => a.title)).toEqual(['User information is missing!']);
  });
});

// The expected strings spell out the params in full, so an added or dropped one fails the row. The
// edit screen gets four of the route's fields, without plan, entityName or createdAt.
it.each([
  [
    'Edit',
    'opened EditContact {"userID":3,"labelID":11,"networkUserID":1101,"profilePhotoUrl":""}',
  ],
  ['View Profile', 'opened other {"id":3,"dontSaveContact":true}'],
])('%s opens %s', async (button, opened) => {
  await show();
  fireEvent.press(screen.getByRole('button', { name: button }));
  expect(screen.getByText(opened)).toBeTruthy();
});

describe('delete', () => {
  it('asks first and, confirmed, sends the member id and lands on the network tab', async () => {
    v2.onPost('/network/deletecontact').reply(200, {});
    await show();
    await answerDeletion('Cancel');
    expect(posted('/network/deletecontact')).toEqual([]);

    // The cancelled question sent nothing and left the screen in place, so the same button can be
    // used to ask again.
    await answerDeletion('Delete');
    expect(posted('/network/deletecontact')).toEqual([{ networkUserID: 3, labelID: 11 }]);
    expect(screen.getByText('opened Main {"screen":"followers"}')).toBeTruthy();
  });

  it('that fails says so and stays', async () => {
    v2.onPost('/network/deletecontact').reply(500, {});
    await show();
    await answerDeletion('Delete');
    // Index 1, because the confirmation question is itself the first alert shown.
    expect(shownAlerts[1]).toMatchObject(DELETE_FAILED);
    expect(screen.getByTestId('view-contact')).toBeTruthy();
  });
});
