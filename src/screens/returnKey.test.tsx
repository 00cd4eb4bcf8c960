/*
 * Presses the keyboard's return key in forms across the app and checks that the outcome is that of
 * the main button. A table row opens a form, fills its fields, presses return in the last one and
 * reads the result from the mocked requests, the recorded callbacks or the shown alerts. The
 * second block covers the sign-in and reset forms where return must not send: a first field that
 * only passes the focus on, and input that is not valid. Both request mocks and the callback list
 * are shared, so they are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClientV1, apiClientV2 } from '@/api/clients';
import i18n from '@/i18n';
import { fakeStorage, shownAlerts } from '../../test/fakes';
import { renderScreen, renderWithProviders } from '../../test/render';
import AddNewAccount from './auth/AddNewAccount';
import Login from './auth/Login';
import { ResetPassword } from './auth/ResetPassword';
import AccountSettingsScreen from './account/settings/AccountSettingsScreen';
import EditNetworkScreen from './network/label/EditNetworkScreen';
import RepresentativesScreen from './profile/representatives/RepresentativesScreen';
import { EditCardModal } from './sharing/cards/EditCardModal';
import { LinkSheet } from './sharing/cards/LinkSheet';

/**
 * The adapters take the place of the network for the two shared clients, so requests made anywhere
 * inside a screen end up here and in their history.
 */
const v1 = new MockAdapter(apiClientV1);
const v2 = new MockAdapter(apiClientV2);
/**
 * A zero timeout fires after the promise callbacks already waiting, so mocked answers and the
 * state changes they cause can settle inside act before the test goes on.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const pressReturn = (placeholder: string) =>
  act(async () => {
    // The native return key reaches a text input as submitEditing. The wait that follows stays in
    // the same act, so an async submit has begun its request before the outcome is read.
    fireEvent(screen.getByPlaceholderText(placeholder), 'submitEditing');
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
/**
 * Returns the parsed bodies of one URL, so background loads do not disturb the comparison. The
 * list has an entry for every request, which means a form submitted twice fails too.
 */
const sent = (mock: MockAdapter, method: 'post' | 'put', url: string) =>
  mock.history[method].filter((r) => r.url === url).map((r) => JSON.parse(r.data));

/**
 * The array is replaced before each test, not emptied. The recorders and the table's outcome
 * functions read the variable when they run, so they see the current array although the table is
 * built earlier.
 */
let called: unknown[][] = [];
const record =
  (name: string) =>
  (...args: unknown[]) =>
    void called.push([name, ...args]);

async function signIn(Screen: typeof Login) {
  // The language goes into storage before the screen renders, so code that reads it on start
  // already finds English.
  fakeStorage.values.set('i18nextLng', 'en');
  renderScreen(Screen, { name: 'login' });
  await flush();
}

/**
 * Order matters here: return is pressed in the last field, the password, because in the e-mail
 * field it only moves the focus.
 */
const SIGN_IN_FIELDS: Array<[string, string]> = [
  ['Email', 'a@b.co'],
  ['Password', 'pw'],
];
const company = { userID: 3, email: 'enterprise@demo.test', plan: 'Enterprise', activated: true };

// The first client gets a catch-all answer but the second gets none, and the adapter rejects an
// unmatched request with 404. A row whose screen needs the second client therefore registers its
// answers before rendering.
beforeEach(async () => {
  v1.reset();
  v2.reset();
  v1.onAny().reply(200, {});
  called = [];
  await i18n.changeLanguage('en');
});

