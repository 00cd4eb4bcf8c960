/*
 * Draws a padlock from vector shapes.
 */
import { Svg, Circle, Path, Rect } from '@/platform/vectorArt';

/**
 * The shackle ends at y 28, where the body begins; the white keyhole is painted last, or the body
 * would cover it.
 */
export function Padlock({ size = 72, color = '#0E241D' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" accessibilityLabel="Padlock">
      <Path d="M20 28 v-8 a12 12 0 0 1 24 0 v8" fill="none" stroke={color} strokeWidth={5} />
      <Rect x={12} y={28} width={40} height={28} rx={6} fill={color} />
      <Circle cx={32} cy={40} r={4} fill="#FFFFFF" />
      <Rect x={30.5} y={42} width={3} height={7} rx={1.5} fill="#FFFFFF" />
    </Svg>
  );
}
