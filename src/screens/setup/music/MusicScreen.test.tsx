/*
 * Drives the playlist editor through its rendered fields and buttons, with both axios clients
 * mocked. The stored record is supplied through the v2 mock, and saves arrive at the v1 mock,
 * whose history shows what was sent or that nothing was. A press that starts a request has to be
 * followed by flush or findOpened before its outcome is checked. Row names serve as labels
 * throughout, in the exact letter case the screen uses.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClientV1, apiClientV2 } from '@/api/clients';
import { findOpened, openSectionEditor } from '../../../../test/sectionEditors';
import { colors } from '@/components/theme';
import MusicScreen from './MusicScreen';

const v1 = new MockAdapter(apiClientV1);
const v2 = new MockAdapter(apiClientV2);
/**
 * The zero timer fires after the promise callbacks already queued, and act applies the state
 * updates they cause before the next check.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const field = (name: string) => screen.getByLabelText(`${name} playlist`);
const button = (label: string) => screen.getByRole('button', { name: label });
/**
 * The body is serialised by the time it reaches the history, hence the parse. The outer array
 * holds one item per put, so comparing it with a single list of rows also proves that just one
 * request was sent.
 */
const sentRows = () =>
  v1.history.put.map((request) =>
    (JSON.parse(request.data).music as { name: string; playlist: string; added: boolean }[]).map(
      (row) => [row.name, row.playlist, row.added],
    ),
  );

const member = { userID: 2, email: 'm@demo.test', plan: 'Elite' };
/**
 * The last argument states what a loaded editor looks like: no loading label, and the Spotify
 * field holding the stored link, or '' when there is none.
 */
const open = (params: object, music: object | null) =>
  openSectionEditor(MusicScreen as never, 'addMusic', params, { user: member, music }, v2, () => {
    expect(screen.queryByText('Loading...')).toBeNull();
    const spotify = (music as { spotify?: string } | null)?.spotify ?? '';
    expect(field('Spotify').props.value).toBe(spotify);
  });
const SPOTIFY = 'https://open.spotify.com/embed/playlist/37i9';

// reset drops the registered answers along with the history, so the successful put has to be
// registered again for each case.
beforeEach(() => {
  v1.reset();
  v2.reset();
  v1.onPut('/user/music').reply(200, {});
});

it('shows the message under a failing row only after a save press, and sends all seven rows', async () => {
  await open({ editing: false }, { spotify: SPOTIFY });
  expect(button('Save')).toBeDisabled();
  fireEvent.changeText(field('deezer'), 'https://deezer.attacker.example/x');
  expect(screen.queryByText('Enter a valid URL')).toBeNull();
  expect(field('deezer').props.value).toBe('https://deezer.attacker.example/x');
  expect(button('Save')).toBeEnabled();
  // The deezer link fails the check, so this press only turns the messages on; step.save isn't
  // reached and the history stays empty.
  fireEvent.press(button('Save'));
  await flush();
  expect(screen.getAllByText('Enter a valid URL')).toHaveLength(1);
  expect(v1.history.put).toHaveLength(0);

  // the message follows the rows from then on
  fireEvent.changeText(field('deezer'), 'https://deezer.page.link/AbC');
  // Messages are still switched on, but deezer has left the failing list, so its text goes without
  // another press.
  expect(screen.queryByText('Enter a valid URL')).toBeNull();
  fireEvent.changeText(field('Spotify'), 'https://open.spotify.com/playlist/99');
  // Typing a Spotify page link stores its embed form, so the field shows a different text from the
  // one entered.
  expect(field('Spotify').props.value).toBe('https://open.spotify.com/embed/playlist/99');
  fireEvent.press(button('Save'));
  expect(await findOpened('Main')).toBeTruthy();
  // Rows without a link are sent too, with an empty playlist and added false.
  expect(sentRows()).toEqual([
    [
      ['Spotify', 'https://open.spotify.com/embed/playlist/99', true],
      ['Apple', '', false],
      ['Anghami', '', false],
      ['Youtube', '', false],
      ['Soundcloud', '', false],
      ['deezer', 'https://deezer.page.link/AbC', true],
      ['pandora', '', false],
    ],
  ]);
});

