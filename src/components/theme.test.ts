import { alpha, colors } from './theme';

it.each([
  [colors.accent, 0.98, 'rgba(37, 113, 82, 0.98)'],
  [colors.white, 0.1, 'rgba(255, 255, 255, 0.1)'],
  [colors.ink, 0.2, 'rgba(3, 27, 16, 0.2)'],
  [colors.black, 0.5, 'rgba(0, 0, 0, 0.5)'],
])('%s at %p is %p', (hex, opacity, rgba) => {
  expect(alpha(hex, opacity)).toBe(rgba);
});

type Rgba = [number, number, number, number];

/** "#rgb", "#rrggbb", "#rrggbbaa" or "rgba(r, g, b, a)". */
function parse(colour: string): Rgba {
  const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(colour);
  if (rgba) return [Number(rgba[1]), Number(rgba[2]), Number(rgba[3]), Number(rgba[4])];
  let hex = colour.slice(1);
  if (hex.length === 3) hex = [...hex].map((digit) => digit + digit).join('');
  const byte = (at: number) => parseInt(hex.slice(at, at + 2), 16);
  return [byte(0), byte(2), byte(4), hex.length === 8 ? byte(6) / 255 : 1];
}

function luminance([r, g, b]: Rgba): number {
  const linear = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast of a text colour, laid over its ground as the screen draws it. */
function contrast(text: string, ground: string): number {
  const under = parse(ground);
  const [r, g, b, a] = parse(text);
  const over: Rgba = [
    r * a + under[0] * (1 - a),
    g * a + under[1] * (1 - a),
    b * a + under[2] * (1 - a),
    1,
  ];
  const [light, dark] = [luminance(over), luminance(under)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

// Every pair below is drawn at body sizes, under the 24 points (18.66 bold) that could do with 3.
const NEEDED = 4.5;

type Role = keyof typeof colors;

// Each text colour on every ground the kit and the screens draw it on. Kept as designed, and so
// not held here: the light grey labels of the outlined row buttons (iconGrey), the upload tiles'
// hints (hint), a place's address (addressText), the underlined fields' placeholders (underline)
// and the visitor's name in the note to a contact (visitor).
const PAIRS: [Role, Role[]][] = [
  ['text', ['white', 'pressedRow', 'card', 'tile']],
  ['body', ['white', 'card']],
  ['muted', ['white', 'card', 'tile', 'pressedRow', 'iconGround']],
  ['message', ['white']],
  ['sheetText', ['white', 'tile']],
  ['dialogText', ['white']],
  ['fieldText', ['white']],
  ['toggleText', ['pressedRow']],
  ['cardText', ['card']],
  ['placeholder', ['white']],
  ['ink', ['white']],
  ['background', ['white']],
  ['accent', ['white']],
  ['danger', ['white']],
  ['dangerStrong', ['white']],
  ['white', ['black', 'ink', 'background', 'backgroundRaised', 'accent', 'refuse', 'badge']],
  ['darkFaintText', ['background', 'backgroundRaised']],
  ['darkHeading', ['background', 'backgroundRaised']],
  ['darkPlaceholder', ['background', 'backgroundRaised']],
  ['darkDanger', ['background', 'backgroundRaised']],
];

describe('text colours', () => {
  it.each(PAIRS.flatMap(([text, grounds]) => grounds.map((ground) => [text, ground])))(
    '%s reads on %s',
    (text, ground) => {
      expect(contrast(colors[text as Role], colors[ground as Role])).toBeGreaterThanOrEqual(NEEDED);
    },
  );

  it('are measured as the contrast formula gives them', () => {
    expect(contrast('#000000', '#FFFFFF')).toBeCloseTo(21, 5);
    expect(contrast('#767676', '#FFFFFF')).toBeCloseTo(4.54, 2);
    expect(contrast('rgba(0, 0, 0, 0.2)', '#F2F2F2')).toBeCloseTo(1.6, 1);
    expect(contrast('#ffffff8f', '#000000')).toBeCloseTo(contrast('#8f8f8f', '#000000'), 1);
  });
});
