/*
 * Draws a panel as tall as its highest snap point and slides it down by an offset to show less of
 * it. Ref calls, the close button and drags on the bar all end in moveTo, which records the index,
 * animates the offset and reports the change. The index is held twice: as state for drawing and as
 * a ref for callbacks that outlive a render. A separate shown flag keeps the content mounted until
 * the closing slide has ended.
 */
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  PanResponder,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { IconButton } from '@/components/buttons/IconButton';
import { CloseIcon } from '@/components/icons/CloseIcon';
import { device } from '@/platform/device';
import type { SheetColors } from './sheetColors';
import { colors as palette } from '@/components/theme';

export interface BottomSheetHandle {
  /** opens at, or moves to, the snap point of this index */
  snapToIndex(index: number): void;
  /**
   * Takes the same path as a move to index -1, so onChange hears of it too.
   */
  close(): void;
}

export interface BottomSheetProps {
  /** heights as parts of the screen, lowest first, e.g. ["40%", "90%"] */
  snapPoints: readonly string[];
  colors: SheetColors;
  /** the snap index after each move; -1 once closed */
  onChange?: (index: number) => void;
  children?: ReactNode;
  testID?: string;
}

const CLOSED = -1;
const DRAG_STEP = 60;
/**
 * The web has no native animation driver. Elsewhere it can be used because only a transform is
 * animated; a layout property such as height could not be driven this way.
 */
const useNativeDriver = device.os !== 'web';

/**
 * "40%" gives 0.4, since parseFloat stops at the percent sign. Values are held within 0 to 100, so
 * "150%" gives 1, and text without a number gives 0.5.
 */
function fraction(point: string): number {
  const value = Number.parseFloat(point);
  return Number.isFinite(value) ? Math.min(Math.max(value, 0), 100) / 100 : 0.5;
}

/**
 * A sheet that rises from the bottom of its parent, closed at first. Dragging its top bar moves
 * it between the snap points or closes it; dragging the content only scrolls the content.
 */
export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet(
  { snapPoints, colors, onChange, children, testID },
  ref,
) {
  const { height: screenHeight } = useWindowDimensions();
  // On a screen 800 high, "40%" and "90%" become 320 and 720. Callers should keep the same
  // snapPoints array between renders, as a new one rebuilds the heights and, through them, moveTo
  // and the drag handlers.
  const heights = useMemo(
    () => snapPoints.map((point) => Math.round(fraction(point) * screenHeight)),
    [snapPoints, screenHeight],
  );
  // The 1 covers an empty list, for which Math.max alone would give -Infinity.
  const tallest = Math.max(...heights, 1);
  const [index, setIndex] = useState(CLOSED);
  const [shown, setShown] = useState(false);
  const offset = useRef(new Animated.Value(tallest)).current;
  // The current index for gesture and animation callbacks, which would otherwise see the value of
  // the render that created them.
  const indexRef = useRef(CLOSED);
  const onChangeRef = useRef(onChange);
  // Without a dependency list this runs after each render, so moveTo calls the latest onChange
  // without being rebuilt for it.
  useEffect(() => {
    onChangeRef.current = onChange;
  });

  // How far the sheet is pushed down. With heights 320 and 720, index 0 gives 400, index 1 gives 0
  // and closed gives 720, just out of view.
  const offsetOf = useCallback(
    (at: number) => (at === CLOSED ? tallest : tallest - (heights[at] ?? tallest)),
    [heights, tallest],
  );

  const moveTo = useCallback(
    (target: number) => {
      // With two heights, 5 becomes 1 and -3 becomes -1. With no heights the upper bound is itself
      // -1, so the sheet stays closed.
      const next = target < 0 ? CLOSED : Math.min(target, heights.length - 1);
      const changed = next !== indexRef.current;
      indexRef.current = next;
      setIndex(next);
      if (next !== CLOSED) setShown(true);
      Animated.timing(offset, {
        toValue: offsetOf(next),
        duration: 250,
        useNativeDriver,
      }).start(({ finished }) => {
        // A newer move or a drag stops this animation with finished false, and the index may have
        // changed meanwhile; only a completed close may unmount the content.
        if (finished && indexRef.current === CLOSED) setShown(false);
      });
      // Reported when the move starts, not when it ends. A drag that falls back to the same index
      // reports nothing.
      if (changed) onChangeRef.current?.(next);
    },
    [heights.length, offset, offsetOf],
  );

  useImperativeHandle(ref, () => ({ snapToIndex: moveTo, close: () => moveTo(CLOSED) }), [moveTo]);

  const drag = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        // Lets a drag that began on a child of the bar be taken over once it has moved more than 4
        // vertically; smaller movements leave the touch with the child.
        onMoveShouldSetPanResponder: (_, move) => Math.abs(move.dy) > 4,
        onPanResponderMove: (_, move) => {
          // Downward movement is positive. The floor of 0 stops the sheet from being pulled above
          // its full height.
          offset.setValue(Math.max(0, offsetOf(indexRef.current) + move.dy));
        },
        onPanResponderRelease: (_, move) => {
          const at = indexRef.current;
          // One release moves one step at most: 80 down from index 1 goes to 0, and from 0 to -1,
          // which closes. A fast flick counts even when short, and past the top index moveTo
          // clamps. Anything less slides back to where it was.
          if (move.dy > DRAG_STEP || move.vy > 1) moveTo(at - 1);
          else if (move.dy < -DRAG_STEP || move.vy < -1) moveTo(at + 1);
          else moveTo(at);
        },
        // When another responder takes the touch, the sheet returns to its current snap point and
        // is not left halfway.
        onPanResponderTerminate: () => moveTo(indexRef.current),
      }),
    [moveTo, offset, offsetOf],
  );

  if (!shown) return null;

  // Room below the content, so its end can be scrolled into the part of the sheet on screen.
  const hidden = index === CLOSED ? 0 : tallest - (heights[index] ?? tallest);

  return (
    <Animated.View
      testID={testID}
      style={[
        styles.sheet,
        {
          height: tallest,
          backgroundColor: colors.ModalBackgroundColor,
          borderTopColor: colors.border,
          borderLeftColor: colors.ModalBackgroundColor,
          borderRightColor: colors.ModalBackgroundColor,
          transform: [{ translateY: offset }],
        },
      ]}
    >
      <View style={styles.bar} {...drag.panHandlers}>
        <View style={[styles.grip, { backgroundColor: colors.border }]} />
        <IconButton label="Close" hitSlop={10} onPress={() => moveTo(CLOSED)} style={styles.close}>
          <CloseIcon size={22} color={palette.black} />
        </IconButton>
      </View>
      <ScrollView
        style={styles.content}
        contentContainerStyle={{ paddingBottom: hidden + 24 }}
        showsVerticalScrollIndicator={false}
        bounces={false}
      >
        {children}
      </ScrollView>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderTopWidth: 3,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    zIndex: 2000,
    elevation: 12,
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -2 },
  },
  bar: { height: 44, alignItems: 'center', justifyContent: 'center' },
  grip: { width: 40, height: 4, borderRadius: 2 },
  close: { position: 'absolute', right: 16, top: 10 },
  content: { flex: 1, paddingHorizontal: 24 },
});
