/*
 * Draws a head and shoulders as two unfilled strokes in one colour, white unless given; the other
 * props pass to IconFrame, which wraps both shapes.
 */
import { Circle, Path } from '@/platform/vectorArt';
import { IconFrame } from './IconFrame';
import type { IconProps } from './IconProps';
import { colors } from '@/components/theme';

/** One stored account in the side menu. */
export function AccountIcon({ color = colors.white, ...frame }: IconProps) {
  return (
    <IconFrame {...frame}>
      <Circle cx={12} cy={8} r={4} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M4 21 a8 8 0 0 1 16 0" fill="none" stroke={color} strokeWidth={2} />
    </IconFrame>
  );
}
