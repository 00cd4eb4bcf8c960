/*
 * Pins the two lookups of the skin table and their fallbacks, which differ: an unknown name gives
 * skin 4, an unknown id the set of skin 1.
 */
import { colorsOf, skinColors, skinIdOf } from './skinColors';

describe('skinIdOf', () => {
  // 'toString' checks that inherited object members are not taken for skin names, 'Dark ' that
  // names are not trimmed, and '2' that an id written as text is not a name.
  it.each([
    ['FrostedGlass', 1],
    ['Dark', 2],
    ['SmokyChrome', 3],
    ['Default', 4],
    ['LightLumen', 5],
    // Names match exactly; anything else is the default skin.
    ['dark', 4],
    ['smokychrome', 4],
    ['', 4],
    [undefined, 4],
    ['Dark ', 4],
    ['toString', 4],
    ['2', 4],
  ])('%p is skin %p', (theme, id) => {
    expect(skinIdOf(theme)).toBe(id);
  });
});

describe('colorsOf', () => {
  it.each([7, 0, undefined, NaN, 1.5, -1])(
    'a skin id without a set (%p) takes the set of skin 1',
    (id) => {
      // toBe compares identity, so the fallback has to be the very set of skin 1, not an equal
      // copy.
      expect(colorsOf(id)).toBe(skinColors[1]);
    },
  );

  it('gives each skin its own set', () => {
    expect([1, 2, 3, 4, 5].map((id) => colorsOf(id).backgroundColor)).toEqual([
      '#fff',
      '#121212',
      '#fff',
      '#1f1f1f',
      '#fff',
    ]);
  });

  it('draws skin 5 with a green pill but a black first sheet button', () => {
    expect(colorsOf(5).buttonBackground).toBe('rgba(37, 113, 82, 0.98)');
    expect(colorsOf(5).buttonBackground1).toBe('#000');
  });

  it('lays a picture behind skins 2 and 4 only', () => {
    expect([1, 2, 3, 4, 5].map((id) => colorsOf(id).bgImage)).toEqual([
      null,
      'darkOnyx',
      null,
      'emerald',
      null,
    ]);
  });
});
