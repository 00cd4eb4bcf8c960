/**
 * Plays a vibration pattern through the browser's Vibration API, and does nothing where
 * `navigator.vibrate` is absent, as during server rendering.
 */
export const vibration = {
  pattern(pattern: number[]): void {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(pattern);
    }
  },
};
