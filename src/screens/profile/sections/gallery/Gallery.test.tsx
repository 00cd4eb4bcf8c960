/*
 * Tests the album galleries of the own profile and of a visited one, from the small title and date
 * rules up to long lists and the full-screen pager. Visited galleries are rendered inside the
 * whole profile page, because choosing a tab is part of what is tested. Album answers are held
 * back and settled by the test, which lets it decide their order or have them arrive after the
 * gallery was left. The long-list cases check that rows far from the visible part are not drawn.
 */
import type { AppNavigation } from '@/navigation/routes';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Image } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import { albumService, type AlbumInfo } from '@/api/albumService';
import i18n from '@/i18n';
import { shownAlerts } from '../../../../../test/fakes';
import { renderWithProviders } from '../../../../../test/render';
import { scrollStripToEnd, scrollToEnd } from '../../../../../test/longLists';
import { OwnGallery } from './OwnGallery';
import type { AlbumSummary } from '@/contract/user';
import { VisitedProfile } from '@/screens/profile/visited/VisitedProfile';
import type { VisitedSections } from '@/screens/profile/visited/visitedRules';
import type { SkinId } from '@/screens/profile/skin/skinColors';
import { cardDate, pagerStartIndex, tileTitle } from './galleryRules';

const wrapper = ({ children }: { children: ReactNode }) => (
  <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
);
/**
 * One mock serves the whole file, so calls are judged by their arguments or by the last call, not
 * by their number.
 */
const navigate = jest.fn();
const navigation = { navigate } as unknown as AppNavigation;

/**
 * The "/upload/" part matters: the small rendition used in the photo grid is expected to have its
 * size inserted right behind it.
 */
const photo = (name: string) => `https://img.example/upload/v1/demo/${name}.png`;
/**
 * One album has a time stamp and one has none, so both ways of showing a date are covered. "Studio
 * days" has eleven characters, one more than a tile shows uncut.
 */
const ALBUMS = [
  {
    albumID: 401,
    title: 'Studio days',
    albumCoverUrl: photo('a'),
    createdAt: '2025-11-18T14:03:11.000Z',
  },
  { albumID: 402, title: 'Design Week', albumCoverUrl: photo('b'), createdAt: null },
];

/** Album loads the test settles itself, by album id. */
function holdAlbumLoads() {
  // Keyed by album id, so a second request for the same album replaces the first one's handlers
  // and the first can no longer be settled.
  const pending = new Map<unknown, { resolve(a: AlbumInfo): void; reject(e: unknown): void }>();
  jest
    .spyOn(albumService, 'getUserAlbum')
    .mockImplementation(
      ({ albumID } = {}) =>
        new Promise<AlbumInfo>((resolve, reject) => pending.set(albumID, { resolve, reject })),
    );
  // Settling inside an async act lets the promise's followers and their state updates finish
  // before the next assertion. An id that was not asked for is passed over silently.
  const settle = (albumID: number, outcome: AlbumInfo | Error) =>
    act(async () => {
      const call = pending.get(albumID);
      if (outcome instanceof Error) call?.reject(outcome);
      else call?.resolve(outcome);
    });
  return settle;
}
const imagesOf = (...names: string[]): AlbumInfo => ({
  albumImages: names.map((name, id) => ({ id, imageUrl: photo(name) })),
});

beforeAll(() => i18n.changeLanguage('en'));

describe('the album tile rules', () => {
  // The limit is ten characters: "Ten chars!" has exactly ten and stays whole, while "Eleven char"
  // has eleven and becomes its first ten followed by three dots.
  it.each([
    ['Ten chars!', 'Ten chars!'],
    ['Eleven char', 'Eleven cha...'],
    [undefined, ''],
  ])('title %p shows as %p', (title, shown) => expect(tileTitle(title)).toBe(shown));

  it('dates a card by the time stamp, or a placeholder', () => {
    expect(cardDate('2025-11-18T14:03:11.000Z')).toBe('2025-11-18');
    expect(cardDate(undefined)).toBe('dd/mm/yyyy');
  });

  it('opens the pager on the first photo with the pressed address', () => {
    // "b" stands at 1 and at 3, and the first place wins. An address that is not in the list falls
    // back to page 0.
    expect(pagerStartIndex(['a', 'b', 'c', 'b'], 'b')).toBe(1);
    expect(pagerStartIndex(['a'], 'gone')).toBe(0);
  });
});

