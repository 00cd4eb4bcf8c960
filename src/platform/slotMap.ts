/** The identity slot map over this many places: place k in slot k, as a new list starts. */
export function identitySlots(count: number): number[] {
  return Array.from({ length: count }, (_, place) => place);
}
