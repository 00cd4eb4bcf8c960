/*
 * Runs the highlights editor against two mocked clients: v2 answers the member record and v1 takes
 * the save. Most tests open the editor with `open`, which waits until the stored links are drawn,
 * then type into rows and check the button, the body sent and the route opened. Two tests use
 * `held` to stop a request halfway, so the states during loading and saving can be looked at
 * before the answer is let through.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClientV1, apiClientV2 } from '@/api/clients';
import { renderScreen } from '../../../../test/render';
import { findOpened, openSectionEditor } from '../../../../test/sectionEditors';
import HighlightsScreen from './HighlightsScreen';

const v1 = new MockAdapter(apiClientV1);
const v2 = new MockAdapter(apiClientV2);
/**
 * Waits for one timer turn, by which time promise callbacks already queued have run; `act` applies
 * the state updates they cause.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const field = (name: string) => screen.getByLabelText(`${name} post`);
const button = (label: string) => screen.getByRole('button', { name: label });
const sent = () => v1.history.put.map((request) => JSON.parse(request.data));
/**
 * Flattened because a style may be a nested array; the result is undefined when no style sets an
 * opacity.
 */
const opacity = (label: string) => StyleSheet.flatten(button(label).props.style).opacity;
/** An answer that comes only when told to. */
const held = () => {
  // Does nothing until a request has arrived, so a test has to see the request under way before it
  // calls `answer`.
  let answer: (reply: [number, object]) => void = () => undefined;
  // The mock calls this for the request and waits on the promise; its `resolve` is stored so that
  // the test decides when the reply comes.
  const reply = () => new Promise<[number, object]>((resolve) => (answer = resolve));
  return { reply, answer: (reply: [number, object]) => act(async () => answer(reply)) };
};

/**
 * The finished flag makes the button read "Save" outside the wizard; in the wizard test it still
 * reads "Continue".
 */
const member = { userID: 2, email: 'm@demo.test', plan: 'Elite', highlightsSectionFinished: true };
// The button's label leaves "Loading..." once the record has been drawn.
const open = (params: object, highlights: object) =>
  openSectionEditor(
    HighlightsScreen as never,
    'addHighlights',
    params,
    { user: member, highlights },
    v2,
    () => {
      expect(screen.queryByText('Loading...')).toBeNull();
      for (const [key, name] of NAMES) {
        const stored = (highlights as Record<string, unknown>)[key];
        // A stored null or a missing key must show as an empty field, never as the text "null".
        expect(field(name).props.value).toBe(typeof stored === 'string' ? stored : '');
      }
    },
  );
/**
 * Declared below `open`, which works because `open` reads it only when a test runs, after the
 * whole module has been evaluated.
 */
const NAMES = [
  ['instagram', 'Instagram'],
  ['tiktok', 'TikTok'],
  ['facebook', 'Facebook'],
] as const;

beforeEach(() => {
  v1.reset();
  v2.reset();
  v1.onPut('/user/highlight').reply(200, {});
});

it('refuses a post of another host, then saves the links as typed and opens Main', async () => {
  await open({ editing: false }, { facebook: 'https://www.facebook.com/p/1', tiktok: null });
  expect(button('Save')).toBeDisabled();
  // The text "facebook.com" stands only in the query here, so a check that merely searched the
  // link for it would let this through.
  fireEvent.changeText(field('Facebook'), 'https://attacker.example/?facebook.com');
  expect(button('Save')).toBeDisabled();
  fireEvent.changeText(field('Instagram'), 'https://www.instagram.com/p/C1');
  // the Facebook row still fails
  expect(button('Save')).toBeDisabled();
  // Empties the row through its cross and fills it again, so a cleared row is shown to accept a
  // new link.
  fireEvent.press(button('Remove Instagram post'));
  fireEvent.changeText(field('Instagram'), 'https://www.instagram.com/p/C1');
  // The short host is accepted for Facebook too, which removes the last error and enables Save.
  fireEvent.changeText(field('Facebook'), 'https://fb.watch/abc/');
  fireEvent.press(button('Save'));
  expect(await findOpened('Main')).toBeTruthy();
  // TikTok had no link at all and stays out of the body
  expect(sent()).toEqual([
    { instagram: 'https://www.instagram.com/p/C1', facebook: 'https://fb.watch/abc/' },
  ]);
});

