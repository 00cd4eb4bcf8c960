/*
 * Renders the statistics screen against a mocked API client and checks the requests it sends and
 * what its panels then show. Before each test the language returns to English, and the member and
 * the answers are built anew; a test changes them first and then calls show(), because the screen
 * starts asking as soon as it is rendered. The request checks compare path and body in the order
 * sent, so they also pin the order of the effects in InsightScreen. Tests of a period clear the
 * request history after the first load, so that only the requests caused by the choice remain.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Pressable, Text } from 'react-native';
import { apiClientV2 } from '@/api/clients';
import i18n from '@/i18n';
import { useAppNavigation } from '@/navigation/navigation';
import { renderScreen } from '../../../test/render';
import {
  answerStatistics,
  choosePeriod,
  flush,
  periodRequests,
  statisticsSent,
} from '../../../test/statistics';
import InsightScreen from './InsightScreen';

const v2 = new MockAdapter(apiClientV2);

/**
 * Mixed letter cases on purpose of the label checks: the panel tidies the names, the full list
 * shows them as received. The counts are texts that fall from '11' to '1', so 'united kingdom' at
 * index 5 has '6'. Eleven rows are one more than the panel draws, which is what brings up its
 * "View All".
 */
const COUNTRIES = [
  'FRANCE',
  'belgium',
  'Germany',
  'Spain',
  'Italy',
  'united kingdom',
  'Canada',
  'Morocco',
  'Lebanon',
  'Japan',
  'guinea-bissau',
].map((nationality, i) => ({ nationality, userCount: String(11 - i) }));

/**
 * Both variables are read when a request is answered, not when the handlers are registered, so a
 * test may replace them or change a member at any point before the request goes out.
 */
let member: { plan: string; offer: object | null };
let answers: Record<string, unknown>;

const sent = () => statisticsSent(v2);

// reset() drops the handlers as well as the history, so they are registered again for each test.
// The language is set here too, since i18n is one shared instance and a test that switched it
// would otherwise change the words the next one looks for.
beforeEach(async () => {
  v2.reset();
  member = { plan: 'Elite', offer: { offerID: 601, title: 'Catch', bannerUrl: null } };
  // Counts come both as numbers and as texts, and the bucket keys of usersaves are written out of
  // order. totalContacts is left out of userstatistics to exercise a missing figure.
  answers = {
    userstatistics: { totalConnections: 12, totalTaps: 40 },
    usersaves: { newClicks: { 1: 2, 0: 1 }, newClicksCount: 4 },
    userconnections: { newVfDownloads: { 0: 0, 1: 0 }, newVFDownloadCount: 0 },
    userCountByCountry: COUNTRIES,
    userCountByIndustry: [{ entityCategory: 'Fishing', userCount: '2' }],
    userCountByAge: [
      { ageCategory: '65+', userCount: 1 },
      { ageCategory: '18-25', userCount: 3 },
    ],
    userCountByGender: [
      { gender: 'Male', userCount: 3 },
      { gender: 'Other', userCount: 0 },
      { gender: 'Female', userCount: '1' },
    ],
    offerstatistics: { newClicks: { 0: 3 }, newClicksCount: 3, totalClicks: 90 },
  };
  // Replies through a function so that plan and offer are taken from member at the time of the
  // request; a fixed reply would keep the values set in beforeEach.
  v2.onPost('/user/info').reply(() => [
    200,
    { user: { userID: 2, plan: member.plan }, offer: member.offer },
  ]);
  // Hands over a getter instead of the object, so a test that assigns a new value to answers is
  // served from that one.
  answerStatistics(v2, () => answers);
  await i18n.changeLanguage('en');
});

/**
 * Shown for each route the screen can open. The text proves which route was reached, and pressing
 * it goes back, which lets a test return to the statistics.
 */
function Opened({ route }: { route: { name: string } }) {
  const navigation = useAppNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>{`opened ${route.name}`}</Text>
    </Pressable>
  );
}

/**
 * The waits follow a chain: the user info has to arrive before the offer's id is known, then the
 * offer clicks are asked, and then their answer has to be drawn. Checks made before the chain ends
 * would see the starting values.
 */
