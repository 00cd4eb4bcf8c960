/*
 * Scans the app's source for translation keys and fails when one has no text. Files are read as
 * plain text, regular expressions pull the keys out of the calls, and each key goes one of two
 * ways. A complete key must be in a catalogue, while one built from a template is judged by its
 * fixed start against the runtime families. A first test runs the extraction on a made-up source,
 * since a pattern that matched nothing would let the real scan pass.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import { resources } from './catalogues';
import { findText } from './lookup';
import { isRuntimeKeyStart } from './runtimeKeys';

/**
 * For a built key, "key" holds just the fixed part before the first inserted value.
 */
type Use = { key: string; built: boolean };

/**
 * Captures the opening quote, then the text. The text may hold escaped characters and the other
 * kind of quote, but no line break.
 */
const QUOTED = String.raw`(['"])((?:\\.|(?!\1)[^\\\n])*)\1`;
/**
 * "groups" lists the captures that hold key text: 2 for a single key, 2 and 4 for the two branches
 * of a condition. The "g" flag is required, as matchAll throws without it.
 */
const patterns: { regex: RegExp; groups: number[] }[] = [
  // t('key'), i18n.t("key"), props.t('key')
  { regex: new RegExp(String.raw`\bt\(\s*${QUOTED}`, 'g'), groups: [2] },
  // t(flag ? 'one' : 'other')
  {
    regex: new RegExp(
      String.raw`\bt\(\s*[^'"\x60()]*?\?\s*${QUOTED}\s*:\s*${QUOTED.replace('\\1', '\\3')}`,
      'g',
    ),
    groups: [2, 4],
  },
  // <Trans i18nKey="key"> and i18nKey={'key'}
  { regex: new RegExp(String.raw`\bi18nKey=\s*\{?\s*${QUOTED}`, 'g'), groups: [2] },
];
const TEMPLATE = /\bt\(\s*`((?:\\.|[^`\\])*)`/g;

/**
 * Source text shows escapes as they were typed, while catalogue keys hold the real characters, so
 * the two match only after decoding.
 */
function unescape(text: string): string {
  return text.replace(
    /\\(u\{[0-9a-fA-F]+\}|u[0-9a-fA-F]{4}|x[0-9a-fA-F]{2}|.)/g,
    (_, code: string) => {
      // The brace form has to be tested first: "u{e9}" gives "e9", or 233, whereas the next line
      // would try to parse "{e9}" and get NaN.
      if (code.startsWith('u{')) return String.fromCodePoint(parseInt(code.slice(2, -1), 16));
      if (code.length > 1) return String.fromCharCode(parseInt(code.slice(1), 16));
      // An escaped quote or backslash stands for itself.
      return { n: '\n', t: '\t' }[code] ?? code;
    },
  );
}

/** The translation keys a source text asks for; a template with values counts as built. */
function keysIn(source: string): Use[] {
  const uses: Use[] = [];
  for (const { regex, groups } of patterns) {
    for (const match of source.matchAll(regex)) {
      for (const group of groups) uses.push({ key: unescape(match[group]), built: false });
    }
  }
  for (const match of source.matchAll(TEMPLATE)) {
    // "Statistics.${period}" splits into "Statistics." and "period}", so something after the start
    // marks it as built. "Login.Login" has no second part and is checked as a complete key.
    const [start, ...rest] = match[1].split('${');
    // A key made wholly of values, like t(name), cannot be checked from the code.
    if (start === '' && rest.length > 0) continue;
    uses.push({ key: unescape(start), built: rest.length > 0 });
  }
  return uses;
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    // This folder is left out of the scan, along with test files, whose keys may be missing on
    // purpose.
    if (entry.isDirectory()) return path === __dirname ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * One language is enough here, and an empty text counts as known.
 */
const known = (key: string) =>
  findText(resources.en.translation, key) !== undefined ||
  findText(resources.fr.translation, key) !== undefined;

describe('keys the code asks for', () => {
  it('are read from every form of call', () => {
    const source = [
      "t('Home.Title'); i18n.t(\"Settings.Cancel\"); props.t( 'It\\'s\\u00a0here' );",
      "t(`Statistics.${period}`); t(`Login.Login`); t(`${ns}.x`); format('not a key');",
      "t(count === 1 ? 'MyNetwork.Connection' : 'MyNetwork.Connections');",
      '<Trans i18nKey="Home.Edit" /> <Trans i18nKey={\'Home.Copy\'} />',
    ].join('\n');
    const byKey = (a: Use, b: Use) => a.key.localeCompare(b.key);
    // Both sides are sorted because keys come out pattern by pattern, not in source order.
    // format('not a key') yields nothing: its "t" does not begin a word.
    expect(keysIn(source).sort(byKey)).toEqual(
      [
        { key: 'Home.Title', built: false },
        { key: 'Settings.Cancel', built: false },
        { key: "It's\u00a0here", built: false },
        { key: 'MyNetwork.Connection', built: false },
        { key: 'MyNetwork.Connections', built: false },
        { key: 'Home.Edit', built: false },
        { key: 'Home.Copy', built: false },
        { key: 'Statistics.', built: true },
        { key: 'Login.Login', built: false },
      ].sort(byKey),
    );
  });

  it('are in a catalogue or belong to a known family of built keys', () => {
    const root = join(__dirname, '..');
    // Collects readable lines instead of stopping at the first miss, so a failure lists the
    // unknown keys with their files.
    const unknown = sourceFiles(root).flatMap((file) =>
      keysIn(readFileSync(file, 'utf8'))
        .filter(({ key, built }) => (built ? !isRuntimeKeyStart(key) : !known(key)))
        .map(
          ({ key, built }) =>
            `${relative(root, file)}: ${JSON.stringify(key)}${built ? ' (built)' : ''}`,
        ),
    );
    expect(unknown).toEqual([]);
  });
});
