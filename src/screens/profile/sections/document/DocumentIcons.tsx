/*
 * Draws two stroked glyphs, a reload arrow and a download arrow, as SVG paths inside the shared
 * icon frame. Each takes its colour out of the props for its strokes, white when none is given,
 * and passes the remaining props on to the frame.
 */
import { Path } from 'react-native-svg';
import { IconFrame } from '@/components/icons/IconFrame';
import type { IconProps } from '@/components/icons/IconProps';

export function ReloadIcon({ color = '#FFFFFF', ...frame }: IconProps) {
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

export function DownloadIcon({ color = '#FFFFFF', ...frame }: IconProps) {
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
