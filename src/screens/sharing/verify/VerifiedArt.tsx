/*
 * Draws the verdict as one SVG. The flag picks the colour, the path and the test id, so they
 * change together. Both marks are drawn in a box of 48 units, so size scales the ring and the mark
 * alike.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '@/components/theme';

/** A tick in a green ring, or a cross in a red one. */
export function VerifiedArt({ verified, size = 140 }: { verified: boolean; size?: number }) {
  const color = verified ? colors.success : colors.danger;
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 48 48"
      fill="none"
      testID={verified ? 'verified-tick' : 'not-verified-cross'}
    >
      <Circle cx={24} cy={24} r={20} stroke={color} strokeWidth={3} />
      <Path
        d={verified ? 'M15 24.5l6 6 12-13' : 'M17 17l14 14M31 17L17 31'}
        stroke={color}
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
