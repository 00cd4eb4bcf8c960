/*
 * Draws a fixed vector picture that fills its parent, with no props or state. The shapes are
 * painted in order: the dark gradient, a grey glow at the lower right, a white sheen at the upper
 * left, then three thin curves, so reordering them changes the look.
 */
import { StyleSheet } from 'react-native';
import Svg, {
  Defs,
  Ellipse,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
} from 'react-native-svg';

/** Polished black stone: a deep fill, a soft sheen from the top left and faint veins. */
export function DarkOnyxBackdrop() {
  // "slice" scales the 400 by 860 box until it covers the parent and crops the rest: at 400 by
  // 800, 30 units go from the top and 30 from the bottom. The curves run from x -20 to 430 so that
  // their ends fall outside the box. Gradient centres are fractions of the painted shape, which
  // puts the sheen's centre near (-154, -158), beyond the corner.
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      viewBox="0 0 400 860"
      preserveAspectRatio="xMidYMid slice"
      testID="backdrop-dark-onyx"
    >
      <Defs>
        <LinearGradient id="onyxFill" x1="0" y1="0" x2="0.35" y2="1">
          <Stop offset="0" stopColor="#1C1C1E" />
          <Stop offset="0.55" stopColor="#101011" />
          <Stop offset="1" stopColor="#060606" />
        </LinearGradient>
        <RadialGradient id="onyxSheen" cx="0.15" cy="0.08" r="0.7">
          <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0.13} />
          <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0} />
        </RadialGradient>
        <RadialGradient id="onyxGlow" cx="0.85" cy="0.75" r="0.55">
          <Stop offset="0" stopColor="#3A3A40" stopOpacity={0.35} />
          <Stop offset="1" stopColor="#3A3A40" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect x={0} y={0} width={400} height={860} fill="url(#onyxFill)" />
      <Rect x={0} y={0} width={400} height={860} fill="url(#onyxGlow)" />
      <Ellipse cx={70} cy={60} rx={320} ry={260} fill="url(#onyxSheen)" />
      <Path
        d="M-20 210C90 170 150 260 260 230S380 150 430 180"
        stroke="#FFFFFF"
        strokeOpacity={0.05}
        strokeWidth={2}
        fill="none"
      />
      <Path
        d="M-20 520C60 480 170 560 250 520S360 430 430 470"
        stroke="#FFFFFF"
        strokeOpacity={0.04}
        strokeWidth={3}
        fill="none"
      />
      <Path
        d="M-20 700C100 660 200 760 300 700S390 650 430 660"
        stroke="#FFFFFF"
        strokeOpacity={0.03}
        strokeWidth={1.5}
        fill="none"
      />
    </Svg>
  );
}
