import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Pressable, Text, View } from 'react-native';
import { apiClientV2 } from '@/api/clients';
import i18n from '@/i18n';
import { useAppNavigation } from '@/navigation/navigation';
import { scrollToEnd } from '../../../../test/longLists';
import { shownDays } from '../../../../test/networkScreens';
import { renderWithProviders } from '../../../../test/render';
import ContactDetailsScreen from './ContactDetailsScreen';

const v2 = new MockAdapter(apiClientV2);
const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
/**
 * A zero timeout lets promises that are already resolved run their callbacks first, and act
 * applies the state updates they cause.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

const PHOTO = 'https://img.example/demo/upload/v1/jonas.png';
/**
 * Saved at 09:00 on the same day as Lena's 18:00, so the two share a day header.
 */
const JONAS = {
  userID: 7,
  labelID: 11,
  networkUserID: 1105,
  plan: 'Elite',
  firstName: 'Jonas',
  lastName: 'Weber',
  companyName: 'Kiez Audio',
  profilePhotoUrl: PHOTO,
  createdAt: '2024-03-05T09:00:00.000Z',
};
/**
 * The first name is empty, so the name shown has to come from entityName.
 */
const BLUEFIN = {
  userID: 3,
  labelID: 11,
  plan: 'Enterprise',
  entityName: 'Bluefin Fisheries',
  entityCategory: 'Fishing',
  firstName: '',
  createdAt: '2024-03-04T12:00:00.000Z',
};
/**
 * Has an id and an ownerUserId but no userID, and is expected to open ViewNonOrvi instead of
 * ViewContact.
 */
const LENA = {
  id: 41,
  ownerUserId: 3,
  firstName: 'Lena',
  lastName: 'Fischer',
  company: 'Harbour Café',
  phoneNumbers: ['+49 30 1234'],
  createdAt: '2024-03-05T18:00:00.000Z',
};

/**
 * Prints the params as JSON so that a test can parse them back and compare the whole record.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Each tile is passed whole as the route's params. The label's id is a string, which is why the
 * request body below holds "12" in quotes.
 */
const TILES = [
  { name: 'All Contacts', id: 'all' },
  { name: 'Orvi Contacts', id: 'orvi' },
  { name: 'Clients', id: '12' },
];

/** The network tab as far as this screen needs it: one control per tile. */
function Tiles() {
  const navigation = useAppNavigation();
  return (
    <View testID="tiles">
      {TILES.map((tile) => (
        <Pressable
          key={tile.id}
          accessibilityRole="button"
          accessibilityLabel={`tile ${tile.id}`}
          onPress={() => navigation.navigate('contactDetails', tile)}
        />
      ))}
    </View>
  );
}

/**
 * The tab bar is hidden, so tests move by the tiles and the Back button. A tab once visited stays
 * mounted, keeping its state.
 */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
      <Tab.Screen name="followers" component={Tiles} />
      <Tab.Screen name="contactDetails" component={ContactDetailsScreen} />
    </Tab.Navigator>
  );
}

async function show() {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main" component={Tabs} />
        <Stack.Screen name="ViewContact" component={Opened as never} />
        <Stack.Screen name="ViewNonOrvi" component={Opened as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await flush();
}

async function open(id: string) {
  fireEvent.press(screen.getByRole('button', { name: `tile ${id}` }));
  await flush();
}

const back = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await flush();
};

/**
 * Lists the GETs before the POSTs, whatever order they were sent in.
 */
const requests = () => [
  ...v2.history.get.map((r) => `GET ${r.url}`),
  ...v2.history.post.map((r) => `POST ${r.url} ${r.data}`),
];

const list = () => screen.getByTestId('contact-list');
const filters = () => screen.getByTestId('filters-popup');
/**
 * Matches the start of the button's name, so further text after the choice does no harm.
 */
const choose = (choice: string) =>
  fireEvent.press(within(filters()).getByRole('button', { name: new RegExp(`^${choice}`) }));
/**
 * Reads the first text of each selected button: one for the view and one for the sort order.
 */
const chosen = () =>
  within(filters())
    .getAllByRole('button')
    .filter((node) => node.props.accessibilityState?.selected)
    .map((node) => within(node).getAllByText(/./)[0].props.children);

beforeEach(async () => {
  // Clears the handlers and the request history together; otherwise the exact request lists would
  // include earlier tests' calls.
  v2.reset();
  await i18n.changeLanguage('en');
});

it.each([
  ['all', 'All Contacts', 'GET /network/allcontactsWithNonOrvi'],
  ['orvi', 'Orvi Contacts', 'GET /network/allcontacts'],
  ['12', 'Clients', 'POST /network/contacts {"labelID":"12"}'],
])('the tile %s is titled %s and asks %s', async (id, title, request) => {
  v2.onAny().reply(200, []);
  await show();
  await open(id);
  expect(requests()).toEqual([request]);
  // Day headers have the header role too, so the screen's title is taken as the first one.
  expect(within(list()).getAllByRole('header')[0]).toHaveTextContent(title);
});

