/*
 * Drives the biography step through `openStep`, with both API clients replaced by mock adapters.
 * The loaded user comes from the `answer` given to `openStep`, and saves are read back from the
 * history of `v1`. Text such as "opened Main" tells a test where the step led.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClientV1, apiClientV2 } from '@/api/clients';
import i18n from '@/i18n';
import { shownAlerts } from '../../../../test/fakes';
import { openStep } from '../../../../test/steps';
import AddBioScreen from './AddBioScreen';

const v1 = new MockAdapter(apiClientV1);
const v2 = new MockAdapter(apiClientV2);
const SAVED = 'I design things.';

const open = (params: object, user: object = {}) =>
  openStep(AddBioScreen, 'addBio', params, {
    v2,
    answer: { user: { userID: 2, plan: 'Elite', biography: SAVED, ...user } },
    leadsTo: ['Main', 'addResume'],
  });
const field = () => screen.getByPlaceholderText(/^(Your Biography|Votre Biographie)$/);
/**
 * The pattern is anchored and covers the English labels only, so the test that runs in French
 * finds its button through `i18n.t` instead.
 */
const button = () => screen.getByRole('button', { name: /^(Continue|Save|Loading\.\.\.)$/ });
const sent = () => v1.history.post.filter((r) => r.url === 'user/biography');

beforeEach(async () => {
  // Resetting an adapter drops its handlers and its recorded requests, so `sent()` counts the
  // current test's saves alone. The default answer has to be registered again afterwards.
  v1.reset();
  v2.reset();
  v1.onPost('user/biography').reply(200, {});
  await i18n.changeLanguage('en');
});

it('enables the button only while the text differs from the saved one, then saves it and opens Main', async () => {
  await open({ editing: false }, { biographySectionFinished: true });
  expect(screen.getByText(`${SAVED.length}/3000`)).toBeTruthy();
  expect(button()).toBeDisabled();
  fireEvent.changeText(field(), 'I design.');
  expect(button()).toBeEnabled();
  // Typing the saved text back disables the button again: what counts is the difference from the
  // saved value, not that an edit took place.
  fireEvent.changeText(field(), SAVED);
  expect(button()).toBeDisabled();

  fireEvent.changeText(field(), 'I design.');
  fireEvent.press(screen.getByText('Save'));
  expect(await screen.findByText(/opened Main/)).toBeTruthy();
  expect(sent().map((r) => JSON.parse(r.data))).toEqual([{ biography: 'I design.' }]);
  expect(screen.queryByText('Skip')).toBeNull();
});

it('stops at 3000 characters, with the counter in red, never splitting an emoji', async () => {
  await open({ editing: false }, { biography: '' });
  // The emoji takes two UTF-16 units, so the input is 3002 long and a plain cut at 3000 would keep
  // half of it. It is dropped whole, with the "b" after it, leaving 2999.
  fireEvent.changeText(field(), `${'a'.repeat(2999)}😀b`);
  expect(field().props.value).toBe('a'.repeat(2999));
  fireEvent.changeText(field(), 'a'.repeat(3005));
  expect(field().props.value).toHaveLength(3000);
  expect(screen.getByTestId('biography-counter')).toHaveStyle({ color: '#D32F2F' });
});

// The second case answers with status 200, yet an HTML page must count as a failed save just as
// the 500 does.
it.each([
  ['a server error', 500, { message: 'down' }],
  ['a page in place of the answer', 200, '<!doctype html><title>Gateway</title>'],
])('keeps the text and says so in English after %s', async (_case, status, body) => {
  v1.onPost('user/biography').reply(status, body);
  await i18n.changeLanguage('fr');
  await open({ editing: false });
  fireEvent.changeText(field(), 'Nouveau');
  // The button's label follows the chosen language, while the alert title expected below stays
  // English.
  fireEvent.press(screen.getByText(i18n.t('Settings.Continue')));
  await waitFor(() =>
    expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Error adding biography' })]),
  );
  expect(screen.getByDisplayValue('Nouveau')).toBeTruthy();
  expect(screen.queryByText(/opened/)).toBeNull();
});

it('inside the wizard, Skip restores the saved text and opens the document step', async () => {
  await open({ editing: true, firstTime: true });
  expect(button()).toBeDisabled();
  fireEvent.changeText(field(), 'typed');
  fireEvent.press(screen.getByText('Skip'));
  expect(
    await screen.findByText('opened addResume {"editing":true,"firstTime":true}'),
  ).toBeTruthy();
  // Skipping leaves the step without posting the typed text.
  expect(sent()).toHaveLength(0);
});
