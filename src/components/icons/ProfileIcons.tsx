/*
 * Draws a set of icons that share one stroke style. Each component takes a colour, passes its
 * other props to IconFrame and spreads line(color) on its outlines, while small dots are filled
 * with the same colour. The person, menu and letter icons default to white, the others to black.
 */
import { Circle, Path, Rect } from '@/platform/vectorArt';
import { IconFrame } from './IconFrame';
import type { IconProps } from './IconProps';
import { colors } from '@/components/theme';

// The profile's own line drawings, on a 24-unit grid.

const line = (color: string) => ({
  stroke: color,
  strokeWidth: 1.8,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

export function PhoneIcon({ color = colors.black, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path
        d="M5 3.5h3l1.5 4-2 1.3a11 11 0 0 0 5.7 5.7l1.3-2 4 1.5v3a2 2 0 0 1-2 2A15.5 15.5 0 0 1 3 5.5a2 2 0 0 1 2-2z"
        {...line(color)}
      />
    </IconFrame>
  );
}

/**
 * The path holds the equator and a lens of two meridians that meet at 12,3 and 12,21, exactly on
 * the circle, so a new radius means new curve ends.
 */
export function GlobeIcon({ color = colors.black, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={12} r={9} {...line(color)} />
      <Path
        d="M3 12h18M12 3c2.6 2.6 3.8 5.6 3.8 9s-1.2 6.4-3.8 9c-2.6-2.6-3.8-5.6-3.8-9S9.4 5.6 12 3z"
        {...line(color)}
      />
    </IconFrame>
  );
}

export function MailIcon({ color = colors.black, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Rect x={3} y={5.5} width={18} height={13} rx={2} {...line(color)} />
      <Path d="m3.5 7 8.5 6 8.5-6" {...line(color)} />
    </IconFrame>
  );
}

/**
 * Tiles of 6.5 units start at 4 and 13.5, which leaves a gap of 3 and an equal margin of 4 at both
 * edges. The 1.8 stroke narrows the visible gap to 1.2.
 */
export function GridIcon({ color = colors.black, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Rect x={4} y={4} width={6.5} height={6.5} rx={1.5} {...line(color)} />
      <Rect x={13.5} y={4} width={6.5} height={6.5} rx={1.5} {...line(color)} />
      <Rect x={4} y={13.5} width={6.5} height={6.5} rx={1.5} {...line(color)} />
      <Rect x={13.5} y={13.5} width={6.5} height={6.5} rx={1.5} {...line(color)} />
    </IconFrame>
  );
}

/**
 * The outline is a painter's palette; the three paint dots get only a fill, so they do not grow by
 * the stroke's width.
 */
export function SkinIcon({ color = colors.black, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path
        d="M12 3a9 9 0 1 0 0 18c1.2 0 1.8-.8 1.8-1.7 0-.5-.2-.9-.5-1.2-.3-.4-.5-.8-.5-1.3 0-1 .8-1.8 1.8-1.8h2.1A4.3 4.3 0 0 0 21 10.7C21 6.4 17 3 12 3z"
        {...line(color)}
      />
      <Circle cx={7.5} cy={11} r={1.2} fill={color} />
      <Circle cx={10.5} cy={7.3} r={1.2} fill={color} />
      <Circle cx={15} cy={7.8} r={1.2} fill={color} />
    </IconFrame>
  );
}

export function PersonIcon({ color = colors.white, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={8} r={4} {...line(color)} />
      <Path d="M4.5 20.5c1-4 4-6.5 7.5-6.5s6.5 2.5 7.5 6.5" {...line(color)} />
    </IconFrame>
  );
}

export function MenuIcon({ color = colors.white, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M4 7h16M4 12h16M4 17h16" {...line(color)} />
    </IconFrame>
  );
}

/**
 * The dot is a filled circle and the stem a stroke, so the dot's size does not follow the line
 * width.
 */
export function InfoIcon({ color = colors.black, ...props }: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={12} r={9} {...line(color)} />
      <Path d="M12 11v5.5" {...line(color)} />
      <Circle cx={12} cy={7.8} r={1.1} fill={color} />
    </IconFrame>
  );
}

/** A plain capital G for the reviews button. */
export function LetterGIcon({ color = colors.white, ...props }: IconProps) {
  // strokeWidth must come after the spread, since line(color) sets 1.8 and the later prop wins.
  return (
    <IconFrame {...props}>
      <Path d="M19 8.2A7.8 7.8 0 1 0 19.8 13H12.5" {...line(color)} strokeWidth={2.4} />
    </IconFrame>
  );
}

/** An arrow pointing left; turned half a circle it points right. */
export function ArrowIcon({ color = colors.black, ...props }: IconProps) {
  // The path moves from the shaft's tip at 5,12 to 10,7 and draws back through the tip to 10,17,
  // so the head is one stroke with a rounded corner. The heavier strokeWidth again has to follow
  // the spread.
  return (
    <IconFrame {...props}>
      <Path d="M19 12H5m5-5-5 5 5 5" {...line(color)} strokeWidth={2.4} />
    </IconFrame>
  );
}
