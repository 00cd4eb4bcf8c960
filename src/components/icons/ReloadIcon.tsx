/*
 * Draws seven eighths of a circle clockwise from the right, leaving the upper right open, where a
 * separate corner stroke forms the arrowhead; both take the one colour.
 */
import { Path } from '@/platform/vectorArt';
import { IconFrame } from './IconFrame';
import type { IconProps } from './IconProps';
import { colors } from '@/components/theme';

export function ReloadIcon({ color = colors.white, ...frame }: IconProps) {
  return (
    <IconFrame {...frame}>
      <Path d="M19 12a7 7 0 1 1-2.05-4.95" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M19 4.5V8h-3.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}