it('a stored LinkedIn post makes the rows differ from the start', async () => {
  // The editor has no LinkedIn row, so Save is enabled without a key typed: the comparison takes
  // in the whole stored record.
  await open({ editing: false }, { instagram: 'https://instagram.com/p/1', linkedin: 'x' });
  expect(button('Save')).toBeEnabled();
});

it('a failed save shows nothing and keeps the rows', async () => {
  v1.onPut('/user/highlight').reply(400, { message: 'no' });
  await open({ editing: false }, {});
  fireEvent.changeText(field('TikTok'), 'https://vm.tiktok.com/ZM1/');
  fireEvent.press(button('Save'));
  // A silent failure leaves nothing on the screen to wait for, so the test lets the reply settle
  // and then checks that nothing changed.
  await flush();
  expect(screen.queryByText(/^opened/)).toBeNull();
  expect(field('TikTok').props.value).toBe('https://vm.tiktok.com/ZM1/');
  expect(button('Save')).toBeEnabled();
});

it('in the wizard Skip puts the loaded links back and opens the music step', async () => {
  await open({ editing: true, firstTime: true }, { instagram: 'https://instagram.com/p/1' });
  expect(screen.queryByRole('button', { name: 'Home' })).toBeNull();
  // One stored link is emptied and one new link typed, so Skip has to undo both kinds of change.
  fireEvent.changeText(field('Instagram'), '');
  fireEvent.changeText(field('TikTok'), 'https://vm.tiktok.com/ZM1/');
  fireEvent.press(button('Skip'));
  fireEvent.press(await findOpened('addMusic', { editing: true, firstTime: true }));
  await waitFor(() => expect(field('Instagram').props.value).toBe('https://instagram.com/p/1'));
  expect(field('TikTok').props.value).toBe('');
  expect(button('Continue')).toBeDisabled();
  // Skip leaves without a save, even though the rows had been edited.
  expect(v1.history.put).toHaveLength(0);
});

it('is covered while the member record loads, so nothing can be typed that the answer would replace', async () => {
  const info = held();
  v2.onPost('/user/info').reply(info.reply);
  // Rendered directly, since `open` waits for the loading label to go and here the record is still
  // held back.
  renderScreen(HighlightsScreen as never, { name: 'addHighlights', params: { editing: false } });
  expect(await screen.findByTestId('loading-overlay')).toBeTruthy();
  expect(button('Loading...')).toBeDisabled();
  expect(opacity('Loading...')).toBe(0.8);
  await info.answer([200, { user: member, highlights: { tiktok: 'https://vm.tiktok.com/ZM1/' } }]);
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  expect(field('TikTok').props.value).toBe('https://vm.tiktok.com/ZM1/');
});

it('draws Save faded whenever it is disabled: unchanged, a refused row, a save on its way', async () => {
  const save = held();
  v1.onPut('/user/highlight').reply(save.reply);
  await open({ editing: false }, { instagram: 'https://instagram.com/p/1' });
  expect(button('Save')).toBeDisabled();
  expect(opacity('Save')).toBe(0.8);
  // An Instagram link in the TikTok row: a change is there to save, yet the wrong host keeps the
  // button blocked.
  fireEvent.changeText(field('TikTok'), 'https://www.instagram.com/p/2');
  expect(button('Save')).toBeDisabled();
  expect(opacity('Save')).toBe(0.8);
  fireEvent.changeText(field('TikTok'), 'https://www.tiktok.com/@a/video/1');
  expect(button('Save')).toBeEnabled();
  // An enabled button sets no opacity at all, so undefined is expected and not 1.
  expect(opacity('Save')).toBeUndefined();
  fireEvent.press(button('Save'));
  // The reply is still held, so this sees the button while the save is on its way.
  await waitFor(() => expect(button('Loading...')).toBeDisabled());
  expect(opacity('Loading...')).toBe(0.8);
  await save.answer([200, {}]);
  expect(await findOpened('Main')).toBeTruthy();
});
