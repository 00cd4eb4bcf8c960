/*
 * Runs the representatives screen against mocked HTTP clients and checks both what it draws and
 * which requests it sends. The v2 client answers with the user record, whose plan and userID
 * decide which list is read through v1; the helpers reads and creates then pick the sent requests
 * out of v1's history. A test has to set its v1 answers before calling show, because the first
 * list is read while show waits.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';
import { apiClientV1, apiClientV2 } from '@/api/clients';
import i18n from '@/i18n';
import { shownAlerts } from '../../../../test/fakes';
import { scrollToEnd } from '../../../../test/longLists';
import { renderScreen } from '../../../../test/render';
import RepresentativesScreen, { cardsPerRow } from './RepresentativesScreen';

/**
 * The adapters answer in place of the network; a v1 route that a test has not set gets a 404.
 */
const v1 = new MockAdapter(apiClientV1);
const v2 = new MockAdapter(apiClientV2);
/**
 * Lets a zero-delay timer pass inside act, so answers already on their way are delivered and drawn
 * before the next check.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The userID values 3 and 2 reappear in the list addresses, company/3 and user/2.
 */
const company = { userID: 3, email: 'enterprise@demo.test', plan: 'Enterprise', activated: true };
const elite = { userID: 2, email: 'elite@demo.test', plan: 'Elite', activated: true };

const maya = {
  id: 31,
  companyId: 3,
  isApproved: true,
  user: { userID: 2, firstName: 'Maya', lastName: 'Haddad', position: 'Designer' },
  company: { entityName: 'Bluefin Fisheries', entityCategory: 'Fishing' },
};
/**
 * The spread comes first so that the fields after it win; only companyId and company are kept from
 * maya.
 */
const jonas = {
  ...maya,
  id: 32,
  isApproved: false,
  user: { userID: 7, firstName: 'Jonas', lastName: 'Weber', position: 'Engineer' },
};
/**
 * The same member as in maya but asked by another company, which gives the Elite tests one
 * accepted and one pending entry.
 */
const harbour = {
  id: 33,
  companyId: 6,
  isApproved: false,
  user: maya.user,
  company: { entityName: 'Harbour Lights Café', entityCategory: 'Restaurants' },
};

/**
 * Lists the addresses in the order they were sent, so its length counts the list reads.
 */
const reads = () => v1.history.get.map((r) => r.url);
/**
 * The history holds each body as JSON text, so it is parsed before being compared.
 */
const creates = () =>
  v1.history.post.filter((r) => r.url === '/companyRepresentative').map((r) => JSON.parse(r.data));

/**
 * Takes the place of the target screen and prints its name and parameters, so one text check
 * covers both.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The v2 answer is registered before rendering, since the screen asks for the record as it opens.
 * A null user plays an account whose record is not there.
 */
async function show(user: object | null, params?: object) {
  v2.onPost('/user/info').reply(200, { user });
  renderScreen(RepresentativesScreen as never, {
    name: 'representatives',
    params,
    routes: { addProfileCover: Opened as never },
  });
  await flush();
}

beforeEach(async () => {
  // Reset clears the history as well as the answers; without it the counts of reads would carry
  // over between tests.
  v1.reset();
  v2.reset();
  v2.onPost('/dynamic/industry/name').reply(200, {});
  await i18n.changeLanguage('en');
});

