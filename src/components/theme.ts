/**
 * The app's colours by role, its spacing steps and its type sizes. The kit and the screens take
 * them from here; another member's page keeps its skins' own palettes, which borrow the shared
 * colours from here too.
 */
export const colors = {
  // The app's greens.
  /** the dark green ground: sign-in, banners, the tab bar's lit icons, spinners */
  background: '#0E241D',
  /** a panel raised on the dark ground */
  backgroundRaised: '#16382D',
  /** the deep green of the ghost and secondary buttons */
  ink: '#031B10',
  /** accepting a request; the default skin's buttons */
  accent: '#257152',
  /** the default skin's lines and rings */
  accentLine: '#3C7350',
  /** the tab bar's resting icons */
  unlit: '#8A9A94',
  /** where a map cannot show */
  mapGround: '#E3EBE6',

  white: '#FFFFFF',
  black: '#000000',

  // Text on white.
  /** headings and names */
  text: '#140000',
  /** running text */
  body: '#3A3A3A',
  /** second lines: positions, dates, empty lists; dark enough to read on the light grey cards */
  muted: '#6B6B6B',
  /** the message under an error page's title */
  message: '#555555',
  /** text of the white sheets and of the dialogs */
  sheetText: '#111111',
  /** the body of a dialog */
  dialogText: '#333333',
  /** typed text */
  fieldText: '#070707',
  /** the chosen side of the exchange toggle */
  toggleText: '#090909',
  /** the help mark beside a title */
  helpMark: '#6B6B6B',
  /** the lines of a representative card */
  cardText: '#4A4A4A',
  /** a place's address in the locations sheet */
  addressText: '#B0B0B0',
  /** the grey of the outlined row buttons */
  iconGrey: '#BCBCBC',
  /** hints inside the upload tiles */
  hint: '#B2B2B2',
  /** the underline of a ghost field and its placeholder */
  underline: 'rgba(30, 30, 30, 0.5)',
  /** the placeholder of an outlined field on white */
  placeholder: '#0000008f',

  // Grounds and lines on white.
  /** the grey track of a statistics bar */
  track: '#D4D4D4',
  /** upload tiles and media buttons */
  tile: '#f5f5f5',
  /** a pressed list row; the exchange toggle's track */
  pressedRow: '#F2F2F2',
  /** a representative card */
  card: '#F1F1F1',
  /** an album without its cover */
  emptyCover: '#EDEDED',
  /** behind a contact icon */
  iconGround: '#EFEFEF',
  /** where a photo has not come */
  photoGround: '#D9DEDB',
  divider: '#EEEEEE',
  /** the line around a sheet */
  sheetLine: '#E4E4E4',
  /** the ring of the round corner buttons */
  ring: '#E2E2E2',
  /** the border of cards, menus and panels */
  line: '#D6D6D6',
  /** the tab bar's top edge and the outlined field on white */
  hairline: '#D0D5D3',
  /** a see-through grey that shows on every skin: a missing map, an empty photo cell */
  grey: '#808080',
  cellGround: 'rgba(127, 127, 127, 0.15)',
  /** a box drawn around a sample in the widget gallery */
  sampleLine: '#DDDDDD',

  // On the dark ground.
  darkFieldLine: '#ffffff55',
  darkPlaceholder: '#ffffff8f',
  darkFaintText: '#ffffffaa',
  darkSelectorLine: '#ffffff66',
  darkHeading: '#FFFFFFB3',
  darkHighlight: '#FFFFFF33',
  /** signing out, in the side menu */
  darkDanger: '#FF8A80',

  // States.
  /** a field's error and its message */
  danger: '#D32F2F',
  /** an error toast and a destructive dialog button */
  dangerStrong: '#C62828',
  /** refusing a request */
  refuse: '#B3261E',
  /** the ground of the count of unseen notifications, under white figures */
  badge: '#D32F2F',
  /** the visitor's name in the note to a contact */
  visitor: '#E57373',
  success: '#2E7D32',
  warning: '#ED8A19',
  info: '#1565C0',
} as const;

/** "rgba(r, g, b, a)" of a "#RRGGBB" colour: the dims, glazes and the skins' see-through colours. */
export function alpha(hex: string, opacity: number): string {
  const value = parseInt(hex.slice(1, 7), 16);
  return `rgba(${value >> 16}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}

/** The steps of the app's gaps and paddings, in points. */
export const spacing = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 30,
} as const;

/** The app's type sizes, in points. */
export const fontSizes = {
  caption: 13,
  body: 14,
  text: 15,
  field: 16,
  heading: 18,
  title: 20,
  display: 25,
} as const;

/** The corner radii of controls and of cards. */
export const radii = {
  control: 10,
  card: 12,
} as const;
