/*
 * Turns the bytes of a PDF into positioned lines of text, page by page. `readPdfText` builds a
 * `PdfFile`, which finds objects by scanning the whole file for their headers, not through its
 * cross-reference table, and only then unpacks object streams, as these are among the objects
 * found. Each page's content then runs through the `Lexer` into `piecesOf`, which tracks the text
 * position with widths from the page's fonts, and `linesOf` joins the pieces into lines. The
 * allowances for inflated bytes, entries and tokens sit on the `PdfFile`, so a later page gets
 * what the earlier ones left.
 */
import { constants, inflateSync } from 'node:zlib';

// Enough of the PDF format to lay out the text of a document on its pages: plain and deflated
// streams, object streams, fonts' Unicode maps and widths. Pictures and text that cannot be
// read as Unicode are left out. Every loop is bounded, as the documents come from members.

/** One line of text, in points from the page's top left corner. */
export interface TextLine {
  x: number;
  top: number;
  size: number;
  text: string;
}

export interface PageText {
  width: number;
  height: number;
  lines: TextLine[];
}

export interface DocumentText {
  /** the pages read, at most `MAX_PAGES` */
  pages: PageText[];
  /** every page the document has */
  pageCount: number;
}

export const MAX_PAGES = 50;
/**
 * Total output of all streams of one file; `decode` gives each inflation only what is left.
 */
const MAX_INFLATED_BYTES = 32 * 1024 * 1024;
/**
 * Limits three things: nesting of values in the lexer, hops from reference to reference, and
 * levels of the page tree.
 */
const MAX_DEPTH = 32;
/** of the pages' content, all pages of one file together */
const MAX_TOKENS = 2_000_000;
const MAX_LINES = 2000;
/** of the fonts' maps and the object streams of one file together */
const MAX_ENTRIES = 500_000;
/**
 * Left, bottom, right and top, with y growing upwards; used when neither a page nor its ancestors
 * give a usable box.
 */
const DEFAULT_BOX: Box = [0, 0, 612, 792];

class Name {
  constructor(readonly value: string) {}
}
/**
 * A reference keeps the object number alone; the generation number is read and dropped.
 */
class Ref {
  constructor(readonly num: number) {}
}
/** A string's bytes, one character per byte. */
class Bytes {
  constructor(readonly value: string) {}
}
/**
 * A bare word that is no value, which is how `operations` tells an operator from its operands.
 */
class Op {
  constructor(readonly value: string) {}
}
/**
 * `data` is a view into the file's buffer, still encoded; `decode` gives the readable form.
 */
class Stream {
  constructor(
    readonly dict: Dict,
    readonly data: Buffer,
  ) {}
}
type Dict = Map<string, Value>;
type Value = number | boolean | null | Name | Ref | Bytes | Op | Value[] | Dict;
/**
 * The lexer never yields a `Stream`: only the `PdfFile` constructor makes them, so nested values
 * reach a stream through a `Ref`.
 */
type Stored = Value | Stream;
type Box = [number, number, number, number];
type Matrix = [number, number, number, number, number, number];

/**
 * Thrown for nesting beyond `MAX_DEPTH`. The object readers in `PdfFile` catch it and give up that
 * one object; other errors pass through.
 */
class Unreadable extends Error {}

const SPACE = new Set([0x00, 0x09, 0x0a, 0x0c, 0x0d, 0x20]);
const DELIMITER = new Set([...'()<>[]{}/%'].map((c) => c.charCodeAt(0)));
/**
 * Takes "12", "-3." and ".5"; a word such as "1e5" fails and becomes an operator.
 */
const NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;
const ESCAPES: Record<string, string> = { n: '\n', r: '\r', t: '\t', b: '\b', f: '\f' };

type Token =
  | { kind: 'value'; value: number | Name | Bytes }
  | { kind: 'word'; value: string }
  | { kind: '[' | ']' | '<<' | '>>' | 'end' };

/** The tokens of a file, an object stream or a content stream, read as one byte per character. */
class Lexer {
  /**
   * Index of the next unread character. Callers move it too: to an object's start, or past a
   * stream or an inline picture.
   */
  pos = 0;
  /** what ended the last call of `value` that found no value */
  closedBy: 'end' | ']' | '>>' = 'end';
  constructor(readonly text: string) {}

  private code(at: number): number {
    return this.text.charCodeAt(at);
  }

  skipSpace(): void {
    const { text } = this;
    while (this.pos < text.length) {
      const c = this.code(this.pos);
      if (SPACE.has(c)) this.pos += 1;
      else if (c === 0x25) {
        // A percent sign opens a comment up to the line break, which the outer loop then skips as
        // space.
        while (
          this.pos < text.length &&
          this.code(this.pos) !== 0x0a &&
          this.code(this.pos) !== 0x0d
        )
          this.pos += 1;
      } else return;
    }
  }

