/**
 * @jest-environment jsdom
 */
import { act, createRef, type ReactNode, type RefObject } from 'react';
import type { WebViewHandle, WebViewProps } from './webViewTypes';

// Makes `View` render real DOM elements, so the tests can query the frame under jsdom.
jest.mock('react-native', () => require('react-native-web'));

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as { createRoot: (node: Element) => Root };

const { WebView } = jest.requireActual('./webview.web') as typeof import('./webview.web');

// Expo's stand-in for URL cannot load under jsdom; the browser has its own, as Node does.
Object.defineProperty(globalThis, 'URL', {
  value: (require('node:url') as typeof import('node:url')).URL,
  configurable: true,
  writable: true,
});

// Tells React that this environment supports `act`; without it React warns about updates made in
// the tests.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let host: HTMLDivElement;
let root: Root;
beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  // Unmounts before the host leaves the document, so React still finds its nodes and no root
  // outlives its test.
  act(() => root.unmount());
  host.remove();
});

/**
 * Renders into the root shared by the test, so a second `draw` updates the same view instead of
 * adding one. The given props are spread last and replace the defaults, including the callbacks
 * that fill `calls`.
 */
function draw({
  ref = createRef<WebViewHandle>(),
  ...props
}: Partial<WebViewProps> & {
  ref?: RefObject<WebViewHandle | null>;
} = {}) {
  // Reports in the order they arrive: a string for a start or an end, a pair of address and
  // loading flag for a navigation. `act` runs the effects, so the start is already recorded when
  // `draw` returns.
  const calls: unknown[] = [];
  act(() =>
    root.render(
      <WebView
        ref={ref}
        source={{ uri: 'https://site.example/contact' }}
        onLoadStart={() => calls.push('start')}
        onLoadEnd={() => calls.push('end')}
        onNavigationStateChange={({ url, loading }) => calls.push([url, loading])}
        {...props}
      />,
    ),
  );
  // Looks the frame up at each call, because a new source gives the iframe a new key and so a new
  // element.
  return { calls, ref, frame: () => host.querySelector('iframe') };
}

/**
 * Sorted because the order of sandbox rights has no meaning; undefined when there is no frame.
 */
const rights = (frame: HTMLIFrameElement | null) =>
  frame?.getAttribute('sandbox')?.split(' ').sort();

/**
 * The rights without `allow-same-origin`, which gives the page an opaque origin. Kept in
 * alphabetical order to match what `rights` returns.
 */
const OPAQUE = ['allow-forms', 'allow-presentation', 'allow-scripts'];

describe('the browser web view', () => {
  it('frames an address with its own origin, and an inline page with none', () => {
    const { frame } = draw();
    expect(frame()?.getAttribute('src')).toBe('https://site.example/contact');
    expect(rights(frame())).toEqual([...OPAQUE, 'allow-same-origin'].sort());

    // `allowWindows` is on, yet the rights stay the same: no popup right is ever added.
    draw({ source: { html: '<p>post</p>' }, allowWindows: true, inlineMediaAutoplay: true });
    expect(frame()?.getAttribute('srcdoc')).toBe('<p>post</p>');
    expect(rights(frame())).toEqual(OPAQUE);
    expect(frame()?.getAttribute('allow')).toContain('autoplay');
  });

  // The test page runs at http://localhost.
  it.each([
    ['the app itself', `${window.location.origin}/about/en`, OPAQUE],
    ['the app, written in capitals', 'HTTP://LOCALHOST/contact', OPAQUE],
    ['the app, with its default port', 'http://localhost:80/contact', OPAQUE],
    ["a blank frame, which takes the app's origin", 'about:blank', OPAQUE],
    ['another host', 'https://site.example/faqs/en', [...OPAQUE, 'allow-same-origin'].sort()],
    ['another port', 'http://localhost:8081/contact', [...OPAQUE, 'allow-same-origin'].sort()],
    ['another scheme', 'https://localhost/contact', [...OPAQUE, 'allow-same-origin'].sort()],
  ])('sandboxes a page of %s, with no windows', (_, uri, expected) => {
    const { frame } = draw({ source: { uri }, allowPlainHttp: true, allowWindows: true });
    expect(frame()?.getAttribute('src')).toBe(uri);
    expect(rights(frame())).toEqual(expected);
  });

  it('frames nothing for an address the rules refuse', () => {
    const { frame, calls } = draw({ source: { uri: 'http://site.example/' } });
    expect(frame()).toBeNull();
    // A refused address reports no start either, as the effect returns before calling the
    // handlers.
    expect(calls).toEqual([]);
    draw({ source: { uri: 'http://site.example/' }, allowPlainHttp: true });
    expect(frame()).not.toBeNull();
  });

  it('reports only the start address, then each load, and stopping is harmless', () => {
    const { frame, calls, ref } = draw();
    act(() => frame()!.dispatchEvent(new Event('load')));
    // The second load stands for a link followed inside the page. Its address is unknown to the
    // app, so it adds an `end` but no navigation report.
    act(() => frame()!.dispatchEvent(new Event('load')));
    expect(calls).toEqual([
      'start',
      ['https://site.example/contact', true],
      ['https://site.example/contact', false],
      'end',
      'end',
    ]);
    expect(() => ref.current?.stopLoading()).not.toThrow();
  });
});