async function show() {
  const view = renderScreen(InsightScreen as never, {
    name: 'insight',
    routes: { Home: Opened as never, editPlan: Opened as never, offerInsight: Opened as never },
  });
  await flush();
  await flush();
  await flush();
  return view;
}

const panel = (id: string) => within(screen.getByTestId(id));
/**
 * Gives each bar as its list of texts, label first and count after it, for example ['All', 1]. The
 * pattern also matches an empty text, so a bar without a count still gives two members, as in
 * ['All', '']. With queryAll a panel without bars gives an empty list instead of throwing.
 */
const rowsOf = (id: string) =>
  panel(id)
    .queryAllByTestId('horizontal-graph')
    .map((row) =>
      within(row)
        .queryAllByText(/.*/)
        .map((node) => node.props.children),
    );

describe('first showing', () => {
  // The effects run in the order they are declared: activity, demographics, totals. On the first
  // render the offer's id is unknown, so the totals go out alone; once the user info brings 601
  // that effect runs again and sends the totals a second time, followed by the offer clicks.
  it('asks every statistic with "all", then the totals again with the offer clicks', async () => {
    await show();
    const all = { filter: 'all' };
    expect(sent()).toEqual([
      ['usersaves', all],
      ['userconnections', all],
      ['userCountByCountry', all],
      ['userCountByGender', all],
      ['userCountByAge', all],
      ['userCountByIndustry', all],
      ['userstatistics', {}],
      ['userstatistics', {}],
      ['offerstatistics', { offerID: 601, filter: 'all' }],
    ]);
  });

  // The bars follow the bucket keys: { 1: 2, 0: 1 } is drawn as 1 and then 2. The figure in the
  // head is the answer's own count, +4, and not the sum of the bars, which would be 3. A total of
  // 0 gets no plus sign.
  it('shows the totals, the signed period totals and the bars', async () => {
    await show();
    const totals = panel('insight-totals');
    expect(totals.getByText('12')).toBeTruthy();
    expect(totals.getByText('40')).toBeTruthy();
    // A missing figure reads 0.
    expect(totals.getByText('0')).toBeTruthy();
    expect(within(screen.getByTestId('insight-offer')).getByText('90')).toBeTruthy();
    expect(within(screen.getByTestId('insight-offer')).getByText('3')).toBeTruthy();

    expect(panel('panel-saves').getByText('+4')).toBeTruthy();
    expect(rowsOf('panel-saves')).toEqual([
      ['All', 1],
      ['All', 2],
    ]);
    expect(rowsOf('panel-connections')).toEqual([
      ['All', 0],
      ['All', 0],
    ]);
    expect(panel('panel-connections').queryByText('+0')).toBeNull();
  });

  // Ten of the eleven rows fit the panel, so guinea-bissau can be found in the full list alone.
  // The count '11' reaches the bar as the number 11, and 'FRANCE' turns into 'France' in the panel
  // but stays in capitals in the list.
  it('shows ten countries with "View All", and the full list holds all eleven as received', async () => {
    await show();
    const countries = rowsOf('panel-countries');
    expect(countries).toHaveLength(10);
    expect(countries[0]).toEqual(['France', 11]);
    expect(countries[5]).toEqual(['United Kingdom', 6]);
    fireEvent.press(panel('panel-countries').getByText('View All'));
    const list = within(screen.getByTestId('preview-all'));
    expect(list.getAllByTestId('horizontal-graph')).toHaveLength(11);
    expect(list.getByText('guinea-bissau')).toBeTruthy();
    expect(list.getByText('FRANCE')).toBeTruthy();
    fireEvent.press(list.getByLabelText('Close'));
    expect(screen.queryByTestId('preview-all')).toBeNull();
    // One industry: no control.
    expect(panel('panel-industries').queryByText('View All')).toBeNull();
    expect(rowsOf('panel-industries')).toEqual([['Fishing', 2]]);
  });

  // Peru is put in eleventh place, so it brings up "View All" and is drawn in the full list but
  // not in the panel. Its count is an object, which React cannot render as text; the list has to
  // open all the same with all eleven rows.
  it('opens the full list when a count is neither a number nor a text, drawing none for it', async () => {
    answers.userCountByCountry = [
      ...COUNTRIES.slice(0, 10),
      { nationality: 'Peru', userCount: {} },
    ];
    await show();
    fireEvent.press(panel('panel-countries').getByText('View All'));
    const list = within(screen.getByTestId('preview-all'));
    expect(list.getAllByTestId('horizontal-graph')).toHaveLength(11);
    expect(list.getByText('Peru')).toBeTruthy();
  });

  // The answer has 65+ before 18-25, and the legend must turn them round. The digit pattern picks
  // the age labels and passes over the panel's title. Among the genders, Other has a count of 0
  // and loses its legend entry, yet Female keeps position 2, so its swatch still has the colour of
  // its slice.
  it('orders the age legend and leaves zero genders out of theirs', async () => {
    await show();
    expect(
      panel('panel-age')
        .getAllByText(/\d/)
        .map((n) => n.props.children),
    ).toEqual(['18-25', '65+']);
    const legend = within(panel('panel-gender').getByTestId('legend'));
    expect(legend.getAllByText(/.+/).map((n) => n.props.children)).toEqual(['Male', 'Female']);
    expect(legend.getByTestId('swatch-2')).toBeTruthy();
    expect(panel('panel-gender').getByTestId('slice-0')).toBeTruthy();
  });
});