describe('a company', () => {
  // Runs after the outer beforeEach, so the reset there does not remove this answer.
  beforeEach(() => {
    v1.onGet('/companyRepresentative/company/3').reply(200, [maya, jonas]);
  });

  it('sees the members it asked for, each accepted or pending, with delete crosses while editing', async () => {
    await show(company);
    expect(screen.getByRole('header')).toHaveTextContent('Representatives');
    expect(reads()).toEqual(['/companyRepresentative/company/3']);
    expect(within(screen.getByTestId('representative-card-31')).getByText('Accepted')).toBeTruthy();
    expect(within(screen.getByTestId('representative-card-32')).getByText('Pending')).toBeTruthy();
    expect(screen.queryByText('No Representatives')).toBeNull();
    // Jonas is pending, yet a company gets no Accept button for him: accepting is offered to the
    // member.
    expect(screen.queryByRole('button', { name: 'Accept' })).toBeNull();

    // Uses queryAll because getAll throws when nothing is found.
    expect(screen.queryAllByRole('button', { name: 'Delete' })).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(screen.getAllByRole('button', { name: 'Delete' })).toHaveLength(2);
  });

  it('adds by user ID: nothing typed sends 0, and a success reads the list at the press and after', async () => {
    v1.onPost('/companyRepresentative').reply(200, { message: 'Request sent' });
    await show(company);
    fireEvent.press(screen.getByRole('button', { name: 'Add representative' }));
    expect(screen.getByTestId('add-representative')).toBeTruthy();
    fireEvent.press(screen.getByText('Add'));
    await flush();
    // An empty field is sent as the number 0, whereas typed digits go out as text, such as '7' in
    // the next test.
    expect(creates()).toEqual([{ userId: 0 }]);
    // One read on opening, one at the press and one after the success.
    expect(reads()).toHaveLength(3);
    expect(screen.queryByTestId('add-representative')).toBeNull();
  });

  it('a refusal shows the server’s message and keeps the dialog with its digits', async () => {
    v1.onPost('/companyRepresentative').reply(409, {
      message: 'A request to this member is already pending',
    });
    await show(company);
    fireEvent.press(screen.getByRole('button', { name: 'Add representative' }));
    // The letter is dropped on entry, so "7a" leaves "7" both in the request and in the field.
    fireEvent.changeText(screen.getByPlaceholderText('Enter Elite User ID'), '7a');
    fireEvent.press(screen.getByText('Add'));
    await flush();
    expect(creates()).toEqual([{ userId: '7' }]);
    expect(shownAlerts.map((a) => a.title)).toEqual([
      'A request to this member is already pending',
    ]);
    expect(screen.getByPlaceholderText('Enter Elite User ID')).toHaveDisplayValue('7');
  });

  it('Cancel closes the dialog; the information icon shows six steps and hides the dialog', async () => {
    await show(company);
    fireEvent.press(screen.getByRole('button', { name: 'Add representative' }));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('add-representative')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Information' }));
    const help = screen.getByTestId('help-popup');
    expect(within(help).getByText(/^The “Representatives” feature/)).toBeTruthy();
    // Six steps are one opening text without a number and five numbered ones, so "5." must be
    // there and "6." must not.
    expect(within(help).getByText(/^5\. /)).toBeTruthy();
    expect(within(help).queryByText(/^6\. /)).toBeNull();
  });

  it.each(['Continue', 'Skip'])(
    'in the set-up, %s leads to the cover step; no editing toggle',
    async (button) => {
      await show(company, { editing: true, firstTime: true });
      expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
      fireEvent.press(screen.getByText(button));
      // Both set-up parameters have to reach the next screen unchanged.
      expect(
        await screen.findByText('opened addProfileCover {"editing":true,"firstTime":true}'),
      ).toBeTruthy();
    },
  );
});

describe('an Elite member', () => {
  it('accepts a pending request; the card then shows as accepted', async () => {
    // The answer changes only when the accept request arrives, so the accepted state can come from
    // nothing but a fresh read of the list.
    let answer: object[] = [maya, harbour];
    v1.onGet('/companyRepresentative/user/2').reply(() => [200, answer]);
    v1.onPost('/companyRepresentative/acceptRequest').reply(() => {
      answer = [maya, { ...harbour, isApproved: true }];
      return [200, {}];
    });
    await show(elite);
    expect(screen.getByRole('header')).toHaveTextContent('My Companies');
    expect(screen.queryByRole('button', { name: 'Add representative' })).toBeNull();
    // One button for two cards, because maya is already accepted.
    expect(screen.getAllByRole('button', { name: 'Accept' })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    await flush();
    expect(shownAlerts.map((a) => a.title)).toEqual(['Request Accepted']);
    expect(reads()).toEqual(['/companyRepresentative/user/2', '/companyRepresentative/user/2']);
    expect(screen.queryByRole('button', { name: 'Accept' })).toBeNull();
  });

  it('a failed read after a reject keeps the list shown', async () => {
    // The first read uses up the single answer; the read after the reject then falls through to
    // the 500.
    v1.onGet('/companyRepresentative/user/2').replyOnce(200, [harbour]);
    v1.onGet('/companyRepresentative/user/2').reply(500, { message: 'down' });
    v1.onPost('/companyRepresentative/rejectRequest').reply(200, {});
    await show(elite);
    fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
    await flush();
    expect(reads()).toHaveLength(2);
    // The failed read raises no alert, and the old card is still drawn.
    expect(shownAlerts).toEqual([]);
    expect(screen.getByText('Harbour Lights Café')).toBeTruthy();
  });

  it('the information icon shows seven steps', async () => {
    // Without an address this answers every GET on v1.
    v1.onGet().reply(200, []);
    await show(elite);
    fireEvent.press(screen.getByRole('button', { name: 'Information' }));
    // Seven steps here: the opening text and six numbered ones.
    expect(within(screen.getByTestId('help-popup')).getByText(/^6\. /)).toBeTruthy();
  });

  it('in the set-up: the shared header, no editing toggle, no Continue or Skip', async () => {
    v1.onGet().reply(200, []);
    await show(elite, { editing: true, firstTime: true });
    expect(screen.getByRole('header')).toHaveTextContent('My Companies');
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.queryByText('Skip')).toBeNull();
  });
});

