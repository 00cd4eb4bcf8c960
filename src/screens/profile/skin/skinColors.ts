/*
 * Holds the colour table of the five skins and the two lookups that lead to it. A skin name goes
 * through skinIdOf to an id, and an id through colorsOf to its set of colours. Both accept absent
 * or unknown input and answer with a default instead of failing. The sets are shared objects
 * handed out without copying, so a caller that altered one would change it for every reader.
 */
import { alpha, colors } from '@/components/theme';

/** The drawn backdrops a skin can lay behind its page. */
export type SkinBackdrop = 'darkOnyx' | 'emerald';

/** The colours of one skin, as every widget of another member's page reads them. */
export interface SkinColors {
  text: string;
  border: string;
  avatarBorder: string;
  background: string;
  contactInfoBg: string;
  contactInfoBorder: string;
  /**
   * The connect pill's fill; its label, divider and icon are drawn in connectTextColor.
   */
  buttonBackground: string;
  /**
   * The fill of the exchange sheet's first button. Its label also uses connectTextColor, so that
   * one colour must be readable on both fills: in skin 5 it is white, over the green pill and over
   * this black button.
   */
  buttonBackground1: string;
  /**
   * The fill of the exchange sheet's second button, paired with connectTextColor2.
   */
  buttonBackground2: string;
  backgroundColor: string;
  ModalBackgroundColor: string;
  connectTextColor: string;
  connectTextColor2: string;
  /**
   * Null means that the skin has no drawn backdrop.
   */
  bgImage: SkinBackdrop | null;
  menuItemBorderColor: string;
}

export type SkinId = 1 | 2 | 3 | 4 | 5;

/**
 * The Record type makes the compiler ask for a set for each SkinId, so widening that union without
 * adding a set here does not compile.
 */
export const skinColors: Record<SkinId, SkinColors> = {
  1: {
    text: '#000',
    border: '#000',
    avatarBorder: '#000',
    background: 'rgba(160, 160, 160, 0.25)',
    contactInfoBg: alpha(colors.white, 0.25),
    contactInfoBorder: 'rgba(160, 160, 160, 0.25)',
    buttonBackground: 'rgba(34, 34, 34, 0.98)',
    buttonBackground1: 'rgba(34, 34, 34, 0.98)',
    buttonBackground2: 'rgba(160, 160, 160, 0.25)',
    backgroundColor: '#fff',
    ModalBackgroundColor: 'rgb(90, 90, 90)',
    connectTextColor: '#fff',
    connectTextColor2: '#000',
    bgImage: null,
    menuItemBorderColor: '#000',
  },
  2: {
    text: '#fff',
    border: alpha(colors.white, 0.9),
    avatarBorder: '#222222',
    background: alpha(colors.white, 0.1),
    contactInfoBg: alpha(colors.white, 0.15),
    contactInfoBorder: alpha(colors.white, 0.15),
    buttonBackground: 'rgba(34, 34, 34, 0.98)',
    buttonBackground1: 'rgba(34, 34, 34, 0.98)',
    buttonBackground2: '#fff',
    backgroundColor: '#121212',
    ModalBackgroundColor: 'rgb(42, 42, 42)',
    connectTextColor: '#fff',
    connectTextColor2: '#000',
    bgImage: 'darkOnyx',
    menuItemBorderColor: '#fff',
  },
  3: {
    text: '#fff',
    border: '#fff',
    avatarBorder: '#fff',
    background: 'rgba(15, 15, 15, 0.25)',
    contactInfoBg: 'rgba(15, 15, 15, 0.1)',
    contactInfoBorder: 'rgba(15, 15, 15, 0.15)',
    buttonBackground: '#fff',
    buttonBackground1: '#fff',
    buttonBackground2: '#000',
    backgroundColor: '#fff',
    ModalBackgroundColor: 'rgb(47, 47, 47)',
    connectTextColor: '#000',
    connectTextColor2: '#fff',
    bgImage: null,
    menuItemBorderColor: '#fff',
  },
  4: {
    text: '#fff',
    border: colors.accentLine,
    avatarBorder: colors.accentLine,
    background: alpha(colors.white, 0.1),
    contactInfoBg: alpha(colors.white, 0.15),
    contactInfoBorder: alpha(colors.white, 0.2),
    buttonBackground: alpha(colors.accent, 0.98),
    buttonBackground1: alpha(colors.accent, 0.98),
    buttonBackground2: alpha(colors.white, 0.1),
    backgroundColor: '#1f1f1f',
    ModalBackgroundColor: 'rgb(75, 75, 75)',
    connectTextColor: '#fff',
    connectTextColor2: '#fff',
    bgImage: 'emerald',
    menuItemBorderColor: colors.accentLine,
  },
  5: {
    text: '#000',
    border: '#171717',
    avatarBorder: '#e7e7e7',
    background: 'rgba(160, 160, 160, 0.25)',
    contactInfoBg: alpha(colors.white, 0.35),
    contactInfoBorder: 'rgba(160, 160, 160, 0.25)',
    buttonBackground: alpha(colors.accent, 0.98),
    buttonBackground1: '#000',
    buttonBackground2: 'rgba(160, 160, 160, 0.25)',
    backgroundColor: '#fff',
    ModalBackgroundColor: 'rgb(215, 215, 215)',
    connectTextColor: '#fff',
    connectTextColor2: '#000',
    bgImage: null,
    menuItemBorderColor: '#000',
  },
};

/**
 * The number is turned into a property key, so 1.5 looks for '1.5' and NaN for 'NaN', and neither
 * is there. A true answer also narrows the number to SkinId, which lets colorsOf index the table.
 */
function hasSet(theme: number): theme is SkinId {
  return Object.hasOwn(skinColors, theme);
}

/** The colours of a skin id; an absent id, or one without a set, takes skin 1's. */
export function colorsOf(theme: number | undefined): SkinColors {
  return theme !== undefined && hasSet(theme) ? skinColors[theme] : skinColors[1];
}

const SKIN_IDS: Readonly<Record<string, SkinId>> = {
  FrostedGlass: 1,
  Dark: 2,
  SmokyChrome: 3,
  Default: 4,
  LightLumen: 5,
};

/** The skin id of a member's skin name, matched exactly; anything else is the default skin, 4. */
export function skinIdOf(theme: string | undefined): SkinId {
  // The own-property test matters because plain objects inherit names such as 'toString'; a bare
  // lookup would return a function for that name instead of falling back to 4.
  return theme !== undefined && Object.hasOwn(SKIN_IDS, theme) ? SKIN_IDS[theme] : 4;
}
