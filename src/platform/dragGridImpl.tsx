import { useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import type { DragGridProps } from './dragGrid';
import { exchangeSlots, slotAt, slotOrigin } from './dragSlots';

const ACTIVE_SCALE = 1.1;

/**
 * The tiles of a drag grid, placed in its frame by slot, each dragged by a pan on the display
 * thread: a tile passing over another's slot exchanges slots with it, and the other glides into
 * the slot left free.
 */
export function DragTiles<Item>({
  items,
  keyOf,
  renderTile,
  slots,
  onDragEnd,
  columns,
  pitch,
  enabled,
  tileTestID,
}: DragGridProps<Item>) {
  const shared = useSharedValue<number[]>(slots.slice());
  // The app side writes the map only when it hands over a new one.
  useEffect(() => {
    shared.value = slots.slice();
  }, [shared, slots]);

  return items.map((item, place) => (
    <DragTile
      key={keyOf(item, place)}
      place={place}
      startSlot={slots[place] ?? place}
      slots={shared}
      onDragEnd={onDragEnd}
      columns={columns}
      pitch={pitch}
      enabled={enabled}
      gestureTestID={tileTestID ? `${tileTestID}-${place}` : undefined}
    >
      {renderTile(item, place)}
    </DragTile>
  ));
}

interface DragTileProps {
  place: number;
  startSlot: number;
  slots: SharedValue<number[]>;
  onDragEnd: (slots: number[]) => void;
  columns: number;
  pitch: number;
  enabled: boolean;
  gestureTestID?: string;
  children: ReactNode;
}

function DragTile({
  place,
  startSlot,
  slots,
  onDragEnd,
  columns,
  pitch,
  enabled,
  gestureTestID,
  children,
}: DragTileProps) {
  const start = slotOrigin(startSlot, columns, { x: pitch, y: pitch });
  const x = useSharedValue(start.x);
  const y = useSharedValue(start.y);
  const from = useSharedValue({ x: 0, y: 0 });
  const active = useSharedValue(false);

  // Every tile watches its own entry of the map and glides when it changes, unless it is the
  // one under the finger.
  useAnimatedReaction(
    () => slots.value[place],
    (slot, previous) => {
      if (slot === undefined || slot === previous || active.value) return;
      const origin = slotOrigin(slot, columns, { x: pitch, y: pitch });
      x.value = withTiming(origin.x);
      y.value = withTiming(origin.y);
    },
    [place, columns, pitch],
  );

  const pan = useMemo(() => {
    const gesture = Gesture.Pan()
      .enabled(enabled)
      .onStart(() => {
        from.value = { x: x.value, y: y.value };
        active.value = true;
      })
      .onUpdate((event) => {
        x.value = from.value.x + event.translationX;
        y.value = from.value.y + event.translationY;
        const current = slots.value;
        const next = exchangeSlots(current, place, slotAt(x.value, y.value, pitch, columns));
        if (next[place] !== current[place]) slots.value = next;
      })
      .onFinalize(() => {
        if (!active.value) return;
        const origin = slotOrigin(slots.value[place] ?? place, columns, { x: pitch, y: pitch });
        x.value = withTiming(origin.x);
        y.value = withTiming(origin.y);
        active.value = false;
        scheduleOnRN(onDragEnd, slots.value.slice());
      });
    return gestureTestID ? gesture.withTestId(gestureTestID) : gesture;
  }, [enabled, from, x, y, active, slots, place, pitch, columns, onDragEnd, gestureTestID]);

  const style = useAnimatedStyle(() => ({
    transform: [
      { translateX: x.value },
      { translateY: y.value },
      { scale: active.value ? ACTIVE_SCALE : 1 },
    ],
    zIndex: active.value ? 10 : 0,
  }));

  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={[styles.tile, style]}>{children}</Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  tile: { position: 'absolute', left: 0, top: 0 },
});
