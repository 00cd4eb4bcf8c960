import type { ViewStyle } from 'react-native';

/** How far a button fades while a finger is on it. */
export const PRESSED_OPACITY: ViewStyle = { opacity: 0.6 };