  /**
   * Returns an empty string when it stands on a delimiter, which `next` relies on to notice stray
   * ones.
   */
  private regular(): string {
    const start = this.pos;
    while (this.pos < this.text.length) {
      const c = this.code(this.pos);
      if (SPACE.has(c) || DELIMITER.has(c)) break;
      this.pos += 1;
    }
    return this.text.slice(start, this.pos);
  }

  /** A string in parentheses: balanced ones belong to it, a backslash escapes. */
  private literal(): Bytes {
    const { text } = this;
    const special = /[\\()]/g;
    const out: string[] = [];
    let depth = 1;
    let from = this.pos + 1;
    special.lastIndex = from;
    for (let found = special.exec(text); found; found = special.exec(text)) {
      const at = found.index;
      if (found[0] === '(') depth += 1;
      else if (found[0] === ')') {
        depth -= 1;
        if (depth === 0) {
          out.push(text.slice(from, at));
          this.pos = at + 1;
          return new Bytes(out.join(''));
        }
      } else {
        out.push(text.slice(from, at));
        const next = text[at + 1] ?? '';
        // At most three octal digits count: in "\0053" the escape is 005 and the "3" is plain
        // text. The mask keeps the result to one byte, so 777 gives 255.
        const octal = /^[0-7]{1,3}/.exec(text.slice(at + 1, at + 4));
        from = at + 2;
        if (octal) {
          out.push(String.fromCharCode(parseInt(octal[0], 8) & 0xff));
          from = at + 1 + octal[0].length;
        } else if (next === '\r') {
          if (text[at + 2] === '\n') from = at + 3;
        } else if (next !== '\n') out.push(ESCAPES[next] ?? next);
        // Resume after the escaped character; otherwise an escaped parenthesis would change
        // `depth`.
        special.lastIndex = from;
      }
    }
    // A string that is never closed takes the rest of the text.
    out.push(text.slice(from));
    this.pos = text.length;
    return new Bytes(out.join(''));
  }

  /**
   * Ignores everything but hex digits and fills an odd last digit with a zero, so "<414>" gives
   * the bytes 0x41 and 0x40. Without a closing ">" it runs to the end of the text.
   */
  private hex(): Bytes {
    const end = this.text.indexOf('>', this.pos);
    const stop = end < 0 ? this.text.length : end;
    const digits = this.text.slice(this.pos + 1, stop).replace(/[^0-9a-fA-F]/g, '');
    this.pos = stop + 1;
    let out = '';
    for (let i = 0; i < digits.length; i += 2) {
      out += String.fromCharCode(parseInt(digits.slice(i, i + 2).padEnd(2, '0'), 16));
    }
    return new Bytes(out);
  }

  next(): Token {
    this.skipSpace();
    const { text } = this;
    if (this.pos >= text.length) return { kind: 'end' };
    const c = text[this.pos]!;
    if (c === '(') return { kind: 'value', value: this.literal() };
    if (c === '<') {
      if (text[this.pos + 1] === '<') {
        this.pos += 2;
        return { kind: '<<' };
      }
      return { kind: 'value', value: this.hex() };
    }
    if (c === '>' && text[this.pos + 1] === '>') {
      this.pos += 2;
      return { kind: '>>' };
    }
    if (c === '[' || c === ']') {
      this.pos += 1;
      return { kind: c };
    }
    if (c === '/') {
      this.pos += 1;
      // A "#" with two hex digits stands for one character, so "A#20B" is the name "A B".
      const name = this.regular().replace(/#([0-9a-fA-F]{2})/g, (_, h: string) =>
        String.fromCharCode(parseInt(h, 16)),
      );
      return { kind: 'value', value: new Name(name) };
    }
    const word = this.regular();
    if (word === '') {
      // A stray delimiter: step over it.
      this.pos += 1;
      return { kind: 'word', value: c };
    }
    if (NUMBER.test(word)) return { kind: 'value', value: Number(word) };
    return { kind: 'word', value: word };
  }

