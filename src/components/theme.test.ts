import { contrast } from '../../test/contrast';
import { alpha, colors } from './theme';

it.each([
  [colors.accent, 0.98, 'rgba(37, 113, 82, 0.98)'],
  [colors.white, 0.1, 'rgba(255, 255, 255, 0.1)'],
  [colors.ink, 0.2, 'rgba(3, 27, 16, 0.2)'],
  [colors.black, 0.5, 'rgba(0, 0, 0, 0.5)'],
])('%s at %p is %p', (hex, opacity, rgba) => {
  expect(alpha(hex, opacity)).toBe(rgba);
});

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
