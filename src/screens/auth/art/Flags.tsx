/*
 * Draws two country flags as square vector icons, transparent above and below the flag itself.
 */
import { Svg, ClipPath, Defs, G, Path, Rect } from '@/platform/vectorArt';

/**
 * The stripes run from 0.5 to 2.5 in a square of 3, which centres a 3:2 flag.
 */
export function FrenchFlag({ size = 50 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 3 3" accessibilityLabel="French flag">
      <Rect x={0} y={0.5} width={1} height={2} fill="#002395" />
      <Rect x={1} y={0.5} width={1} height={2} fill="#FFFFFF" />
      <Rect x={2} y={0.5} width={1} height={2} fill="#ED2939" />
    </Svg>
  );
}

/**
 * The viewBox starts at -15, leaving 15 units above and below the 30-high flag. Paint order
 * matters: the upright cross covers the diagonals, and red goes over wider white.
 */
export function UnitedKingdomFlag({ size = 50 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 -15 60 60" accessibilityLabel="United Kingdom flag">
      <Defs>
        <ClipPath id="ukFlag">
          <Rect x={0} y={0} width={60} height={30} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#ukFlag)">
        <Rect x={0} y={0} width={60} height={30} fill="#012169" />
        <Path d="M0 0 L60 30 M60 0 L0 30" stroke="#FFFFFF" strokeWidth={6} />
        <Path d="M0 0 L60 30 M60 0 L0 30" stroke="#C8102E" strokeWidth={2} />
        <Path d="M30 0 V30 M0 15 H60" stroke="#FFFFFF" strokeWidth={10} />
        <Path d="M30 0 V30 M0 15 H60" stroke="#C8102E" strokeWidth={6} />
      </G>
    </Svg>
  );
}
