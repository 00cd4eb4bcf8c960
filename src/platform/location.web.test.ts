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

it('rejects a refusal with its code and message', async () => {
  getCurrentPosition.mockImplementation((_ok, fail) => fail({ code: 1, message: 'User denied' }));
  await expect(location.getCurrentPosition()).rejects.toEqual(
    new PositionError('PERMISSION_DENIED', 'User denied'),
  );
});

it('gives up after 60000 ms when no answer comes', async () => {
  jest.useFakeTimers();
  getCurrentPosition.mockImplementation(() => undefined);
  const asked = location.getCurrentPosition();
  const settled = jest.fn();
  asked.catch(settled);
  jest.advanceTimersByTime(59999);
  await Promise.resolve();
  expect(settled).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  await expect(asked).rejects.toMatchObject({ code: 'TIMEOUT' });
});
