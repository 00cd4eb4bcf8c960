import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fakeCamera, fakeLinking, scanCode, shownAlerts } from '../../../../test/fakes';
import { renderScreen } from '../../../../test/render';
import ScanScreen from './ScanScreen';

const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Prints the route name and its parameters as text, so a test can check the navigation by what is
 * on screen.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

async function show() {
  renderScreen(ScanScreen as never, { name: 'scan', routes: { other: Opened as never } });
  await flush();
}

let now = 10_000;
beforeEach(() => {
  now = 10_000;
  // The mock reads `now` at each call, so a later `now += 2000` takes effect without setting the
  // spy again.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});

it('opens the profile a scanned link names, with the id as text, query included', async () => {
  await show();
  expect(fakeCamera.asked).toBe(1);
  scanCode('https://orvi.test/otheruser/57?x=1');
  await flush();
  expect(screen.getByText('opened other {"id":"57?x=1"}')).toBeTruthy();
});

it('acts once on a code the camera keeps seeing, and not behind the profile it opened', async () => {
  await show();
  scanCode('https://orvi.test/otheruser/57');
  scanCode('https://orvi.test/otheruser/57');
  await flush();
  expect(screen.getAllByText(/^opened other/)).toHaveLength(1);
  // Both the new time and the new id would satisfy the repeat guard, so only the lost focus can
  // stop this code.
  now += 5000;
  scanCode('https://orvi.test/otheruser/58');
  await flush();
  expect(screen.queryByText('opened other {"id":"58"}')).toBeNull();
});

it('opens other texts as https pages only, and the same page once within 2 s', async () => {
  await show();
  scanCode('example.test/menu');
  scanCode('example.test/menu');
  scanCode('mailto:a@example.test');
  await flush();
  expect(fakeLinking.opened).toEqual(['https://example.test/menu']);
  now += 2000;
  scanCode('example.test/menu');
  await flush();
  expect(fakeLinking.opened).toHaveLength(2);
});

it('refused the camera: explains, and opens the settings page', async () => {
  // Set before rendering, because the page asks for the permission as soon as it mounts.
  fakeCamera.granted = false;
  await show();
  expect(shownAlerts.map((a) => a.message)).toEqual([
    'Camera permission is required to use the camera. Please grant permission in your device settings.',
  ]);
  expect(fakeLinking.opened).toEqual(['app-settings:']);
});

it('says so when the phone has no back camera', async () => {
  fakeCamera.noCamera = true;
  await show();
  expect(screen.getByText('Camera Not Found')).toBeTruthy();
  expect(screen.queryByTestId('qr-scanner')).toBeNull();
});
