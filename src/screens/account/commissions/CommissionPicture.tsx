/*
 * Draws a fixed, decorative vector picture that takes no props; its colours come from the theme.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '@/components/theme';

/** Two coins and a rising line: what the programme pays. */
export function CommissionPicture() {
  // The viewBox matches width and height, so one unit is one layout pixel. Later shapes paint over
  // earlier ones, so the second circle overlaps the first.
  return (
    <Svg width={140} height={110} viewBox="0 0 140 110" fill="none">
      <Circle cx={48} cy={66} r={32} fill={colors.background} />
      <Circle cx={92} cy={50} r={26} fill={colors.accent} />
      <Path
        d="M48 52v28M41 58h10a5 5 0 0 1 0 10h-6a5 5 0 0 0 0 10h10"
        stroke={colors.white}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path
        d="M80 56l8-8 6 6 10-12M98 42h6v6"
        stroke={colors.white}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
