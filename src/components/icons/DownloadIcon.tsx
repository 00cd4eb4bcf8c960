/*
 * Draws an arrow pointing down onto a separate ground line; both halves of the arrowhead start at
 * the shaft's foot, 12,15, so they must move with it.
 */
import { Path } from '@/platform/vectorArt';
import { IconFrame } from './IconFrame';
import type { IconProps } from './IconProps';
import { colors } from '@/components/theme';

export function DownloadIcon({ color = colors.white, ...frame }: IconProps) {
  return (
    <IconFrame {...frame}>
      <Path
        d="M12 4v11m0 0-4.5-4.5M12 15l4.5-4.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M5 19.5h14" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </IconFrame>
  );
}
