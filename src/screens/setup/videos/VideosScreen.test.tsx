/*
 * Exercises the videos step as a user would, through its labelled fields and buttons, with the
 * HTTP clients mocked. `open` mounts the editor with a member and stored videos and waits until
 * the rows are filled; the tests then type links, press Save, Skip or Remove, and look at the
 * request sent, the screen opened or the styling. Outside the wizard a save leads to the tabs,
 * inside it to the skin chooser.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClientV1, apiClientV2 } from '@/api/clients';
import { findOpened, openSectionEditor } from '../../../../test/sectionEditors';
import { colors } from '@/components/theme';
import VideosScreen from './VideosScreen';

const v1 = new MockAdapter(apiClientV1);
const v2 = new MockAdapter(apiClientV2);
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Finds a row by its accessibility label, which the screen builds from the provider's display
 * name, as in "YouTube link".
 */
const field = (name: string) => screen.getByLabelText(`${name} link`);
const saveButton = (label = 'Save') => screen.getByRole('button', { name: label });
const sent = () => v1.history.put.map((request) => JSON.parse(request.data));
const opacity = () => StyleSheet.flatten(saveButton().props.style).opacity;

/**
 * `videosSectionFinished` is true so that the button reads Save outside the wizard too; otherwise
 * it would read Continue and `saveButton` would not find it.
 */
const member = { userID: 2, email: 'm@demo.test', plan: 'Elite', videosSectionFinished: true };
/**
 * The default YouTube value is the text 'null', not a null. Waiting for it proves the answer has
 * reached the rows, so later typing is not overwritten. With `videos` null the row is expected to
 * be empty.
 */
const open = (params: object, videos: object | null = { youtube: 'null', vimeo: '' }) =>
  openSectionEditor(VideosScreen as never, 'addYoutube', params, { user: member, videos }, v2, () =>
    expect(field('YouTube').props.value).toBe(videos ? 'null' : ''),
  );

beforeEach(() => {
  v1.reset();
  v2.reset();
  v1.onPut('/user/video').reply(200, { message: 'saved' });
});

it('refuses a link of another host and keeps Save disabled until it is corrected', async () => {
  await open({ editing: false });
  // Disabled at first because nothing has been edited; the next two checks are disabled because
  // the row holds a refused link.
  expect(saveButton()).toBeDisabled();
  // This host merely begins with vimeo.com, so a check on the start of the text would not be
  // enough.
  fireEvent.changeText(field('Vimeo'), 'https://vimeo.com.attacker.example/1');
  expect(saveButton()).toBeDisabled();
  fireEvent.changeText(field('Vimeo'), 'https://www.youtube.com/watch?v=1');
  expect(saveButton()).toBeDisabled();
  // Surrounding spaces and a missing scheme are both accepted. The text is kept as typed, and the
  // request below carries it with its spaces.
  fireEvent.changeText(field('Vimeo'), ' vimeo.com/76979871 ');
  expect(saveButton()).toBeEnabled();
  expect(screen.getByRole('button', { name: 'Remove Vimeo link' })).toBeTruthy();
  // the stored "null" text shows as it is, with no remove control
  expect(field('YouTube').props.value).toBe('null');
  expect(screen.queryByRole('button', { name: 'Remove YouTube link' })).toBeNull();

  fireEvent.press(saveButton());
  expect(await findOpened('Main')).toBeTruthy();
  // A save sends all three providers, not just the edited one: the untouched 'null' goes back as
  // it came and the empty row as an empty string.
  expect(sent()).toEqual([{ youtube: 'null', dailymotion: '', vimeo: ' vimeo.com/76979871 ' }]);
});

it('emptying a typed row again leaves the editor unchanged', async () => {
  await open({ editing: false }, null);
  fireEvent.changeText(field('Dailymotion'), 'dai.ly/x8');
  expect(saveButton()).toBeEnabled();
  // The row is compared with the loaded one by its content, so typing and then erasing counts as
  // no change.
  fireEvent.changeText(field('Dailymotion'), '');
  expect(saveButton()).toBeDisabled();
});

