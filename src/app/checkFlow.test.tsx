/*
 * Runs the app's real start, with its store, stack and checkFlow, over fake storage, fake links
 * and mocked HTTP clients, and checks which stack route it ends on. A test fills the fakes first,
 * then calls start, which draws the app and waits for the cover to lift, and finally reads the
 * route through the shared navigationRef. The fakes must be filled before that call because the
 * flow reads token, flag, plan and first link while starting. Later cases send links into the
 * running app and check how the stack goes back.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { apiClientV1, apiClientV2 } from '@/api/clients';
import i18n from '@/i18n';
import { firstTimeFlagKey } from '@/session/accounts';
import { createStore } from '@/state/store';
import { emitLink, fakeLinking, fakeSecureStorage, fakeStorage } from '../../test/fakes';
import Main from './Main';
import { navigationRef } from '@/navigation/navigation';

// The routing is under test here, not the tabs' own screens.
jest.mock('./BottomTabNavigator', () => {
  // Jest lifts the mock above the imports, so the factory has to fetch what it needs itself. The
  // __esModule mark makes the importer take `default` as the component.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <Text>tabs</Text> };
});

const v1 = new MockAdapter(apiClientV1);
const v2 = new MockAdapter(apiClientV2);
beforeEach(() => {
  // A reset drops the handlers too, so the user answer has to be registered again for each test; a
  // request without a handler gets a 404.
  v1.reset();
  v2.reset();
  v2.onPost('/user/info').reply(200, { user: { userID: 1, plan: 'Elite', firstName: 'A' } });
  void i18n.changeLanguage('en');
});

/**
 * The flag's key is derived from the token, so both lines must use the same 'tok'. Leaving the
 * flag out leaves nothing stored, which the flow treats as a returning member.
 */
async function signedIn({ flag, plan }: { flag?: string; plan?: string } = {}) {
  fakeSecureStorage.values.set('token', 'tok');
  if (flag !== undefined) fakeStorage.values.set(await firstTimeFlagKey('tok'), flag);
  if (plan !== undefined) fakeStorage.values.set('userPlan', plan);
}

async function start() {
  const store = createStore();
  render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <Main />
      </I18nextProvider>
    </Provider>,
  );
  // checkFlow lowers this flag in its finally block, after any navigation it makes, so the wait
  // ends after a failed flow as well.
  await waitFor(() => expect(store.getState().loading).toBe(false));
  // The first route's screen code arrives a tick after the route opens.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  return store;
}

// The stack's own route, not the tab shown inside "Main".
const current = () => {
  const state = navigationRef.getRootState();
  const route = state?.routes[state.index];
  return { name: route?.name, params: route?.params };
};

// A row holds a title, the storage to fill, the link the app was opened with, and the expected
// route and params. The query stays part of the id, so '12?ref=qr' arrives whole. The last row
// shows the order of the checks: a first sign-in wins, and the link is not opened.
describe('the first screen of a start', () => {
  it.each([
    ['no token', () => {}, null, 'login', undefined],
    [
      'a first sign-in of an Enterprise member',
      () => signedIn({ flag: 'true', plan: 'Enterprise' }),
      null,
      'enterpriseUser',
      { editing: true, firstTime: true },
    ],
    [
      'a first sign-in of an Elite member',
      () => signedIn({ flag: 'true', plan: 'Elite' }),
      null,
      'essentialEliteUser',
      { editing: true, firstTime: true },
    ],
    [
      'a first sign-in without a stored plan',
      () => signedIn({ flag: 'true' }),
      null,
      'essentialEliteUser',
      { editing: true, firstTime: true },
    ],
    ['a returning member', () => signedIn({ flag: 'false' }), null, 'Main', undefined],
    [
      'a profile link',
      () => signedIn({ flag: 'false' }),
      'https://site.test/otheruser/123',
      'other',
      { id: '123', dontSaveContact: false },
    ],
    [
      'a profile link with a query',
      () => signedIn(),
      'https://site.test/otheruser/12?ref=qr',
      'other',
      { id: '12?ref=qr', dontSaveContact: false },
    ],
    [
      'a profile link without an id',
      () => signedIn(),
      'https://site.test/otheruser/',
      'Main',
      undefined,
    ],
    ['another link', () => signedIn(), 'https://site.test/pricing/9', 'Main', undefined],
    [
      'a profile link during the first sign-in',
      () => signedIn({ flag: 'true' }),
      'https://site.test/otheruser/5',
      'essentialEliteUser',
      { editing: true, firstTime: true },
    ],
  ])('with %s opens the right route', async (_name, arrange, link, route, params) => {
    await arrange();
    fakeLinking.initialURL = link;
    await start();
    // The first screens load their own data meanwhile; a loaded machine needs the time.
    await waitFor(() => expect(current()).toEqual({ name: route, params }), { timeout: 5000 });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('leaves the sign-in screen beneath the first route', async () => {
    await signedIn({ flag: 'false' });
    await start();
    await waitFor(() => expect(current().name).toBe('Main'));
    // Going back works because the flow navigates on top of the sign-in screen instead of
    // replacing it.
    act(() => navigationRef.goBack());
    expect(current().name).toBe('login');
  });

  it('applies the stored language before routing', async () => {
    await signedIn({ flag: 'false' });
    // The setup before each test asks for 'en', so 'fr' has to come from this stored value.
    fakeStorage.values.set('i18nextLng', 'fr');
    await start();
    expect(i18n.language).toBe('fr');
  });

  it('logs a failed read, stays on sign-in and still lifts the overlay', async () => {
    // The failed token read jumps straight to checkFlow's catch. That start returns at all proves
    // the cover lifted, since it waits for just that.
    fakeSecureStorage.failOn('get', 'token');
    await start();
    expect(current().name).toBe('login');
    expect(console.error).toHaveBeenCalledWith('Error during flow handling: storage get failed');
  });
});

describe('links that arrive while the app runs', () => {
  it('opens the profile named, or the tabs for a link without id, and ignores others', async () => {
    await start();
    // Comes first, while sign-in is still showing, so a wrongly handled link would be seen to move
    // the stack.
    act(() => emitLink('https://site.test/pricing/9'));
    expect(current().name).toBe('login');
    act(() => emitLink('https://site.test/otheruser/77'));
    // handleDeepLink passes the id alone; dontSaveContact comes from the route's initial params.
    expect(current()).toEqual({ name: 'other', params: { id: '77', dontSaveContact: false } });
    act(() => emitLink('https://site.test/otheruser/'));
    expect(current().name).toBe('Main');
  });
});

describe('stack rules', () => {
  it('goes back to an open route below instead of pushing it again', async () => {
    await signedIn({ flag: 'false' });
    await start();
    await waitFor(() => expect(current().name).toBe('Main'));
    act(() => navigationRef.navigate('addBio', { editing: false }));
    // A push would leave login, Main, addBio, Main; the rule drops addBio and returns to the Main
    // already open.
    act(() => navigationRef.navigate('Main'));
    const state = navigationRef.getRootState()!;
    expect(state.routes.map((r) => r.name)).toEqual(['login', 'Main']);
  });
});