// Without an offer the id stays undefined after the user info arrives, so the totals effect has no
// reason to run again and userstatistics is asked once instead of twice.
it('without an offer shows no offer block and never asks its clicks', async () => {
  member.offer = null;
  await show();
  expect(screen.queryByTestId('insight-offer')).toBeNull();
  expect(sent().filter(([path]) => path === 'offerstatistics')).toEqual([]);
  expect(sent().filter(([path]) => path === 'userstatistics')).toHaveLength(1);
});

// The prompt does not hold back the requests: usersaves has already been sent while it is open.
// After Cancel and the way back, the prompt must stay closed and the figures must be there.
it('offers an Essential member the plan change; Cancel opens Home and the figures show on return', async () => {
  member = { plan: 'Essential', offer: null };
  await show();
  expect(screen.getByTestId('upgrade-modal')).toBeTruthy();
  expect(sent().map(([path]) => path)).toContain('usersaves');
  fireEvent.press(screen.getByText('Cancel'));
  await flush();
  expect(screen.getByText('opened Home')).toBeTruthy();
  fireEvent.press(screen.getByText('opened Home'));
  await flush();
  expect(screen.queryByTestId('upgrade-modal')).toBeNull();
  expect(panel('panel-saves').getByText('+4')).toBeTruthy();
});

it('"Update Plan" in the prompt opens the plan change', async () => {
  member = { plan: 'Essential', offer: null };
  await show();
  // The wording occurs more than once inside the prompt, so the second match is taken as the one
  // to press.
  fireEvent.press(within(screen.getByTestId('upgrade-modal')).getAllByText('Update Plan')[1]!);
  await flush();
  expect(screen.getByText('opened editPlan')).toBeTruthy();
});