  /** The next value; a word that is not a value comes back as an operator. */
  value(depth = 0): Value | undefined {
    if (depth > MAX_DEPTH) throw new Unreadable('nested too deeply');
    const token = this.next();
    switch (token.kind) {
      case 'end':
      case ']':
      case '>>':
        // The closing token is already consumed here, so the caller learns from `closedBy` what it
        // was.
        this.closedBy = token.kind;
        return undefined;
      case '[': {
        const items: Value[] = [];
        for (;;) {
          const item = this.value(depth + 1);
          if (item !== undefined) items.push(item);
          else if (this.closedBy !== '>>') break;
        }
        return items;
      }
      case '<<': {
        const dict: Dict = new Map();
        for (;;) {
          const key = this.next();
          if (key.kind === '>>' || key.kind === 'end') break;
          // A key that is not a name is passed over alone, and reading goes on with the next
          // token.
          if (key.kind !== 'value' || !(key.value instanceof Name)) continue;
          const item = this.value(depth + 1);
          // The value is missing, as in "<< /A >>", and the closer has been consumed, so looking
          // for another would run on into what follows.
          if (item === undefined) break;
          dict.set(key.value.value, item);
        }
        return dict;
      }
      case 'value': {
        const { value } = token;
        // "12 0 R" is a reference, which shows only two tokens later. In "[612 792]" the lexer
        // reads on after 612, finds no "R" and goes back to `mark`, so 792 is read again as a
        // value of its own.
        if (typeof value === 'number' && Number.isInteger(value) && value >= 0) {
          const mark = this.pos;
          const gen = this.next();
          if (gen.kind === 'value' && typeof gen.value === 'number') {
            const r = this.next();
            if (r.kind === 'word' && r.value === 'R') return new Ref(value);
          }
          this.pos = mark;
        }
        return value;
      }
      case 'word':
        if (token.value === 'true') return true;
        if (token.value === 'false') return false;
        if (token.value === 'null') return null;
        return new Op(token.value);
    }
  }

  /** Each operator with the operands before it, while `more` allows, to the end of the text. */
  *operations(more: () => boolean): Generator<[operator: string, operands: Value[]]> {
    const operands: Value[] = [];
    while (more()) {
      const value = this.value();
      if (value === undefined) {
        // A stray "]" or ">>" is ignored; only the end of the text finishes the loop.
        if (this.closedBy === 'end') return;
      } else if (value instanceof Op) {
        yield [value.value, operands];
        operands.length = 0;
      } else operands.push(value);
    }
  }
}

const isDict = (value: Stored | undefined): value is Dict => value instanceof Map;
const nameOf = (value: Stored | undefined): string | undefined =>
  value instanceof Name ? value.value : undefined;
/**
 * Does not follow references: a `Ref` gives the fallback, so callers resolve first where one may
 * occur.
 */
