/*
 * Mounts the start-up checks over a mocked HTTP client and fake device, storage and permissions,
 * then reads the outcome from what those fakes recorded. A test arranges the device and the
 * versions answer first and mounts afterwards, because the hook keeps the installed version from
 * its first render. Most cases go through start(), which also lets the promise chain run out, so
 * that an expectation of "nothing happened" is not simply checked too early.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClientV1 } from '@/api/clients';
import { currencyRateService } from '@/api/currencyRateService';
import i18n from '@/i18n';
import {
  fakeDevice,
  fakeLinking,
  fakeSecureStorage,
  fakePermissions,
  fakeStorage,
  pressAlertButton,
  restart,
  shownAlerts,
} from '../../test/fakes';
import { StartupChecks, useStartupChecks } from './useStartupChecks';

const v1 = new MockAdapter(apiClientV1);
let rate: jest.SpyInstance;

/**
 * A record is wrapped in a list because the hook reads the first element; null gives a body that
 * is no list, for use with an error status.
 */
function serverVersions(record: object | null, status = 200) {
  v1.onGet('/appVersions').reply(status, record === null ? { message: 'down' } : [record]);
}

/**
 * Waits for two GETs, the versions and the token check, so it suits only tests that keep the
 * stored token.
 */
async function start() {
  render(<StartupChecks />);
  await waitFor(() => expect(v1.history.get.length).toBeGreaterThanOrEqual(2));
  // Lets the answers, the manufacturer read and the decision run out.
  await act(async () => {
    // Each zero-delay timer lets the promise callbacks queued so far run. Several turns are taken
    // because the decision lies at the end of a chain: answer, manufacturer, state update, effect.
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  // With a token stored, a start sends the token check too. The reset drops the handlers and the
  // request history of the test before, so it has to come ahead of the new handlers.
  fakeSecureStorage.values.set('token', 'stored-token');
  v1.reset();
  v1.onGet('/auth/check-token').reply(200, { message: 'success' });
  rate = jest
    .spyOn(currencyRateService, 'latest')
    .mockResolvedValue({ data: { EUR: { code: 'EUR', value: 0.92 } } });
});
afterEach(() => rate.mockRestore());

/**
 * The other two platforms get 9.9.9, so in the mandatory cases a comparison with the wrong field
 * would raise the alert.
 */
const record = (androidVersion: string, isMandatory: boolean) => ({
  iosVersion: '9.9.9',
  huaweiVersion: '9.9.9',
  androidVersion,
  isMandatory,
});

it('blocks an outdated start with the update alert and nothing else', async () => {
  fakeDevice.version = '1.2.3';
  // 1.2.3 is older than 1.10.0 because the minor parts compare as numbers, 2 < 10; compared as
  // text, 1.10.0 would come first.
  serverVersions(record('1.10.0', true));
  await start();

  expect(shownAlerts).toEqual([
    {
      title: i18n.t('UpdateAlert.title'),
      message: i18n.t('UpdateAlert.body'),
      buttons: [expect.objectContaining({ text: 'OK' })],
      options: { cancelable: false },
    },
  ]);
  expect(fakePermissions.asked).toEqual([]);
  expect(fakeStorage.writes).toEqual([]);
  expect(rate).not.toHaveBeenCalled();
});

// Each row misses one half of the condition for the alert: 1.2.4 is newer but optional; "2.0" has
// no patch, which becomes NaN, and NaN < 1 is false; equal versions are not lower.
it.each([
  ['a newer optional version', '1.2.3', record('1.2.4', false)],
  ['a version without patch', '2.0', record('2.0.1', true)],
  ['the same version', '1.2.3', record('1.2.3', true)],
])('with %s runs the permissions, the currency default and the rate', async (_n, mine, theirs) => {
  fakeDevice.version = mine;
  serverVersions(theirs);
  await start();

  expect(shownAlerts).toEqual([]);
  expect(fakePermissions.asked.map((a) => a.kinds)).toEqual([
    ['camera'],
    ['fineLocation'],
    ['readContacts', 'writeContacts'],
    ['writeStorage'],
  ]);
  expect(fakeStorage.values.get('currency')).toBe('USD');
  expect(rate).toHaveBeenCalledWith({ base: 'USD', currencies: 'EUR' });
  expect(fakeStorage.values.get('exchangeRate')).toBe('0.92');
});

// In all three cases the store version stays empty, so the deciding effect returns before it
// either alerts or starts the other checks.
it.each([
  ['a failed request', () => serverVersions(null, 500)],
  ['an empty list', () => v1.onGet('/appVersions').reply(200, [])],
  [
    'a record without this platform',
    () => v1.onGet('/appVersions').reply(200, [{ iosVersion: '1.0.0' }]),
  ],
])('after %s does nothing', async (_n, arrange) => {
  arrange();
  await start();
  expect(shownAlerts).toEqual([]);
  expect(fakePermissions.asked).toEqual([]);
  expect(fakeStorage.writes).toEqual([]);
  expect(rate).not.toHaveBeenCalled();
});

// The maker is matched exactly. "huawei" compares 2.0.0 with 3.0.0 and alerts, while "HUAWEI"
// falls to the Android version 1.0.0, which is not newer.
it.each([
  ['HUAWEI', false],
  ['huawei', true],
])('a phone made by %p compares with the Huawei version: %p', async (maker, huawei) => {
  fakeDevice.manufacturer = maker;
  fakeDevice.version = '2.0.0';
  serverVersions({
    iosVersion: '1.0.0',
    huaweiVersion: '3.0.0',
    androidVersion: '1.0.0',
    isMandatory: true,
  });
  await start();
  expect(shownAlerts).toHaveLength(huawei ? 1 : 0);
});

it('"OK" opens the store page and restarts 500 ms later, even when it cannot open', async () => {
  fakeDevice.version = '1.0.0';
  fakeLinking.failOpen = true;
  serverVersions(record('2.0.0', true));
  await start();
  // Fake timers go in only after start(), whose zero-delay turns need the real clock, and the
  // finally block restores the real ones even when an expectation fails.
  jest.useFakeTimers();
  try {
    act(() => pressAlertButton('OK'));
    expect(restart).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(restart).toHaveBeenCalledTimes(1);
  } finally {
    jest.useRealTimers();
  }
  expect(console.error).toHaveBeenCalledWith('Failed to open store: cannot open');
});

it('keeps a stored currency and rate when the rate cannot be had', async () => {
  fakeStorage.values.set('currency', 'EUR');
  fakeStorage.values.set('exchangeRate', '0.9');
  rate.mockRejectedValue(new Error('offline'));
  // An optional record keeps the alert away whatever version is installed, so the currency default
  // and the rate do run. The rejection comes before the rate is stored, which leaves 0.9 in place.
  serverVersions(record('1.0.0', false));
  await start();
  expect(fakeStorage.values.get('currency')).toBe('EUR');
  expect(fakeStorage.values.get('exchangeRate')).toBe('0.9');
  expect(console.warn).toHaveBeenCalledWith('Failed to fetch exchange rate offline');
});

// The lists hold the first kind of each request, so contacts show up as readContacts. A failing
// request is itself still recorded; what differs is whether others follow it.
it.each([
  ['contacts', ['camera', 'fineLocation', 'readContacts', 'writeStorage']],
  ['writeStorage', ['camera', 'fineLocation', 'readContacts', 'writeStorage']],
  ['camera', ['camera']],
  ['fineLocation', ['camera', 'fineLocation']],
])('a failed %s request leaves the chain with %p asked', async (failing, asked) => {
  serverVersions(record('1.0.0', false));
  fakePermissions.failing.add(failing === 'contacts' ? 'readContacts' : (failing as never));
  await start();
  expect(fakePermissions.asked.map((a) => a.kinds[0])).toEqual(asked);
});

it('sends no token check without a stored token', async () => {
  fakeSecureStorage.values.delete('token');
  serverVersions(record('1.0.0', false));
  // start() would wait for a second request that is not sent here, so the test mounts and settles
  // by itself.
  render(<StartupChecks />);
  await waitFor(() => expect(v1.history.get.length).toBe(1));
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(v1.history.get.map((r) => r.url)).toEqual(['/appVersions']);
  expect(restart).not.toHaveBeenCalled();
});

it('waits for the first screen, then checks once however often it is told again', async () => {
  serverVersions(record('1.0.0', false));
  // Passing ready as a prop lets the test switch it on one mounted instance, whose started ref
  // outlives the rerenders.
  function Waiting({ ready }: { ready: boolean }) {
    useStartupChecks(ready);
    return null;
  }
  const view = render(<Waiting ready={false} />);
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(v1.history.get).toEqual([]);

  view.rerender(<Waiting ready />);
  await waitFor(() => expect(v1.history.get.length).toBe(2));
  view.rerender(<Waiting ready={false} />);
  view.rerender(<Waiting ready />);
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // Sorted because the token check goes out only after the token has been read, and the order of
  // the two requests is not what is tested.
  expect(v1.history.get.map((r) => r.url).sort()).toEqual(['/appVersions', '/auth/check-token']);
});
