import { useRef, type ReactNode } from 'react';
import { View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

// How far a pull must go, in pixels, before letting go refreshes.
export const PULL_DISTANCE = 80;

interface Props {
  refreshing: boolean;
  onRefresh?: () => void;
  /** the scroll view, which the browser build hands to its refresh control */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

type PointerEvent = GestureResponderEvent & {
  nativeEvent: { clientY?: number; pointerType?: string };
};
type TouchEvent = GestureResponderEvent & {
  nativeEvent: { touches?: ArrayLike<{ clientY: number }> };
};

/**
 * A browser has no pull to refresh of its own: a drag down with the mouse or a finger, begun
 * while the list is at its top, refreshes once it is let go far enough down.
 */
export function RefreshControl({ refreshing, onRefresh, children, style }: Props) {
  const frame = useRef<HTMLElement | null>(null);
  const startY = useRef<number | null>(null);
  const pulled = useRef(false);

  const atTop = () => {
    const list = frame.current?.firstElementChild as HTMLElement | null | undefined;
    return !list || list.scrollTop <= 0;
  };
  const begin = (y: number) => {
    startY.current = atTop() ? y : null;
    pulled.current = false;
  };
  const move = (y: number) => {
    if (startY.current !== null && y - startY.current >= PULL_DISTANCE) pulled.current = true;
  };
  const end = () => {
    const refresh = pulled.current && !refreshing;
    startY.current = null;
    pulled.current = false;
    if (refresh) onRefresh?.();
  };
  const cancel = () => {
    startY.current = null;
    pulled.current = false;
  };

  // A finger's drag is followed through touch events: the browser cancels its pointer as soon
  // as it takes the drag for a scroll.
  const mouse = (handle: (event: PointerEvent) => void) => (event: PointerEvent) => {
    if (event.nativeEvent.pointerType !== 'touch') handle(event);
  };
  const touchY = (event: TouchEvent) => event.nativeEvent.touches?.[0]?.clientY ?? 0;

  return (
    <View
      ref={frame as never}
      style={style}
      {...({
        onPointerDown: mouse((event) => {
          // A press on text the last drag selected would start dragging that text instead.
          window.getSelection()?.removeAllRanges();
          begin(event.nativeEvent.clientY ?? 0);
        }),
        onPointerMove: mouse((event) => move(event.nativeEvent.clientY ?? 0)),
        onPointerUp: mouse(end),
        onPointerCancel: mouse(cancel),
        onTouchStart: (event: TouchEvent) => begin(touchY(event)),
        onTouchMove: (event: TouchEvent) => move(touchY(event)),
        onTouchEnd: end,
        onTouchCancel: cancel,
      } as object)}
    >
      {children}
    </View>
  );
}
