/*
 * Draws a phone, a card and two waves as one vector picture. Coordinates lie in a 64 by 64 box, so
 * size scales everything together: at the default 160 one unit is 2.5, and the phone measures 65
 * by 120.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { colors } from '@/components/theme';

/** A phone with a card against it and the waves between them. */
export function PhoneTapArt({ size = 160 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" fill="none" testID="phone-tap-art">
      <Rect
        x={14}
        y={6}
        width={26}
        height={48}
        rx={4}
        stroke={colors.background}
        strokeWidth={2.5}
      />
      <Path d="M24 48h6" stroke={colors.background} strokeWidth={2.5} strokeLinecap="round" />
      <Rect x={36} y={28} width={22} height={15} rx={2.5} fill={colors.accent} />
      <Path
        d="M44 20a8 8 0 0 1 8 0M41 16a14 14 0 0 1 14 0"
        stroke={colors.accent}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
