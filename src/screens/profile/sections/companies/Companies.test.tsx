import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Modal, Text } from 'react-native';
import { apiClientV1, apiClientV2 } from '@/api/clients';
import { readRepresentativeRequests, type RepresentativeRequest } from '@/contract/representatives';
import i18n from '@/i18n';
import { renderScreen } from '../../../../../test/render';
import { scrollStripToEnd } from '../../../../../test/longLists';
import { OwnCompanies } from './OwnCompanies';
import { VisitedCompanies } from './VisitedCompanies';
import { VisitedCompanyList } from './VisitedCompanyList';
import { useCompanyLinks } from './useCompanyLinks';

const v1 = new MockAdapter(apiClientV1);
const v2 = new MockAdapter(apiClientV2);
/**
 * A zero timer fires after the promise callbacks already queued, so mocked answers can arrive, and
 * act applies the state changes they cause.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The link ID, company ID and user ID differ in the fixtures below, so a card that opens a profile
 * with the wrong one fails its test.
 */
const link = (id: number, isApproved: boolean, userID: number, firstName: string) =>
  ({
    id,
    companyId: 3,
    isApproved,
    user: { userID, firstName, lastName: 'Doe', position: `${firstName}'s job` },
    company: { entityName: 'Bluefin Fisheries', entityCategory: 'Fishing' },
  }) satisfies RepresentativeRequest;

/**
 * Link 31 joins user 2 to company 3: a company's card should open 2, a member's card 3.
 */
const ACCEPTED = link(31, true, 2, 'Maya');
const PENDING = [link(32, false, 7, 'Jonas'), link(34, false, 9, 'Clara')];

/**
 * Puts the target and its params into one text, for example opened other {"id":2}, so a single
 * query proves both. Missing params print as {}.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}
const ROUTES = { other: Opened as never, representatives: Opened as never };

/**
 * Takes a function instead of an element, and returns after a flush, so requests started on mount
 * can be answered before the checks.
 */
async function show(ui: () => React.ReactElement) {
  renderScreen(ui as never, { routes: ROUTES });
  await flush();
}

beforeEach(async () => {
  // The reset drops the handlers along with the history, so the industry name answer has to be
  // registered again after it.
  v1.reset();
  v2.reset();
  v2.onPost('/dynamic/industry/name').reply(200, {});
  await i18n.changeLanguage('en');
});

