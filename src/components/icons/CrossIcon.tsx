/*
 * Crosses two diagonals between 7 and 17 in a 2.4-unit stroke, white by default, and passes the
 * other props to IconFrame.
 */
import { Path } from '@/platform/vectorArt';
import { IconFrame } from './IconFrame';
import type { IconProps } from './IconProps';
import { colors } from '@/components/theme';

/** The bolder cross of a refusal; CloseIcon closes. */
export function CrossIcon({ color = colors.white, ...frame }: IconProps) {
  return (
    <IconFrame {...frame}>
      <Path d="M7 7l10 10M17 7 7 17" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </IconFrame>
  );
}
