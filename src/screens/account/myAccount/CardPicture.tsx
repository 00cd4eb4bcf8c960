/*
 * Draws a fixed picture from vector shapes in theme colours; it takes no props and holds no state.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { colors } from '@/components/theme';

/** A physical card with the contactless mark, as drawn on the card shortcuts. */
export function CardPicture() {
  // Width and height equal the view box, so one drawing unit is one layout unit. The card spans 2
  // to 90 across and 2 to 58 down, leaving an even margin of 2.
  return (
    <Svg width={92} height={60} viewBox="0 0 92 60" fill="none">
      <Rect x={2} y={2} width={88} height={56} rx={8} fill={colors.background} />
      <Rect x={12} y={14} width={18} height={13} rx={3} fill={colors.accentLine} />
      <Path
        d="M66 20a14 14 0 0 1 0 20M72 15a21 21 0 0 1 0 30M60 25a7 7 0 0 1 0 10"
        stroke={colors.white}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <Rect x={12} y={42} width={34} height={4} rx={2} fill={colors.unlit} />
    </Svg>
  );
}