describe('periods', () => {
  afterEach(() => i18n.changeLanguage('en'));

  // Seven buckets give seven labels, starting with Sunday. The labels are made in the language in
  // use when the period is chosen and then kept as texts, which is why a later switch to English
  // leaves them in French.
  it('in French, a week labels the bars Dim to Sam, and they stay after a language change', async () => {
    await i18n.changeLanguage('fr');
    answers.usersaves = {
      newClicks: { 0: 1, 1: 0, 2: 0, 3: 0, 4: 0, 5: 0, 6: 1 },
      newClicksCount: 2,
    };
    await show();
    v2.resetHistory();
    await choosePeriod('activity-period', 'La Semaine Dernière');
    expect(sent()).toEqual([
      ['usersaves', { filter: 'lastWeek' }],
      ['userconnections', { filter: 'lastWeek' }],
    ]);
    const labels = () => rowsOf('panel-saves').map(([label]) => label);
    expect(labels()).toEqual(['Dim', 'Lun', 'Mar', 'Mer', 'Jeu', 'Ven', 'Sam']);
    // Two buckets against seven labels: the connections bars take the first two.
    expect(rowsOf('panel-connections').map(([label]) => label)).toEqual(['Dim', 'Lun']);
    expect(within(screen.getByTestId('activity-period')).getByText('La Semaine Dernière'));
    await act(() => i18n.changeLanguage('en'));
    expect(labels()).toEqual(['Dim', 'Lun', 'Mar', 'Mer', 'Jeu', 'Ven', 'Sam']);
  });

  // Another period is chosen first, because "all" is the starting one and picking it again would
  // change no state and send no request. With "all" there are no stored labels, so the bar word is
  // worked out at each render and turns from All into Tous.
  it('"View All" goes back to "all", whose bar word follows the language', async () => {
    await show();
    await choosePeriod('activity-period', 'Last Month');
    await choosePeriod('activity-period', 'View All');
    expect(sent().at(-1)).toEqual(['userconnections', { filter: 'all' }]);
    expect(within(screen.getByTestId('activity-period')).getByText('View All')).toBeTruthy();
    await act(() => i18n.changeLanguage('fr'));
    expect(rowsOf('panel-saves').map(([label]) => label)).toEqual(['Tous', 'Tous']);
    const legend = within(panel('panel-gender').getByTestId('legend'));
    expect(legend.getAllByText(/.+/).map((n) => n.props.children)).toEqual(['Homme', 'Femelle']);
  });

  // Totals and offer clicks share one effect that depends on the offer period, so the totals are
  // sent again although their body has no filter.
  it('a new offer period asks the totals again with the offer clicks', async () => {
    await show();
    v2.resetHistory();
    await choosePeriod('offer-period', 'Last Year');
    expect(sent()).toEqual([
      ['userstatistics', {}],
      ['offerstatistics', { offerID: 601, filter: 'lastYear' }],
    ]);
  });

  it('a new demographics period asks the four counts with it', async () => {
    await show();
    expect(await periodRequests(v2, 'demographics-period', 'Last Quarter')).toEqual([
      'userCountByCountry lastQuarter',
      'userCountByGender lastQuarter',
      'userCountByAge lastQuarter',
      'userCountByIndustry lastQuarter',
    ]);
  });

  // Each usersaves request waits until the test resolves it. Index 0 is the first load and is
  // never answered, 1 is Last Week and 2 is Last Month. The newer one is answered first with 7,
  // then the older with 2; the panel must keep the single bar W1 with 7.
  it('an answer for a period since left does not replace the current one', async () => {
    const pending: Array<(reply: [number, object]) => void> = [];
    answers.usersaves = () => new Promise((resolve) => pending.push(resolve));
    await show();
    await choosePeriod('activity-period', 'Last Week');
    await choosePeriod('activity-period', 'Last Month');
    pending[2]!([200, { newClicks: { 0: 7 }, newClicksCount: 7 }]);
    await flush();
    pending[1]!([200, { newClicks: { 0: 1, 1: 1 }, newClicksCount: 2 }]);
    await flush();
    await flush();
    expect(rowsOf('panel-saves')).toEqual([['W1', 7]]);
  });
});

// With its answer deleted, usersaves fails and the saves panel keeps its starting state. The ages
// do get an answer, an empty one, which reads "No data" instead of failing. The last check makes
// sure that the error's text, "down", is not shown.
it('a failed request leaves its panel as it was, with no message', async () => {
  delete answers.usersaves;
  answers.userCountByAge = [];
  await show();
  // The placeholder bar: the word for "all", an empty track, no count.
  expect(rowsOf('panel-saves')).toEqual([['All', '']]);
  expect(panel('panel-saves').getByText('0')).toBeTruthy();
  expect(panel('panel-age').getByText('No data')).toBeTruthy();
  expect(screen.queryByText('down')).toBeNull();
});
