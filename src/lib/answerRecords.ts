// Answers are read defensively: an entry of a list that is not a record is skipped, a field of
// the wrong kind reads as absent.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a list from an answer; anything else reads as the empty list. */
export function recordsOf<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** A text field, or "" when it is absent or not a text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A stable key for a row: the record's id when it has one, else its place in the list. */
export function rowKey(id: unknown, index: number): string {
  return typeof id === 'number' || (typeof id === 'string' && id !== '')
    ? `${String(id)}-${index}`
    : `row-${index}`;
}