it('clearing a stored link and typing it again is unchanged', async () => {
  await open({ editing: false }, { spotify: SPOTIFY });
  fireEvent.press(button('Remove Spotify playlist'));
  // The emptied row differs from the loaded one, which enables Save. Retyping must restore the
  // whole row, not just its link, for the step to count as unchanged.
  expect(button('Save')).toBeEnabled();
  fireEvent.changeText(field('Spotify'), SPOTIFY);
  expect(button('Save')).toBeDisabled();
});

it('a failed save keeps the rows; in the wizard the button reads Continue and Skip goes to the albums', async () => {
  // Registering the same path again replaces the 200 answer set before the case.
  v1.onPut('/user/music').reply(500, {});
  await open({ editing: true, firstTime: true }, null);
  fireEvent.changeText(field('pandora'), 'https://www.pandora.com/playlist/1');
  fireEvent.press(button('Continue'));
  await flush();
  expect(screen.queryByText(/^opened/)).toBeNull();
  expect(field('pandora').props.value).toBe('https://www.pandora.com/playlist/1');
  // The typed link was never stored, yet Skip still leads on and passes the wizard's params to the
  // next step.
  fireEvent.press(button('Skip'));
  expect(await findOpened('viewAlbums', { editing: true, firstTime: true })).toBeTruthy();
});

it('caps its help card at 650 points and scrolls its five steps inside it', async () => {
  await open({ editing: false }, null);
  fireEvent.press(button('Help'));
  const card = screen.getByTestId('help-popup');
  expect(StyleSheet.flatten(card.props.style).maxHeight).toBe(650);
  const steps = within(card).UNSAFE_getByType(ScrollView);
  // The pattern matches every text with a visible character; searching within the ScrollView
  // proves that the steps lie in the scrolling part of the card.
  expect(within(steps).getAllByText(/\S/)).toHaveLength(10);
});

it('frames in red a row whose typed link suits neither its service nor the check', async () => {
  await open({ editing: false }, null);
  const frame = (name: string) => StyleSheet.flatten(field(name).props.style).borderColor;
  // The untouched row supplies the reference colour, so the case doesn't depend on which colour a
  // plain frame has.
  const plain = frame('Apple');
  // Accepted links stay plain though they lack the scheme or the row's own address.
  fireEvent.changeText(field('Apple'), 'music.apple.com/us/playlist/a/pl.1');
  fireEvent.changeText(field('Youtube'), 'https://music.youtube.com/playlist?list=1');
  expect([frame('Apple'), frame('Youtube')]).toEqual([plain, plain]);

  fireEvent.changeText(field('pandora'), 'https://www.pandora.co/playlist/1');
  // Save has not been pressed: the frame reacts to typing, unlike the message under the row.
  expect(frame('pandora')).toBe(colors.danger);
  // Emptied, the row holds no link and is drawn plain; a suiting link lifts the mark.
  fireEvent.changeText(field('pandora'), '');
  expect(frame('pandora')).toBe(plain);
  fireEvent.changeText(field('pandora'), 'https://www.pandora.com/playlist/1');
  expect(frame('pandora')).toBe(plain);

  fireEvent.changeText(field('Apple'), 'https://apple.attacker.example/x');
  expect(frame('Apple')).toBe(colors.danger);
  // Removal must lift the mark as well as empty the link.
  fireEvent.press(button('Remove Apple playlist'));
  expect(frame('Apple')).toBe(plain);
});

it('shows each row with its own service’s logo', async () => {
  await open({ editing: false }, null);
  const logos = ['spotify', 'apple', 'anghami', 'youtube', 'soundcloud', 'deezer', 'pandora'];
  for (const logo of logos) expect(screen.getByTestId(`music-logo-${logo}-light`)).toBeTruthy();
});
