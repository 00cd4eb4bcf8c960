/*
 * Renders the albums screen against mocked HTTP clients and checks the labels shown, the routes
 * opened and the requests sent. The list request is answered from a shared variable that is read
 * anew each time, so a test can change the server's list before opening the screen or between two
 * loads. The params given to show decide how the screen was opened, and with that its controls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Image } from 'react-native';
import { apiClientV1, apiClientV2 } from '@/api/clients';
import i18n from '@/i18n';
import { dragTile, pressAlertButton, shownAlerts } from '../../../../test/fakes';
import { scrollToEnd } from '../../../../test/longLists';
import { OpenedRoute, renderScreen } from '../../../../test/render';
import ViewAlbumsScreen from './ViewAlbumsScreen';

/**
 * Attached once to the shared clients. The first answers deletions, the second the list request.
 */
const v1 = new MockAdapter(apiClientV1);
const v2 = new MockAdapter(apiClientV2);
/**
 * Waits for a zero timer inside act, so that answers already due arrive and their state updates
 * are rendered before the next check.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

const album = (albumID: number, title: string) => ({
  albumID,
  title,
  albumCoverUrl: `https://img.test/upload/v1/albums/${albumID}.jpg`,
  createdAt: '2026-03-04T10:00:00.000Z',
});
/**
 * Typed as unknown so that tests can also mix in entries that are not albums.
 */
let albums: unknown[];

beforeEach(async () => {
  // The reset clears handlers and the request history, which lets the tests count requests from
  // zero.
  v1.reset();
  v2.reset();
  // The third title is empty on purpose: the screen shows it as Untitled.
  albums = [album(1, 'One'), album(2, 'Two'), album(3, ''), album(4, 'Four')];
  // A reply function rather than a fixed reply, so each request sees the current value of albums.
  v2.onPost('/user/info').reply(() => [200, { user: { userID: 2 }, albums }]);
  await i18n.changeLanguage('en');
});

async function show(params: object) {
  renderScreen(ViewAlbumsScreen, {
    name: 'viewAlbums',
    params,
    routes: {
      Album: OpenedRoute as never,
      addAlbum: OpenedRoute as never,
      addYoutube: OpenedRoute as never,
      Main: OpenedRoute as never,
    },
  });
  await flush();
}

/**
 * Add, Edit and other controls are buttons too, so the labels are narrowed to the known titles.
 * Their order is the order drawn.
 */
const viewOrder = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel)
    .filter((label) => ['One', 'Two', 'Untitled', 'Four'].includes(label));
const editOrder = () =>
  screen.getAllByTestId('album-edit-tile').map((tile) => tile.props.accessibilityLabel);

