import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { IconFrame } from '@/components/icons/IconFrame';
import type { IconProps } from '@/components/icons/IconProps';
import { colors } from '@/components/theme';

// The network screens' own drawings, on the kit's 24-unit grid.

const line = (color: string) => ({
  stroke: color,
  strokeWidth: 1.8,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

/** Opens the display and sorting choices. */
export function FilterIcon({ color = colors.black, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M4 6h16M7 12h10M10 18h4" {...line(color)} />
    </IconFrame>
  );
}

export function ListIcon({ color = colors.black, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M9 6h11M9 12h11M9 18h11" {...line(color)} />
      <Circle cx={4.5} cy={6} r={1.2} fill={color} />
      <Circle cx={4.5} cy={12} r={1.2} fill={color} />
      <Circle cx={4.5} cy={18} r={1.2} fill={color} />
    </IconFrame>
  );
}

/** Newest first: the arrow points down from the clock. */
export function RecentIcon({ color = colors.black, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={10} cy={10} r={6.5} {...line(color)} />
      <Path d="M10 6.5V10l2.5 1.5M19 13v8M16.5 18.5 19 21l2.5-2.5" {...line(color)} />
    </IconFrame>
  );
}

/** Oldest first: the arrow points up from the clock. */
export function OldestIcon({ color = colors.black, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={10} cy={10} r={6.5} {...line(color)} />
      <Path d="M10 6.5V10l2.5 1.5M19 21v-8M16.5 15.5 19 13l2.5 2.5" {...line(color)} />
    </IconFrame>
  );
}

/** The letters' order: down for A-Z, up for Z-A. */
export function LetterOrderIcon({
  descending = false,
  color = colors.black,
  ...props
}: IconProps & { descending?: boolean }) {
  return (
    <IconFrame {...props}>
      <Path d="M3.5 11 6 4l2.5 7M4.4 8.5h3.2M3.5 14h5l-5 6h5" {...line(color)} />
      <Path
        d={descending ? 'M17 20V5M14.5 7.5 17 5l2.5 2.5' : 'M17 4v15M14.5 16.5 17 19l2.5-2.5'}
        {...line(color)}
      />
    </IconFrame>
  );
}

/** The mark in a network tile's lower corner. */
export function CornerMark({ size = 36 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" testID="corner-mark">
      <Path d="M36 6A30 30 0 0 1 6 36H36z" fill={colors.background} opacity={0.12} />
      <Circle cx={26} cy={26} r={5} fill="none" stroke={colors.accent} strokeWidth={2.2} />
    </Svg>
  );
}

/** The stand-in for a contact without a photo on the tiles and cards. */
export function DefaultContactPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID="default-contact-picture">
      <Rect x={0} y={0} width={100} height={100} fill={colors.iconGround} />
      <Circle cx={50} cy={38} r={16} fill={colors.iconGrey} />
      <Path d="M20 88c3-17 15-26 30-26s27 9 30 26z" fill={colors.iconGrey} />
    </Svg>
  );
}
