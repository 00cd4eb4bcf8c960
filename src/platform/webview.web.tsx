import {
  createElement,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { parseWebAddress } from './parseWebAddress';
import { webNavigationAllowed } from './webNavigationAllowed';
import type { WebViewProps } from './webViewTypes';

export type * from './webViewTypes';

/** The address a frame shows, readable only while its page has the app's origin. */
function frameAddress(frame: HTMLIFrameElement | null): string | undefined {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
}

type Listener = [type: string, listener: (event: Event) => void];

interface Watch {
  window: Window;
  listeners: Listener[];
}

function unwatch(holder: RefObject<Watch | null>): void {
  const watch = holder.current;
  holder.current = null;
  try {
    watch?.listeners.forEach(([type, listener]) =>
      watch.window.removeEventListener(type, listener),
    );
  } catch {
    // The page already left.
  }
}

function sameOriginAsApp(address: string): boolean {
  const parsed = parseWebAddress(address);
  if (!parsed || typeof window === 'undefined') return false;
  const origin = `${parsed.scheme}://${parsed.host}${parsed.port ? `:${parsed.port}` : ''}`;
  return origin === window.location.origin;
}

/** Where a press on a link or a sent form would take this same frame, if anywhere. */
function leavingTo(event: Event): string | undefined {
  if (event.defaultPrevented) return undefined;
  const element = event.target as Element | null;
  if (event.type === 'submit') {
    const form = element as HTMLFormElement;
    // A field named "action" hides the form's own address.
    if (typeof form.action !== 'string') return undefined;
    return !form.target || form.target === '_self' ? form.action : undefined;
  }
  const press = event as MouseEvent;
  if (press.button !== 0 || press.metaKey || press.ctrlKey || press.shiftKey || press.altKey) {
    return undefined;
  }
  const link = element?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
  return link && (!link.target || link.target === '_self') ? link.href : undefined;
}

/**
 * The browser's web view is a sandboxed frame. A browser hides from the app what happens
 * inside a frame of another origin: for such a page only the start address is reported, later
 * loads call `onLoadEnd` without a navigation report, `stopLoading` cannot reach it and links
 * inside it are not checked. Pages of the app's own origin report every address they load, and
 * a link or form in them reports its address before it leaves, so `stopLoading` can keep the
 * page, as on a phone. Addresses changed by scripts without a load or a hash change, and a
 * failed load (the browser shows its own page, `onError` is not called) are not seen.
 */
export function WebView({
  ref,
  source,
  style,
  testID,
  accessibilityLabel,
  onNavigationStateChange,
  onLoadStart,
  onLoadEnd,
  allowWindows = false,
  allowPlainHttp = false,
  inlineMediaAutoplay = false,
  showLoading = false,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const loads = useRef(0);
  const stopAsked = useRef(false);
  const [loaded, setLoaded] = useState(false);
  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  const refused = uri !== undefined && !webNavigationAllowed(uri, { allowPlainHttp });

  // The latest callbacks, so that a new function from the screen does not restart the load.
  const handlers = useRef({ onNavigationStateChange, onLoadStart, onLoadEnd });
  useEffect(() => {
    handlers.current = { onNavigationStateChange, onLoadStart, onLoadEnd };
  });

  useImperativeHandle(
    ref,
    () => ({
      stopLoading() {
        stopAsked.current = true;
        try {
          frame.current?.contentWindow?.stop();
        } catch {
          // A frame of another origin cannot be stopped.
        }
      },
    }),
    [],
  );

  // Before the new frame can report its first load.
  useLayoutEffect(() => {
    if (refused) return;
    loads.current = 0;
    setLoaded(false);
    handlers.current.onLoadStart?.();
    handlers.current.onNavigationStateChange?.({ url: uri ?? 'about:blank', loading: true });
  }, [uri, html, refused]);

  // Same-origin pages are heard between loads too.
  const watched = useRef<Watch | null>(null);
  useEffect(() => () => unwatch(watched), []);

  const frameLoaded = () => {
    const node = frame.current;
    loads.current += 1;
    setLoaded(true);
    const readable = frameAddress(node);
    const url = readable ?? (loads.current === 1 ? (uri ?? 'about:blank') : undefined);
    if (url) handlers.current.onNavigationStateChange?.({ url, loading: false });
    unwatch(watched);
    const view = readable ? node?.contentWindow : null;
    if (view) {
      const report = () => {
        const now = frameAddress(node);
        if (now) handlers.current.onNavigationStateChange?.({ url: now, loading: false });
      };
      const beforeLeaving = (event: Event) => {
        const target = leavingTo(event);
        if (!target) return;
        stopAsked.current = false;
        handlers.current.onNavigationStateChange?.({ url: target, loading: true });
        if (stopAsked.current) event.preventDefault();
      };
      const listeners: Listener[] = [
        ['hashchange', report],
        ['popstate', report],
        // Heard as they bubble, after the page's own handlers, which may keep a press.
        ['click', beforeLeaving],
        ['submit', beforeLeaving],
      ];
      listeners.forEach(([type, listener]) => view.addEventListener(type, listener));
      watched.current = { window: view, listeners };
    }
    handlers.current.onLoadEnd?.();
  };

  if (refused) return null;

  // Scripts run, forms send and media plays; the page can never navigate the app itself.
  // An inline page gets an origin of its own, so its scripts cannot reach the app's storage.
  // A page of the app's own origin could lift any sandbox, so it gets none.
  const sandbox =
    uri !== undefined && sameOriginAsApp(uri)
      ? undefined
      : [
          'allow-scripts',
          'allow-forms',
          'allow-presentation',
          uri !== undefined && 'allow-same-origin',
          allowWindows && 'allow-popups allow-popups-to-escape-sandbox',
        ]
          .filter(Boolean)
          .join(' ');

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        key: uri ?? html,
        ref: frame,
        onLoad: frameLoaded,
        src: uri,
        srcDoc: html,
        sandbox,
        title: accessibilityLabel,
        allow: inlineMediaAutoplay
          ? 'autoplay; encrypted-media; fullscreen; picture-in-picture'
          : 'encrypted-media; fullscreen; picture-in-picture',
        style: { flex: 1, width: '100%', minHeight: 0, border: 0, display: 'block' },
      })}
      {showLoading && !loaded ? (
        <View style={styles.spinner}>
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
