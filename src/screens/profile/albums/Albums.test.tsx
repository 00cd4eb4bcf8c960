/*
 * Renders the two album screens against mocked HTTP clients and checks what they show, request and
 * open. Each group has a `show` helper that mounts its screen and waits for the first answer.
 * Other routes are stubs that print their name and parameters, so navigation is checked by reading
 * text. The last cases call the album rules directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Image } from 'react-native';
import { apiClientV1, apiClientV2 } from '@/api/clients';
import i18n from '@/i18n';
import { fakeDevice, pressAlertButton, shownAlerts, swipe } from '../../../../test/fakes';
import { scrollToEnd } from '../../../../test/longLists';
import { OpenedRoute, renderScreen } from '../../../../test/render';
import AlbumScreen from './AlbumScreen';
import { albumCountLine, cardTitle, datePart } from './albumRules';
import MyAlbumsScreen from './MyAlbumsScreen';

/**
 * A single album and its deletion go through the first client, while the list of albums comes from
 * the second, so the request histories are read separately.
 */
const v1 = new MockAdapter(apiClientV1);
const v2 = new MockAdapter(apiClientV2);
/**
 * A zero timer fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause before the test goes on.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The address contains "/upload", the point where the smaller rendition inserts its size, so a
 * test can tell the two forms apart.
 */
const photo = (name: string) => `https://img.test/upload/v1/albums/5/${name}.jpg`;
const ROUTES = {
  viewAlbums: OpenedRoute as never,
  addAlbum: OpenedRoute as never,
  Album: OpenedRoute as never,
};

beforeEach(async () => {
  // Clears handlers and request history, so the counts and indexes into `history` start afresh in
  // each test.
  v1.reset();
  v2.reset();
  // The expected count lines are English.
  await i18n.changeLanguage('en');
});

describe('the album screen', () => {
  // Answers one request only. A test in which the screen loads again has to queue a second reply.
  const answer = (title: string, ...names: string[]) =>
    v1.onPost('/user/album/info').replyOnce(200, {
      album: { albumID: 5, title, albumCoverUrl: photo('cover') },
      albumImages: names.map((name, id) => ({ id, imageUrl: photo(name) })),
    });
  const show = async (params: object = { albumId: 5 }) => {
    // The real screen is mounted under the name `Album`, so the stub of that name is taken out of
    // the other routes.
    const { Album: _, ...routes } = ROUTES;
    renderScreen(AlbumScreen, { name: 'Album', params, routes });
    await flush();
  };
  const shownPicture = () => screen.getByTestId('preview-picture').props.accessibilityLabel;

  it('shows the pictures in the smaller rendition and previews them whole, looping', async () => {
    // "a" appears twice on purpose, to exercise both the keys and the search by address.
    answer('Trip', 'a', 'b', 'a', 'c');
    await show();
    expect(JSON.parse(v1.history.post[0]?.data)).toEqual({ albumID: 5 });
    expect(screen.getByText('Trip')).toBeTruthy();
    expect(screen.getByTestId('photo-count')).toHaveTextContent('4 Photos');
    const cells = screen.UNSAFE_getAllByType(Image);
    expect(cells[0]?.props.source.uri).toBe(
      'https://img.test/upload/w_300/q_auto:good/v1/albums/5/a.jpg',
    );
    // The third cell holds the first one's address: the preview starts at the first.
    fireEvent.press(screen.getByLabelText('Photo 3'));
    expect(shownPicture()).toBe(photo('a'));
    // From index 0 a swipe back wraps round to index 3, which is "c". The two forward swipes then
    // go to 0 and on to 1, which is "b".
    swipe(-1);
    expect(shownPicture()).toBe(photo('c'));
    swipe(1);
    swipe(1);
    expect(shownPicture()).toBe(photo('b'));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('preview-picture')).toBeNull();
  });

  it("draws a long album as it scrolls, the pictures in the server's order", async () => {
    // Sixty pictures make 20 rows, enough that the last ones are not mounted at first.
    const names = Array.from({ length: 60 }, (_, k) => `p${k + 1}`);
    answer('Many', ...names);
    await show();
    expect(screen.getByTestId('photo-count')).toHaveTextContent('60 Photos');
    const labels = () =>
      screen.getAllByTestId('album-photo').map((c) => c.props.accessibilityLabel);
    expect(labels().slice(0, 4)).toEqual(['Photo 1', 'Photo 2', 'Photo 3', 'Photo 4']);
    // Not being found proves that the far cells are left out until the list is scrolled; otherwise
    // the check after scrolling would pass anyway.
    expect(screen.queryByLabelText('Photo 60')).toBeNull();
    await scrollToEnd(screen.getByTestId('album-photos'));
    expect(labels().slice(-3)).toEqual(['Photo 58', 'Photo 59', 'Photo 60']);
    // A far cell opens the preview at its own picture.
    fireEvent.press(screen.getByLabelText('Photo 59'));
    expect(shownPicture()).toBe(photo('p59'));
  });

  it.each([
    [['a'], '1 Photo'],
    [[], '0 Photos'],
  ])('counts %j as "%s"', async (names, line) => {
    answer('Few', ...names);
    await show();
    expect(screen.getByTestId('photo-count')).toHaveTextContent(line);
  });

  it('keeps what it showed and says so when the album cannot be had', async () => {
    answer('Trip', 'a');
    // Queued behind the good answer, so the first focus loads "Trip" and the load on return fails.
    v1.onPost('/user/album/info').replyOnce(500, {});
    await show();
    fireEvent.press(screen.getByLabelText('Edit'));
    await flush();
    expect(screen.getByText('opened addAlbum {"albumID":5,"editMode":true}')).toBeTruthy();
    // Pressing the stub's text leads back to the album, which gains focus and sends its second
    // request.
    fireEvent.press(screen.getByText(/^opened addAlbum/));
    await flush();
    expect(shownAlerts.map((a) => a.title)).toEqual(['Error loading album']);
    expect(screen.getByText('Trip')).toBeTruthy();
    // Two requests show that the return really loaded again, so the title still on screen outlived
    // a failure.
    expect(v1.history.post).toHaveLength(2);
  });

  it('goes back to the albums step alone, with the flags it came with', async () => {
    answer('Trip');
    await show({ albumId: 5, editing: true, firstTime: true });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByText('opened viewAlbums {"editing":true,"firstTime":true}')).toBeTruthy();
  });
});