describe('own gallery', () => {
  it('without albums keeps the title and Edit, and no View All', () => {
    render(<OwnGallery albums={[]} navigation={navigation} />, { wrapper });
    expect(screen.getByText('Albums')).toBeTruthy();
    expect(screen.queryByText('View All')).toBeNull();
    fireEvent.press(screen.getByText('Edit'));
    expect(navigate).toHaveBeenCalledWith('viewAlbums', { editing: false });
  });

  it('shows a tile per album that opens it; View All opens the album list', () => {
    render(<OwnGallery albums={ALBUMS} navigation={navigation} />, { wrapper });
    const tiles = screen.getAllByTestId('album-tile');
    // Tiles cut the title to ten characters; the cards of a visited gallery further down show it
    // whole.
    expect(within(tiles[0]).getByText('Studio day...')).toBeTruthy();
    expect(
      within(tiles[0]).getByText(new Date(ALBUMS[0].createdAt as string).toLocaleDateString()),
    ).toBeTruthy();
    // A null date must leave the line without text such as "Invalid Date".
    expect(within(tiles[1]).queryByText(/Invalid/)).toBeNull();

    fireEvent.press(tiles[1]);
    expect(navigate).toHaveBeenLastCalledWith('Album', { albumId: 402 });
    fireEvent.press(screen.getByText('View All'));
    expect(navigate).toHaveBeenLastCalledWith('viewAlbums', { editing: false });
  });
});

