import { alpha, colors } from './theme';

it.each([
  [colors.accent, 0.98, 'rgba(37, 113, 82, 0.98)'],
  [colors.white, 0.1, 'rgba(255, 255, 255, 0.1)'],
  [colors.ink, 0.2, 'rgba(3, 27, 16, 0.2)'],
  [colors.black, 0.5, 'rgba(0, 0, 0, 0.5)'],
])('%s at %p is %p', (hex, opacity, rgba) => {
  expect(alpha(hex, opacity)).toBe(rgba);
});
