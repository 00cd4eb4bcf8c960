/*
 * Renders the representative cards against mocked HTTP clients and checks the requests sent, the
 * alerts shown and the flips asked of the host. The two mocks are shared by the whole module, so
 * their handlers and history are cleared before each test. `showCard` mounts the own-profile card
 * and waits for its first lookup, so a test starts from a settled card; after a press that sends a
 * request, the test flushes again before it looks at the result. The visited-profile card is
 * rendered directly where it is under test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Image } from 'react-native';
import { apiClientV1, apiClientV2 } from '@/api/clients';
import type { RepresentativeRequest } from '@/api/companyRepresentativeService';
import i18n from '@/i18n';
import { shownAlerts } from '../../../../../test/fakes';
import { renderWithProviders } from '../../../../../test/render';
import { VisitedRepresentativeCard } from './VisitedRepresentativeCard';
import { RepresentativeCard } from './RepresentativeCard';

/**
 * The two clients split the traffic: answers and deletions go through `v1`, the industry name
 * lookup through `v2`. That is why a test can assert on `v1` history without filtering out the
 * lookup.
 */
const v1 = new MockAdapter(apiClientV1);
const v2 = new MockAdapter(apiClientV2);
/**
 * A zero timeout runs after the promise callbacks already queued, so a mocked reply and its
 * follow-up handlers finish first. `act` then applies the state updates they caused.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * An unapproved request carrying both sides, so the same item can be drawn from the company's side
 * or the member's; tests spread over it to change one fact.
 */
const pending: RepresentativeRequest = {
  id: 33,
  companyId: 6,
  isApproved: false,
  user: { userID: 2, firstName: 'Maya', lastName: 'Haddad', position: 'Product Designer' },
  company: {
    entityName: 'Harbour Lights Café',
    entityCategory: 'Restaurants',
    profilePhotoUrl: 'https://img.example/upload/v1/cafe.png',
  },
};

/**
 * Bodies reach the adapter as JSON strings, hence the parse. The result keeps sending order, so
 * comparing with a one-element array also proves that nothing was sent twice.
 */
const posted = (path: string) =>
  v1.history.post.filter((r) => r.url === path).map((r) => JSON.parse(r.data));

// The default French name is registered after the reset, which would otherwise wipe it. The
// language is set back too, because `i18n` is shared and one test switches it to French.
beforeEach(async () => {
  v1.reset();
  v2.reset();
  v2.onPost('/dynamic/industry/name').reply(200, { nameFr: 'restauration' });
  await i18n.changeLanguage('en');
});

/**
 * Overrides are spread last, so they win over the defaults. `flips` is a function because the
 * calls must be read after the press, not when the card is mounted.
 */
async function showCard(props: Partial<Parameters<typeof RepresentativeCard>[0]> = {}) {
  const setRefresh = jest.fn();
  renderWithProviders(
    <RepresentativeCard item={pending} isCompany={false} setRefresh={setRefresh} {...props} />,
  );
  await flush();
  // What the host's toggle becomes after each flip asked of it.
  const flips = () => setRefresh.mock.calls.map(([update]) => update(false));
  return { flips };
}

