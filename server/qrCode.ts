import { encodePng, type Rgb } from './placeholders';

// QR codes in byte mode at error-correction level M, versions 1 to 10: a profile link needs
// far less than the 213 bytes of version 10, and the tables stay short enough to check by eye.

interface Version {
  /** Error-correction codewords of each block. */
  ec: number;
  /** Data codewords of each block, the shorter blocks first. */
  blocks: number[];
  /** Centre rows and columns of the alignment patterns. */
  alignment: number[];
}

const VERSIONS: Version[] = [
  { ec: 10, blocks: [16], alignment: [] },
  { ec: 16, blocks: [28], alignment: [6, 18] },
  { ec: 26, blocks: [44], alignment: [6, 22] },
  { ec: 18, blocks: [32, 32], alignment: [6, 26] },
  { ec: 24, blocks: [43, 43], alignment: [6, 30] },
  { ec: 16, blocks: [27, 27, 27, 27], alignment: [6, 34] },
  { ec: 18, blocks: [31, 31, 31, 31], alignment: [6, 22, 38] },
  { ec: 22, blocks: [38, 38, 39, 39], alignment: [6, 24, 42] },
  { ec: 22, blocks: [36, 36, 36, 37, 37], alignment: [6, 26, 46] },
  { ec: 26, blocks: [43, 43, 43, 43, 44], alignment: [6, 28, 50] },
];

const sum = (values: number[]): number => values.reduce((a, b) => a + b, 0);

/** Bytes a version holds after the mode and the length (8 bits up to version 9, then 16). */
const capacityOf = (version: number): number =>
  Math.floor((sum(VERSIONS[version - 1]!.blocks) * 8 - 4 - countBits(version)) / 8);
const countBits = (version: number): number => (version < 10 ? 8 : 16);

export const QR_MAX_BYTES = capacityOf(VERSIONS.length);

// Arithmetic in GF(256) over x^8 + x^4 + x^3 + x^2 + 1.
const EXP = new Uint8Array(510);
const LOG = new Uint8Array(256);
for (let i = 0, x = 1; i < 255; i++) {
  EXP[i] = EXP[i + 255] = x;
  LOG[x] = i;
  x = x & 0x80 ? ((x << 1) ^ 0x11d) & 0xff : x << 1;
}
const times = (a: number, b: number): number => (a && b ? EXP[LOG[a]! + LOG[b]!]! : 0);

/** (x - a^0)(x - a^1)...(x - a^(n-1)), highest power first. */
function generator(degree: number): number[] {
  let poly = [1];
  for (let i = 0; i < degree; i++) {
    const next = new Array<number>(poly.length + 1).fill(0);
    poly.forEach((c, j) => {
      next[j]! ^= c;
      next[j + 1]! ^= times(c, EXP[i]!);
    });
    poly = next;
  }
  return poly;
}

function errorCorrection(data: number[], degree: number): number[] {
  const gen = generator(degree);
  const rest = new Array<number>(degree).fill(0);
  for (const byte of data) {
    const factor = byte ^ rest.shift()!;
    rest.push(0);
    for (let j = 0; j < degree; j++) rest[j]! ^= times(gen[j + 1]!, factor);
  }
  return rest;
}

/** The data and error-correction codewords, interleaved block by block. */
function codewords(bytes: Uint8Array, version: number): number[] {
  const { ec, blocks } = VERSIONS[version - 1]!;
  const total = sum(blocks);
  const bits: number[] = [];
  const put = (value: number, length: number) => {
    for (let i = length - 1; i >= 0; i--) bits.push((value >>> i) & 1);
  };
  put(0b0100, 4);
  put(bytes.length, countBits(version));
  for (const byte of bytes) put(byte, 8);
  put(0, Math.min(4, total * 8 - bits.length));
  put(0, (8 - (bits.length % 8)) % 8);
  const data: number[] = [];
  for (let i = 0; i < bits.length; i += 8) data.push(parseInt(bits.slice(i, i + 8).join(''), 2));
  for (let pad = 0; data.length < total; pad ^= 1) data.push(pad ? 0x11 : 0xec);

  let start = 0;
  const split = blocks.map((length) => data.slice(start, (start += length)));
  const checks = split.map((block) => errorCorrection(block, ec));
  const out: number[] = [];
  for (let i = 0; i < Math.max(...blocks); i++) {
    for (const block of split) if (i < block.length) out.push(block[i]!);
  }
  for (let i = 0; i < ec; i++) for (const check of checks) out.push(check[i]!);
  return out;
}