describe("another member's gallery", () => {
  /** Another member's page with these albums, on its gallery tab, and music to leave it for. */
  function showGallery(albums: AlbumSummary[] | null | undefined, theme: SkinId = 2) {
    // Undefined and null become an empty list here, so the page itself receives an array in each
    // case. Music is the one other section with content, which gives the tests a second tab to
    // switch to.
    const sections: VisitedSections = {
      albums: albums ?? [],
      phone: [],
      userLocations: [],
      highlights: {},
      representatives: [],
      websites: [],
      videos: null,
      music: { spotify: 'https://s.example/p' },
    };
    renderWithProviders(
      <VisitedProfile
        navigation={navigation}
        userInfo={{ userID: 9, firstName: 'Ines' }}
        sections={sections}
        theme={theme}
      />,
    );
  }

  it.each([undefined, null, []])('draws nothing for %p', (albums) => {
    showGallery(albums);
    expect(screen.queryByRole('tab', { name: 'GALLERY' })).toBeNull();
    expect(screen.queryByTestId('other-gallery')).toBeNull();
    expect(screen.queryByTestId('other-album-card')).toBeNull();
  });

  it('shows album cards with their date part, or the placeholder', () => {
    showGallery(ALBUMS);
    expect(within(screen.getByTestId('other-gallery')).getByText('Albums')).toBeTruthy();
    const cards = screen.getAllByTestId('other-album-card');
    expect(within(cards[0]).getByText('Studio days')).toBeTruthy();
    expect(within(cards[0]).getByText('2025-11-18')).toBeTruthy();
    expect(within(cards[1]).getByText('dd/mm/yyyy')).toBeTruthy();
  });

  it.each([
    ['A answers first', [401, 402]],
    ['B answers first', [402, 401]],
  ])('pressing A then B shows B under its title when %s', async (_, order) => {
    // The loads have to be held before the first press, or the presses would reach the real
    // service.
    const settle = holdAlbumLoads();
    showGallery(ALBUMS);
    const cards = screen.getAllByTestId('other-album-card');
    fireEvent.press(cards[0]);
    fireEvent.press(cards[1]);
    // The second press asks at once and does not wait for the first answer, so both requests are
    // open at the same time.
    expect(albumService.getUserAlbum).toHaveBeenNthCalledWith(1, { albumID: 401 });
    expect(albumService.getUserAlbum).toHaveBeenNthCalledWith(2, { albumID: 402 });
    // The albums stay while the answers are awaited.
    expect(screen.getAllByTestId('other-album-card')).toHaveLength(2);

    // Album 401 answers with three photos and 402 with one. Finding a single photo under "Design
    // Week" therefore proves that title and photos both belong to the last pressed album, even
    // when 401 answers last.
    for (const id of order)
      await settle(id, id === 401 ? imagesOf('a1', 'a2', 'a3') : imagesOf('b1'));
    expect(screen.getByTestId('gallery-back')).toHaveTextContent('Design Week');
    expect(screen.getAllByTestId('gallery-photo')).toHaveLength(1);
  });

  it('says "Error loading album" when a load fails, and stays on the albums', async () => {
    const settle = holdAlbumLoads();
    showGallery(ALBUMS, 1);
    fireEvent.press(screen.getAllByTestId('other-album-card')[0]);
    await settle(401, new Error('Request failed with status code 500'));
    expect(shownAlerts.map((a) => a.title)).toEqual(['Error loading album']);
    expect(console.warn).toHaveBeenCalledWith(
      'Error loading album: Request failed with status code 500',
    );
    expect(screen.getAllByTestId('other-album-card')).toHaveLength(2);
  });

  it('opens an empty album with its header, and goes back to the albums', async () => {
    const settle = holdAlbumLoads();
    showGallery(ALBUMS, 1);
    fireEvent.press(screen.getAllByTestId('other-album-card')[0]);
    // The answer holds no title, so the header can only have it from the pressed card.
    await settle(401, { albumImages: [] });
    expect(screen.getByTestId('gallery-back')).toHaveTextContent('Studio days');
    expect(screen.queryAllByTestId('gallery-photo')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('gallery-back'));
    expect(screen.getAllByTestId('other-album-card')).toHaveLength(2);
  });

  it('starts again on the albums each time its tab is chosen, and drops a load answered after', async () => {
    const settle = holdAlbumLoads();
    showGallery(ALBUMS, 1);
    fireEvent.press(screen.getAllByTestId('other-album-card')[0]);
    await settle(401, imagesOf('a1'));
    fireEvent.press(screen.getByRole('tab', { name: 'MUSIC' }));
    expect(screen.queryByTestId('gallery-back')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'GALLERY' }));
    expect(screen.getAllByTestId('other-album-card')).toHaveLength(2);

    // Here the tab is left while the request is still open. The answer for 402 arrives with the
    // gallery off screen and must not open the album on return.
    fireEvent.press(screen.getAllByTestId('other-album-card')[1]);
    fireEvent.press(screen.getByRole('tab', { name: 'MUSIC' }));
    await settle(402, imagesOf('b1'));
    fireEvent.press(screen.getByRole('tab', { name: 'GALLERY' }));
    expect(screen.queryByTestId('gallery-back')).toBeNull();
    expect(screen.getAllByTestId('other-album-card')).toHaveLength(2);
  });

  it('a long gallery draws its first rows in order, not the far ones, and the last at the end', async () => {
    // Ids count from 1000 and titles from 1, so "Album 2" is album 1001.
    const many = Array.from({ length: 60 }, (_, n) => ({
      albumID: 1000 + n,
      title: `Album ${n + 1}`,
      albumCoverUrl: photo(`cover-${n + 1}`),
      createdAt: null,
    }));
    const titles = () => screen.getAllByText(/^Album \d+$/).map((title) => title.props.children);
    const settle = holdAlbumLoads();
    showGallery(many);
    expect(titles().slice(0, 3)).toEqual(['Album 1', 'Album 2', 'Album 3']);
    // A loose upper bound: it shows that part of the sixty is left undrawn without fixing how many
    // rows come first.
    expect(titles().length).toBeLessThan(40);
    expect(screen.queryByText('Album 60')).toBeNull();

    const page = screen.getByTestId('other-scroll');
    fireEvent.press(screen.getByText('Album 2'));
    await settle(1001, imagesOf(...Array.from({ length: 90 }, (_, n) => `p${n + 1}`)));
    // Reduces each drawn photo to the last part of its address, so the size inserted for the small
    // rendition does not disturb the comparison.
    const shown = () =>
      screen
        .getAllByTestId('gallery-photo')
        .map((cell) => within(cell).UNSAFE_getByType(Image).props.source.uri.split('/').pop());
    expect(shown().slice(0, 4)).toEqual(['p1.png', 'p2.png', 'p3.png', 'p4.png']);
    // Each photo is a button named by its place in the album.
    expect(screen.getByRole('button', { name: 'Photo 2' })).toBe(
      screen.getAllByTestId('gallery-photo')[1],
    );
    expect(shown().length).toBeLessThan(60);
    // The 90 photos make 30 rows of three, at 130 a row a content height of 3900.
    await scrollToEnd(page, { content: 30 * 130, shown: 360, across: 360 });
    expect(shown().slice(-2)).toEqual(['p89.png', 'p90.png']);

    fireEvent.press(screen.getByTestId('gallery-back'));
    // Back on the albums the same scroll view has another content height: 60 cards in 30 rows of
    // two, at 220 a row, make 6600.
    await scrollToEnd(page, { content: 30 * 220, shown: 360, across: 360 });
    expect(titles().slice(-3)).toEqual(['Album 58', 'Album 59', 'Album 60']);
    // At the end the middle of the list is not drawn, so the drawn part moves along and does not
    // simply grow.
    expect(screen.queryByText('Album 30')).toBeNull();
  });

  it('shows small photos, and the pager on the pressed one at full size', async () => {
    const settle = holdAlbumLoads();
    showGallery(ALBUMS, 3);
    fireEvent.press(screen.getAllByTestId('other-album-card')[0]);
    // "p2" is in the album twice, at index 1 and at index 5, for the last step of this test.
    await settle(401, imagesOf('p1', 'p2', 'p3', 'p4', 'p5', 'p2'));
    const cells = screen.getAllByTestId('gallery-photo');
    expect(within(cells[0]).UNSAFE_getByProps({ resizeMode: 'cover' }).props.source).toEqual({
      uri: 'https://img.example/upload/w_300/q_auto:good/v1/demo/p1.png',
    });

    fireEvent.press(cells[4]);
    expect(screen.getByTestId('photo-pager-list').props.initialScrollIndex).toBe(4);
    // The list starts drawing at the pressed photo, full size.
    expect(screen.getAllByTestId('pager-photo')[0].props.source).toEqual({ uri: photo('p5') });
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('photo-pager')).toBeNull();

    // The pager is opened by address, not by position: the cell at index 5 holds "p2", whose first
    // place is 1, so it opens on page 1 with the same picture.
    fireEvent.press(cells[5]);
    expect(screen.getByTestId('photo-pager-list').props.initialScrollIndex).toBe(1);
  });
});

