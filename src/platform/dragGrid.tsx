import type { ReactNode } from 'react';
import { View } from 'react-native';
import { preloadGestureKit, useGestureKit } from './gestureKitLoader';

export interface DragGridProps<Item> {
  items: readonly Item[];
  keyOf: (item: Item, place: number) => string;
  renderTile: (item: Item, place: number) => ReactNode;
  /** the slot of each place of `items`; a new map (a new list) puts every tile back */
  slots: readonly number[];
  /** called once a drag ends, with the slot of each place */
  onDragEnd: (slots: number[]) => void;
  columns: number;
  /** the distance between neighbouring slots, across and down */
  pitch: number;
  /** the side of a square tile */
  tileSize: number;
  enabled: boolean;
  /** names each tile's pan gesture, `<tileTestID>-<place>` */
  tileTestID?: string;
  testID?: string;
}

/** Fetches the grid's code ahead of its first showing. */
export const preloadDragGrid = preloadGestureKit;

/**
 * Square tiles in slots of a grid, dragged into another order. The frame holds the grid's place
 * from the first draw; the tiles come with the gesture code, fetched on first use.
 */
export function DragGrid<Item>(props: DragGridProps<Item>) {
  const kit = useGestureKit();
  const { items, columns, pitch, tileSize, testID } = props;
  const rows = Math.ceil(items.length / columns);
  const height = rows === 0 ? 0 : (rows - 1) * pitch + tileSize;
  return (
    <View style={{ height }} testID={testID}>
      {kit ? <kit.DragTiles {...props} /> : null}
    </View>
  );
}
