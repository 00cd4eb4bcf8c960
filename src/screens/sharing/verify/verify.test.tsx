/*
 * Runs the verification screens against a mocked v2 client and fakes for NFC and the scanner. The
 * result tests set an answer for /user/57, render the screen and compare the text shown, the loads
 * sent and the statistics posted. One adapter serves the whole file, so its handlers and history
 * are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';
import { apiClientV2 } from '@/api/clients';
import i18n from '@/i18n';
import { fakeNfc, scanCode } from '../../../../test/fakes';
import { renderScreen } from '../../../../test/render';
import ValidateCameraScreen from './ValidateCameraScreen';
import ValidatedScreen from './ValidatedScreen';
import ValidateSelectScreen from './ValidateSelectScreen';

const v2 = new MockAdapter(apiClientV2);
/**
 * Lets one timer turn pass inside act, so that settled promises and the state changes they cause
 * are rendered before the test looks.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Takes the place of a target route and prints its name and params, so a navigation can be checked
 * as text.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The request history holds each body as JSON text, so it is parsed before comparing.
 */
const statistics = () =>
  v2.history.post.filter((r) => r.url === '/statistics/clickuser').map((r) => JSON.parse(r.data));
const loads = () => v2.history.get.map((r) => r.url);

beforeEach(async () => {
  v2.reset();
  // Has to follow the reset, which would remove this handler as well.
  v2.onPost('/statistics/clickuser').reply(200, {});
  // The assertions compare English texts.
  await i18n.changeLanguage('en');
});

describe('the result', () => {
  async function show(params: object) {
    renderScreen(ValidatedScreen as never, {
      name: 'validated',
      params,
      routes: { Main: Opened as never },
    });
    await flush();
  }

  it('an active member is verified, and the visit counted as verified', async () => {
    v2.onGet('/user/57').reply(200, { user: { userID: 57, activated: true } });
    await show({ id: '57' });
    expect(loads()).toEqual(['/user/57']);
    expect(screen.getByText('User Verified!')).toBeTruthy();
    expect(screen.getByText('This user has an active Orvi account.')).toBeTruthy();
    // The id stays text, and a verified visit has no verified field.
    expect(statistics()).toEqual([{ userID: '57' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByText('opened Main {}')).toBeTruthy();
  });

  // The first three answers load well but lack activated: true, so they are refused in onSuccess;
  // the last two fail and go through onError. Both ways must end in the same screen and the same
  // report.
  it.each<[string, (mock: MockAdapter) => void]>([
    [
      'an inactive member',
      (mock) => void mock.onGet('/user/57').reply(200, { user: { activated: false } }),
    ],
    ['a member without the flag', (mock) => void mock.onGet('/user/57').reply(200, { user: {} })],
    ['an answer without the member', (mock) => void mock.onGet('/user/57').reply(200, {})],
    ['a failed load', (mock) => void mock.onGet('/user/57').reply(500, { message: 'down' })],
    ['no answer at all', (mock) => void mock.onGet('/user/57').networkError()],
  ])('%s: not verified, with its controls, counted as unverified', async (_case, answer) => {
    answer(v2);
    await show({ id: '57' });
    expect(screen.getByText('User Could not be verified!')).toBeTruthy();
    expect(screen.getByText('The user does not have an active Orvi account')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
    expect(statistics()).toEqual([{ userID: '57', verified: false }]);
  });

  // The 0 is turned into an empty id, so the screen starts in its ended state and neither effect
  // sends a request.
  it('without an id (the route’s 0) loads and counts nothing', async () => {
    await show({ id: 0 });
    expect(loads()).toEqual([]);
    expect(statistics()).toEqual([]);
  });
});

it('the verification scanner opens the result for a scanned profile link', async () => {
  renderScreen(ValidateCameraScreen as never, {
    name: 'validateCamera',
    routes: { validated: Opened as never },
  });
  await flush();
  scanCode('https://orvi.test/otheruser/57');
  await flush();
  // Of the whole link just the member id is passed on, as text.
  expect(screen.getByText('opened validated {"id":"57"}')).toBeTruthy();
});

it('the choice still opens the reader without NFC, and stops NFC when left', async () => {
  // Without NFC the page shows its message and logs the result, yet the card button must still
  // navigate.
  fakeNfc.supported = false;
  const view = renderScreen(ValidateSelectScreen as never, {
    name: 'selectValidation',
    routes: { validateNfc: Opened as never },
  });
  await flush();
  expect(screen.getByRole('header')).toHaveTextContent('Verify User');
  expect(screen.getByText('Your device does not support this feature!')).toBeTruthy();
  expect(console.info).toHaveBeenCalledWith('NFC support: false');
  fireEvent.press(screen.getByRole('button', { name: 'Tap NFC Card' }));
  expect(screen.getByText('opened validateNfc {}')).toBeTruthy();
  // Unmounting runs the cleanup of the choice screen's effect, which stops NFC.
  view.unmount();
  expect(fakeNfc.calls).toContain('stop');
});