describe('the own strip', () => {
  it('a company with one accepted and two pending: the plural title and one card', async () => {
    // Three links give the plural title while one card is drawn: the title counts the pending
    // links, the strip does not.
    await show(() => <OwnCompanies companies={[ACCEPTED, ...PENDING]} isCompany />);
    expect(screen.getByText('Representatives')).toBeTruthy();
    expect(screen.getByText('Maya Doe')).toBeTruthy();
    expect(screen.getByText('Accepted')).toBeTruthy();
    expect(screen.queryByText('Jonas Doe')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Maya Doe' }));
    expect(await screen.findByText('opened other {"id":2}')).toBeTruthy();
  });

  it('a member’s card opens the company', async () => {
    await show(() => <OwnCompanies companies={[ACCEPTED]} isCompany={false} />);
    expect(screen.getByText('My Company')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Bluefin Fisheries' }));
    expect(await screen.findByText('opened other {"id":3}')).toBeTruthy();
  });

  it('cards of one industry share one request for its French name', async () => {
    const farming = { entityName: 'Green Acres', entityCategory: 'Farming' };
    // Three links in Fishing and one in Farming make four cards but two names to ask for. Each
    // link gets its own ID and company ID, so the industry is what they share.
    const links = [31, 32, 33].map((id) => ({ ...ACCEPTED, id, companyId: id }));
    await show(() => (
      <OwnCompanies companies={[...links, { ...ACCEPTED, id: 35, company: farming }]} />
    ));
    const asked = v2.history.post.filter((r) => r.url === '/dynamic/industry/name');
    expect(asked.map((r) => JSON.parse(r.data))).toEqual([
      { industryName: 'Fishing' },
      { industryName: 'Farming' },
    ]);
  });

  it.each<[string, RepresentativeRequest[]]>([
    ['no requests', []],
    ['an answer that is not a list', readRepresentativeRequests({ message: 'nope' })],
  ])('with %s: the singular title, an empty row and Edit', async (_name, companies) => {
    // Edit must still work with nothing in the strip, as it is the way to the screen where links
    // are managed.
    await show(() => <OwnCompanies companies={companies} />);
    expect(screen.getByText('My Company')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Bluefin Fisheries' })).toBeNull();
    fireEvent.press(screen.getByText('Edit'));
    expect(await screen.findByText('opened representatives {}')).toBeTruthy();
  });
});

describe('another member’s strip', () => {
  it('shows approved links only, with the position under each name', async () => {
    // The accepted link comes last, so the test would fail if the strip took the first entry
    // instead of filtering.
    await show(() => (
      <VisitedCompanyList representatives={[...PENDING, ACCEPTED]} isCompany theme={4} />
    ));
    expect(screen.getByText('Our Representatives')).toBeTruthy();
    expect(screen.getByText("Maya's job")).toBeTruthy();
    expect(screen.queryByText('Jonas Doe')).toBeNull();
    expect(screen.queryByText('Clara Doe')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Maya Doe' }));
    expect(await screen.findByText('opened other {"id":2}')).toBeTruthy();
  });

  it.each<[string, unknown]>([
    ['an empty list', []],
    ['no list', undefined],
    ['pending requests only', PENDING],
  ])('draws nothing for %s', async (_name, representatives) => {
    // The cast lets the undefined case through the type check.
    await show(() => (
      <VisitedCompanyList representatives={representatives as RepresentativeRequest[]} isCompany />
    ));
    expect(screen.queryByTestId('other-companies-section')).toBeNull();
  });

  it('a visited company’s links are asked for by its id', async () => {
    v1.onGet('/companyRepresentative/company/3').reply(200, [ACCEPTED, PENDING[0]]);
    // The list passed in is empty, so the card for Maya can come only from the mocked answer.
    await show(() => (
      <VisitedCompanies userInfo={{ plan: 'Enterprise', userID: 3 }} representatives={[]} />
    ));
    expect(v1.history.get.map((r) => r.url)).toEqual(['/companyRepresentative/company/3']);
    expect(screen.getByText('Our Representatives')).toBeTruthy();
    expect(screen.getByText('Maya Doe')).toBeTruthy();
    expect(screen.queryByText('Jonas Doe')).toBeNull();
  });

  it('an Elite member’s companies come with the answer; other plans show none', async () => {
    await show(() => (
      <>
        <VisitedCompanies userInfo={{ plan: 'Elite', userID: 2 }} representatives={[ACCEPTED]} />
        <VisitedCompanies
          userInfo={{ plan: 'Essential', userID: 1 }}
          representatives={[ACCEPTED]}
        />
      </>
    ));
    // The Elite member's card is drawn from the list passed in, without a request. The Essential
    // member gets the same list, so the single title shows that the plan decides.
    expect(v1.history.get).toEqual([]);
    expect(screen.getAllByText('My Companies')).toHaveLength(1);
    expect(screen.getByText('Bluefin Fisheries')).toBeTruthy();
  });

  it('a failed read is only logged', async () => {
    v1.onGet('/companyRepresentative/company/3').reply(500, { message: 'down' });
    // The user ID is a string here and a number in the test above; both lead to the same path.
    await show(() => <VisitedCompanies userInfo={{ plan: 'Enterprise', userID: '3' }} />);
    expect(screen.queryByTestId('other-companies-section')).toBeNull();
    expect(console.warn).toHaveBeenCalledWith('Something went wrong down');
  });
});

describe('the own profile’s company links', () => {
  function Host({
    member,
    loading,
  }: {
    member?: { plan: string; userID?: string | number };
    loading: boolean;
  }) {
    // A hook needs a component to run in; this one prints the link IDs so that they can be checked
    // as text.
    const links = useCompanyLinks(member, loading);
    return <Text>{`links ${links.map((l) => l.id).join(',')}`}</Text>;
  }

  it.each<[string, { plan: string; userID?: string | number }, string[]]>([
    ['Elite reads its companies', { plan: 'Elite', userID: 2 }, ['/companyRepresentative/user/2']],
    [
      'Enterprise reads its representatives',
      { plan: 'Enterprise', userID: '3' },
      ['/companyRepresentative/company/3'],
    ],
    ['"elite" in lower case reads nothing', { plan: 'elite', userID: 2 }, []],
    ['no user ID reads nothing', { plan: 'Elite', userID: undefined }, []],
  ])('%s', async (_name, member, asked) => {
    // Without a URL the handler answers every GET, so the history alone tells whether the right
    // path, or none, was asked for.
    v1.onGet().reply(200, [ACCEPTED]);
    await show(() => <Host member={member} loading={false} />);
    expect(v1.history.get.map((r) => r.url)).toEqual(asked);
    expect(screen.getByText(asked.length > 0 ? 'links 31' : 'links ')).toBeTruthy();
  });
});

describe('long strips', () => {
  // Sixty accepted links, each with its own company; a few pending and one without its company.
  const companies = Array.from({ length: 60 }, (_, n) => ({
    ...ACCEPTED,
    id: 100 + n,
    companyId: 500 + n,
    company: { entityName: `Company ${n + 1}`, entityCategory: 'Fishing' },
  }));
  // The pending link and the one without a company stand among the first entries, so 62 links
  // should give 60 cards, still in order from Company 1.
  const links = [
    { ...companies[0]!, id: 90, isApproved: false, company: { entityName: 'Not yet' } },
    companies[0]!,
    { ...ACCEPTED, id: 91, company: undefined },
    ...companies.slice(1),
  ];
  // Reads the names in the order they are drawn, which lets the tests check both order and count.
  const names = () => screen.getAllByText(/^Company \d+$/).map((name) => name.props.children);

  it.each([
    ['own strip', () => <OwnCompanies companies={links} />, 'companies-strip'],
    [
      'other member’s strip',
      () => <VisitedCompanyList representatives={links} />,
      'other-companies-strip',
    ],
  ])(
    'the %s draws its first cards in order, not the far ones, and the last at the end',
    async (_name, ui, strip) => {
      await show(ui);
      expect(names().slice(0, 3)).toEqual(['Company 1', 'Company 2', 'Company 3']);
      // The strip should draw a part of its 60 cards at first; 20 leaves room for the list's own
      // choice of how many.
      expect(names().length).toBeLessThan(20);
      expect(screen.queryByText('Company 60')).toBeNull();
      expect(screen.queryByText('Not yet')).toBeNull();
      // No card of a strip can be deleted, so none holds the delete dialog's layer.
      expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
      // The cards drawn together ask for their one industry once.
      expect(v2.history.post.filter((r) => r.url === '/dynamic/industry/name')).toHaveLength(1);

      await scrollStripToEnd(screen.getByTestId(strip), 60 * 152);
      expect(names().slice(-3)).toEqual(['Company 58', 'Company 59', 'Company 60']);
      // Cards in the middle stay undrawn after the jump to the end, so the strip is not simply
      // keeping everything mounted.
      expect(screen.queryByText('Company 30')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Company 59' }));
      // Company 59 has n = 58, so its company ID is 500 + 58 = 558.
      expect(await screen.findByText('opened other {"id":558}')).toBeTruthy();
    },
  );
});