describe('the albums step', () => {
  it('lists the albums after the add tile, in smaller renditions, and opens them', async () => {
    await show({ editing: true, firstTime: true });
    expect(viewOrder()).toEqual(['One', 'Two', 'Untitled', 'Four']);
    const covers = screen.UNSAFE_getAllByType(Image);
    // The smaller rendition is asked for by extra path segments right after upload/, while the
    // rest of the address stays the same.
    expect(covers[0]?.props.source.uri).toBe(
      'https://img.test/upload/w_300/q_auto:good/v1/albums/1.jpg',
    );
    fireEvent.press(screen.getByLabelText('Two'));
    expect(
      screen.getByText('opened Album {"albumId":2,"editing":true,"firstTime":true}'),
    ).toBeTruthy();
  });

  it('draws many albums as they scroll into view, after the add tile and in order', async () => {
    // With the add tile this makes 61 entries, or 21 rows of three, the last holding Album 60
    // alone. That is long enough for the end not to be drawn at first.
    albums = Array.from({ length: 60 }, (_, k) => album(k + 1, `Album ${k + 1}`));
    await show({ editing: false });
    const titles = () =>
      screen
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel)
        .filter((label) => /^Album \d+$/.test(label));
    expect(screen.getByText('Add Gallery')).toBeTruthy();
    expect(titles().slice(0, 3)).toEqual(['Album 1', 'Album 2', 'Album 3']);
    expect(screen.queryByLabelText('Album 60')).toBeNull();
    await scrollToEnd(screen.getByTestId('albums-grid'));
    expect(titles().slice(-3)).toEqual(['Album 58', 'Album 59', 'Album 60']);
    expect(screen.getByText('Edit')).toBeTruthy();
  });

  it('reorders by dragging in edit mode; the order lasts until the list loads again', async () => {
    await show({ editing: false });
    fireEvent.press(screen.getByText('Edit'));
    expect(editOrder()).toEqual(['One', 'Two', 'Untitled', 'Four']);
    // The first tile dragged right of the third column lands on the second row's first slot.
    dragTile(0, [1, 2, 3]);
    // One moves from place 0 to place 3, and the three tiles it passed each move up by one.
    expect(editOrder()).toEqual(['Two', 'Untitled', 'Four', 'One']);
    fireEvent.press(screen.getByText('Done'));
    expect(viewOrder()).toEqual(['Two', 'Untitled', 'Four', 'One']);
    fireEvent.press(screen.getByText('Edit'));
    expect(editOrder()).toEqual(['Two', 'Untitled', 'Four', 'One']);
    // Nothing of the order is sent.
    expect(v1.history.put.length + v1.history.post.length).toBe(0);

    // Back to view mode, away to an album and back: the server's order again.
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(screen.getByLabelText('Four'));
    fireEvent.press(screen.getByText(/^opened Album/));
    await flush();
    // One request for the opening and one for the return; the second answer replaces the dragged
    // order.
    expect(v2.history.post).toHaveLength(2);
    expect(viewOrder()).toEqual(['One', 'Two', 'Untitled', 'Four']);
  });

  it('deletes after asking, reloads the albums and stays in edit mode', async () => {
    v1.onDelete('/user/album/2').reply(200, { message: 'Album deleted' });
    await show({ editing: true, firstTime: true });
    fireEvent.press(screen.getByText('Edit'));
    fireEvent.press(screen.getByLabelText('Delete Album Two'));
    expect(shownAlerts[0]).toMatchObject({
      title: 'Delete Album',
      message: 'Are you sure you want to delete this album?',
    });
    // Changed before the deletion is confirmed, so the reload that follows finds a single album.
    albums = [album(1, 'One')];
    pressAlertButton('Delete');
    await flush();
    // Two flushes are needed: the reload starts only once the deletion has succeeded.
    await flush();
    expect(v1.history.delete.map((r) => r.url)).toEqual(['/user/album/2']);
    // Entry 0 is the load on opening, entry 1 the reload after the deletion.
    expect(JSON.parse(v2.history.post[1]?.data)).toEqual({ albums: true });
    expect(editOrder()).toEqual(['One']);
  });

  it('counts only the entries that are albums', async () => {
    // Null, a string, a number and an empty array are all dropped, which leaves two albums with
    // neighbouring places; the drag by one slot below depends on that.
    albums = [null, 'x', album(1, 'One'), 7, album(2, 'Two'), []];
    await show({ editing: true, firstTime: true });
    expect(viewOrder()).toEqual(['One', 'Two']);
    fireEvent.press(screen.getByText('Edit'));
    dragTile(0, [1]);
    expect(editOrder()).toEqual(['Two', 'One']);
  });

  it('keeps the list and says so when a deletion fails', async () => {
    v1.onDelete('/user/album/1').reply(500, {});
    await show({ editing: false });
    fireEvent.press(screen.getByText('Edit'));
    fireEvent.press(screen.getByLabelText('Delete Album One'));
    pressAlertButton('Delete');
    await flush();
    // Alert 0 is the question before deleting, so the failure message is alert 1.
    expect(shownAlerts[1]?.title).toBe('Something went wrong');
    expect(editOrder()).toHaveLength(4);
    // Just the opening load: a failed deletion does not reload the list.
    expect(v2.history.post).toHaveLength(1);
  });
});

describe('its controls by how it was opened', () => {
  it('inside the wizard: Continue needs an album, Skip goes on with the flags', async () => {
    albums = [];
    await show({ editing: true, firstTime: true });
    expect(screen.queryAllByTestId('album-tile')).toHaveLength(0);
    expect(screen.getByText('Add Gallery')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    // Without albums Continue is disabled, so the press opens nothing, while Skip still works.
    expect(screen.queryByText(/opened/)).toBeNull();
    fireEvent.press(screen.getByText('Skip'));
    expect(screen.getByText('opened addYoutube {"editing":true,"firstTime":true}')).toBeTruthy();
  });

  it('entries that are not albums do not let Continue on', async () => {
    albums = [null, 'x', 7];
    await show({ editing: true, firstTime: true });
    expect(screen.queryAllByTestId('album-tile')).toHaveLength(0);
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.queryByText(/opened/)).toBeNull();
  });

  it('an empty list still has an edit mode', async () => {
    albums = [];
    await show({ editing: false });
    fireEvent.press(screen.getByText('Edit'));
    expect(screen.getByText('Done')).toBeTruthy();
    // The add tile belongs to view mode alone.
    expect(screen.queryByText('Add Gallery')).toBeNull();
  });

  it('from the profile: no Continue, Skip or home; the arrow leaves for the tabs alone', async () => {
    await show({ editing: false });
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.queryByText('Skip')).toBeNull();
    expect(screen.queryByLabelText('Home')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    // The empty params show that none of this screen's flags travel to the tabs.
    expect(screen.getByText('opened Main {}')).toBeTruthy();
  });

  it('as a step outside the wizard it shows the home control', async () => {
    // Here editing is set without firstTime, the one combination that brings the home control.
    await show({ editing: true });
    expect(screen.getByLabelText('Home')).toBeTruthy();
    expect(screen.queryByText('Skip')).toBeNull();
  });
});
