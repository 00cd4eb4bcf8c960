import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const WIDTH = 400;
const VISIBLE = 200;
const CONTENT = 20_000;

/**
 * Scrolls a virtualised list to its far end. Nothing is laid out under Jest, so the list is
 * given its size and its content's length first; it then draws the rows near the end once its
 * batching pause has passed.
 */
export async function scrollToEnd(list: ReactTestInstance) {
  fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: VISIBLE } },
  });
  fireEvent(list, 'contentSizeChange', WIDTH, CONTENT);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: CONTENT - VISIBLE },
      contentSize: { width: WIDTH, height: CONTENT },
      layoutMeasurement: { width: WIDTH, height: VISIBLE },
    },
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}