const numberOf = (value: Stored | undefined, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** The objects of one file, resolved on demand, with a shared budget for inflating streams. */
class PdfFile {
  readonly objects = new Map<number, Stored>();
  private inflated = 0;
  /**
   * Null records a stream that could not be decoded, so it is not tried again; undefined means not
   * tried yet.
   */
  private readonly decoded = new WeakMap<Stream, string | null>();
  /**
   * Keyed by the dictionary object itself, which works because `resolve` hands out the same `Map`
   * for the same reference.
   */
  private readonly fonts = new WeakMap<Dict, Font>();
  private entriesLeft = MAX_ENTRIES;
  private tokensLeft = MAX_TOKENS;

  constructor(data: Buffer) {
    // Latin-1 gives one character per byte, so positions in `text` are also offsets into `data`;
    // cutting out stream data depends on that.
    const text = data.toString('latin1');
    const lexer = new Lexer(text);
    // Bounded runs, so that a long run of digits or spaces cannot make the search quadratic.
    const start = /(?<!\d)(\d{1,10})[\0\t\n\f\r ]{1,8}\d{1,5}[\0\t\n\f\r ]{1,8}obj\b/g;
    for (let match = start.exec(text); match; match = start.exec(text)) {
      lexer.pos = start.lastIndex;
      let value: Value | undefined;
      try {
        value = lexer.value();
      } catch (error) {
        if (!(error instanceof Unreadable)) throw error;
        // Go on from where the lexer gave up, so that the deeply nested part is not scanned again.
        start.lastIndex = Math.max(start.lastIndex, lexer.pos);
        continue;
      }
      if (value === undefined) continue;
      lexer.skipSpace();
      let stored: Stored = value;
      if (isDict(value) && text.startsWith('stream', lexer.pos)) {
        let from = lexer.pos + 6;
        if (text[from] === '\r') from += 1;
        if (text[from] === '\n') from += 1;
        // A length given as a reference is not followed, since its object may stand further on and
        // not be read yet; the search for "endstream" serves instead.
        const length = value.get('Length');
        let to = typeof length === 'number' && length >= 0 ? from + length : -1;
        // The stated length counts only if "endstream" follows it, after optional white space.
        // Otherwise the data ends at the next "endstream", less one line break, or at the end of
        // the file.
        if (to < 0 || to > text.length || !/^\s*endstream/.test(text.slice(to, to + 20))) {
          to = text.indexOf('endstream', from);
          if (to < 0) to = text.length;
          if (text[to - 1] === '\n') to -= 1;
          if (text[to - 1] === '\r') to -= 1;
        }
        // Taking off the line break can put `to` before `from` when the stream is empty; the
        // maximum then gives empty data.
        stored = new Stream(value, data.subarray(from, Math.max(from, to)));
        lexer.pos = Math.max(from, to);
      }
      // A number defined twice keeps the later definition, which suits files updated by appending.
      this.objects.set(Number(match[1]), stored);
      // Continue behind the whole object, so that bytes in a string or a stream that look like "1
      // 0 obj" are not taken for one.
      start.lastIndex = Math.max(start.lastIndex, lexer.pos);
    }
    this.readObjectStreams();
  }

  /** Objects packed into object streams, where a file written directly does not have them. */
  private readObjectStreams(): void {
    // The values are copied first because the loop adds to the map.
    for (const stored of [...this.objects.values()]) {
      if (!(stored instanceof Stream) || nameOf(stored.dict.get('Type')) !== 'ObjStm') continue;
      const text = this.decode(stored);
      if (text === null) continue;
      const count = numberOf(stored.dict.get('N'), 0);
      const first = numberOf(stored.dict.get('First'), 0);
      // The header holds pairs of object number and offset, counted from `First`. With `First` 10
      // and the header "11 0 12 25", object 12 starts at character 35. Cutting the header off
      // there keeps it from reading into the objects, and the loop stops when the pairs run out,
      // even if `N` promises more.
      const header = new Lexer(text.slice(0, first));
      const lexer = new Lexer(text);
      for (let i = 0; i < count && this.take(); i++) {
        const num = header.value();
        const offset = header.value();
        if (typeof num !== 'number' || typeof offset !== 'number' || offset < 0) break;
        if (this.objects.has(num)) continue;
        lexer.pos = first + offset;
        try {
          const value = lexer.value();
          // A lone operator is no object, so it is not stored.
          if (value !== undefined && !(value instanceof Op)) this.objects.set(num, value);
        } catch (error) {
          if (!(error instanceof Unreadable)) throw error;
        }
      }
    }
  }

  /** Counts one more entry of a map or an object stream; false once the file has had its fill. */
  take(): boolean {
    if (this.entriesLeft <= 0) return false;
    this.entriesLeft -= 1;
    return true;
  }

  /** Counts one more token of a page's content; false once the file has had its fill. */
  readToken(): boolean {
    this.tokensLeft -= 1;
    return this.tokensLeft >= 0;
  }

  /** A font read once for all the pages that use it. */
  font(dict: Dict): Font {
    let font = this.fonts.get(dict);
    if (!font) {
      font = fontOf(this, dict);
      this.fonts.set(dict, font);
    }
    return font;
  }

  /**
   * Gives undefined for a missing object and for references that run in a circle, which the hop
   * limit ends.
   */
  resolve(value: Stored | undefined): Stored | undefined {
    let current = value;
    for (let hops = 0; current instanceof Ref && hops < MAX_DEPTH; hops++) {
      current = this.objects.get(current.num);
    }
    return current instanceof Ref ? undefined : current;
  }

  /**
   * Resolves the entry itself but not what is inside it: items of a returned array may still be
   * references.
   */
  get(dict: Dict | Stream | undefined, key: string): Stored | undefined {
    if (!dict) return undefined;
    return this.resolve((dict instanceof Stream ? dict.dict : dict).get(key));
  }

  /** The stream's bytes as one character each, or null for a filter this reader does not know. */
  decode(stream: Stream): string | null {
    const known = this.decoded.get(stream);
    if (known !== undefined) return known;
    const filter = this.resolve(stream.dict.get('Filter'));
    // A single name and a list are both accepted; listed filters are undone in order, each working
    // on the output of the one before.
    const filters = (Array.isArray(filter) ? filter : filter === undefined ? [] : [filter]).map(
      (f) => nameOf(this.resolve(f)),
    );
    let data: Buffer | null = stream.data;
    for (const name of filters) {
      // One unknown filter makes the whole stream unreadable, as half-decoded bytes would be read
      // as content.
      if ((name !== 'FlateDecode' && name !== 'Fl') || data === null) {
        data = null;
        break;
      }
      try {
        // The sync flush lets a stream that was cut short yield what it holds instead of throwing.
        // The output limit must be at least 1, hence the `Math.max`; a stream that would exceed it
        // throws and counts as unreadable.
        data = inflateSync(data, {
          finishFlush: constants.Z_SYNC_FLUSH,
          maxOutputLength: Math.max(1, MAX_INFLATED_BYTES - this.inflated),
        });
        this.inflated += data.length;
      } catch {
        data = null;
      }
    }
    const text = data === null ? null : data.toString('latin1');
    this.decoded.set(stream, text);
    return text;
  }

  /** The document's pages in order, each with the box and resources it inherits. */
  pages(): { page: Dict; box: Box; resources: Dict | undefined }[] {
    const found: { page: Dict; box: Box; resources: Dict | undefined }[] = [];
    const seen = new Set<Dict>();
    const walk = (
      node: Stored | undefined,
      box: Box,
      resources: Dict | undefined,
      depth: number,
    ) => {
      // `seen` stops a tree whose kids lead back to an ancestor, and lists a page named twice only
      // once.
      if (!isDict(node) || seen.has(node) || depth > MAX_DEPTH || found.length >= 10_000) return;
      seen.add(node);
      const ownBox = boxOf(this.get(node, 'MediaBox')) ?? box;
      const own = this.get(node, 'Resources');
      const ownResources = isDict(own) ? own : resources;
      const kids = this.get(node, 'Kids');
      // Having kids makes a node a branch, whatever its type says. One without kids is a page,
      // unless it calls itself "Pages" and so is an empty branch.
      if (Array.isArray(kids)) {
        for (const kid of kids) walk(this.resolve(kid), ownBox, ownResources, depth + 1);
      } else if (nameOf(node.get('Type')) !== 'Pages') {
        found.push({ page: node, box: ownBox, resources: ownResources });
      }
    };
    walk(this.get(this.catalog(), 'Pages'), DEFAULT_BOX, undefined, 0);
    if (found.length > 0) return found;
    // Without a usable page tree, the page objects in the order they were numbered.
    return [...this.objects.entries()]
      .sort(([a], [b]) => a - b)
      .map(([, value]) => value)
      .filter((value): value is Dict => isDict(value) && nameOf(value.get('Type')) === 'Page')
      .map((page) => {
        const resources = this.get(page, 'Resources');
        return {
          page,
          box: boxOf(this.get(page, 'MediaBox')) ?? DEFAULT_BOX,
          resources: isDict(resources) ? resources : undefined,
        };
      });
  }

  /**
   * Found by its type, as the trailer is not read; of several, the last in the map's order is
   * taken.
   */
  private catalog(): Dict | undefined {
    let catalog: Dict | undefined;
    for (const value of this.objects.values()) {
      const dict = value instanceof Stream ? value.dict : value;
      if (isDict(dict) && nameOf(dict.get('Type')) === 'Catalog') catalog = dict;
    }
    return catalog;
  }
}

/**
 * Puts the corners in order, so [612 792 0 0] becomes [0 0 612 792]. A box without width or height
 * gives undefined, and the caller falls back to another.
 */
function boxOf(value: Stored | undefined): Box | undefined {
  if (!Array.isArray(value) || value.length !== 4) return undefined;
  const [x0, y0, x1, y1] = value.map((v) => numberOf(v, NaN)) as Box;
  if (![x0, y0, x1, y1].every(Number.isFinite) || x1 === x0 || y1 === y0) return undefined;
  return [Math.min(x0, x1), Math.min(y0, y1), Math.max(x0, x1), Math.max(y0, y1)];
}

// Codes 0x80 to 0x9f of Windows' Western encoding, which Latin-1 leaves to control characters.
const WIN_ANSI = '€\u0081‚ƒ„…†‡ˆ‰Š‹Œ\u008dŽ\u008f\u0090‘’“”•–—˜™š›œ\u009džŸ';

// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/g;

interface Glyph {
  text: string;
  /** in thousandths of the font size */
  width: number;
  /** a one-byte code 32, which word spacing widens */
  space: boolean;
}

interface Font {
  glyphs(bytes: string): Glyph[];
}

/**
 * Codes of `length` bytes, from `low` to `high` with both ends included.
 */
interface CodeRange {
  length: number;
  low: number;
  high: number;
}

/**
 * Big-endian: the bytes 1 and 2 give 258. The length is lost, so a code 0x20 and a code 0x0020
 * share one entry in the maps.
 */
function bytesToNumber(bytes: string): number {
  let n = 0;
  for (let i = 0; i < bytes.length; i++) n = n * 256 + bytes.charCodeAt(i);
  return n;
}

/** UTF-16BE bytes as text. */
function utf16(bytes: string): string {
  let out = '';
  for (let i = 0; i + 1 < bytes.length; i += 2) {
    out += String.fromCharCode(bytes.charCodeAt(i) * 256 + bytes.charCodeAt(i + 1));
  }
  return out;
}

/** A font's map from codes to Unicode, and the lengths its codes come in. */
function readUnicodeMap(
  file: PdfFile,
  text: string,
): { map: Map<number, string>; ranges: CodeRange[] } {
  const map = new Map<number, string>();
  const ranges: CodeRange[] = [];
  // A font's map spends from the same token allowance as the pages' content.
  for (const [operator, operands] of new Lexer(text).operations(() => file.readToken())) {
    const strings = operands.filter(
      (v): v is Bytes | Value[] => v instanceof Bytes || Array.isArray(v),
    );
    if (operator === 'endcodespacerange') {
      for (let i = 0; i + 1 < strings.length; i += 2) {
        const low = strings[i];
        const high = strings[i + 1];
        // An empty code must not make a range: a length of zero would keep `glyphs` from ever
        // moving on.
        if (low instanceof Bytes && high instanceof Bytes && low.value.length > 0) {
          const length = low.value.length;
          ranges.push({ length, low: bytesToNumber(low.value), high: bytesToNumber(high.value) });
        }
      }
    } else if (operator === 'endbfchar') {
      for (let i = 0; i + 1 < strings.length; i += 2) {
        const code = strings[i];
        const target = strings[i + 1];
        if (code instanceof Bytes && target instanceof Bytes)
          map.set(bytesToNumber(code.value), utf16(target.value));
      }
    } else if (operator === 'endbfrange') {
      for (let i = 0; i + 2 < strings.length; i += 3) {
        const [low, high, target] = [strings[i], strings[i + 1], strings[i + 2]];
        if (!(low instanceof Bytes) || !(high instanceof Bytes)) continue;
        const from = bytesToNumber(low.value);
        // At most 65,536 codes for one range, however far apart its ends are.
        const to = Math.min(bytesToNumber(high.value), from + 0xffff);
        for (let code = from; code <= to && file.take(); code++) {
          // An array names the text for each code separately; a single string is counted upwards
          // instead.
          if (Array.isArray(target)) {
            const item = target[code - from];
            if (item instanceof Bytes) map.set(code, utf16(item.value));
          } else if (target instanceof Bytes && target.value.length >= 2) {
            const units = utf16(target.value);
            // Only the last unit grows. For the range 0x41 to 0x43 with target "a", code 0x42
            // gives "b"; any units before the last stay the same.
            const last = units.charCodeAt(units.length - 1) + (code - from);
            map.set(code, units.slice(0, -1) + String.fromCharCode(last & 0xffff));
          }
        }
      }
    }
  }
  return { map, ranges };
}

function fontOf(file: PdfFile, dict: Dict): Font {
  const composite = nameOf(file.get(dict, 'Subtype')) === 'Type0';
  const unicode = file.get(dict, 'ToUnicode');
  const decoded = unicode instanceof Stream ? file.decode(unicode) : null;
  // A null map means there is none to use, while an empty one is still a map; `glyphs` treats the
  // two differently.
  const { map, ranges } = decoded ? readUnicodeMap(file, decoded) : { map: null, ranges: [] };

  const widths = new Map<number, number>();
  let defaultWidth = composite ? 1000 : 500;
  if (composite) {
    const descendants = file.get(dict, 'DescendantFonts');
    const descendant = Array.isArray(descendants) ? file.resolve(descendants[0]) : undefined;
    if (isDict(descendant)) {
      defaultWidth = numberOf(file.get(descendant, 'DW'), 1000);
      const w = file.get(descendant, 'W');
      const list = Array.isArray(w) ? w.map((v) => file.resolve(v)) : [];
      // Once the entry allowance is spent, further widths are not recorded and those codes get
      // `defaultWidth`.
      const set = (code: number, width: number) => file.take() && widths.set(code, width);
      // The list mixes two forms: a first code with an array of widths, and a first and last code
      // with one width. So [3 [500 600] 10 12 700] sets 3 to 500, 4 to 600, and 10, 11 and 12 to
      // 700. Anything else ends the reading.
      for (let i = 0; i < list.length;) {
        const first = list[i];
        const next = list[i + 1];
        if (typeof first !== 'number') break;
        if (Array.isArray(next)) {
          next.forEach((width, k) => set(first + k, numberOf(file.resolve(width), defaultWidth)));
          i += 2;
        } else if (typeof next === 'number' && typeof list[i + 2] === 'number') {
          const width = list[i + 2] as number;
          for (let code = first; code <= Math.min(next, first + 0xffff); code++) set(code, width);
          i += 3;
        } else break;
      }
    }
  } else {
    const firstChar = numberOf(file.get(dict, 'FirstChar'), 0);
    const list = file.get(dict, 'Widths');
    if (Array.isArray(list)) {
      // The list starts at `firstChar`: with 32, its third entry is the width of code 34.
      list.forEach((width, k) => widths.set(firstChar + k, numberOf(file.resolve(width), 500)));
    }
  }

  // The first range that holds the code decides its length. With ranges 0x00 to 0x80 and 0x8140 to
  // 0x9ffc, the byte 0x41 stands alone, while 0x81 0x40 fails the first range and is read as two
  // bytes.
  const lengthAt = (bytes: string, at: number): number => {
    for (const range of ranges) {
      const code = bytesToNumber(bytes.slice(at, at + range.length));
      if (at + range.length <= bytes.length && code >= range.low && code <= range.high)
        return range.length;
    }
    return composite ? 2 : 1;
  };

  return {
    glyphs(bytes) {
      const glyphs: Glyph[] = [];
      for (let at = 0; at < bytes.length;) {
        const length = lengthAt(bytes, at);
        const code = bytesToNumber(bytes.slice(at, at + length));
        at += length;
        let text = map?.get(code);
        // A code without text still yields a glyph, because its width moves the text after it.
        // Without a map, the one-byte code 0x93 finds index 19 of `WIN_ANSI`, an opening quote,
        // and 0x41 finds nothing there and becomes "A".
        if (text === undefined) {
          // Without a map, one-byte codes are taken as the common Western encoding.
          text = composite || map ? '' : (WIN_ANSI[code - 0x80] ?? String.fromCharCode(code));
        }
        glyphs.push({
          text: text.replace(CONTROL, (c) => (c === '\t' ? ' ' : '')),
          width: widths.get(code) ?? defaultWidth,
          space: length === 1 && code === 32,
        });
      }
      return glyphs;
    },
  };
}

const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];