describe('the albums tab', () => {
  const album = (albumID: number, title: string) => ({
    albumID,
    title,
    albumCoverUrl: photo(`cover-${albumID}`),
    createdAt: '2026-02-01T09:30:00.000Z',
  });
  // Reassigned by the tests. The reply below is a function and reads this variable at request
  // time, so a reload sees the new list.
  let albums: object[];
  beforeEach(() => {
    albums = [album(1, 'Sixteen letters!'), album(2, 'Two')];
    v2.onPost('/user/info').reply(() => [200, { user: { userID: 2 }, albums }]);
  });
  const show = async () => {
    renderScreen(MyAlbumsScreen, { name: 'myalbums', routes: ROUTES });
    await flush();
  };

  it('shows the albums as cards with stored covers and opens them', async () => {
    fakeDevice.isPad = true;
    await show();
    expect(JSON.parse(v2.history.post[0]?.data)).toMatchObject({ user: true, albums: true });
    expect(screen.getByTestId('album-count')).toHaveTextContent('2 Albums');
    // The title has 16 characters, one over the limit, so the final "!" gives way to the dots.
    expect(screen.getByText('Sixteen letters...')).toBeTruthy();
    expect(screen.getAllByText('2026-02-01')).toHaveLength(2);
    expect(screen.UNSAFE_getAllByType(Image)[0]?.props.source.uri).toBe(photo('cover-1'));
    fireEvent.press(screen.getByLabelText('Two'));
    expect(screen.getByText('opened Album {"albumId":2}')).toBeTruthy();
  });

  it("draws many albums as they scroll into view, in the server's order", async () => {
    albums = Array.from({ length: 60 }, (_, k) => album(k + 1, `Album ${k + 1}`));
    await show();
    expect(screen.getByTestId('album-count')).toHaveTextContent('60 Albums');
    const titles = () =>
      screen.getAllByTestId('my-album-card').map((card) => card.props.accessibilityLabel);
    expect(titles().slice(0, 3)).toEqual(['Album 1', 'Album 2', 'Album 3']);
    expect(screen.queryByLabelText('Album 60')).toBeNull();
    await scrollToEnd(screen.getByTestId('my-albums'));
    expect(titles().slice(-3)).toEqual(['Album 58', 'Album 59', 'Album 60']);
    fireEvent.press(screen.getByLabelText('Album 60'));
    expect(screen.getByText('opened Album {"albumId":60}')).toBeTruthy();
  });

  it('deletes in edit mode after asking, then reloads with its own sections', async () => {
    v1.onDelete('/user/album/2').reply(200, {});
    await show();
    // Outside edit mode the cards carry no delete button.
    expect(screen.queryByLabelText(/^Delete Album/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Edit'));
    fireEvent.press(screen.getByLabelText('Delete Album Two'));
    expect(shownAlerts[0]?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    // Swapped before the deletion is confirmed, so the reload that follows finds the shorter list.
    albums = [album(1, 'One')];
    pressAlertButton('Delete');
    await flush();
    // Deleting and reloading are two requests in a row, and the second flush gives the reload time
    // to finish.
    await flush();
    expect(v1.history.delete.map((r) => r.url)).toEqual(['/user/album/2']);
    // An exact match, unlike the looser one on the first load: the reload may ask for these two
    // sections and nothing else.
    expect(JSON.parse(v2.history.post[1]?.data)).toEqual({ user: true, albums: true });
    expect(screen.getByTestId('album-count')).toHaveTextContent('1 Album');
  });

  it.each([
    [0, ''],
    [1, '1 Album'],
    [3, '3 Albums'],
  ])('with %d albums the count line is "%s"', (count, line) => {
    // No albums gives an empty line, whereas the album screen spells out "0 Photos".
    expect(albumCountLine(count, (key) => i18n.t(key))).toBe(line);
  });

  it('cuts a title past 15 characters and dates a card by its day', () => {
    // Exactly 15 characters stay whole, which fixes the limit as inclusive.
    expect(cardTitle('Fifteen letters')).toBe('Fifteen letters');
    expect(cardTitle('Sixteen letters!')).toBe('Sixteen letters...');
    expect(datePart('2026-02-01T09:30:00.000Z')).toBe('2026-02-01');
    expect(datePart(null)).toBe('');
  });
});
