/**
 * @jest-environment jsdom
 */
import { act, createRef, type ReactNode, type RefObject } from 'react';
import type { WebViewHandle, WebViewProps } from './webViewTypes';

jest.mock('react-native', () => require('react-native-web'));

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as { createRoot: (node: Element) => Root };

const { WebView } = jest.requireActual('./webview.web') as typeof import('./webview.web');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let host: HTMLDivElement;
let root: Root;
beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

function draw({
  ref = createRef<WebViewHandle>(),
  ...props
}: Partial<WebViewProps> & {
  ref?: RefObject<WebViewHandle | null>;
} = {}) {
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
  return { calls, ref, frame: () => host.querySelector('iframe') };
}

/** Makes the frame's page look same-origin (readable) or foreign (every read throws). */
function pageOf(frame: HTMLIFrameElement, href: string | null) {
  // An element stands in for the page's window, so presses inside it reach it.
  const page = document.createElement('div') as HTMLDivElement & { stop: jest.Mock };
  page.innerHTML = '<a href="https://site.example/">Home</a><a href="/contact/sent">Sent</a>';
  document.body.appendChild(page);
  page.stop = jest.fn();
  Object.defineProperty(page, 'location', {
    get() {
      if (href === null) throw new DOMException('Blocked a frame', 'SecurityError');
      return { href };
    },
  });
  Object.defineProperty(frame, 'contentWindow', { configurable: true, get: () => page });
  return {
    page,
    navigate(to: string | null) {
      href = to;
      act(() => frame.dispatchEvent(new Event('load')));
    },
  };
}

describe('the browser web view', () => {
  it('frames an address with its own origin, and an inline page with none', () => {
    const { frame } = draw();
    expect(frame()?.getAttribute('src')).toBe('https://site.example/contact');
    expect(frame()?.getAttribute('sandbox')?.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-presentation',
      'allow-same-origin',
      'allow-scripts',
    ]);

    draw({ source: { html: '<p>post</p>' }, allowWindows: true, inlineMediaAutoplay: true });
    expect(frame()?.getAttribute('srcdoc')).toBe('<p>post</p>');
    expect(frame()?.getAttribute('sandbox')).not.toContain('allow-same-origin');
    expect(frame()?.getAttribute('sandbox')).toContain('allow-popups');
    expect(frame()?.getAttribute('allow')).toContain('autoplay');
  });

  it('frames nothing for an address the rules refuse', () => {
    const { frame, calls } = draw({ source: { uri: 'http://site.example/' } });
    expect(frame()).toBeNull();
    expect(calls).toEqual([]);
    draw({ source: { uri: 'http://site.example/' }, allowPlainHttp: true });
    expect(frame()).not.toBeNull();
  });

  it('reports only the start address of a foreign page', () => {
    const { frame, calls, ref } = draw();
    const page = pageOf(frame()!, null);
    page.navigate(null);
    page.navigate(null);
    expect(calls).toEqual([
      'start',
      ['https://site.example/contact', true],
      ['https://site.example/contact', false],
      'end',
      'end',
    ]);
    expect(() => ref.current?.stopLoading()).not.toThrow();
  });

  it('reports every address of a same-origin page, also changes without a load', () => {
    const { frame, calls, ref } = draw();
    const page = pageOf(frame()!, 'https://site.example/contact');
    page.navigate('https://site.example/contact');
    page.navigate('https://site.example/');
    act(() => page.page.dispatchEvent(new Event('hashchange')));
    expect(calls.slice(2)).toEqual([
      ['https://site.example/contact', false],
      'end',
      ['https://site.example/', false],
      'end',
      ['https://site.example/', false],
    ]);
    ref.current?.stopLoading();
    expect(page.page.stop).toHaveBeenCalledTimes(1);
  });

  it('reports a press on a link of a same-origin page before it leaves, so it can be kept', () => {
    const seen: unknown[] = [];
    const handle = createRef<WebViewHandle>();
    const { frame } = draw({
      ref: handle,
      onNavigationStateChange: ({ url, loading }) => {
        seen.push([url, loading]);
        if (!url.includes('/contact')) handle.current?.stopLoading();
      },
    });
    const page = pageOf(frame()!, 'https://site.example/contact');
    page.navigate('https://site.example/contact');
    seen.length = 0;

    const press = (name: string) => {
      const event = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 });
      act(() => page.page.querySelector(`a[href="${name}"]`)!.dispatchEvent(event));
      return event.defaultPrevented;
    };
    expect(press('https://site.example/')).toBe(true);
    expect(press('/contact/sent')).toBe(false);
    expect(seen).toEqual([
      ['https://site.example/', true],
      [`${window.location.origin}/contact/sent`, true],
    ]);
    expect(page.page.stop).toHaveBeenCalledTimes(1);
  });

  it("gives a page of the app's own origin no sandbox, which it could lift anyway", () => {
    const { frame } = draw({
      source: { uri: `${window.location.origin}/contact` },
      allowPlainHttp: true,
    });
    expect(frame()?.hasAttribute('sandbox')).toBe(false);
  });
});
