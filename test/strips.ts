import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const SHOWN = 360;

/**
 * Scrolls a virtualised list (a horizontal strip by default) to its far end. Nothing is laid
 * out under Jest, so the list is given its size and its content's length first; it then draws
 * the items near the end once its batching pause has passed.
 */
export async function scrollToEnd(
  list: ReactTestInstance,
  contentLength: number,
  direction: 'horizontal' | 'vertical' = 'horizontal',
) {
  const across = direction === 'horizontal';
  const size = (length: number) =>
    across ? { width: length, height: SHOWN } : { width: SHOWN, height: length };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size(SHOWN) } } });
  const content = size(contentLength);
  fireEvent(list, 'contentSizeChange', content.width, content.height);
  const far = contentLength - SHOWN;
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: across ? { x: far, y: 0 } : { x: 0, y: far },
      contentSize: content,
      layoutMeasurement: size(SHOWN),
    },
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}
