/*
 * Turns a country name into a short flag code and draws a small PNG flag for a code. The two name
 * tables are merged once, at load, into one lower-case lookup, and the set of known codes is taken
 * from it, so a new row in either table reaches both. The picture depends on the code alone: a
 * hash of it picks the colours and the pattern, the pixels are encoded on the first request, and
 * later requests get the stored buffer.
 */
import { encodePng, hsl, type Rgb } from './placeholders';

// Country names as the app's country list writes them, with the codes of their flag images.
const CODES: Record<string, string> = {
  Afghanistan: 'af',
  Albania: 'al',
  Algeria: 'dz',
  Andorra: 'ad',
  Angola: 'ao',
  'Antigua and Barbuda': 'ag',
  Argentina: 'ar',
  Armenia: 'am',
  Australia: 'au',
  Austria: 'at',
  Azerbaijan: 'az',
  Bahamas: 'bs',
  Bahrain: 'bh',
  Bangladesh: 'bd',
  Barbados: 'bb',
  Barbuda: 'ag',
  Belarus: 'by',
  Belgium: 'be',
  Belize: 'bz',
  Benin: 'bj',
  Bhutan: 'bt',
  Bolivia: 'bo',
  'Bosnia and Herzegovina': 'ba',
  Botswana: 'bw',
  Brazil: 'br',
  Brunei: 'bn',
  Bulgaria: 'bg',
  'Burkina Faso': 'bf',
  Burma: 'mm',
  Burundi: 'bi',
  Cambodia: 'kh',
  Cameroon: 'cm',
  Canada: 'ca',
  'Cape Verde': 'cv',
  'Central African Republic': 'cf',
  Chad: 'td',
  Chile: 'cl',
  China: 'cn',
  Colombia: 'co',
  Comoros: 'km',
  Congo: 'cg',
  'Costa Rica': 'cr',
  Croatia: 'hr',
  Cuba: 'cu',
  Cyprus: 'cy',
  'Czech Republic': 'cz',
  Denmark: 'dk',
  Djibouti: 'dj',
  'Dominican Republic': 'do',
  'East Timor': 'tl',
  Ecuador: 'ec',
  Egypt: 'eg',
  'El Salvador': 'sv',
  'Equatorial Guinea': 'gq',
  Eritrea: 'er',
  Estonia: 'ee',
  Ethiopia: 'et',
  Fiji: 'fj',
  Finland: 'fi',
  France: 'fr',
  Gabon: 'ga',
  Gambia: 'gm',
  Georgia: 'ge',
  Germany: 'de',
  Ghana: 'gh',
  Greece: 'gr',
  Grenada: 'gd',
  Guatemala: 'gt',
  Guinea: 'gn',
  'Guinea-Bissau': 'gw',
  Guyana: 'gy',
  Haiti: 'ht',
  Herzegovina: 'ba',
  Honduras: 'hn',
  Hungary: 'hu',
  Iceland: 'is',
  India: 'in',
  Indonesia: 'id',
  Iran: 'ir',
  Iraq: 'iq',
  Ireland: 'ie',
  Israel: 'il',
  Italy: 'it',
  'Ivory Coast': 'ci',
  Jamaica: 'jm',
  Japan: 'jp',
  Jordan: 'jo',
  Kazakhstan: 'kz',
  Kenya: 'ke',
  Kiribati: 'ki',
  Kuwait: 'kw',
  Kyrgyzstan: 'kg',
  Laos: 'la',
  Latvia: 'lv',
  Lebanon: 'lb',
  Lesotho: 'ls',
  Liberia: 'lr',
  Libya: 'ly',
  Liechtenstein: 'li',
  Lithuania: 'lt',
  Luxembourg: 'lu',
  Macedonia: 'mk',
  Madagascar: 'mg',
  Malawi: 'mw',
  Malaysia: 'my',
  Maldives: 'mv',
  Mali: 'ml',
  Malta: 'mt',
  'Marshall Islands': 'mh',
  Mauritania: 'mr',
  Mauritius: 'mu',
  Mexico: 'mx',
  Micronesia: 'fm',
  Moldova: 'md',
  Monaco: 'mc',
  Mongolia: 'mn',
  Montenegro: 'me',
  Morocco: 'ma',
  Mozambique: 'mz',
  Myanmar: 'mm',
  Namibia: 'na',
  Nauru: 'nr',
  Nepal: 'np',
  Netherlands: 'nl',
  'New Zealand': 'nz',
  Nicaragua: 'ni',
  Niger: 'ne',
  Nigeria: 'ng',
  'North Korea': 'kp',
  'Northern Ireland': 'gb-nir',
  Norway: 'no',
  Oman: 'om',
  Pakistan: 'pk',
  Palau: 'pw',
  Palestine: 'ps',
  Panama: 'pa',
  'Papua New Guinea': 'pg',
  Paraguay: 'py',
  Peru: 'pe',
  Philippines: 'ph',
  Poland: 'pl',
  Portugal: 'pt',
  Qatar: 'qa',
  Romania: 'ro',
  Russia: 'ru',
  Rwanda: 'rw',
  'Saint Kitts and Nevis': 'kn',
  'Saint Lucia': 'lc',
  Samoa: 'ws',
  'San Marino': 'sm',
  'Sao Tome and Principe': 'st',
  'Saudi Arabia': 'sa',
  Scotland: 'gb-sct',
  Senegal: 'sn',
  Serbia: 'rs',
  Seychelles: 'sc',
  'Sierra Leone': 'sl',
  Singapore: 'sg',
  Slovakia: 'sk',
  Slovenia: 'si',
  'Solomon Islands': 'sb',
  Somalia: 'so',
  'South Africa': 'za',
  'South Korea': 'kr',
  'South Sudan': 'ss',
  Spain: 'es',
  'Sri Lanka': 'lk',
  Sudan: 'sd',
  Suriname: 'sr',
  Swaziland: 'sz',
  Sweden: 'se',
  Switzerland: 'ch',
  Syria: 'sy',
  Taiwan: 'tw',
  Tajikistan: 'tj',
  Tanzania: 'tz',
  Thailand: 'th',
  Togo: 'tg',
  Tonga: 'to',
  'Trinidad and Tobago': 'tt',
  Tunisia: 'tn',
  Turkey: 'tr',
  Turkmenistan: 'tm',
  Tuvalu: 'tv',
  Uganda: 'ug',
  Ukraine: 'ua',
  'United Arab Emirates': 'ae',
  'United Kingdom': 'gb',
  'United States of America': 'us',
  Uruguay: 'uy',
  Uzbekistan: 'uz',
  Vanuatu: 'vu',
  'Vatican City': 'va',
  Venezuela: 've',
  Vietnam: 'vn',
  Wales: 'gb-wls',
  Yemen: 'ye',
  Zambia: 'zm',
  Zimbabwe: 'zw',
};

