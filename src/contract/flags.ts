// The answer of the outside countries service that the flags come from.
import { record, text, type Reader } from './read';

const readCountry = record({ flags: record({ png: text }) });

/** The flag of the first country of the answer; only a web address is one. */
export const readFlagAddress: Reader<string | undefined> = (value) => {
  if (!Array.isArray(value)) return undefined;
  const png = readCountry(value[0])?.flags?.png;
  return png !== undefined && /^https?:\/\//i.test(png) ? png : undefined;
};