describe('all contacts', () => {
  beforeEach(() => {
    v2.onGet('/network/allcontactsWithNonOrvi').reply(200, [BLUEFIN, JONAS, LENA]);
  });

  it('stand by day, newest first, as a grid of cards with their photos', async () => {
    await show();
    await open('all');
    // Newest first concerns the days: within 5 March, Jonas at 09:00 stands before Lena at 18:00,
    // as in the answer.
    expect(shownDays()).toEqual([
      ['5 March 2024', 'Jonas Weber, Lena Fischer'],
      ['4 March 2024', 'Bluefin Fisheries'],
    ]);
    expect(within(list()).getAllByTestId('contact-card')).toHaveLength(3);
    // getByTestId demands a single match, and Jonas alone has a photo. The size and quality parts
    // are expected right after "upload/" in its address.
    expect(within(list()).getByTestId('contact-photo').props.source).toEqual({
      uri: 'https://img.example/demo/upload/w_300/q_auto:good/v1/jonas.png',
    });
    expect(within(list()).getAllByTestId('default-contact-picture')).toHaveLength(2);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it.each([
    ['Lena Fischer', 'ViewNonOrvi', LENA],
    ['Jonas Weber', 'ViewContact', JONAS],
    ['Bluefin Fisheries', 'ViewContact', BLUEFIN],
  ])('%s opens %s with the whole record', async (name, route, record) => {
    await show();
    await open('all');
    fireEvent.press(screen.getByText(name));
    const opened = await screen.findByText(new RegExp(`^opened ${route} `));
    // Cuts off the "opened ViewContact " prefix, or its counterpart, leaving the JSON to parse.
    expect(JSON.parse(String(opened.props.children).slice(`opened ${route} `.length))).toEqual(
      record,
    );
  });

  it('turn into rows with their second lines in the list view, in the order chosen', async () => {
    await show();
    await open('all');
    fireEvent.press(screen.getByRole('button', { name: 'Sort Contacts' }));
    expect(chosen()).toEqual(['Grid View', 'Most Recent']);

    choose('List View');
    expect(within(list()).queryAllByTestId('contact-card')).toHaveLength(0);
    const rows = within(list()).getAllByTestId('contact-row');
    expect(rows).toHaveLength(3);
    expect(within(rows[0]).getByText('Kiez Audio')).toBeTruthy();
    expect(within(rows[1]).getByText('Harbour Café')).toBeTruthy();
    expect(within(rows[2]).getByText('Fishing')).toBeTruthy();
    // Rows fall back to a different picture than cards do, so the test ID changes with the view.
    expect(within(list()).getAllByTestId('default-profile-picture')).toHaveLength(2);

    choose('Oldest');
    expect(chosen()).toEqual(['List View', 'Oldest']);
    expect(shownDays().map(([day]) => day)).toEqual(['4 March 2024', '5 March 2024']);

    // A name order turns the date orders off; the days keep the answer's order.
    choose('Z-A');
    expect(chosen()).toEqual(['List View', 'Z-A']);
    // Lena before Jonas shows that Z-A goes by the name as displayed; by last name, Weber would
    // come before Fischer.
    expect(shownDays()).toEqual([
      ['4 March 2024', 'Bluefin Fisheries'],
      ['5 March 2024', 'Lena Fischer, Jonas Weber'],
    ]);
    // Choosing the active order again must leave it on, not toggle it off.
    choose('Z-A');
    expect(chosen()).toEqual(['List View', 'Z-A']);
    choose('Most Recent');
    expect(chosen()).toEqual(['List View', 'Most Recent']);

    // Only the backdrop closes the popup.
    fireEvent.press(screen.getByTestId('filters-backdrop'));
    expect(screen.queryByTestId('filters-popup')).toBeNull();
  });

  it('shows the day headers in French', async () => {
    await i18n.changeLanguage('fr');
    await show();
    await open('all');
    expect(shownDays().map(([day]) => day)).toEqual(['5 Mars 2024', '4 Mars 2024']);
  });
});

it('draws a long list a screenful at a time, the days and contacts in their order', async () => {
  // Twenty contacts on each of three days, the oldest day first in the answer.
  const contacts = Array.from({ length: 60 }, (_, index) => ({
    userID: index + 1,
    firstName: `C${index + 1}`,
    createdAt: `2024-03-0${4 + Math.floor(index / 20)}T10:00:00.000Z`,
  }));
  // Index 0 to 19 falls on 4 March, 20 to 39 on 5 March and 40 to 59 on 6 March, so C41 to C60 are
  // the newest.
  v2.onGet('/network/allcontactsWithNonOrvi').reply(200, contacts);
  await show();
  await open('all');
  const names = (from: number) => Array.from({ length: 20 }, (_, index) => `C${from + index}`);
  const expected = [
    ['6 March 2024', ...names(41)],
    ['5 March 2024', ...names(21)],
    ['4 March 2024', ...names(1)],
  ].flat();
  // A day whose header is the last row drawn so far shows no names yet.
  const drawn = () =>
    shownDays().flatMap(([day, line]) => [day, ...(line === '' ? [] : line.split(', '))]);

  const first = drawn();
  // The first drawing must be an unbroken start of the full sequence, however many rows it holds.
  expect(first).toEqual(expected.slice(0, first.length));
  expect(within(list()).getAllByTestId('contact-card').length).toBeLessThan(30);
  // C1 belongs to the oldest day, which stands last, so its absence shows that the end is not
  // drawn yet.
  expect(screen.queryByText('C1')).toBeNull();

  await scrollToEnd(screen.getByTestId('contact-days'));
  const last = drawn();
  expect(last.slice(-2)).toEqual(['C19', 'C20']);
  // Compares order without requiring the rows above to remain drawn after scrolling. A repeated or
  // misplaced entry would still fail.
  expect(last).toEqual(expected.filter((entry) => last.includes(entry)));
  expect(last).toContain('4 March 2024');
});

it.each<[string, number, unknown, string[]]>([
  ['a label answer of one record', 200, JONAS, ['Jonas Weber']],
  ['an empty label answer', 200, '', []],
  ['a malformed answer', 200, { message: 'Label not found' }, []],
  ['a list of junk', 200, [null, 'x', { firstName: 'No id' }], []],
  ['a failure', 500, { message: 'Down' }, []],
])('%s', async (_name, status, answer, cards) => {
  // The same label request gets each answer; a lone record counts as a list of one, and unusable
  // answers give no cards.
  v2.onPost('/network/contacts').reply(status, answer);
  await show();
  await open('12');
  const shownCards = within(list()).queryAllByTestId('contact-card');
  expect(shownCards.map((card) => within(card).getAllByText(/./)[0].props.children)).toEqual(cards);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  // Even the failed request is expected to show no dialog, just an empty list.
  expect(screen.queryByTestId('dialog')).toBeNull();
});

it('keeps the loaded list and the choices until another tile is opened', async () => {
  v2.onGet('/network/allcontactsWithNonOrvi').reply(200, [BLUEFIN, JONAS, LENA]);
  await show();
  await open('all');
  fireEvent.press(screen.getByRole('button', { name: 'Sort Contacts' }));
  choose('List View');
  fireEvent.press(screen.getByTestId('filters-backdrop'));

  await back();
  expect(screen.getByTestId('tiles')).toBeTruthy();
  await open('all');
  // Still a single request after the second opening: returning to the same tile reuses the loaded
  // list.
  expect(requests()).toEqual(['GET /network/allcontactsWithNonOrvi']);
  expect(within(list()).getAllByTestId('contact-row')).toHaveLength(3);

  // Another tile empties the list at once and shows its own contacts when they come.
  let answer: (value: [number, unknown]) => void = () => undefined;
  // Holds the request open by keeping its resolve function, so the state before the answer can be
  // examined.
  v2.onPost('/network/contacts').reply(() => new Promise((resolve) => (answer = resolve)));
  await back();
  await open('12');
  // The old rows must be gone while the new request is still pending, or they would stand under
  // the wrong title.
  expect(within(list()).queryAllByTestId('contact-row')).toHaveLength(0);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  await act(async () => answer([200, [JONAS]]));
  expect(shownDays()).toEqual([['5 March 2024', 'Jonas Weber']]);
  expect(within(list()).getAllByRole('header')[0]).toHaveTextContent('Clients');
});

it('drops an answer that comes after another tile was opened', async () => {
  // Keeps one resolver per request so that the answers can be released in the reverse of the order
  // asked.
  const answers: Record<string, (value: [number, unknown]) => void> = {};
  v2.onGet('/network/allcontacts').reply(() => new Promise((resolve) => (answers.orvi = resolve)));
  v2.onPost('/network/contacts').reply(() => new Promise((resolve) => (answers.label = resolve)));
  await show();
  await open('orvi');
  await back();
  await open('12');
  await act(async () => answers.label([200, [LENA]]));
  // The first tile's answer arrives last. Were it not dropped, Jonas and Bluefin would replace
  // Lena under the label that is now open.
  await act(async () => answers.orvi([200, [JONAS, BLUEFIN]]));
  await flush();
  expect(shownDays()).toEqual([['5 March 2024', 'Lena Fischer']]);
});
