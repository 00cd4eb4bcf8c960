/*
 * Drives the skin step through its rendered screen, with both API clients answered by mock
 * adapters and storage by fakes. A case answers the user record, mounts the screen, waits until it
 * has settled, presses something, and then reads the traces left: theme requests, the first-time
 * flag and the route opened. The adapters are shared by the cases, so they are reset before each
 * one and the common answers are registered again. The last group mounts a real native stack,
 * because it checks which routes remain beneath the tabs.
 */
import { NavigationContainer, useNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';
import { apiClientV1, apiClientV2 } from '@/api/clients';
import { accounts, firstTimeFlagKey } from '@/session/accounts';
import { fakeSecureStorage, fakeStorage } from '../../../../test/fakes';
import { renderScreen, renderWithProviders } from '../../../../test/render';
import ChooseSkinScreen from './ChooseSkinScreen';

/**
 * The adapters hook into the app's own client instances, so the screen's code runs unchanged. The
 * theme goes out as a PUT on v1, the user record is asked for by a POST on v2.
 */
const v1 = new MockAdapter(apiClientV1);
const v2 = new MockAdapter(apiClientV2);

const TOKEN = 'token-of-maya';
/**
 * Filled in beforeAll because the key is computed asynchronously. Read it only inside a running
 * case: describe bodies and it.each tables are evaluated before it is set.
 */
let FLAG = '';
beforeAll(async () => {
  FLAG = await firstTimeFlagKey(TOKEN);
});
/**
 * Helpers that filter this list return titles in this order, whatever the order on the screen.
 */
const TITLES = ['Orvi Emerald', 'Frosted Glass', 'Dark Onyx', 'Light Lumen', 'Smoky Chrome'];

/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the state
 * updates they cause.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The adapter records the body as the serialised string, hence the parse.
 */
const themesSent = () => v1.history.put.map((r) => JSON.parse(r.data));
const tile = (title: string) => screen.getByRole('button', { name: title });
/**
 * Lists every title found selected, so a second selected tile would make the comparison fail.
 */
const selectedTiles = () =>
  TITLES.filter((title) => screen.queryByRole('button', { name: title, selected: true }));

function Opened({ route }: { route: { name: string } }) {
  return <Text>{`opened ${route.name}`}</Text>;
}

/**
 * The answer is registered before rendering because the screen asks for the record as it mounts.
 * Fields in user override the defaults, and a case without a plan or theme leaves them undefined.
 */
async function show(user: object, params: object = { editing: true, firstTime: true }) {
  v2.onPost('/user/info').reply(200, { user: { userID: 7, email: 'm@demo.test', ...user } });
  renderScreen(ChooseSkinScreen as never, {
    name: 'chooseSkin',
    params,
    routes: { Main: Opened as never },
  });
  await waitFor(() => expect(v2.history.post).toHaveLength(1));
  // Until the record has been asked for and its answer drawn.
  await waitFor(() => {
    // The missing overlay alone would not prove that the record was requested, so both conditions
    // are checked together.
    expect(v2.history.post.some((r) => r.url === '/user/info')).toBe(true);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
  // The answer's skin is applied a render after the overlay goes.
  await flush();
}

/**
 * getByText throws when the label is absent, so the default also asserts that the button reads
 * "Continue".
 */
const pressButton = async (label = 'Continue') => {
  fireEvent.press(screen.getByText(label));
  await flush();
};

beforeEach(() => {
  // A reset drops the handlers as well as the history, so the theme reply has to be registered
  // after it.
  v1.reset();
  v2.reset();
  // The same token that FLAG was computed from; with another one the flag would be stored under a
  // different key.
  fakeSecureStorage.values.set('token', TOKEN);
  v1.onPut('/user/changeTheme').reply(200, {});
});

afterEach(() => {
  // Undoes the getToken spy, whose promise never settles and would stall later cases.
  jest.restoreAllMocks();
});

describe('an Essential member', () => {
  it('sees the default tile alone, selected; the button sends nothing, ends the wizard and opens Main', async () => {
    await show({ plan: 'Essential', theme: '' });
    // Filtering the full list also proves that the other four tiles are absent.
    expect(TITLES.filter((title) => screen.queryByRole('button', { name: title }))).toEqual([
      'Orvi Emerald',
    ]);
    expect(selectedTiles()).toEqual(['Orvi Emerald']);

    await pressButton();
    expect(await screen.findByText('opened Main')).toBeTruthy();
    // No tile was pressed, so no theme goes out, yet the flag below is still written.
    expect(v1.history.put).toHaveLength(0);
    expect(fakeStorage.values.get(FLAG)).toBe('false');
  });

  it('sends "Default" once the tile was touched', async () => {
    // The saved theme is already the default, so the request expected below can only come from the
    // press.
    await show({ plan: 'essential', theme: 'Default' });
    fireEvent.press(tile('Orvi Emerald'));
    await pressButton();
    expect(await screen.findByText('opened Main')).toBeTruthy();
    expect(themesSent()).toEqual([{ theme: 'Default' }]);
    expect(fakeStorage.values.get(FLAG)).toBe('false');
  });
});

describe('the other plans', () => {
  it('see all five tiles, the saved skin selected; a press moves the border and sends that skin', async () => {
    await show({ plan: 'Elite', theme: 'Dark' }, { editing: true });
    expect(TITLES.every((title) => screen.queryByRole('button', { name: title }))).toBe(true);
    expect(selectedTiles()).toEqual(['Dark Onyx']);

    fireEvent.press(tile('Smoky Chrome'));
    // Checked before the button is pressed: the selection moves at once, without any request.
    expect(selectedTiles()).toEqual(['Smoky Chrome']);
    await pressButton();
    await screen.findByText('opened Main');
    // The name sent differs from the title on the tile: "Smoky Chrome" goes out as "SmokyChrome".
    expect(themesSent()).toEqual([{ theme: 'SmokyChrome' }]);
  });

  it('still send the skin already saved when its tile is pressed', async () => {
    await show({ plan: 'Enterprise', theme: 'LightLumen' });
    fireEvent.press(tile('Light Lumen'));
    await pressButton();
    await screen.findByText('opened Main');
    expect(themesSent()).toEqual([{ theme: 'LightLumen' }]);
  });

  it('select the default tile when the saved skin is unknown', async () => {
    await show({ plan: 'Elite', theme: 'Sunset' });
    expect(selectedTiles()).toEqual(['Orvi Emerald']);
  });
});

it('stays when the theme request fails, writes nothing, and sends again on the next press', async () => {
  // Registered for the same request as the reply in beforeEach, this one takes its place.
  v1.onPut('/user/changeTheme').reply(500, { message: 'down' });
  await show({ plan: 'Elite', theme: 'Default' });
  fireEvent.press(tile('Frosted Glass'));
  await pressButton();
  await flush();
  expect(screen.queryByText('opened Main')).toBeNull();
  // The flag is written only after a successful save, so a failure has to leave it absent. The
  // pressed tile stays selected and the server's message is not shown.
  expect(fakeStorage.values.has(FLAG)).toBe(false);
  expect(selectedTiles()).toEqual(['Frosted Glass']);
  expect(screen.queryByText('down')).toBeNull();

  v1.onPut('/user/changeTheme').reply(200, {});
  await pressButton();
  await screen.findByText('opened Main');
  // One body per press: the second press sent the same skin without the tile being touched again.
  expect(themesSent()).toEqual([{ theme: 'FrostedGlass' }, { theme: 'FrostedGlass' }]);
  // The flag is written without being awaited, so it may land after Main has opened.
  await waitFor(() => expect(fakeStorage.values.get(FLAG)).toBe('false'));
});

it('opens Main without waiting for the flag to be written', async () => {
  await show({ plan: 'Elite' });
  // The clients read the token too: it is held back only once the record is in.
  const getToken = jest.spyOn(accounts, 'getToken').mockReturnValue(new Promise(() => undefined));
  // No skin was chosen, so this press reaches endWizard directly, and its token read stays pending
  // for good.
  await pressButton();
  expect(await screen.findByText('opened Main')).toBeTruthy();
  // Shows that the hanging read was really started; otherwise the case could pass without testing
  // the wait.
  expect(getToken).toHaveBeenCalled();
});

describe('the previews', () => {
  // The order matters: it is the order in which the tiles are expected on the screen.
  const ENGLISH = ['green-blur', 'light-blur', 'Dark-theme', 'light-theme', 'greyscale'];
  // One testID can sit on several nested nodes, as components pass it down, so the raw list holds
  // repeats.
  const shown = () =>
    screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.props.testID === 'string' && node.props.testID.startsWith('skin-preview-'),
      { deep: true },
    ).map((node) => node.props.testID.replace('skin-preview-', ''));
  // A Set keeps the order of first appearance, so the order of the previews is still checked.
  const unique = (names: string[]) => [...new Set(names)];

  it.each([
    ['"fr" stored', 'fr', ENGLISH.map((name) => `${name}-fr`)],
    ['"en" stored', 'en', ENGLISH],
    ['no language stored', undefined, ENGLISH],
  ])('with %s', async (_name, stored, expected) => {
    // Stored before mounting, since the screen reads the language only once.
    if (stored) fakeStorage.values.set('i18nextLng', stored);
    await show({ plan: 'Elite' });
    expect(unique(shown())).toEqual(expected);
  });

  it('stay English when the stored language cannot be read, and the failure is logged', async () => {
    fakeStorage.failOn('get', 'i18nextLng');
    await show({ plan: 'Elite' });
    // The rejected read sets nothing, so the previews keep the initial "en".
    expect(unique(shown())).toEqual(ENGLISH);
    expect(console.error).toHaveBeenCalledWith(
      expect.stringMatching(/^Error reading i18nextLng: storage get failed/),
    );
  });
});

it('opens one description at a time; a closed one shows 60 characters and "..."', async () => {
  await show({ plan: 'Elite' });
  // The cut at 60 counts the title line too: "Orvi Emerald ", with its space and line break, takes
  // 14 characters, which leaves 46 for the text.
  const emerald =
    'Orvi Emerald \nThe signature blend of glassy depth and Orvi’s iconic green. Timeless, modern, unmistakably Orvi.';
  const onyx =
    'Dark Onyx \nDeep and immersive. Crafted for those who thrive in contrast and control.';
  expect(screen.getByText(`${emerald.slice(0, 60)}...`)).toBeTruthy();
  expect(screen.getAllByText('Read More')).toHaveLength(5);

  fireEvent.press(screen.getAllByText('Read More')[0]);
  expect(screen.getByText(emerald)).toBeTruthy();
  expect(screen.getAllByText('Read Less')).toHaveLength(1);

  // Opening another closes the first.
  fireEvent.press(screen.getAllByText('Read More')[1]);
  // The open tile's link now says "Read Less", so index 1 of the remaining "Read More" links is
  // the third tile, Dark Onyx.
  expect(screen.getByText(onyx)).toBeTruthy();
  expect(screen.queryByText(emerald)).toBeNull();
  expect(screen.getAllByText('Read Less')).toHaveLength(1);

  fireEvent.press(screen.getByText('Read Less'));
  expect(screen.getAllByText('Read More')).toHaveLength(5);
  expect(screen.getByText(`${onyx.slice(0, 60)}...`)).toBeTruthy();
});

// The first and last rows differ only in firstTime and both give "Save": the finished flag alone
// picks the label, and undefined counts as unfinished.
it.each([
  [true, { editing: true, firstTime: true }, 'Save'],
  [false, { editing: true, firstTime: true }, 'Continue'],
  [undefined, { editing: true }, 'Continue'],
  [true, { editing: true }, 'Save'],
])(
  'reads its button from chooseSkinSectionFinished=%p (%j): %s',
  async (finished, params, label) => {
    await show({ plan: 'Elite', chooseSkinSectionFinished: finished }, params);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText('Skip')).toBeNull();
  },
);

describe('the header', () => {
  it('leaves through the home icon without sending or writing anything', async () => {
    await show({ plan: 'Elite' });
    // A skin is chosen first, so there is something that could have been sent by mistake.
    fireEvent.press(tile('Dark Onyx'));
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(await screen.findByText('opened Main')).toBeTruthy();
    // Gives a late request or write time to show up before its absence is checked.
    await flush();
    expect(v1.history.put).toHaveLength(0);
    expect(fakeStorage.values.has(FLAG)).toBe(false);
  });

  it.each([
    [{ editing: true }, true],
    [{ editing: false }, false],
    [{}, false],
  ])('%j: home icon %p, back arrow always', async (params, home) => {
    await show({ plan: 'Elite' }, params);
    // The query gives null when there is no icon; comparing with null turns that into the expected
    // boolean.
    expect(screen.queryByRole('button', { name: 'Home' }) !== null).toBe(home);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });
});

describe('leaving for the tabs', () => {
  const Stack = createNativeStackNavigator();
  // The tabs name the stack they stand on, each route by name and key.
  function Tabs() {
    // The key tells a kept route from a new one of the same name.
    const routes = useNavigationState((state) => state.routes.map((r) => `${r.name}:${r.key}`));
    return <Text>{`stack ${routes.join(' ')}`}</Text>;
  }
  const Step = () => <Text>a step</Text>;

  async function showOn(below: string[], params: object, user: object = {}) {
    v2.onPost('/user/info').reply(200, { user: { userID: 7, plan: 'Elite', ...user } });
    // The routes beneath use their name as key, so a Main that was there before the press reads
    // "Main:Main".
    const routes = [...below.map((name) => ({ name, key: name })), { name: 'chooseSkin', params }];
    renderWithProviders(
      <NavigationContainer initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {['login', 'essentialEliteUser', 'addYoutube'].map((name) => (
            <Stack.Screen key={name} name={name} component={Step} />
          ))}
          <Stack.Screen name="Main" component={Tabs} />
          <Stack.Screen name="chooseSkin" component={ChooseSkinScreen as never} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // With no overlay left the record has been drawn; the flush then lets its skin be applied.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    await flush();
  }

  const WIZARD = ['login', 'essentialEliteUser', 'addYoutube'];
  // The two ways through "Continue": without a choice the screen leaves by itself, with one it
  // leaves after the save.
  const press = {
    button: () => fireEvent.press(screen.getByText('Continue')),
    tile: () => {
      fireEvent.press(tile('Dark Onyx'));
      fireEvent.press(screen.getByText('Continue'));
    },
    home: () => fireEvent.press(screen.getByRole('button', { name: 'Home' })),
  };

  // The last column is the stored flag. Leaving by the home icon does not end the wizard, so
  // nothing is stored there.
  it.each([
    ['the wizard, by the button', WIZARD, { editing: true, firstTime: true }, 'button', 'false'],
    ['the wizard, by a chosen skin', WIZARD, { editing: true, firstTime: true }, 'tile', 'false'],
    ['the wizard after Skip on the videos', WIZARD, { editing: true }, 'button', 'false'],
    ['the wizard, by the home icon', WIZARD, { editing: true, firstTime: true }, 'home', undefined],
  ] as const)(
    'from %s, the stack starts afresh at the tabs: no step stays beneath',
    async (_name, below, params, how, flag) => {
      await showOn([...below], params);
      press[how]();
      // The pattern allows no space after the key, so it matches only when Main is the single
      // route left.
      expect(await screen.findByText(/^stack Main:[^ ]+$/)).toBeTruthy();
      await flush();
      expect(fakeStorage.values.get(FLAG)).toBe(flag);
    },
  );

  it.each(['button', 'home'] as const)(
    'opened from the profile, the %s goes back to the tabs beneath as they were',
    async (how) => {
      await showOn(['login', 'Main'], { editing: true });
      press[how]();
      // Main kept its key and login is still beneath it: the existing tabs were returned to, not
      // opened anew.
      expect(await screen.findByText('stack login:login Main:Main')).toBeTruthy();
    },
  );
});
