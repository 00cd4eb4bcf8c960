// The lists the server keeps per language, and the French name of an industry.
import { isRecord, list, record, text, type Read, type Reader } from './read';

/** An entry of a list no screen reads field by field: a record, kept as the server sent it. */
export type DynamicEntry = Record<string, unknown>;
const entryAsSent: Reader<DynamicEntry | undefined> = (value) =>
  isRecord(value) ? value : undefined;

/** The plans, materials, material categories, designs and FAQs; an entry that is no record is none. */
export const readDynamicEntries = list(entryAsSent);

/** One industry, named in the language asked for. */
export const readIndustry = record({ name: text });
export type Industry = NonNullable<Read<typeof readIndustry>>;
export const readIndustries = list(readIndustry);

const readIndustryFrenchFields = record({ nameFr: text });
export type IndustryFrench = NonNullable<Read<typeof readIndustryFrenchFields>>;

/** The French name of an industry; an answer that is no record names none. */
export function readIndustryFrench(value: unknown): IndustryFrench {
  return readIndustryFrenchFields(value) ?? {};
}

/** The language the lists are asked in: 1 for English, 2 for French, none for others. */
export interface LanguageBody {
  languageID?: number;
}

export interface IndustryFrenchBody {
  industryName?: string;
}
