import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClientV1, apiClientV2 } from '@/api/clients';
import { findOpened, openSectionEditor } from '../../../../test/sectionEditors';
import HighlightsScreen from './HighlightsScreen';

const v1 = new MockAdapter(apiClientV1);
const v2 = new MockAdapter(apiClientV2);
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const field = (name: string) => screen.getByLabelText(`${name} post`);
const button = (label: string) => screen.getByRole('button', { name: label });
const sent = () => v1.history.put.map((request) => JSON.parse(request.data));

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
        expect(field(name).props.value).toBe(typeof stored === 'string' ? stored : '');
      }
    },
  );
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
  fireEvent.changeText(field('Facebook'), 'https://attacker.example/?facebook.com');
  expect(button('Save')).toBeDisabled();
  fireEvent.changeText(field('Instagram'), 'https://www.instagram.com/p/C1');
  // the Facebook row still fails
  expect(button('Save')).toBeDisabled();
  fireEvent.press(button('Remove Instagram post'));
  fireEvent.changeText(field('Instagram'), 'https://www.instagram.com/p/C1');
  fireEvent.changeText(field('Facebook'), 'https://fb.watch/abc/');
  fireEvent.press(button('Save'));
  expect(await findOpened('Main')).toBeTruthy();
  // TikTok had no link at all and stays out of the body
  expect(sent()).toEqual([
    { instagram: 'https://www.instagram.com/p/C1', facebook: 'https://fb.watch/abc/' },
  ]);
});

it('a stored LinkedIn post makes the rows differ from the start', async () => {
  await open({ editing: false }, { instagram: 'https://instagram.com/p/1', linkedin: 'x' });
  expect(button('Save')).toBeEnabled();
});

it('a failed save shows nothing and keeps the rows', async () => {
  v1.onPut('/user/highlight').reply(400, { message: 'no' });
  await open({ editing: false }, {});
  fireEvent.changeText(field('TikTok'), 'https://vm.tiktok.com/ZM1/');
  fireEvent.press(button('Save'));
  await flush();
  expect(screen.queryByText(/^opened/)).toBeNull();
  expect(field('TikTok').props.value).toBe('https://vm.tiktok.com/ZM1/');
  expect(button('Save')).toBeEnabled();
});

it('in the wizard Skip puts the loaded links back and opens the music step', async () => {
  await open({ editing: true, firstTime: true }, { instagram: 'https://instagram.com/p/1' });
  expect(screen.queryByRole('button', { name: 'Home' })).toBeNull();
  fireEvent.changeText(field('Instagram'), '');
  fireEvent.press(button('Skip'));
  expect(await findOpened('addMusic', { editing: true, firstTime: true })).toBeTruthy();
  expect(v1.history.put).toHaveLength(0);
});
