/** An index taken round a loop of `count` places; 0 when there is nothing to show. */
export function loopIndex(index: number, count: number): number {
  'worklet';
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return ((Math.trunc(index) % count) + count) % count;
}
