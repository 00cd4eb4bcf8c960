/*
 * Takes the loader through a failed fetch, then a shared successful one.
 */
import { loadGestureKit } from './gestureKitLoader';

let mockAttempts = 0;
jest.mock('./gestureKit', () => {
  // Counts runs of the factory: one that throws and one that succeeds, which later calls reuse.
  mockAttempts += 1;
  if (mockAttempts === 1) throw new Error('offline');
  return { DragTiles: () => null, Swiper: () => null };
});

it('fetches the gesture code once, and again after a failed fetch', async () => {
  await expect(loadGestureKit()).rejects.toThrow('offline');
  const kit = loadGestureKit();
  expect(loadGestureKit()).toBe(kit);
  await expect(kit).resolves.toHaveProperty('Swiper');
  await loadGestureKit();
  expect(mockAttempts).toBe(2);
});