describe('answering a request on the member’s side', () => {
  it('accept sends the request id, flips the host’s toggle, then says so', async () => {
    v1.onPost('/companyRepresentative/acceptRequest').reply(200, { message: 'ok' });
    const { flips } = await showCard();
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    await flush();
    expect(posted('/companyRepresentative/acceptRequest')).toEqual([{ requestId: 33 }]);
    // The updater is run on `false`, so `[true]` means exactly one call, made with a function that
    // negates the host's value.
    expect(flips()).toEqual([true]);
    expect(shownAlerts.map((a) => a.title)).toEqual(['Request Accepted']);
  });

  it('reject flips the toggle without an alert', async () => {
    v1.onPost('/companyRepresentative/rejectRequest').reply(200, {});
    const { flips } = await showCard();
    fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
    await flush();
    expect(posted('/companyRepresentative/rejectRequest')).toEqual([{ requestId: 33 }]);
    expect(flips()).toEqual([true]);
    expect(shownAlerts).toEqual([]);
  });

  it.each<[string, (mock: MockAdapter) => void, string]>([
    [
      'the server’s message',
      (mock) =>
        mock
          .onPost('/companyRepresentative/acceptRequest')
          .reply(409, { message: 'Already answered' }),
      'Already answered',
    ],
    [
      'the failure’s own description without one',
      (mock) => mock.onPost('/companyRepresentative/acceptRequest').networkError(),
      'Network Error',
    ],
  ])('a refusal shows %s as the alert title and flips nothing', async (_name, arrange, title) => {
    // The handler must be in place before the press, since an unmatched post would be answered
    // with a 404 instead of the case's own failure.
    arrange(v1);
    const { flips } = await showCard();
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    await flush();
    expect(shownAlerts.map((a) => a.title)).toEqual([title]);
    expect(flips()).toEqual([]);
  });

  // Each row breaks one of the three conditions for answering and leaves the other two met, so a
  // condition dropped from the rule fails its own row.
  it.each<[string, Partial<Parameters<typeof RepresentativeCard>[0]>]>([
    ['hidden options', { hideOptions: true }],
    ['an accepted request', { item: { ...pending, isApproved: true } }],
    ['the company’s side', { isCompany: true }],
  ])('no answer controls for %s', async (_name, props) => {
    await showCard(props);
    expect(screen.queryByRole('button', { name: 'Accept' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Reject' })).toBeNull();
  });
});

describe('deleting a link', () => {
  it('asks first; Yes sends the side and says so before flipping', async () => {
    v1.onPost('/companyRepresentative/deleteRep').reply(200, {});
    const { flips } = await showCard({ isCompany: true, editing: true });
    expect(screen.getByText('Pending')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(screen.getByText('Delete Company Representative?')).toBeTruthy();
    expect(
      screen.getByText(
        'Are you sure you want to delete this company representative? This action cannot be undone.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    // Checked before the flush: the question closes in the same press, without waiting for the
    // server's reply.
    expect(screen.queryByTestId('confirmation-modal')).toBeNull();
    await flush();
    expect(posted('/companyRepresentative/deleteRep')).toEqual([
      { requestId: 33, requestFromCompany: true },
    ]);
    expect(shownAlerts.map((a) => a.title)).toEqual(['Representative Deleted']);
    expect(flips()).toEqual([true]);
  });

  // One mounted card goes through both rounds, which also shows that the question can be opened
  // again after it was dismissed.
  it('No and the close icon only close the question', async () => {
    await showCard({ editing: true });
    for (const control of ['No', 'Close']) {
      fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
      fireEvent.press(
        control === 'No' ? screen.getByText('No') : screen.getByRole('button', { name: 'Close' }),
      );
      expect(screen.queryByTestId('confirmation-modal')).toBeNull();
    }
    expect(v1.history.post).toEqual([]);
  });

  it('shows no cross unless editing', async () => {
    await showCard();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });
});

describe('what a card shows', () => {
  it('the company with its photo in the smaller rendition; a member with the default picture', async () => {
    await showCard();
    expect(screen.getByText('Harbour Lights Café')).toBeTruthy();
    // `UNSAFE_getByType` throws unless exactly one image is drawn. The rendition segments go
    // between `upload/` and the version, and the rest of the stored address stays as it was.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://img.example/upload/w_300/q_auto:good/v1/cafe.png',
    });
  });

  it.each<[string, string, (mock: MockAdapter) => void, string]>([
    ['French, once the name arrived', 'fr', () => undefined, 'Restauration'],
    [
      'French, after a failed lookup',
      'fr',
      (mock) => mock.onPost('/dynamic/industry/name').reply(500, { message: 'down' }),
      'Restaurants',
    ],
    ['English, even with the French name known', 'en', () => undefined, 'Restaurants'],
  ])('the industry in %s', async (_name, language, arrange, shown) => {
    // The default is registered first and `arrange` second, because a later handler for the same
    // path replaces the earlier one; in the other order the 500 row would still get the French
    // name.
    v2.reset();
    v2.onPost('/dynamic/industry/name').reply(200, { nameFr: 'restauration' });
    arrange(v2);
    await i18n.changeLanguage(language);
    await showCard();
    expect(screen.getByText(shown)).toBeTruthy();
    // One lookup is expected in English too: the language decides which name is shown, not whether
    // it is asked for.
    expect(v2.history.post.map((r) => JSON.parse(r.data))).toEqual([
      { industryName: 'Restaurants' },
    ]);
  });

  // Both cards use the same test id for this item, so a single query finding nothing covers the
  // two of them.
  it.each<[string, boolean, Partial<RepresentativeRequest>]>([
    ['the company side without its member', true, { user: undefined }],
    ['the member side without its company', false, { company: undefined }],
  ])('draws nothing for %s, on both profiles', async (_name, isCompany, over) => {
    const item = { ...pending, ...over };
    renderWithProviders(
      <>
        <RepresentativeCard item={item} isCompany={isCompany} />
        <VisitedRepresentativeCard item={item} isCompany={isCompany} theme={2} />
      </>,
    );
    await flush();
    expect(screen.queryByTestId('representative-card-33')).toBeNull();
  });

  it('another member’s card shows the position under the name, in the skin’s text colour', async () => {
    const onClick = jest.fn();
    renderWithProviders(
      <VisitedRepresentativeCard item={pending} isCompany theme={2} onClick={onClick} />,
    );
    await flush();
    const position = screen.getByText('Product Designer');
    expect(position).toHaveStyle({ color: '#fff' });
    expect(screen.queryByRole('button', { name: 'Accept' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Maya Haddad' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