/**
 * Applies `m` first and `n` second, so the order of arguments matters: moving by 10 and then
 * doubling gives an offset of 20, the other way round 10.
 */
function multiply(m: Matrix, n: Matrix): Matrix {
  return [
    m[0] * n[0] + m[1] * n[2],
    m[0] * n[1] + m[1] * n[3],
    m[2] * n[0] + m[3] * n[2],
    m[2] * n[1] + m[3] * n[3],
    m[4] * n[0] + m[5] * n[2] + n[4],
    m[4] * n[1] + m[5] * n[3] + n[5],
  ];
}

const translate = (x: number, y: number): Matrix => [1, 0, 0, 1, x, y];

/**
 * In page coordinates with y growing upwards; `y` is the baseline, and `size` is the size as
 * drawn, after all scaling.
 */
interface Piece {
  x: number;
  end: number;
  y: number;
  size: number;
  text: string;
}

function contentOf(file: PdfFile, page: Dict): string {
  const contents = file.get(page, 'Contents');
  const streams = Array.isArray(contents) ? contents.map((c) => file.resolve(c)) : [contents];
  // The streams of a page form one program, and the line break keeps the last word of one from
  // joining the first of the next. An unreadable stream adds nothing.
  return streams.map((s) => (s instanceof Stream ? (file.decode(s) ?? '') : '')).join('\n');
}

