/*
 * Draws a miniature profile page as vector shapes, coloured by a skin and worded in one of two
 * languages. A preview name is split in two: the table gives its look, the ending gives its words.
 * The layout is the same for all looks; what varies is the colours, the number of glows and
 * whether the button has a border. Gradients are declared first, under ids that begin with the
 * look's name, and the ground and the glows are then filled by reference to those ids.
 */
import { StyleSheet } from 'react-native';
import Svg, {
  Circle,
  Defs,
  Ellipse,
  LinearGradient,
  RadialGradient,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';
import { alpha, colors } from '@/components/theme';
import type { PreviewLook, PreviewName } from './skinRules';

/**
 * A round patch of light, measured in the drawing's 200 by 300 units. It may reach past the edge:
 * a centre at x 170 with radius 120 runs to 290 and is cut off there.
 */
interface Glow {
  cx: number;
  cy: number;
  r: number;
  color: string;
  /**
   * Applies at the centre only; the colour fades to nothing at the radius.
   */
  opacity: number;
}

/** How one skin dresses a profile page, after its colour set on the visited profile. */
interface Look {
  /**
   * Colours from the top down, slightly slanted, placed at 0, 0.55 and 1 of the gradient.
   */
  ground: [string, string, string];
  /**
   * Painted in list order, so a later glow lies over an earlier one. An empty list leaves the
   * plain ground.
   */
  glows: Glow[];
  /**
   * Fills the avatar's circle as well as the band at the top.
   */
  cover: string;
  text: string;
  ring: string;
  button: string;
  buttonText: string;
  /**
   * When left out, the button is drawn with no stroke and a stroke width of 0.
   */
  buttonBorder?: string;
  panel: string;
  panelBorder: string;
  /**
   * Colours the bars of sample text and also the head and shoulders inside the avatar.
   */
  lines: string;
}

/**
 * Most covers and panels are translucent, so the ground and glows show through them; a change to a
 * ground also shifts how those look. The Record type makes the compiler ask for an entry per look.
 */
const LOOKS: Record<PreviewLook, Look> = {
  'green-blur': {
    ground: [colors.background, '#14201B', '#1F1F1F'],
    glows: [
      { cx: 170, cy: 40, r: 120, color: colors.accentLine, opacity: 0.75 },
      { cx: 20, cy: 220, r: 110, color: colors.accent, opacity: 0.55 },
    ],
    cover: alpha(colors.white, 0.08),
    text: colors.white,
    ring: colors.accentLine,
    button: alpha(colors.accent, 0.98),
    buttonText: colors.white,
    panel: alpha(colors.white, 0.15),
    panelBorder: alpha(colors.white, 0.2),
    lines: alpha(colors.white, 0.35),
  },
  'light-blur': {
    ground: [colors.white, '#F2F3F5', '#E6E8EB'],
    glows: [
      { cx: 160, cy: 60, r: 110, color: '#C9CED6', opacity: 0.7 },
      { cx: 30, cy: 240, r: 100, color: '#D8DCE2', opacity: 0.8 },
    ],
    cover: 'rgba(160, 160, 160, 0.25)',
    text: colors.black,
    ring: colors.black,
    button: 'rgba(34, 34, 34, 0.98)',
    buttonText: colors.white,
    panel: 'rgba(160, 160, 160, 0.25)',
    panelBorder: 'rgba(160, 160, 160, 0.25)',
    lines: 'rgba(0, 0, 0, 0.25)',
  },
  'Dark-theme': {
    ground: ['#1C1C1E', '#101011', '#060606'],
    glows: [
      { cx: 30, cy: 20, r: 140, color: colors.white, opacity: 0.13 },
      { cx: 170, cy: 230, r: 110, color: '#3A3A40', opacity: 0.35 },
    ],
    cover: alpha(colors.white, 0.1),
    text: colors.white,
    ring: '#222222',
    button: 'rgba(34, 34, 34, 0.98)',
    buttonText: colors.white,
    buttonBorder: alpha(colors.white, 0.9),
    panel: alpha(colors.white, 0.15),
    panelBorder: alpha(colors.white, 0.15),
    lines: alpha(colors.white, 0.3),
  },
  'light-theme': {
    ground: [colors.white, colors.white, '#FAFAFA'],
    glows: [],
    cover: 'rgba(160, 160, 160, 0.25)',
    text: colors.black,
    ring: '#E7E7E7',
    button: colors.black,
    buttonText: colors.white,
    panel: alpha(colors.white, 0.35),
    panelBorder: '#171717',
    lines: 'rgba(0, 0, 0, 0.22)',
  },
  greyscale: {
    ground: ['#6E6E6E', '#3A3A3A', '#1A1A1A'],
    glows: [
      { cx: 150, cy: 50, r: 120, color: '#B5B5B5', opacity: 0.45 },
      { cx: 40, cy: 200, r: 100, color: '#8A8A8A', opacity: 0.4 },
      { cx: 180, cy: 280, r: 80, color: '#2F2F2F', opacity: 0.6 },
    ],
    cover: 'rgba(15, 15, 15, 0.25)',
    text: colors.white,
    ring: colors.white,
    button: colors.white,
    buttonText: colors.black,
    panel: 'rgba(15, 15, 15, 0.25)',
    panelBorder: alpha(colors.white, 0.2),
    lines: alpha(colors.white, 0.4),
  },
};

/** The only thing the French twin changes: the page's texts. */
const WORDS = {
  en: { role: 'Product Designer', connect: 'Connect', about: 'About' },
  fr: { role: 'Designer produit', connect: 'Se connecter', about: 'À propos' },
} as const;

/** The look each preview is drawn in: a French twin is drawn in its English one's. */
const LOOK_OF: Record<PreviewName, PreviewLook> = {
  'green-blur': 'green-blur',
  'green-blur-fr': 'green-blur',
  'light-blur': 'light-blur',
  'light-blur-fr': 'light-blur',
  'Dark-theme': 'Dark-theme',
  'Dark-theme-fr': 'Dark-theme',
  'light-theme': 'light-theme',
  'light-theme-fr': 'light-theme',
  greyscale: 'greyscale',
  'greyscale-fr': 'greyscale',
};

/**
 * "green-blur-fr" gives the look "green-blur" with the French words, "greyscale" gives itself with
 * the English ones. A name without the "-fr" ending falls to English.
 */
function parse(name: PreviewName): { look: PreviewLook; words: (typeof WORDS)['en' | 'fr'] } {
  return { look: LOOK_OF[name], words: name.endsWith('-fr') ? WORDS.fr : WORDS.en };
}

/** A skin's preview: a small profile page drawn in that skin. */
export function SkinPreview({ name }: { name: PreviewName }) {
  const { look: lookName, words } = parse(name);
  const look = LOOKS[lookName];
  // Ids are per look: on the web every drawing shares one document.
  const id = (part: string) => `${lookName}-${part}`;
  // Later shapes cover earlier ones, so the order runs from ground and glows to cover, avatar,
  // texts and panel. "slice" scales the page until it fills its box and cuts the overflow evenly;
  // a box of 145 by 217.5 has the same shape, so the scale is 0.725 and nothing is cut. The avatar
  // is centred at y 84, the cover's lower edge, so half of it hangs below. The widest bar ends at
  // 172, leaving the same 12 units to the panel's edge as on the left.
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      viewBox="0 0 200 300"
      preserveAspectRatio="xMidYMid slice"
      testID={`skin-preview-${name}`}
    >
      <Defs>
        <LinearGradient id={id('ground')} x1="0" y1="0" x2="0.3" y2="1">
          <Stop offset="0" stopColor={look.ground[0]} />
          <Stop offset="0.55" stopColor={look.ground[1]} />
          <Stop offset="1" stopColor={look.ground[2]} />
        </LinearGradient>
        {look.glows.map((glow, i) => (
          <RadialGradient key={i} id={id(`glow${i}`)} cx="0.5" cy="0.5" r="0.5">
            <Stop offset="0" stopColor={glow.color} stopOpacity={glow.opacity} />
            <Stop offset="1" stopColor={glow.color} stopOpacity={0} />
          </RadialGradient>
        ))}
      </Defs>
      <Rect x={0} y={0} width={200} height={300} fill={`url(#${id('ground')})`} />
      {look.glows.map((glow, i) => (
        <Ellipse
          key={i}
          cx={glow.cx}
          cy={glow.cy}
          rx={glow.r}
          ry={glow.r}
          fill={`url(#${id(`glow${i}`)})`}
        />
      ))}
      <Rect x={0} y={0} width={200} height={84} fill={look.cover} />
      <Circle cx={100} cy={84} r={28} fill={look.cover} stroke={look.ring} strokeWidth={3} />
      <Circle cx={100} cy={77} r={9} fill={look.lines} />
      <Ellipse cx={100} cy={100} rx={15} ry={8} fill={look.lines} />
      <SvgText x={100} y={132} fill={look.text} fontSize={13} fontWeight="bold" textAnchor="middle">
        Alex Morgan
      </SvgText>
      <SvgText x={100} y={148} fill={look.text} fontSize={9} textAnchor="middle" opacity={0.8}>
        {words.role}
      </SvgText>
      <Rect
        x={45}
        y={160}
        width={110}
        height={24}
        rx={12}
        fill={look.button}
        stroke={look.buttonBorder ?? 'none'}
        strokeWidth={look.buttonBorder ? 1 : 0}
      />
      <SvgText
        x={100}
        y={176}
        fill={look.buttonText}
        fontSize={10}
        fontWeight="bold"
        textAnchor="middle"
      >
        {words.connect}
      </SvgText>
      <Rect
        x={16}
        y={198}
        width={168}
        height={86}
        rx={12}
        fill={look.panel}
        stroke={look.panelBorder}
        strokeWidth={1}
      />
      <SvgText x={28} y={218} fill={look.text} fontSize={10} fontWeight="bold">
        {words.about}
      </SvgText>
      <Rect x={28} y={230} width={144} height={6} rx={3} fill={look.lines} />
      <Rect x={28} y={244} width={128} height={6} rx={3} fill={look.lines} />
      <Rect x={28} y={258} width={96} height={6} rx={3} fill={look.lines} />
    </Svg>
  );
}
