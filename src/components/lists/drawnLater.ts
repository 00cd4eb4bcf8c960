import { useDeferredValue } from 'react';
import { LONG_LIST } from './longList';

/**
 * What a row of a long list draws: a row that joins the list as it scrolls gets `empty` for the
 * frame it joins in and `value` in the spare time after, so that a fast scroll never waits for a
 * whole batch of rows to draw. The rows of the first screenful (`row` counts from 0) draw at
 * once. The row must stand at its full size while empty.
 */
export function useDrawnLater<T>(value: T, empty: T, row: number): T {
  return useDeferredValue(value, row >= LONG_LIST.initialNumToRender ? empty : value);
}
