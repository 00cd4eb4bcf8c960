/*
 * Drives the browser location module through a fake geolocation object whose one method is a mock.
 * Each test decides whether that mock calls the success callback, the failure callback or neither,
 * then checks how the returned promise settles.
 */
import { location } from './location.web';
import { PositionError } from './locationTypes';

type Success = (p: { coords: { latitude: number; longitude: number } }) => void;
type Failure = (e: { code: number; message: string }) => void;
const getCurrentPosition = jest.fn<void, [Success, Failure, PositionOptions]>();

beforeAll(() => {
  Object.defineProperty(globalThis, 'navigator', {
    value: { geolocation: { getCurrentPosition } },
    configurable: true,
  });
});
afterEach(() => {
  // Clears the behaviour as well as the calls, so calls[0] in a test is that test's own request.
  getCurrentPosition.mockReset();
  jest.useRealTimers();
});

it("gives the browser's position, asked with high accuracy", async () => {
  getCurrentPosition.mockImplementation((ok) =>
    ok({ coords: { latitude: 33.9, longitude: 35.5 } }),
  );
  await expect(location.getCurrentPosition()).resolves.toEqual({ latitude: 33.9, longitude: 35.5 });
  expect(getCurrentPosition.mock.calls[0][2]).toEqual({ enableHighAccuracy: true, timeout: 60000 });
});

// Code 9 is not one the browser defines, and it shows that an unknown code falls back to
// POSITION_UNAVAILABLE.
it.each([
  [1, 'PERMISSION_DENIED'],
  [3, 'TIMEOUT'],
  [9, 'POSITION_UNAVAILABLE'],
] as const)('rejects the browser error %i as %s, with its message', async (code, named) => {
  getCurrentPosition.mockImplementation((_ok, fail) => fail({ code, message: 'User denied' }));
  const failure = location.getCurrentPosition();
  await expect(failure).rejects.toBeInstanceOf(PositionError);
  await expect(failure).rejects.toMatchObject({ code: named, message: 'User denied' });
});

it('gives up after 60000 ms when no answer comes', async () => {
  jest.useFakeTimers();
  // Neither callback runs, so only a timer can end the wait.
  getCurrentPosition.mockImplementation(() => undefined);
  const asked = location.getCurrentPosition();
  const settled = jest.fn();
  asked.catch(settled);
  jest.advanceTimersByTime(59999);
  // Lets pending promise callbacks run, so a rejection at 59999 ms would have reached the mock.
  await Promise.resolve();
  expect(settled).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  await expect(asked).rejects.toMatchObject({ code: 'TIMEOUT' });
});