describe('a long own gallery', () => {
  const many = Array.from({ length: 60 }, (_, n) => ({
    albumID: 1000 + n,
    title: `Album ${n + 1}`,
    albumCoverUrl: photo(`cover-${n + 1}`),
    createdAt: null,
  }));
  // Reads the label and not the visible text, as the label holds the title uncut.
  const titles = () =>
    screen.getAllByTestId('album-tile').map((tile) => tile.props.accessibilityLabel);

  it('draws the first tiles in order, not the far ones, and the last ones in order at the end', async () => {
    render(<OwnGallery albums={many} navigation={navigation} />, { wrapper });
    expect(titles().slice(0, 3)).toEqual(['Album 1', 'Album 2', 'Album 3']);
    expect(titles().length).toBeLessThan(20);
    expect(screen.queryByLabelText('Album 60')).toBeNull();

    // Sixty tiles of 140 with a gap of 14 take 154 each, 9240 in all. The factor has to follow the
    // tile sizes of the gallery when they change.
    await scrollStripToEnd(screen.getByTestId('gallery-strip'), 60 * 154);
    expect(titles().slice(-3)).toEqual(['Album 58', 'Album 59', 'Album 60']);
    expect(screen.queryByLabelText('Album 30')).toBeNull();
    fireEvent.press(screen.getByLabelText('Album 59'));
    // "Album 59" has index 58 and so the id 1058.
    expect(navigate).toHaveBeenLastCalledWith('Album', { albumId: 1058 });
  });
});
