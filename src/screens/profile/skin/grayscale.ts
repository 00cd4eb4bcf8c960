import type { ViewStyle } from 'react-native';

/** Draws a view, and every picture in it, without colour. */
export const GRAYSCALE: ViewStyle = { filter: 'grayscale(1)' };
