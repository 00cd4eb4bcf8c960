/*
 * Draws the shared EyeShape and then a diagonal slash over it in the same colour, so a change to
 * the eye shows here too.
 */
import { Path } from '@/platform/vectorArt';
import { EyeShape } from './EyeIcon';
import { IconFrame } from './IconFrame';
import type { IconProps } from './IconProps';
import { colors } from '@/components/theme';

export function EyeOffIcon({ color = colors.white, ...frame }: IconProps) {
  return (
    <IconFrame {...frame}>
      <EyeShape color={color} />
      <Path d="M4 20 20 4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </IconFrame>
  );
}