it('stays with the rows as edited when the save fails', async () => {
  // Registering the same method and path again replaces the 200 reply set up before each test.
  v1.onPut('/user/video').reply(500, { message: 'down' });
  await open({ editing: false });
  fireEvent.changeText(field('YouTube'), 'youtu.be/abc');
  fireEvent.press(saveButton());
  await flush();
  expect(screen.queryByText(/^opened/)).toBeNull();
  expect(field('YouTube').props.value).toBe('youtu.be/abc');
  expect(saveButton()).toBeEnabled();
});

it('in the wizard reads Save, shows home, and Skip opens the skin chooser with editing only', async () => {
  await open({ editing: true, firstTime: true });
  expect(screen.getByRole('button', { name: 'Home' })).toBeTruthy();
  fireEvent.changeText(field('YouTube'), 'youtu.be/abc');
  fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
  // this step's Skip keeps what was typed: back on it, the rows are as they were left
  fireEvent.press(await findOpened('chooseSkin', { editing: true }));
  await waitFor(() => expect(field('YouTube').props.value).toBe('youtu.be/abc'));
  expect(saveButton()).toBeEnabled();
  // Skip only navigates, so the typed link has not been sent.
  expect(v1.history.put).toHaveLength(0);
});

it('draws Save faded whenever it is disabled: unchanged, a refused row, a save on its way', async () => {
  // The reply is held back until `finish` is called, which keeps the save in progress long enough
  // to look at the button.
  let finish: (reply: [number, object]) => void = () => undefined;
  v1.onPut('/user/video').reply(() => new Promise((resolve) => (finish = resolve)));
  await open({ editing: false });
  expect(saveButton()).toBeDisabled();
  expect(opacity()).toBe(0.8);
  fireEvent.changeText(field('Vimeo'), 'https://www.youtube.com/watch?v=1');
  expect(saveButton()).toBeDisabled();
  expect(opacity()).toBe(0.8);
  fireEvent.changeText(field('Vimeo'), 'https://vimeo.com/1');
  expect(saveButton()).toBeEnabled();
  // An enabled button has no opacity of its own, hence undefined rather than 1.
  expect(opacity()).toBeUndefined();
  fireEvent.press(saveButton());
  await waitFor(() => expect(saveButton()).toBeDisabled());
  expect(opacity()).toBe(0.8);
  await act(async () => finish([200, {}]));
  expect(await findOpened('Main')).toBeTruthy();
});

// The counterpart of Skip, which hands on `editing` alone: a save keeps `firstTime` as well.
it('a save in the wizard goes on to the skin chooser with both flags', async () => {
  await open({ editing: true, firstTime: true });
  fireEvent.changeText(field('YouTube'), 'youtu.be/abc');
  fireEvent.press(saveButton());
  expect(await findOpened('chooseSkin', { editing: true, firstTime: true })).toBeTruthy();
});

it('frames a row black while it holds an accepted link and red while it is refused', async () => {
  await open({ editing: false }, null);
  const frame = () => StyleSheet.flatten(field('Vimeo').props.style).borderColor;
  // The empty row's frame is read rather than named, and serves as the reference once the link has
  // been removed.
  const plain = frame();
  expect(plain).not.toBe(colors.black);
  fireEvent.changeText(field('Vimeo'), 'https://vimeo.com/1');
  expect(frame()).toBe(colors.black);
  fireEvent.changeText(field('Vimeo'), 'https://www.youtube.com/watch?v=1');
  expect(frame()).toBe(colors.danger);
  fireEvent.changeText(field('Vimeo'), 'vimeo.com/1');
  fireEvent.press(screen.getByRole('button', { name: 'Remove Vimeo link' }));
  expect(frame()).toBe(plain);
});
