/*
 * Asks the browser for one position and turns both outcomes into the app's own types: coordinates
 * become a Position, and an error code is looked up to build a PositionError. That request then
 * races a timer of the same length.
 */
import { POSITION_TIMEOUT_MS, PositionError, withTimeout, type Position } from './locationTypes';

export { PositionError, type Position } from './locationTypes';

// The browser's error codes; any other reads as unavailable.
const CODES: Partial<Record<number, PositionError['code']>> = {
  1: 'PERMISSION_DENIED',
  2: 'POSITION_UNAVAILABLE',
  3: 'TIMEOUT',
};

function readPosition(): Promise<Position> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new PositionError('POSITION_UNAVAILABLE', 'This browser gives no position'));
      return;
    }
    // The browser's own timeout does not run while its permission prompt is open; the outer timer
    // also ends that wait.
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) =>
        reject(new PositionError(CODES[error.code] ?? 'POSITION_UNAVAILABLE', error.message)),
      { enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS },
    );
  });
}

export const location = {
  /** The browser's position with high accuracy; rejects with a PositionError. */
  getCurrentPosition: (): Promise<Position> => withTimeout(readPosition(), POSITION_TIMEOUT_MS),
};
