// A list told where each row stands draws a newly shown row without waiting for it to be
// measured; in the browser that measuring is what makes a fast scroll stutter. The lengths given
// here must be the rows' real lengths (fixed in their styles), or rows would overlap.

export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * The places of rows that are all `length` long (a row gap drawn after each row counts in it),
 * the first one `lead` from the start of the list (the content's padding, a fixed header).
 * In a grid the index is the row's, not the item's.
 */
export function fixedRows(length: number, lead = 0) {
  return (_data: unknown, index: number): RowLayout => ({
    length,
    offset: lead + length * index,
    index,
  });
}

/** The places of rows of the given lengths, in order, the first one `lead` from the start. */
export function rowsOf(lengths: readonly number[], lead = 0) {
  const offsets: number[] = [];
  let offset = lead;
  for (const length of lengths) {
    offsets.push(offset);
    offset += length;
  }
  return (_data: unknown, index: number): RowLayout => ({
    length: lengths[index] ?? 0,
    offset: offsets[index] ?? offset,
    index,
  });
}
