/*
 * Checks the skin rules as tables: each row pairs an input with the exact result expected. No
 * state passes between rows. The order of SKINS matters here, because the plan lists and the
 * preview lists are compared with it position by position.
 */
import {
  SKINS,
  collapsedDescription,
  previewOf,
  selectedIdOf,
  skinSaveLabelKey,
  skinsForPlan,
  toggleOpen,
} from './skinRules';

const GRIN = '\u{1F600}'; // two UTF-16 units

describe('the selected skin', () => {
  // Names must match exactly, so 'dark' falls back to 4 just as 'Sunset' does. 'toString' guards
  // against a lookup by object key, which would find an inherited member instead of falling back.
  it.each([
    ['Default', 4],
    ['FrostedGlass', 1],
    ['Dark', 2],
    ['LightLumen', 5],
    ['SmokyChrome', 3],
    ['', 4],
    [undefined, 4],
    ['dark', 4],
    ['Sunset', 4],
    ['toString', 4],
  ])('theme %p selects %p', (theme, id) => {
    expect(selectedIdOf(theme)).toBe(id);
  });
});

describe('the skins a plan offers', () => {
  it.each([
    ['Essential', ['Default']],
    ['essential', ['Default']],
    ['ESSENTIAL', ['Default']],
    ['Elite', ['Default', 'FrostedGlass', 'Dark', 'LightLumen', 'SmokyChrome']],
    ['enterprise', ['Default', 'FrostedGlass', 'Dark', 'LightLumen', 'SmokyChrome']],
    [undefined, ['Default', 'FrostedGlass', 'Dark', 'LightLumen', 'SmokyChrome']],
  ])('%p sees %p', (plan, names) => {
    expect(skinsForPlan(plan).map((skin) => skin.name)).toEqual(names);
  });
});

describe('previews', () => {
  it.each([
    ['en', ['green-blur', 'light-blur', 'Dark-theme', 'light-theme', 'greyscale']],
    ['fr', ['green-blur-fr', 'light-blur-fr', 'Dark-theme-fr', 'light-theme-fr', 'greyscale-fr']],
    ['de', ['green-blur-fr', 'light-blur-fr', 'Dark-theme-fr', 'light-theme-fr', 'greyscale-fr']],
  ])('in %p', (language, names) => {
    expect(SKINS.map((skin) => previewOf(skin, language))).toEqual(names);
  });
});

describe('a closed description', () => {
  const sixty = 'a'.repeat(60);
  // After 59 letters the emoji fills units 60 and 61, so a plain cut at 60 would keep half a
  // surrogate pair. The expected text drops both units and ends at 59 letters.
  it.each([
    ['longer than 60', `${sixty}bcd`, `${sixty}...`],
    ['exactly 60', sixty, `${sixty}...`],
    ['shorter', 'Dark Onyx \nDeep.', 'Dark Onyx \nDeep....'],
    ['empty', '', '...'],
    // An emoji across the edge goes whole.
    ['an emoji at the edge', `${'a'.repeat(59)}${GRIN}z`, `${'a'.repeat(59)}...`],
  ])('%s', (_name, text, shown) => {
    expect(collapsedDescription(text)).toBe(shown);
  });
});

describe('the description toggle', () => {
  it.each([
    [null, 4, 4],
    [4, 4, null],
    [4, 2, 2],
  ])('open %p, pressed %p: open %p', (open, pressed, next) => {
    expect(toggleOpen(open, pressed)).toBe(next);
  });
});

describe('the button label', () => {
  // A missing flag counts as unfinished.
  it.each([
    [true, 'Settings.Save'],
    [false, 'Settings.Continue'],
    [undefined, 'Settings.Continue'],
  ])('finished %p reads %p', (finished, key) => {
    expect(skinSaveLabelKey(finished)).toBe(key);
  });
});
