/*
 * Outlines a rounded page with a header rule and two binding ticks, then stands in for the days
 * with five short dashes, three in the upper row and two in the lower.
 */
import { Path, Rect } from '@/platform/vectorArt';
import { IconFrame } from './IconFrame';
import type { IconProps } from './IconProps';
import { colors } from '@/components/theme';

export function CalendarIcon({ color = colors.fieldText, ...frame }: IconProps) {
  return (
    <IconFrame {...frame}>
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2.5} stroke={color} strokeWidth={1.6} />
      <Path d="M3.5 9.5h17M8 3v4M16 3v4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Path
        d="M7.5 13h2M11 13h2M14.5 13h2M7.5 16.5h2M11 16.5h2"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </IconFrame>
  );
}
