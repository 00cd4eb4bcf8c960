/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

// The component takes its View from react-native; the browser build makes that a real DOM element
// that events can be sent to.
jest.mock('react-native', () => require('react-native-web'));

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as { createRoot: (node: Element) => Root };
const { ScrollView, Text } = require('react-native-web') as typeof import('react-native');
const { RefreshControl } = jest.requireActual(
  './refreshControl.web',
) as typeof import('./refreshControl.web');

// Without this flag React warns that the environment does not support act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let host: HTMLDivElement;
let root: Root;
const onRefresh = jest.fn();

function show(refreshing = false) {
  act(() =>
    root.render(
      <ScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
        <Text testID="row">row</Text>
      </ScrollView>,
    ),
  );
}

/**
 * Two levels up from the row, past the content container, is the scrolling element whose scrollTop
 * the component reads.
 */
const list = () => host.querySelector('[data-testid="row"]')!.parentElement!.parentElement!;

function drag(from: number, to: number, target: Element = list()) {
  act(() => {
    for (const [type, clientY] of [
      ['pointerdown', from],
      ['pointermove', (from + to) / 2],
      ['pointermove', to],
      ['pointerup', to],
    ] as const) {
      // A MouseEvent carries no pointerType, so the component handles it as a mouse; it must
      // bubble to reach React's listener at the root.
      target.dispatchEvent(new MouseEvent(type, { clientY, bubbles: true }));
    }
  });
}

beforeEach(() => {
  onRefresh.mockClear();
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

// The threshold is 80 pixels: 10 to 100 pulls 90 and refreshes, while 10 to 60 pulls only 50.
it.each([
  ['far enough down', 10, 100, 1],
  ['too short', 10, 60, 0],
  ['upwards', 100, 0, 0],
])('a drag %s, from %i to %i, refreshes %i times', (_, from, to, times) => {
  show();
  drag(from, to);
  expect(onRefresh).toHaveBeenCalledTimes(times);
});

it('does not refresh while a refresh runs, nor from a list scrolled down', () => {
  // The pull of 190 is recorded, but letting go drops it because a refresh is running.
  show(true);
  drag(10, 200);
  expect(onRefresh).not.toHaveBeenCalled();

  show(false);
  // jsdom lays nothing out, so the scrolled position is set by hand; above 0, the press records no
  // start.
  Object.defineProperty(list(), 'scrollTop', { value: 50, configurable: true });
  drag(10, 200);
  expect(onRefresh).not.toHaveBeenCalled();
});

it('follows a finger through touch events after the browser cancels its pointer for a scroll', () => {
  show();
  const fire = (type: string, fields: object) => {
    const event = new Event(type, { bubbles: true });
    Object.assign(event, fields);
    list().dispatchEvent(event);
  };
  act(() => {
    fire('pointerdown', { pointerType: 'touch', clientY: 10 });
    fire('touchstart', { touches: [{ clientY: 10 }] });
    // This cancel is ignored because its pointer is a touch, so the start at 10 is kept.
    fire('pointercancel', { pointerType: 'touch' });
    fire('touchmove', { touches: [{ clientY: 60 }] });
    // 60 was a pull of 50, still too short; 120 makes it 110.
    fire('touchmove', { touches: [{ clientY: 120 }] });
    fire('touchend', { touches: [] });
  });
  expect(onRefresh).toHaveBeenCalledTimes(1);
});
