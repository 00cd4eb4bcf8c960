// Slot arithmetic of the draggable grid. These run on the display thread during a drag, so each
// is a worklet; they are plain functions everywhere else. Only the gesture code reaches this
// module: one the screens shared with it would be loaded with every start of the web app.

/**
 * The slot under a position: row and column rounded to the nearest whole number (halves upward),
 * the column left unclamped, so a position past the last column counts into the next row.
 */
export function slotAt(x: number, y: number, pitch: number, columns: number): number {
  'worklet';
  const row = Math.round(y / pitch);
  const column = Math.round(x / pitch);
  return row * columns + column;
}

/**
 * The map after the tile at `place` moved over `slot`: the two tiles exchange slots when that
 * slot is another tile's; otherwise the same map is given back.
 */
export function exchangeSlots(slots: number[], place: number, slot: number): number[] {
  'worklet';
  const own = slots[place];
  if (own === undefined || slot === own || slot < 0 || slot >= slots.length) {
    return slots;
  }
  const other = slots.indexOf(slot);
  if (other < 0) return slots;
  const next = slots.slice();
  next[place] = slot;
  next[other] = own;
  return next;
}

/** The top-left corner of a slot. */
export function slotOrigin(
  slot: number,
  columns: number,
  pitch: { x: number; y: number },
): { x: number; y: number } {
  'worklet';
  return { x: (slot % columns) * pitch.x, y: Math.floor(slot / columns) * pitch.y };
}