// Other names people write for a few of them.
const ALIASES: Record<string, string> = {
  'united states': 'us',
  usa: 'us',
  uk: 'gb',
  'great britain': 'gb',
  england: 'gb-eng',
  czechia: 'cz',
  "côte d'ivoire": 'ci',
  'timor-leste': 'tl',
  'north macedonia': 'mk',
  eswatini: 'sz',
  'holy see': 'va',
};

/**
 * Country names are lowered here, while the aliases go in as written, so a new alias must be in
 * lower case or flagCodeOf can't find it. Aliases come last: one that repeats a country's name
 * would replace its code.
 */
const BY_NAME = new Map<string, string>([
  ...Object.entries(CODES).map(([name, code]) => [name.toLowerCase(), code] as [string, string]),
  ...Object.entries(ALIASES),
]);

/**
 * Includes codes that only an alias has, such as gb-eng; names that share a code, such as Burma
 * and Myanmar, give one entry.
 */
const KNOWN_CODES = new Set(BY_NAME.values());

/**
 * Outer spaces go, inner runs of white space become one and case is dropped: "  United   KINGDOM "
 * is looked up as "united kingdom" and gives gb. Accents are kept. A Map has no inherited names,
 * so "constructor" gives undefined like any unknown country.
 */
export const flagCodeOf = (name: string): string | undefined =>
  BY_NAME.get(name.trim().replace(/\s+/g, ' ').toLowerCase());

