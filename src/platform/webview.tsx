import { useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView, type WebViewProps as NativeProps } from 'react-native-webview';
import { webNavigationAllowed } from './webNavigationAllowed';
import type { WebViewProps } from './webViewTypes';

export type * from './webViewTypes';

// Every address passes the library's own list, which would hand a refused one to the phone's
// browser; the rules below decide instead, and a refused address simply does not load.
const ANY_ORIGIN = ['*'];

/**
 * The app's web view: only https navigation (plain http when asked), no file access, and
 * windows that scripts open are refused unless `allowWindows`, when they open in this view.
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
  onError,
  allowWindows = false,
  allowPlainHttp = false,
  inlineMediaAutoplay = false,
  showLoading = false,
  nestedScroll = false,
}: WebViewProps) {
  const inner = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({ stopLoading: () => inner.current?.stopLoading() }), []);

  const allowed = (address: string) => webNavigationAllowed(address, { allowPlainHttp });
  if ('uri' in source && !allowed(source.uri)) return null;

  const openWindow: NativeProps['onOpenWindow'] = ({ nativeEvent }) => {
    const target = nativeEvent.targetUrl;
    if (!allowWindows || !allowed(target)) return;
    inner.current?.injectJavaScript(`window.location.assign(${JSON.stringify(target)});true;`);
  };

  return (
    <NativeWebView
      ref={inner}
      source={source}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={(request) => allowed(request.url)}
      onOpenWindow={openWindow}
      setSupportMultipleWindows
      javaScriptCanOpenWindowsAutomatically={allowWindows}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      allowsInlineMediaPlayback={inlineMediaAutoplay}
      mediaPlaybackRequiresUserAction={!inlineMediaAutoplay}
      allowsFullscreenVideo
      startInLoadingState={showLoading}
      nestedScrollEnabled={nestedScroll}
      onNavigationStateChange={(state) =>
        onNavigationStateChange?.({ url: state.url, loading: state.loading, title: state.title })
      }
      onLoadStart={() => onLoadStart?.()}
      onLoad={() => onLoadEnd?.()}
      onError={({ nativeEvent }) =>
        onError?.({ description: nativeEvent.description, code: nativeEvent.code })
      }
    />
  );
}
