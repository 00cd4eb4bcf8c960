/*
 * Crosses an upright and a level stroke, each 14 units long, at the centre, in the theme's icon
 * grey by default.
 */
import { Path } from '@/platform/vectorArt';
import { IconFrame } from './IconFrame';
import type { IconProps } from './IconProps';
import { colors } from '@/components/theme';

export function PlusIcon({ color = colors.iconGrey, ...frame }: IconProps) {
  return (
    <IconFrame {...frame}>
      <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </IconFrame>
  );
}
