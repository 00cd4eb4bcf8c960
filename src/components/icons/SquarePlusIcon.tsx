/*
 * Outlines a rounded square from 3 to 21 and centres an 8-unit plus in it, both in one 2-unit
 * stroke, white by default.
 */
import { Path, Rect } from '@/platform/vectorArt';
import { IconFrame } from './IconFrame';
import type { IconProps } from './IconProps';
import { colors } from '@/components/theme';

export function SquarePlusIcon({ color = colors.white, ...frame }: IconProps) {
  return (
    <IconFrame {...frame}>
      <Rect x={3} y={3} width={18} height={18} rx={4} stroke={color} strokeWidth={2} />
      <Path d="M12 8v8M8 12h8" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </IconFrame>
  );
}
