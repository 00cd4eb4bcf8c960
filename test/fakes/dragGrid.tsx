import { act } from '@testing-library/react-native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { DragGridProps } from '@/platform/dragGrid';
import { exchangeSlots } from '@/platform/dragSlots';

interface GridEntry {
  props: DragGridProps<unknown>;
  /** the grid's own map, as the display thread holds it */
  slots: number[];
  setSlots: (slots: number[]) => void;
}

interface DragGridFake {
  /** the grids on screen, newest last */
  grids: GridEntry[];
}

const holder = globalThis as { __fakeDragGrid?: DragGridFake };
export const fakeDragGrid: DragGridFake = (holder.__fakeDragGrid ??= { grids: [] });

export function resetDragGrid(): void {
  fakeDragGrid.grids.length = 0;
}

/**
 * Drags the tile at `place` of the newest enabled grid (or the one with `testID`) over each slot in
 * turn, exchanging as the real grid does, then ends the drag.
 */
export function dragTile(place: number, overSlots: number[], testID?: string): void {
  const grid = [...fakeDragGrid.grids]
    .reverse()
    .find((g) => (testID ? g.props.testID === testID : g.props.enabled));
  if (!grid) throw new Error('no draggable grid on screen');
  if (!grid.props.enabled) return;
  act(() => {
    let slots = grid.slots;
    for (const slot of overSlots) slots = exchangeSlots(slots, place, slot);
    grid.setSlots(slots);
    grid.props.onDragEnd(slots.slice());
  });
}

/** Nothing to fetch here. */
export function preloadDragGrid(): void {}

/** Tiles drawn in the order of their slots. */
export function DragGrid<Item>(props: DragGridProps<Item>) {
  const [slots, setSlots] = useState<number[]>(props.slots.slice());
  useEffect(() => setSlots(props.slots.slice()), [props.slots]);
  const entry = useRef<GridEntry>({
    props: props as DragGridProps<unknown>,
    slots,
    setSlots,
  });
  entry.current.props = props as DragGridProps<unknown>;
  entry.current.slots = slots;
  useEffect(() => {
    const own = entry.current;
    fakeDragGrid.grids.push(own);
    return () => {
      fakeDragGrid.grids.splice(fakeDragGrid.grids.indexOf(own), 1);
    };
  }, []);
  const order = props.items
    .map((item, place) => ({ item, place, slot: slots[place] ?? place }))
    .sort((a, b) => a.slot - b.slot);
  return (
    <View testID={props.testID}>
      {order.map(({ item, place }) => (
        <View key={props.keyOf(item, place)}>{props.renderTile(item, place)}</View>
      ))}
    </View>
  );
}
