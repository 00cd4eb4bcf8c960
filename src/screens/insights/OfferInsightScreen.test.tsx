/*
 * Renders the screen for a single offer against a mocked API client and checks its requests, its
 * panels and where its back arrow leads. The offer comes with the user info, and the statistics
 * requests carry its id, so nothing is asked until that info has arrived. Each test may change
 * offer or answers before it calls show(), which renders the screen and waits for both rounds.
 * Several tests feed in values of the wrong kind, since an object given to React as text would
 * stop the whole screen from drawing.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';
import { apiClientV2 } from '@/api/clients';
import i18n from '@/i18n';
import { renderScreen } from '../../../test/render';
import {
  answerStatistics,
  choosePeriod,
  flush,
  periodRequests,
  statisticsSent,
} from '../../../test/statistics';
import OfferInsightScreen from './OfferInsightScreen';

const v2 = new MockAdapter(apiClientV2);

/**
 * Null stands for a member without an offer. Like answers, it is read at the time of the request,
 * so a test can set it after beforeEach has run.
 */
let offer: object | null;
let answers: Record<string, unknown>;

const sent = () => statisticsSent(v2);

beforeEach(async () => {
  v2.reset();
  offer = {
    offerID: 601,
    title: '15% off',
    bannerUrl: 'https://img.test/upload/v1/banner.jpg',
  };
  // The countries and ages come as objects with named members and not as lists, and the screen has
  // to accept both forms. The period count is null although there are buckets, and seven
  // industries are given to see whether the list gets cut.
  answers = {
    offerstatistics: { newClicks: { 1: 1, 0: 3 }, newClicksCount: null, totalClicks: 90 },
    offerVisits: { visits: 0, verifiedVisits: 5 },
    offerUserCountByCountry: {
      Spain: { nationality: 'SPAIN', userCount: '1' },
      France: { nationality: 'France', userCount: '3' },
    },
    offerUserCountByAge: {
      a: { ageCategory: '65+', userCount: 1 },
      b: { ageCategory: '18-25', userCount: 1 },
    },
    offerUserCountByGender: [
      { gender: 'Male', userCount: 2 },
      { gender: 'Female', userCount: 0 },
    ],
    offerCountByIndustry: Array.from({ length: 7 }, (_, i) => ({
      entityCategory: `Industry ${i + 1}`,
      userCount: '1',
    })),
  };
  v2.onPost('/user/info').reply(() => [200, { user: { userID: 3, plan: 'Enterprise' }, offer }]);
  answerStatistics(v2, () => answers);
  await i18n.changeLanguage('en');
});
// The i18n instance is shared, so the language is put back even when a test in French fails
// halfway.
afterEach(() => i18n.changeLanguage('en'));

function Opened({ route }: { route: { name: string } }) {
  return <Text>{`opened ${route.name}`}</Text>;
}

/**
 * The params matter for the back arrow alone. The first wait is for the user info that supplies
 * the offer's id, the second for the statistics that can be asked only then.
 */
async function show(params?: object) {
  const view = renderScreen(OfferInsightScreen as never, {
    name: 'offerInsight',
    params,
    routes: { insight: Opened as never, offers: Opened as never },
  });
  await flush();
  await flush();
  return view;
}

const panel = (id: string) => within(screen.getByTestId(id));
/**
 * Lists the texts of a panel in the order drawn, empty ones included, so an expected list also
 * pins the place of the title, which comes last in the demographics panels.
 */
const texts = (id: string) =>
  panel(id)
    .queryAllByText(/.*/)
    .map((node) => node.props.children);

// Six requests with one body, and no userstatistics among them: this screen asks only for figures
// of the offer.
it('asks the clicks, visits and counts of the offer with "all" and shows them', async () => {
  await show({ fromInsights: true });
  const all = { offerID: 601, filter: 'all' };
  expect(sent()).toEqual([
    ['offerstatistics', all],
    ['offerVisits', all],
    ['offerUserCountByCountry', all],
    ['offerUserCountByAge', all],
    ['offerUserCountByGender', all],
    ['offerCountByIndustry', all],
  ]);
  const block = panel('offer-insight-offer');
  expect(block.getByText('15% off')).toBeTruthy();
  expect(block.getByTestId('offer-banner').props.source).toEqual({
    uri: 'https://img.test/upload/w_400/q_auto:good/v1/banner.jpg',
  });
  // Visits carry a plus even at 0; verified visits and the total carry none.
  expect(block.getByText('+0')).toBeTruthy();
  expect(block.getByText('5')).toBeTruthy();
  expect(block.getByText('90')).toBeTruthy();

  // A null period count reads +0 and gives columns without bars.
  expect(panel('panel-clicks').getByText('+0')).toBeTruthy();
  expect(panel('panel-clicks').getAllByTestId('vertical-graph')).toHaveLength(2);
  expect(panel('panel-clicks').queryByTestId('bar')).toBeNull();
  // Bucket 0 has 3 and bucket 1 has 1, so the columns read 3 and 1 although the answer names
  // bucket 1 first. The slice leaves out the texts that follow the counts.
  expect(texts('panel-clicks').slice(0, 2)).toEqual([3, 1]);

  // Countries and ages in the answer's member order, labels as received.
  expect(texts('panel-offer-countries')).toEqual(['SPAIN', 'France', 'Locations']);
  // The ages stay in the order received, with 65+ first, whereas the member's statistics screen
  // sorts them.
  expect(texts('panel-offer-ages')).toEqual(['65+', '18-25', 'Age']);
  // Every gender row has its legend entry, a count of 0 too.
  expect(texts('panel-offer-gender')).toEqual(['Male', 'Female', 'Gender']);
  // The seventh of seven industries is there, so this list is not cut at that length.
  expect(panel('panel-offer-industry').getByText('Industry 7')).toBeTruthy();
});

