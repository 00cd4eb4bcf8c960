/*
 * Draws the bell's closed outline and, as a separate open arc below it, the clapper, both in one
 * colour; the remaining props go to IconFrame.
 */
import { Path } from '@/platform/vectorArt';
import { IconFrame } from './IconFrame';
import type { IconProps } from './IconProps';
import { colors } from '@/components/theme';

export function BellIcon({ color = colors.black, ...frame }: IconProps) {
  return (
    <IconFrame {...frame}>
      <Path
        d="M6.5 10a5.5 5.5 0 0 1 11 0v3.6l1.7 2.9H4.8l1.7-2.9z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M10 19.2a2.1 2.1 0 0 0 4 0" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </IconFrame>
  );
}
