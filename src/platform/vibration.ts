import { Vibration } from 'react-native';

export const vibration = {
  /** Alternating wait and vibrate durations in milliseconds. */
  pattern: (pattern: number[]): void => Vibration.vibrate(pattern),
};