const MASKS: ((row: number, col: number) => boolean)[] = [
  (r, c) => (r + c) % 2 === 0,
  (r) => r % 2 === 0,
  (_r, c) => c % 3 === 0,
  (r, c) => (r + c) % 3 === 0,
  (r, c) => (Math.floor(r / 2) + Math.floor(c / 3)) % 2 === 0,
  (r, c) => ((r * c) % 2) + ((r * c) % 3) === 0,
  (r, c) => (((r * c) % 2) + ((r * c) % 3)) % 2 === 0,
  (r, c) => (((r + c) % 2) + ((r * c) % 3)) % 2 === 0,
];

/** A BCH code: the value followed by its remainder over the generator. */
function bch(value: number, generatorPoly: number, bits: number): number {
  let rest = value;
  for (let i = 0; i < bits; i++)
    rest = (rest << 1) ^ ((rest >>> (bits - 1)) & 1 ? generatorPoly : 0);
  return (value << bits) | (rest & ((1 << bits) - 1));
}

type Grid = boolean[][];

// Penalties of the standard, so the chosen mask avoids look-alikes of the finder patterns.
function penalty(grid: Grid): number {
  const size = grid.length;
  let score = 0;
  const lines: boolean[][] = [...grid, ...grid.map((_, c) => grid.map((row) => row[c]!))];
  for (const line of lines) {
    let run = 1;
    for (let i = 1; i <= size; i++) {
      if (i < size && line[i] === line[i - 1]) run++;
      else {
        if (run >= 5) score += run - 2;
        run = 1;
      }
    }
    const text = line.map((dark) => (dark ? '1' : '0')).join('');
    for (const look of ['10111010000', '00001011101']) {
      for (let at = text.indexOf(look); at !== -1; at = text.indexOf(look, at + 1)) score += 40;
    }
  }
  let dark = 0;
  for (let r = 0; r < size; r++) {
    for (let c = 0; c < size; c++) {
      if (grid[r]![c]) dark++;
      const here = grid[r]![c];
      if (
        r + 1 < size &&
        c + 1 < size &&
        grid[r]![c + 1] === here &&
        grid[r + 1]![c] === here &&
        grid[r + 1]![c + 1] === here
      ) {
        score += 3;
      }
    }
  }
  return score + 10 * Math.floor(Math.abs((dark * 100) / (size * size) - 50) / 5);
}

