/*
 * Draws an arrow rising out of an open tray as two stroked paths of one colour, the theme's hint
 * grey unless the caller gives another; the other props go to the frame.
 */
import { Path } from '@/platform/vectorArt';
import { IconFrame } from './IconFrame';
import type { IconProps } from './IconProps';
import { colors } from '@/components/theme';

export function UploadIcon({ color = colors.hint, ...frame }: IconProps) {
  return (
    <IconFrame {...frame}>
      <Path
        d="M12 15.5V4M7.5 8.5 12 4l4.5 4.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M4 14.5v3.5a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-3.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </IconFrame>
  );
}
