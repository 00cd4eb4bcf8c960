/*
 * Draws the front sheet as a whole rounded square and the back sheet as an open line that stops
 * short of it, so no fill is needed to hide an overlap.
 */
import { Path, Rect } from '@/platform/vectorArt';
import { IconFrame } from './IconFrame';
import type { IconProps } from './IconProps';
import { colors } from '@/components/theme';

export function CopyIcon({ color = colors.black, ...frame }: IconProps) {
  return (
    <IconFrame {...frame}>
      <Rect x={8.5} y={8.5} width={12} height={12} rx={2} stroke={color} strokeWidth={2} />
      <Path
        d="M15.5 5.5V5a1.5 1.5 0 0 0-1.5-1.5H5A1.5 1.5 0 0 0 3.5 5v9A1.5 1.5 0 0 0 5 15.5h.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </IconFrame>
  );
}