/** The modules of the QR code of a text, dark as true, row by row; null when it is too long. */
export function qrModules(text: string): Grid | null {
  const bytes = new TextEncoder().encode(text);
  const version = VERSIONS.findIndex((_, i) => capacityOf(i + 1) >= bytes.length) + 1;
  if (version === 0) return null;

  const size = 17 + 4 * version;
  const grid: Grid = Array.from({ length: size }, () => new Array<boolean>(size).fill(false));
  const fixed: Grid = Array.from({ length: size }, () => new Array<boolean>(size).fill(false));
  const set = (r: number, c: number, dark: boolean) => {
    grid[r]![c] = dark;
    fixed[r]![c] = true;
  };

  for (let i = 0; i < size; i++) {
    set(6, i, i % 2 === 0);
    set(i, 6, i % 2 === 0);
  }
  // Finder patterns with their light separators.
  for (const [top, left] of [
    [3, 3],
    [3, size - 4],
    [size - 4, 3],
  ] as const) {
    for (let dr = -4; dr <= 4; dr++) {
      for (let dc = -4; dc <= 4; dc++) {
        const r = top + dr;
        const c = left + dc;
        const ring = Math.max(Math.abs(dr), Math.abs(dc));
        if (r >= 0 && r < size && c >= 0 && c < size) set(r, c, ring !== 2 && ring !== 4);
      }
    }
  }
  const { alignment } = VERSIONS[version - 1]!;
  const last = alignment.length - 1;
  alignment.forEach((r, i) =>
    alignment.forEach((c, j) => {
      // The three corners that hold finder patterns get none.
      if ((i === 0 && j === 0) || (i === 0 && j === last) || (i === last && j === 0)) return;
      for (let dr = -2; dr <= 2; dr++) {
        for (let dc = -2; dc <= 2; dc++)
          set(r + dr, c + dc, Math.max(Math.abs(dr), Math.abs(dc)) !== 1);
      }
    }),
  );
  // Format areas are reserved now and written once the mask is known.
  const formatCells: [number, number][][] = [[], []];
  for (let i = 0; i < 15; i++) {
    formatCells[0]!.push(i < 6 ? [i, 8] : i < 8 ? [i + 1, 8] : i === 8 ? [8, 7] : [8, 14 - i]);
    formatCells[1]!.push(i < 8 ? [8, size - 1 - i] : [size - 15 + i, 8]);
  }
  for (const [r, c] of formatCells.flat()) set(r, c, false);
  set(size - 8, 8, true);
  if (version >= 7) {
    const info = bch(version, 0x1f25, 12);
    for (let i = 0; i < 18; i++) {
      const dark = ((info >>> i) & 1) === 1;
      const a = size - 11 + (i % 3);
      const b = Math.floor(i / 3);
      set(b, a, dark);
      set(a, b, dark);
    }
  }

  // Data in two-column strips from the right, up and down in turn, skipping the timing column.
  const words = codewords(bytes, version);
  let bit = 0;
  for (let right = size - 1; right >= 1; right -= 2) {
    if (right === 6) right = 5;
    const upward = ((right + 1) & 2) === 0;
    for (let step = 0; step < size; step++) {
      const r = upward ? size - 1 - step : step;
      for (const c of [right, right - 1]) {
        if (fixed[r]![c]) continue;
        grid[r]![c] = bit < words.length * 8 && ((words[bit >>> 3]! >>> (7 - (bit & 7))) & 1) === 1;
        bit++;
      }
    }
  }

  let best: Grid = grid;
  let bestScore = Infinity;
  MASKS.forEach((mask, index) => {
    const masked = grid.map((row, r) =>
      row.map((dark, c) => (fixed[r]![c] ? dark : dark !== mask(r, c))),
    );
    // Level M is 00 in the format's two level bits.
    const format = bch(index, 0x537, 10) ^ 0x5412;
    for (const cells of formatCells) {
      cells.forEach(([r, c], i) => (masked[r]![c] = ((format >>> i) & 1) === 1));
    }
    const score = penalty(masked);
    if (score < bestScore) [best, bestScore] = [masked, score];
  });
  return best;
}

const BLACK: Rgb = [0, 0, 0];
const WHITE: Rgb = [255, 255, 255];

/** A square PNG of the code, in whole pixels per module, centred with at least 4 light modules around. */
export function qrPng(modules: Grid, pixels: number): Buffer {
  const count = modules.length;
  const scale = Math.max(1, Math.floor(pixels / (count + 8)));
  const offset = Math.floor((pixels - count * scale) / 2);
  return encodePng(pixels, pixels, (x, y) => {
    const c = Math.floor((x - offset) / scale);
    const r = Math.floor((y - offset) / scale);
    return x >= offset && y >= offset && r < count && c < count && modules[r]![c] ? BLACK : WHITE;
  });
}
