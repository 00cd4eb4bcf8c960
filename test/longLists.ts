import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

interface Extent {
  /** A strip that scrolls sideways. */
  horizontal?: boolean;
  /** The length of everything the list holds, along its scrolling direction. */
  content?: number;
  /** The length of the list's own frame along that direction. */
  shown?: number;
  /** The frame's size across the scrolling direction. */
  across?: number;
}

/**
 * Scrolls a virtualised list to its far end. Nothing is laid out under Jest, so the list is
 * given its size and its content's length first; it then draws the items near the end once its
 * batching pause has passed.
 */
export async function scrollToEnd(
  list: ReactTestInstance,
  { horizontal = false, content = 20_000, shown = 200, across = 400 }: Extent = {},
) {
  const size = (length: number) =>
    horizontal ? { width: length, height: across } : { width: across, height: length };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size(shown) } } });
  const full = size(content);
  fireEvent(list, 'contentSizeChange', full.width, full.height);
  const far = content - shown;
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: horizontal ? { x: far, y: 0 } : { x: 0, y: far },
      contentSize: full,
      layoutMeasurement: size(shown),
    },
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

/** A profile strip: a sideways list a phone's width long. */
export const scrollStripToEnd = (list: ReactTestInstance, content: number) =>
  scrollToEnd(list, { horizontal: true, content, shown: 360, across: 360 });
