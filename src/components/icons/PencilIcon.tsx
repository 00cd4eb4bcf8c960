/*
 * Fills a slanted pencil in the given colour and strokes a line beneath it in the same colour,
 * white by default, inside the shared IconFrame.
 */
import { Path } from '@/platform/vectorArt';
import { IconFrame } from './IconFrame';
import type { IconProps } from './IconProps';
import { colors } from '@/components/theme';

export function PencilIcon({ color = colors.white, ...frame }: IconProps) {
  return (
    <IconFrame {...frame}>
      <Path
        d="M4 20l1-4.5L15.8 4.7a1.8 1.8 0 0 1 2.5 0l1 1a1.8 1.8 0 0 1 0 2.5L8.5 19z"
        fill={color}
      />
      <Path d="M3.5 21.5h17" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </IconFrame>
  );
}
