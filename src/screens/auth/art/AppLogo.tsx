/*
 * Draws the logo as vector shapes in a single colour, scaled to the width asked for.
 */
import { Svg, Circle, Path, Text as SvgText } from '@/platform/vectorArt';

/** The app's mark: a card with a signal arc, and the name beside it. */
export function AppLogo({ width = 120, color = '#FFFFFF' }: { width?: number; color?: string }) {
  // Keeps the 120 by 40 proportion of the viewBox: the default 120 gives 40, and a width of 60
  // gives 20.
  const height = (width * 40) / 120;
  return (
    <Svg width={width} height={height} viewBox="0 0 120 40" accessibilityLabel="Orvi">
      <Path
        d="M4 8 h24 a4 4 0 0 1 4 4 v16 a4 4 0 0 1 -4 4 h-24 a4 4 0 0 1 -4 -4 v-16 a4 4 0 0 1 4 -4 z"
        fill="none"
        stroke={color}
        strokeWidth={2.5}
      />
      <Circle cx={12} cy={20} r={3} fill={color} />
      <Path d="M18 14 a8 8 0 0 1 0 12" fill="none" stroke={color} strokeWidth={2.5} />
      <SvgText x={40} y={29} fontSize={24} fontWeight="700" fill={color}>
        orvi
      </SvgText>
    </Svg>
  );
}
