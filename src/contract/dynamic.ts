// The lists the server keeps per language, and the French name of an industry.
import { list, record, text, withDefault, type Read } from './read';

/**
 * An entry of the plans, materials, material categories, designs or FAQs. No screen reads their
 * content, only the key each list is looked up by: `client_name`, or `clientName` for materials.
 */
export const readDynamicEntry = record({ client_name: text, clientName: text });
export type DynamicEntry = NonNullable<Read<typeof readDynamicEntry>>;

/** The entries of one of those lists; an entry that is no record is none. */
export const readDynamicEntries = list(readDynamicEntry);

/** One industry, named in the language asked for. */
export const readIndustry = record({ name: text });
export type Industry = NonNullable<Read<typeof readIndustry>>;
export const readIndustries = list(readIndustry);

/** The French name of an industry; an answer that is no record names none. */
export const readIndustryFrench = withDefault(record({ nameFr: text }), {});
export type IndustryFrench = Read<typeof readIndustryFrench>;

/** The language the lists are asked in: 1 for English, 2 for French, none for others. */
export interface LanguageBody {
  languageID?: number;
}

export interface IndustryFrenchBody {
  industryName?: string;
}
