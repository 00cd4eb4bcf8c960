/*
 * Draws the tab bar's icons by name. TabIcon builds a table of drawings, picks the one for its
 * name and puts it in an IconFrame, which supplies the 24-unit area the shapes rely on. The tab
 * drawings take a lit flag that sets both colour and fill, while the QR and scan glyphs take a
 * colour from the caller.
 */
import { Circle, G, Path, Rect } from '@/platform/vectorArt';
import { IconFrame } from './IconFrame';
import { colors } from '@/components/theme';

// The bottom bar's own drawings; "lit" ones are filled, the others outlined.

type IconName =
  | 'Home'
  | 'Home-selected'
  | 'followers'
  | 'followers-selected'
  | 'offer'
  | 'discount-selected'
  | 'bars'
  | 'bars-selected'
  | 'QRCodeIcon'
  | 'Scan';

const LIT = colors.background;
const UNLIT = colors.unlit;

function Home({ lit }: { lit: boolean }) {
  const color = lit ? LIT : UNLIT;
  return (
    <Path
      d="M3 11 L12 3 L21 11 V21 H15 V15 H9 V21 H3 Z"
      fill={lit ? color : 'none'}
      stroke={color}
      strokeWidth={2}
      strokeLinejoin="round"
    />
  );
}

/**
 * The second person's shoulder sets its own fill of 'none', because the group's fill would
 * otherwise turn that open arc into a solid wedge when lit.
 */
function Followers({ lit }: { lit: boolean }) {
  const color = lit ? LIT : UNLIT;
  return (
    <G fill={lit ? color : 'none'} stroke={color} strokeWidth={2}>
      <Circle cx={9} cy={8} r={3.5} />
      <Path d="M2.5 20 a6.5 6.5 0 0 1 13 0 Z" />
      <Circle cx={17} cy={9} r={2.5} />
      <Path d="M16 14 a5 5 0 0 1 6 5" fill="none" />
    </G>
  );
}

/**
 * When lit, the badge is filled with the same colour as its outline, so the percent sign switches
 * to white; in the same colour it would vanish.
 */
function Discount({ lit }: { lit: boolean }) {
  const color = lit ? LIT : UNLIT;
  return (
    <G>
      <Path
        d="M12 2 L14.6 4.6 L18.3 4 L19 7.7 L22 10 L20.3 13.3 L21 17 L17.3 17.6 L15 20.6 L12 18.8 L9 20.6 L6.7 17.6 L3 17 L3.7 13.3 L2 10 L5 7.7 L5.7 4 L9.4 4.6 Z"
        fill={lit ? color : 'none'}
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M9 15 L15 9" stroke={lit ? colors.white : color} strokeWidth={1.8} />
      <Circle cx={9.3} cy={9.3} r={1.2} fill={lit ? colors.white : color} />
      <Circle cx={14.7} cy={14.7} r={1.2} fill={lit ? colors.white : color} />
    </G>
  );
}

/**
 * Each bar's y and height add up to 21, which keeps them on one baseline: 12 + 9, 7 + 14 and 3 +
 * 18.
 */
function Bars({ lit }: { lit: boolean }) {
  const color = lit ? LIT : UNLIT;
  return (
    <G fill={lit ? color : 'none'} stroke={color} strokeWidth={2}>
      <Rect x={3} y={12} width={4} height={9} rx={1} />
      <Rect x={10} y={7} width={4} height={14} rx={1} />
      <Rect x={17} y={3} width={4} height={18} rx={1} />
    </G>
  );
}

/**
 * The three corner squares are 7-unit boxes with a 3-unit hole left by the even-odd rule, so the
 * background shows through. It returns a bare group, so a caller has to place it in an Svg of its
 * own.
 */
export function QrGlyph({ color = colors.white }: { color?: string }) {
  return (
    <G fill={color}>
      <Path d="M3 3 h7 v7 h-7 Z M5 5 v3 h3 v-3 Z" fillRule="evenodd" />
      <Path d="M14 3 h7 v7 h-7 Z M16 5 v3 h3 v-3 Z" fillRule="evenodd" />
      <Path d="M3 14 h7 v7 h-7 Z M5 16 v3 h3 v-3 Z" fillRule="evenodd" />
      <Rect x={14} y={14} width={3} height={3} />
      <Rect x={18} y={18} width={3} height={3} />
      <Rect x={18} y={14} width={3} height={2} />
      <Rect x={14} y={19} width={2} height={2} />
    </G>
  );
}

function Scan({ color = colors.white }: { color?: string }) {
  return (
    <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round">
      <Path d="M3 8 V4 a1 1 0 0 1 1 -1 H8" />
      <Path d="M16 3 H20 a1 1 0 0 1 1 1 V8" />
      <Path d="M21 16 V20 a1 1 0 0 1 -1 1 H16" />
      <Path d="M8 21 H4 a1 1 0 0 1 -1 -1 V16" />
      <Path d="M3 12 H21" />
    </G>
  );
}

export function TabIcon({
  name,
  size = 26,
  color,
}: {
  name: IconName;
  size?: number;
  /**
   * Reaches only QRCodeIcon and Scan, which fall back to white without it; the other names ignore
   * it and keep their lit or unlit colour.
   */
  color?: string;
}) {
  // All ten elements are created on each render, but only the chosen one is returned and so
  // rendered. The names offer and discount-selected are the two states of one badge, although they
  // do not share a stem as the other pairs do.
  const drawing = {
    Home: <Home lit={false} />,
    'Home-selected': <Home lit />,
    followers: <Followers lit={false} />,
    'followers-selected': <Followers lit />,
    offer: <Discount lit={false} />,
    'discount-selected': <Discount lit />,
    bars: <Bars lit={false} />,
    'bars-selected': <Bars lit />,
    QRCodeIcon: <QrGlyph color={color} />,
    Scan: <Scan color={color} />,
  }[name];
  return (
    <IconFrame size={size} testID={`tab-icon-${name}`}>
      {drawing}
    </IconFrame>
  );
}

export type { IconName as TabIconName };
