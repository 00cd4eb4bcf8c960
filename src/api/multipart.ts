import type { FormPart } from '@/platform/formData';

/** The header every multipart request carries; the clients would otherwise send JSON's. */
export const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } };

export type TextValue = string | number | boolean | null | undefined;

/**
 * A value that is not a file, as the text part the server reads: a boolean as "true" or
 * "false", a number as its digits, null as the text "null", and an absent value as empty text
 * (the part is sent all the same).
 */
export function textPart(name: string, value: TextValue): FormPart {
  return {
    kind: 'text',
    name,
    value: value === null ? 'null' : value === undefined ? '' : String(value),
  };
}