/** The pieces of text a page's content draws, where they start and end on the page. */
function piecesOf(file: PdfFile, page: Dict, resources: Dict | undefined): Piece[] {
  const fonts = file.get(resources, 'Font');
  const fontNamed = (name: string): Font | undefined => {
    const dict = isDict(fonts) ? file.resolve(fonts.get(name)) : undefined;
    return isDict(dict) ? file.font(dict) : undefined;
  };

  const pieces: Piece[] = [];
  const lexer = new Lexer(contentOf(file, page));
  const stack: Matrix[] = [];
  let ctm = IDENTITY;
  let tm = IDENTITY;
  let lineMatrix = IDENTITY;
  let font: Font | undefined;
  let fontSize = 0;
  let charSpacing = 0;
  let wordSpacing = 0;
  let scale = 1;
  let leading = 0;
  let operands: Value[] = [];
  // A missing or non-numeric operand counts as 0. It reads `operands` when called, so the loop
  // must assign them before the switch.
  const num = (i: number) => numberOf(operands[i], 0);

  // Moves from the start of the current line, not from where its text ended, which is why
  // `lineMatrix` is kept apart from `tm`.
  const moveLine = (x: number, y: number) => {
    lineMatrix = multiply(translate(x, y), lineMatrix);
    tm = lineMatrix;
  };
  const show = (bytes: Bytes) => {
    if (!font) return;
    const start = multiply(tm, ctm);
    let text = '';
    for (const glyph of font.glyphs(bytes.value)) {
      text += glyph.text;
      const advance =
        ((glyph.width / 1000) * fontSize + charSpacing + (glyph.space ? wordSpacing : 0)) * scale;
      tm = multiply(translate(advance, 0), tm);
    }
    const end = multiply(tm, ctm);
    // The hypotenuse is how far one unit upwards in text space reaches on the page, so size 12
    // under a doubling matrix is 24, even when rotated.
    const size = Math.abs(fontSize) * Math.hypot(start[2], start[3]);
    // Pieces that are blank or smaller than one point are left out, but `tm` has moved by then, so
    // the text after them stays in place.
    if (text.trim() !== '' && Number.isFinite(size) && size >= 1 && pieces.length < MAX_LINES * 20)
      pieces.push({ x: start[4], end: end[4], y: start[5], size, text });
  };

  for (const [operator, given] of lexer.operations(() => file.readToken())) {
    operands = given;
    switch (operator) {
      case 'q':
        if (stack.length < 64) stack.push(ctm);
        break;
      case 'Q':
        ctm = stack.pop() ?? IDENTITY;
        break;
      case 'cm':
        ctm = multiply([num(0), num(1), num(2), num(3), num(4), num(5)], ctm);
        break;
      case 'BT':
        // Both matrices start afresh with each text block; font, spacing and leading carry over.
        tm = lineMatrix = IDENTITY;
        break;
      case 'Tf': {
        const name = operands[0];
        font = name instanceof Name ? fontNamed(name.value) : undefined;
        fontSize = num(1);
        break;
      }
      case 'Tc':
        charSpacing = num(0);
        break;
      case 'Tw':
        wordSpacing = num(0);
        break;
      case 'Tz':
        scale = num(0) / 100;
        break;
      case 'TL':
        leading = num(0);
        break;
      case 'Td':
        moveLine(num(0), num(1));
        break;
      case 'TD':
        // Also sets the leading: after "0 -14 TD" it is 14, and each T* then moves down by 14.
        leading = -num(1);
        moveLine(num(0), num(1));
        break;
      case 'Tm':
        tm = lineMatrix = [num(0), num(1), num(2), num(3), num(4), num(5)];
        break;
      case 'T*':
        moveLine(0, -leading);
        break;
      case 'Tj':
        if (operands[0] instanceof Bytes) show(operands[0]);
        break;
      case "'":
        moveLine(0, -leading);
        if (operands[0] instanceof Bytes) show(operands[0]);
        break;
      case '"':
        // The operands are word spacing, character spacing and the string, in that order; both
        // spacings stay in force afterwards.
        wordSpacing = num(0);
        charSpacing = num(1);
        moveLine(0, -leading);
        if (operands[2] instanceof Bytes) show(operands[2]);
        break;
      case 'TJ': {
        const items = operands[0];
        if (!Array.isArray(items)) break;
        for (const item of items) {
          if (item instanceof Bytes) show(item);
          else if (typeof item === 'number')
            tm = multiply(translate((-item / 1000) * fontSize * scale, 0), tm);
        }
        break;
      }
      case 'ID': {
        // An inline picture's data runs to "EI" standing on its own.
        const end = /\sEI(?=\s|$)/g;
        // `operations` reads from this same lexer, so setting `pos` makes it resume behind the
        // picture. Without an "EI" the rest of the content is skipped.
        end.lastIndex = lexer.pos;
        lexer.pos = end.exec(lexer.text) ? end.lastIndex : lexer.text.length;
        break;
      }
    }
  }
  return pieces;
}

