/** Where each row of a list stands along it, by its index. */
export type RowPlaces = (
  data: unknown,
  index: number,
) => { length: number; offset: number; index: number };

/**
 * The props that place a list's rows by `layout` in the browser, where the lengths are those
 * it draws. On a phone, where text grows with the font size chosen, rows are measured.
 */
export function placedRows(_layout: RowPlaces) {
  return {};
}