// Each single-field form: the keyboard's return key does what the form's main button does.
it.each<[string, () => Promise<void>, Array<[string, string]>, () => unknown, unknown]>([
  [
    'sign-in',
    () => signIn(Login),
    SIGN_IN_FIELDS,
    () => sent(v1, 'post', '/user/login'),
    [{ email: 'a@b.co', password: 'pw' }],
  ],
  [
    'added-account sign-in',
    () => signIn(AddNewAccount),
    SIGN_IN_FIELDS,
    () => sent(v1, 'post', '/user/login'),
    [{ email: 'a@b.co', password: 'pw' }],
  ],
  [
    'password reset',
    async () => void renderWithProviders(<ResetPassword open close={record('close')} />),
    [['Email Address', 'a@b.co']],
    () => sent(v1, 'post', '/user/resetPassword'),
    [{ email: 'a@b.co' }],
  ],
  [
    'card name',
    async () =>
      void renderWithProviders(
        <LinkSheet
          visible
          step={3}
          supported
          canConnect
          name="Wallet"
          nameError={false}
          onName={record('name')}
          onConnect={record('connect')}
          onDone={() => void called.push(['done'])}
          onCloseArea={record('close')}
          onBack={record('back')}
        />,
      ),
    [],
    () => called,
    [['done']],
  ],
  [
    'card rename',
    async () =>
      void renderWithProviders(
        <EditCardModal
          show
          card={{ linkedCardID: 'AB12', name: 'Desk', date: '2026-03-05' }}
          handleClose={record('close')}
          handleEdit={record('edit')}
          handleDelete={record('delete')}
        />,
      ),
    [['Name', 'Wallet']],
    () => called,
    [['edit', 'AB12', 'Wallet']],
  ],
  [
    'representative',
    async () => {
      v2.onPost('/user/info').reply(200, { user: company });
      v2.onPost('/dynamic/industry/name').reply(200, {});
      v1.onGet('/companyRepresentative/company/3').reply(200, []);
      renderScreen(RepresentativesScreen as never, { name: 'representatives' });
      // The company record has to arrive before the button is pressed, and the press in turn
      // brings up the field that the row fills in.
      await flush();
      fireEvent.press(screen.getByRole('button', { name: 'Add representative' }));
    },
    [['Enter Elite User ID', '7']],
    () => sent(v1, 'post', '/companyRepresentative'),
    [{ userId: '7' }],
  ],
  [
    'e-mail change',
    async () => {
      // The field has no fixed placeholder: it shows the current address, so the e-mail in this
      // answer must equal the placeholder named in the row's fields.
      v2.onPost('/user/info').reply(200, { user: { userID: 2, email: 'elite@demo.test' } });
      const Screen = () => <AccountSettingsScreen toggleSidebar={() => {}} isSidebarOpen={false} />;
      renderScreen(Screen, { name: 'settings' });
      await flush();
    },
    [['elite@demo.test', 'new@demo.test']],
    () => shownAlerts.map((alert) => alert.title),
    ['Change Email'],
  ],
  [
    'new label name',
    async () => {
      // The route's id '12' is what returns as labelID in the expected body, and 'Team' differs
      // from the one label that exists already.
      v2.onPost('/user/info').reply(200, { user: { userID: 2 }, labels: [{ name: 'Clients' }] });
      v2.onPost('/network/contacts').reply(200, []);
      v2.onPost('/network/editnetwork').reply(200, {});
      renderScreen(EditNetworkScreen as never, {
        name: 'EditNetwork',
        params: { id: '12', name: 'Clients' },
      });
      await flush();
      fireEvent.press(screen.getByRole('button', { name: 'Add Label' }));
    },
    [['Create label', 'Team']],
    () => sent(v2, 'post', '/network/editnetwork'),
    [{ labelID: '12', name: 'Team' }],
  ],
])('return in the %s form submits it', async (_, open, fields, outcome, expected) => {
  await open();
  for (const [placeholder, text] of fields) type(placeholder, text);
  // The card-name row types nothing, since its name comes in as a prop; its empty field list makes
  // the return key go to 'Card Name'.
  const last = fields.at(-1)?.[0] ?? 'Card Name';
  await pressReturn(last);
  expect(outcome()).toEqual(expected);
});

describe('return on the sign-in screen', () => {
  it('in the e-mail field moves to the password field', async () => {
    await signIn(Login);
    // The jest double of a text input records focus calls on its instance.
    const passwordInput = screen.getByPlaceholderText('Password').parent?.instance as {
      focus: jest.Mock;
    };
    await pressReturn('Email');
    expect(passwordInput.focus).toHaveBeenCalledTimes(1);
    // No login may go out here, which tells moving the focus apart from submitting.
    expect(sent(v1, 'post', '/user/login')).toEqual([]);
  });

  it.each([
    ['an empty password', 'a@b.co', ''],
    ['an address that is no e-mail', 'a@b', 'pw'],
  ])('with %s sends nothing', async (_, email, password) => {
    await signIn(Login);
    type('Email', email);
    type('Password', password);
    await pressReturn('Password');
    // The catch-all would answer a login and the history would record it, so an empty list shows
    // that the form itself held the request back.
    expect(sent(v1, 'post', '/user/login')).toEqual([]);
  });

  it('a reset address that is no e-mail is not sent', async () => {
    renderWithProviders(<ResetPassword open close={() => {}} />);
    type('Email Address', 'a@b');
    await pressReturn('Email Address');
    expect(sent(v1, 'post', '/user/resetPassword')).toEqual([]);
  });
});
