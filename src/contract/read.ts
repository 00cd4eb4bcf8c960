// How every answer of the server is read: field by field, leniently. A field of the wrong kind
// reads as absent (or as the default given), an entry of a list that cannot be read is dropped,
// and a record is never refused as a whole for one bad field. Only the fields named are kept,
// each read as an own property, so keys such as "__proto__" never reach a record.

/** Reads one value of an answer; it never throws. */
export type Reader<T> = (value: unknown) => T;

/** What a reader gives. */
export type Read<R> = R extends Reader<infer T> ? T : never;

type Shape = Record<string, Reader<unknown>>;
type Flat<T> = { [K in keyof T]: T[K] };
/** A field that can read as nothing is optional; one with a default is always there. */
export type RecordOf<S extends Shape> = Flat<
  {
    [K in keyof S as undefined extends Read<S[K]> ? K : never]?: Exclude<Read<S[K]>, undefined>;
  } & {
    [K in keyof S as undefined extends Read<S[K]> ? never : K]: Read<S[K]>;
  }
>;

const own = Object.prototype.hasOwnProperty;

/** A plain record: an object that is not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text as it is, a number as its digits; anything else is absent. */
export const text: Reader<string | undefined> = (value) => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
};

/** A text, or null where the server says there is none. */
export const textOrNull: Reader<string | null | undefined> = (value) =>
  value === null ? null : text(value);

/** A finite number, or a text that is one ("12"); anything else is absent. */
export const num: Reader<number | undefined> = (value) => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
};

/** A boolean; anything else is absent. */
export const flag: Reader<boolean | undefined> = (value) =>
  typeof value === 'boolean' ? value : undefined;

/** An id as the server sends it: a number, or a text that is not empty. */
export const id: Reader<number | string | undefined> = (value) => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** The reader's value, or `fallback` where it reads nothing. */
export function withDefault<T>(reader: Reader<T | null | undefined>, fallback: T): Reader<T> {
  return (value) => reader(value) ?? fallback;
}

/** A record with the fields named, each read by its reader; anything but a record is absent. */
export function record<S extends Shape>(shape: S): Reader<RecordOf<S> | undefined> {
  const fields = Object.entries(shape);
  return (value) => {
    if (!isRecord(value)) return undefined;
    const out: Record<string, unknown> = {};
    for (const [key, reader] of fields) {
      const read = reader(own.call(value, key) ? value[key] : undefined);
      if (read !== undefined) out[key] = read;
    }
    return out as RecordOf<S>;
  };
}

/** A list of what `entry` reads; entries it cannot read are dropped, and a non-list is empty. */
export function list<T>(entry: Reader<T | undefined>): Reader<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return [];
    const out: T[] = [];
    for (const item of value) {
      const read = entry(item);
      if (read !== undefined) out.push(read);
    }
    return out;
  };
}

/** One of the texts given, exactly; anything else is absent. */
export function oneOf<const T extends string>(choices: readonly T[]): Reader<T | undefined> {
  return (value) => choices.find((choice) => choice === value);
}
