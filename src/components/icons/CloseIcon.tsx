/*
 * Crosses two full diagonals between 6 and 18 in a 2-unit stroke, black by default, inside the
 * shared IconFrame.
 */
import { Path } from '@/platform/vectorArt';
import { IconFrame } from './IconFrame';
import type { IconProps } from './IconProps';
import { colors } from '@/components/theme';

export function CloseIcon({ color = colors.black, ...frame }: IconProps) {
  return (
    <IconFrame {...frame}>
      <Path d="M6 6l12 12M18 6 6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </IconFrame>
  );
}