/**
 * Compares exactly: gb is known, GB is not.
 */
export const isFlagCode = (code: string): boolean => KNOWN_CODES.has(code);

/** The country name a code stands for, for the image's alternative text. */
export const countryOfCode = (code: string): string =>
  Object.keys(CODES).find((name) => CODES[name] === code) ??
  Object.keys(ALIASES).find((name) => ALIASES[name] === code) ??
  code;

/**
 * The 32-bit FNV-1a hash, taken over UTF-16 units. Math.imul keeps the low 32 bits of each
 * product, which a plain multiplication would round away.
 */
function hashOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  // Makes the result unsigned; a negative hash would give negative remainders in design, and so no
  // pattern.
  return hash >>> 0;
}

export const FLAG_WIDTH = 48;
export const FLAG_HEIGHT = 32;

/**
 * A made-up flag for a code: stripes, a cross or a disc in colours picked from the code, the
 * same every time. Recognisable as a flag, the real one of no country.
 */
function design(code: string): { colours: Rgb[]; pixel: (x: number, y: number) => number } {
  const hash = hashOf(code);
  // One of 36 hues, from 0 to 350 in steps of 10.
  const hue = (hash % 36) * 10;
  // A strong colour, a near-white and a second strong colour 200 to 270 degrees further round.
  // With hue 350 and a step of 7 the last is 350 + 200 + 70 = 620, which wraps to 260.
  const colours: Rgb[] = [
    hsl(hue, 0.7, 0.42),
    hsl((hue + 150) % 360, 0.1, 0.95),
    hsl((hue + 200 + ((hash >>> 8) % 8) * 10) % 360, 0.75, 0.45),
  ];
  const w = FLAG_WIDTH;
  const h = FLAG_HEIGHT;
  // Each pattern maps a pixel to an index in colours, 0 to 2. With a height of 32 the horizontal
  // stripes are rows 0 to 10, 11 to 21 and 22 to 31; the cross uses only the first two colours.
  const patterns: ((x: number, y: number) => number)[] = [
    (_x, y) => Math.min(2, Math.floor((y * 3) / h)),
    (x) => Math.min(2, Math.floor((x * 3) / w)),
    (x, y) => (Math.abs(x - w * 0.36) < w * 0.08 || Math.abs(y - h / 2) < h * 0.12 ? 1 : 0),
    (x, y) => ((x - w / 2) ** 2 + (y - h / 2) ** 2 < (h * 0.28) ** 2 ? 2 : y < h / 2 ? 0 : 1),
    (x, y) => (x < w * 0.3 ? 2 : y < h / 2 ? 0 : 1),
  ];
  // Takes higher bits of the hash than the colours do, so that codes with the same hue can still
  // differ in pattern.
  return { colours, pixel: patterns[(hash >>> 16) % patterns.length]! };
}

/**
 * Entries are never removed: one buffer stays for each different code asked for.
 */
const pngCache = new Map<string, Buffer>();

/**
 * Callers asking for the same code share one buffer, so they must not write to it.
 */
export function flagPng(code: string): Buffer {
  let png = pngCache.get(code);
  if (!png) {
    const { colours, pixel } = design(code);
    png = encodePng(FLAG_WIDTH, FLAG_HEIGHT, (x, y) => colours[pixel(x, y)]!);
    pngCache.set(code, png);
  }
  return png;
}
