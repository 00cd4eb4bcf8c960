/*
 * Gives a fixed position or one of two failures, depending on the mode a test sets. The state is
 * shared through globalThis and put back by resetLocation.
 */
import { PositionError, type Position } from '@/platform/locationTypes';

export { PositionError, type Position } from '@/platform/locationTypes';

interface LocationFake {
  position: Position;
  /** 'refused' answers as a denied permission, 'failing' as no position found */
  mode: 'ok' | 'refused' | 'failing';
  asked: number;
}

const holder = globalThis as { __fakeLocation?: LocationFake };
export const fakeLocation: LocationFake = (holder.__fakeLocation ??= {
  position: { latitude: 33.8938, longitude: 35.5018 },
  mode: 'ok',
  asked: 0,
});

export function resetLocation(): void {
  fakeLocation.position = { latitude: 33.8938, longitude: 35.5018 };
  fakeLocation.mode = 'ok';
  fakeLocation.asked = 0;
}

export const location = {
  getCurrentPosition: async (): Promise<Position> => {
    // Counted before the mode is looked at, so refused and failing requests count as well.
    fakeLocation.asked += 1;
    if (fakeLocation.mode === 'refused') {
      throw new PositionError('PERMISSION_DENIED', 'Location permission not granted');
    }
    if (fakeLocation.mode === 'failing') {
      throw new PositionError('POSITION_UNAVAILABLE', 'No position found');
    }
    // A copy, so a caller that changes its result does not move the position later requests get.
    return { ...fakeLocation.position };
  },
};
