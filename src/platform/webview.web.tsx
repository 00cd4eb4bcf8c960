import {
  createElement,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { webNavigationAllowed } from './webNavigationAllowed';
import type { WebViewProps } from './webViewTypes';

export type * from './webViewTypes';

/** Whether an address is a web page of an origin other than the app's, by the browser's parser. */
function otherOrigin(address: string): boolean {
  if (typeof window === 'undefined') return false;
  try {
    const url = new URL(address, window.location.href);
    const web = url.protocol === 'https:' || url.protocol === 'http:';
    return web && url.origin !== window.location.origin;
  } catch {
    return false;
  }
}

/**
 * Scripts run, forms send and media plays; the page can never navigate the app or open a window,
 * which would be a real browser window outside this view. Only a page of another origin keeps
 * its own origin, which players need for their storage: a page of the app's origin (the public
 * site by default) or an inline page runs with an opaque one, so it cannot read the stored
 * tokens or reach the app's window.
 */
function sandboxFor(uri: string | undefined): string {
  const rights = ['allow-scripts', 'allow-forms', 'allow-presentation'];
  if (uri !== undefined && otherOrigin(uri)) rights.push('allow-same-origin');
  return rights.join(' ');
}

/**
 * The browser's web view is a sandboxed frame that never shares the app's origin, so the browser
 * hides from the app what happens inside it: only the start address is reported, later loads
 * call `onLoadEnd` without a navigation report, links inside the page are not checked and
 * `stopLoading` cannot reach it (an address lock such as the contact page's sees only the first
 * address). Windows that scripts or links open are refused, also with `allowWindows`. A failed
 * load (the browser shows its own page, `onError` is not called) is not seen.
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
  allowPlainHttp = false,
  inlineMediaAutoplay = false,
  showLoading = false,
}: WebViewProps) {
  const loads = useRef(0);
  const [loaded, setLoaded] = useState(false);
  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  const refused = uri !== undefined && !webNavigationAllowed(uri, { allowPlainHttp });

  // The latest callbacks, so that a new function from the screen does not restart the load.
  const handlers = useRef({ onNavigationStateChange, onLoadStart, onLoadEnd });
  useEffect(() => {
    handlers.current = { onNavigationStateChange, onLoadStart, onLoadEnd };
  });

  // The frame's page is out of the app's reach, so there is nothing to stop.
  useImperativeHandle(ref, () => ({ stopLoading() {} }), []);

  // Before the new frame can report its first load.
  useLayoutEffect(() => {
    if (refused) return;
    loads.current = 0;
    setLoaded(false);
    handlers.current.onLoadStart?.();
    handlers.current.onNavigationStateChange?.({ url: uri ?? 'about:blank', loading: true });
  }, [uri, html, refused]);

  const frameLoaded = () => {
    loads.current += 1;
    setLoaded(true);
    if (loads.current === 1) {
      handlers.current.onNavigationStateChange?.({ url: uri ?? 'about:blank', loading: false });
    }
    handlers.current.onLoadEnd?.();
  };

  if (refused) return null;

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        key: uri ?? html,
        onLoad: frameLoaded,
        src: uri,
        srcDoc: html,
        sandbox: sandboxFor(uri),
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
