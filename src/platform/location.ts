/*
 * Asks for foreground permission, reads one position at the highest accuracy and keeps only its
 * latitude and longitude. A refusal and a failed read become PositionErrors with different codes.
 * The permission request is part of the promise given to withTimeout, along with the read.
 */
import * as Location from 'expo-location';
import { POSITION_TIMEOUT_MS, PositionError, withTimeout, type Position } from './locationTypes';

export { PositionError, type Position } from './locationTypes';

async function readPosition(): Promise<Position> {
  const { granted } = await Location.requestForegroundPermissionsAsync();
  if (!granted) throw new PositionError('PERMISSION_DENIED', 'Location permission not granted');
  try {
    const { coords } = await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.Highest,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch (error) {
    throw new PositionError(
      'POSITION_UNAVAILABLE',
      error instanceof Error ? error.message : String(error),
    );
  }
}

export const location = {
  /** The phone's position with high accuracy; rejects with a PositionError. */
  getCurrentPosition: (): Promise<Position> => withTimeout(readPosition(), POSITION_TIMEOUT_MS),
};
