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

type PointerEvent = GestureResponderEvent & { nativeEvent: { clientY?: number } };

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
  const y = (event: PointerEvent) => event.nativeEvent.clientY ?? 0;

  const onPointerDown = (event: PointerEvent) => {
    // A press on text the last drag selected would start dragging that text instead.
    window.getSelection()?.removeAllRanges();
    startY.current = atTop() ? y(event) : null;
    pulled.current = false;
  };
  const onPointerMove = (event: PointerEvent) => {
    if (startY.current !== null && y(event) - startY.current >= PULL_DISTANCE) {
      pulled.current = true;
    }
  };
  const onPointerUp = () => {
    const refresh = pulled.current && !refreshing;
    startY.current = null;
    pulled.current = false;
    if (refresh) onRefresh?.();
  };

  return (
    <View
      ref={frame as never}
      style={style}
      {...({
        onPointerDown,
        onPointerMove,
        onPointerUp,
        onPointerCancel: () => {
          startY.current = null;
          pulled.current = false;
        },
      } as object)}
    >
      {children}
    </View>
  );
}
