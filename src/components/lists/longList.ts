// How far a long list draws beyond what is on screen: enough to scroll without blank rows, never
// the whole list, so a screen costs the same with twenty entries or thousands.
export const LONG_LIST = {
  initialNumToRender: 12,
  maxToRenderPerBatch: 12,
  windowSize: 5,
  updateCellsBatchingPeriod: 40,
} as const;

// A horizontal strip shows a few cards at once; it draws a couple of screens of them.
export const STRIP = {
  initialNumToRender: 4,
  maxToRenderPerBatch: 4,
  windowSize: 3,
  updateCellsBatchingPeriod: 40,
} as const;