it.each<[string, object | null]>([
  ['an Essential member', { userID: 1, email: 'e@demo.test', plan: 'Essential' }],
  ['no record yet', null],
])('%s: no request, no plus, the empty text and no help', async (_name, user) => {
  await show(user);
  expect(screen.getByRole('header')).toHaveTextContent('My Companies');
  expect(screen.getByText('No Representatives')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Add representative' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Information' }));
  expect(screen.queryByTestId('help-popup')).toBeNull();
  // Neither case has a list to ask for, so v1 must see no GET at all.
  expect(reads()).toEqual([]);
});

it('reads the list as soon as the record arrives', async () => {
  // The side menu asks for the record too; both answers wait.
  const waiting: Array<(value: [number, object]) => void> = [];
  // Each request for the record is held open and its resolve function kept, so the test chooses
  // when the answers arrive.
  v2.onPost('/user/info').reply(() => new Promise((resolve) => waiting.push(resolve)));
  v1.onGet('/companyRepresentative/user/2').reply(200, [harbour]);
  renderScreen(RepresentativesScreen as never, { name: 'representatives' });
  await flush();
  // The list address needs the record's userID, so nothing can be read before it is there.
  expect(reads()).toEqual([]);
  // Every held request is answered, as it is not known which one the screen itself sent.
  await act(async () => waiting.forEach((deliver) => deliver([200, { user: elite }])));
  await flush();
  expect(reads()).toEqual(['/companyRepresentative/user/2']);
  expect(screen.getByText('Harbour Lights Café')).toBeTruthy();
});

describe('a long list', () => {
  // Gives ids 1000 to 1119 in order, so the last card is 1119 and any gap or swap shows in the
  // ids.
  const many = Array.from({ length: 120 }, (_, i) => ({
    ...jonas,
    id: 1000 + i,
    user: { ...jonas.user, userID: 1000 + i, firstName: 'Member', lastName: String(i + 1) },
  }));
  // The prefix "representative-card-" is 20 characters long, so the slice leaves only the id.
  const drawn = () =>
    screen
      .getAllByTestId(/^representative-card-/)
      .map((card) => Number(card.props.testID.slice(20)));

  it('draws the cards in list order a window at a time, and the later ones as it scrolls', async () => {
    v1.onGet('/companyRepresentative/company/3').reply(200, many);
    await show(company);
    const ids = many.map((item) => item.id);
    const atFirst = drawn();
    expect(atFirst).toEqual(ids.slice(0, atFirst.length));
    // Fewer than 60 of the 120 cards may be drawn at first, which fails if the whole list is
    // rendered at once.
    expect(atFirst.length).toBeLessThan(ids.length / 2);
    expect(screen.queryByTestId('representative-card-1119')).toBeNull();
    await scrollToEnd(screen.getByTestId('representatives-scroll'));
    // Leaves out as many cards as were drawn at first, so that what remains are the ones added by
    // scrolling.
    const later = drawn().slice(atFirst.length);
    expect(later.at(-1)).toBe(1119);
    // Comparing with the same number of ids from the end of the list proves that the added cards
    // are in order and without gaps.
    expect(later).toEqual(ids.slice(-later.length));
  });

  // The step to two lies exactly between 335 and 336; 414 still holds two, and 492, which is 156
  // wider than 336, holds three.
  it.each([
    [335, 1],
    [336, 2],
    [414, 2],
    [492, 3],
  ])('a window %i wide holds %i to a row, as a wrapping row would', (width, count) => {
    expect(cardsPerRow(width)).toBe(count);
  });
});
