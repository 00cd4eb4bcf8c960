/** A stable key for a row: the record's id when it has one, else its place in the list. */
export function rowKey(id: string | number | null | undefined, index: number): string {
  return typeof id === 'number' || (typeof id === 'string' && id !== '')
    ? `${String(id)}-${index}`
    : `row-${index}`;
}
