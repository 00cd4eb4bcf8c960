import { POSITION_TIMEOUT_MS, PositionError, withTimeout, type Position } from './locationTypes';

export { PositionError, type Position } from './locationTypes';

const CODES = { 1: 'PERMISSION_DENIED', 2: 'POSITION_UNAVAILABLE', 3: 'TIMEOUT' } as const;

function readPosition(): Promise<Position> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new PositionError('POSITION_UNAVAILABLE', 'This browser gives no position'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) =>
        reject(
          new PositionError(
            CODES[error.code as 1 | 2 | 3] ?? 'POSITION_UNAVAILABLE',
            error.message,
          ),
        ),
      { enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS },
    );
  });
}

export const location = {
  /** The browser's position with high accuracy; rejects with a PositionError. */
  getCurrentPosition: (): Promise<Position> => withTimeout(readPosition(), POSITION_TIMEOUT_MS),
};