// Each row gives the language, a period to choose beforehand, the entry to press and the filter
// expected. The last row needs the earlier choice because the screen starts on 'all': a return to
// it can be seen only from another period.
it.each([
  ['en', null, 'Last Week', 'lastWeek'],
  ['fr', null, 'La Semaine Dernière', 'lastWeek'],
  ['fr', 'Le Mois Dernier', 'Voir Tout', 'all'],
])(
  'in %s, after %p, %p in the clicks selector sends %p',
  async (language, before, entry, filter) => {
    await i18n.changeLanguage(language);
    await show();
    if (before) await choosePeriod('clicks-period', before);
    // Clears the requests of the first load and of the earlier choice, so exactly the two caused
    // by the entry remain. The demographics must not be among them.
    v2.resetHistory();
    await choosePeriod('clicks-period', entry);
    expect(sent()).toEqual([
      ['offerstatistics', { offerID: 601, filter }],
      ['offerVisits', { offerID: 601, filter }],
    ]);
    expect(within(screen.getByTestId('clicks-period')).getByText(entry)).toBeTruthy();
  },
);

// Only the four counts are asked, so the clicks and visits keep their own period. Ages go out
// before genders here.
it('the demographics selector asks the four counts with its own period', async () => {
  await show();
  expect(await periodRequests(v2, 'offer-demographics-period', 'Last Year')).toEqual([
    'offerUserCountByCountry lastYear',
    'offerUserCountByAge lastYear',
    'offerUserCountByGender lastYear',
    'offerCountByIndustry lastYear',
  ]);
});

// With no id there is nothing to ask about, yet the panels are still drawn: one placeholder column
// for the clicks, and "No data" once in each of the four demographics panels.
it('without an offer asks nothing and shows empty panels', async () => {
  offer = null;
  await show();
  expect(sent()).toEqual([]);
  expect(screen.queryByTestId('offer-insight-offer')).toBeNull();
  expect(panel('panel-clicks').getByText('+0')).toBeTruthy();
  expect(panel('panel-clicks').getAllByTestId('vertical-graph')).toHaveLength(1);
  expect(screen.getAllByText('No data')).toHaveLength(4);
});

// An object or a list in place of a label must turn into an empty text while the row itself stays,
// so the expected lists begin with ''.
it('draws rows whose label is not a text with an empty label', async () => {
  answers.offerUserCountByAge = [{ ageCategory: { from: 18 }, userCount: 1 }];
  answers.offerUserCountByGender = [{ gender: ['Male'], userCount: 2 }];
  answers.offerCountByIndustry = [{ entityCategory: { name: 'Retail' }, userCount: 1 }];
  await show();
  expect(texts('panel-offer-ages')).toEqual(['', 'Age']);
  expect(texts('panel-offer-gender')).toEqual(['', 'Gender']);
  expect(texts('panel-offer-industry')).toEqual(['', 'Industries']);
});

it('shows no banner for an offer whose banner address is not a text', async () => {
  offer = { offerID: 601, title: '15% off', bannerUrl: { url: 'x' } };
  await show();
  expect(panel('offer-insight-offer').queryByTestId('offer-banner')).toBeNull();
});

// The title is an object that must not reach a Text element. Finding the block's heading shows
// that the rest was still drawn.
it('draws an offer whose title is not a text without a title', async () => {
  offer = { offerID: 601, title: { en: '15% off' }, bannerUrl: null };
  await show();
  expect(panel('offer-insight-offer').getByText('My Offer')).toBeTruthy();
});

// Three answers are taken away but two lines are expected: the failed gender request leaves no
// warning. console.warn is replaced to collect the lines, and "down" is the text of the mocked
// failure.
it('logs a failed clicks or countries answer, and the panel stays empty', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  delete answers.offerstatistics;
  delete answers.offerUserCountByCountry;
  delete answers.offerUserCountByGender;
  await show();
  expect(warn.mock.calls.map(([line]) => line)).toEqual([
    'Error fetching the offer statistics: down',
    'Error fetching the offer countries: down',
  ]);
  expect(texts('panel-offer-countries')).toEqual(['No data', 'Locations']);
  warn.mockRestore();
});

// The arrow goes by the route's params: opened from the statistics it leads back there, and
// without params it leads to the offers.
it.each([
  [{ fromInsights: true }, 'opened insight'],
  [undefined, 'opened offers'],
])('with %j the back arrow leads to %p', async (params, opened) => {
  await show(params);
  fireEvent.press(screen.getByLabelText('Back'));
  await flush();
  expect(screen.getByText(opened)).toBeTruthy();
});