/** Pieces that share a baseline become one line, read left to right. */
function linesOf(pieces: Piece[], box: Box): TextLine[] {
  // From the top of the page down; pieces of equal height keep the order in which they were drawn.
  const sorted = pieces
    .map((piece, order) => ({ piece, order }))
    .sort((a, b) => b.piece.y - a.piece.y || a.order - b.order)
    .map(({ piece }) => piece);
  const groups: Piece[][] = [];
  for (const piece of sorted) {
    const group = groups[groups.length - 1];
    const first = group?.[0];
    // Compared with the group's first piece, not its latest, so that a slowly sinking row of
    // pieces cannot chain into one line. At size 12 the tolerance is 3.6 points.
    if (group && first && Math.abs(first.y - piece.y) <= 0.3 * Math.max(first.size, piece.size))
      group.push(piece);
    else groups.push([piece]);
  }
  return groups.slice(0, MAX_LINES).map((group) => {
    const inOrder = [...group].sort((a, b) => a.x - b.x);
    let text = '';
    let end = -Infinity;
    for (const piece of inOrder) {
      const gap = piece.x - end;
      // A gap wider than 0.15 of the size, 1.8 points at size 12, becomes a space unless one side
      // already has one.
      if (text !== '' && gap > 0.15 * piece.size && !/\s$/.test(text) && !/^\s/.test(piece.text))
        text += ' ';
      text += piece.text;
      // A short piece lying over a longer one must not pull the end back, or the next gap would
      // look too wide.
      end = Math.max(end, piece.end);
    }
    const size = group.reduce((most, p) => Math.max(most, p.size), 0);
    const y = group.reduce((most, p) => Math.max(most, p.y), -Infinity);
    // Turns the baseline into a distance from the page's top, taking 0.8 of the size as the height
    // above it: baseline 720 at size 24 on a box reaching 792 gives 52.8. What lies beyond the
    // left or top edge is set to 0.
    return {
      x: Math.max(0, (inOrder[0]?.x ?? box[0]) - box[0]),
      top: Math.max(0, box[3] - y - 0.8 * size),
      size,
      text: text.replace(/\s+/g, ' ').trim(),
    };
  });
}

/** The text of a PDF's first pages, laid out line by line; null for a file that is not a PDF. */
export function readPdfText(data: Buffer): DocumentText | null {
  // The marker may stand behind other bytes, as long as it is within the first 1024.
  if (!data.subarray(0, 1024).toString('latin1').includes('%PDF-')) return null;
  const file = new PdfFile(data);
  const pages = file.pages();
  return {
    pageCount: pages.length,
    pages: pages.slice(0, MAX_PAGES).map(({ page, box, resources }) => ({
      width: box[2] - box[0],
      height: box[3] - box[1],
      lines: linesOf(piecesOf(file, page, resources), box).filter((line) => line.text !== ''),
    })),
  };
}
