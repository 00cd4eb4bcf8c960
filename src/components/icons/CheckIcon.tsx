/*
 * Draws a tick as one heavy 2.4-unit stroke with rounded ends and corner, white by default, inside
 * the shared IconFrame.
 */
import { Path } from '@/platform/vectorArt';
import { IconFrame } from './IconFrame';
import type { IconProps } from './IconProps';
import { colors } from '@/components/theme';

export function CheckIcon({ color = colors.white, ...frame }: IconProps) {
  return (
    <IconFrame {...frame}>
      <Path
        d="M5 12.5l4.5 4.5L19 7.5"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}
