/*
 * Renders the native web view over a mocked `react-native-webview` and checks both directions of
 * its wiring. The mock stores the props it is given in `mockNative`, so a test can read the
 * settings or call the handlers as the library would. Calls going the other way, through the ref,
 * land in the two jest functions kept in the same object. That object is shared by the whole
 * suite, so `draw` resets the props and `beforeEach` clears the recorded calls.
 */
import { render } from '@testing-library/react-native';
import { createRef, type Ref } from 'react';
import type { WebViewHandle, WebViewProps } from './webViewTypes';

type NativeProps = Record<string, unknown> & {
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  onOpenWindow: (event: { nativeEvent: { targetUrl: string } }) => void;
};
/**
 * The `mock` prefix is required: jest lifts `jest.mock` above the imports and lets its factory use
 * only outer variables named this way.
 */
const mockNative: { props?: NativeProps; stopLoading: jest.Mock; injectJavaScript: jest.Mock } = {
  stopLoading: jest.fn(),
  injectJavaScript: jest.fn(),
};

jest.mock('react-native-webview', () => {
  // Required inside the factory, because the lifted factory may not refer to the imports above.
  const { useImperativeHandle } = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  return {
    WebView: function NativeWebView(props: NativeProps & { ref?: Ref<unknown> }) {
      mockNative.props = props;
      // Stands in for the library's own ref, so the view's `inner.current` reaches these jest
      // functions.
      useImperativeHandle(props.ref, () => ({
        stopLoading: mockNative.stopLoading,
        injectJavaScript: mockNative.injectJavaScript,
      }));
      return <View testID="native-web-view" />;
    },
  };
});

const { WebView } = jest.requireActual('./webview') as typeof import('./webview');

function draw(props: Partial<WebViewProps> = {}) {
  // Without this reset, a view that draws nothing would still show the props of the draw before
  // it.
  mockNative.props = undefined;
  const ref = createRef<WebViewHandle>();
  const view = render(<WebView ref={ref} source={{ uri: 'https://site.example/' }} {...props} />);
  // `props` is a function so that it reads the latest render. After a second `draw` the earlier
  // `props` returns the new view's props as well.
  return { ...view, ref, props: () => mockNative.props as NativeProps };
}

beforeEach(() => {
  mockNative.stopLoading.mockClear();
  mockNative.injectJavaScript.mockClear();
});

describe('the native web view', () => {
  it('is locked down: no files, no mixed content, no script windows, media needs a tap', () => {
    const { props } = draw();
    expect(props()).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      javaScriptCanOpenWindowsAutomatically: false,
      mediaPlaybackRequiresUserAction: true,
      allowsInlineMediaPlayback: false,
    });
  });

  it('refuses non-https navigation itself rather than handing it to the phone', () => {
    const { props } = draw();
    // The library opens whatever fails its own list in the phone's browser.
    expect(props().originWhitelist).toEqual(['*']);
    // Answers as the view does when the library asks about a navigation; false means the page
    // stays where it is.
    const decide = (url: string) => props().onShouldStartLoadWithRequest({ url });
    expect(decide('https://site.example/next')).toBe(true);
    expect(decide('about:blank')).toBe(true);
    expect(decide('http://site.example/next')).toBe(false);
    expect(decide('intent://x#Intent;end')).toBe(false);
    expect(decide('file:///etc/hosts')).toBe(false);

    // From here on `decide` would also answer by the plain http rules, so the https-only checks
    // have to come first.
    const { props: plain } = draw({ allowPlainHttp: true });
    expect(plain().onShouldStartLoadWithRequest({ url: 'http://127.0.0.1:8080/' })).toBe(true);
  });

  it('draws nothing for a start address the rules refuse', () => {
    const { queryByTestId } = draw({ source: { uri: 'javascript:alert(1)' } });
    expect(queryByTestId('native-web-view')).toBeNull();
    // Undefined proves that the library's component was never rendered, not just that its output
    // is hidden.
    expect(mockNative.props).toBeUndefined();
  });

  it('opens a window in place only when allowed, and never for a refused address', () => {
    const open = (props: NativeProps, targetUrl: string) =>
      props.onOpenWindow({ nativeEvent: { targetUrl } });

    // `allowWindows` is left out here, so even an address the rules accept opens nothing.
    open(draw().props(), 'https://site.example/popup');
    expect(mockNative.injectJavaScript).not.toHaveBeenCalled();

    const { props } = draw({ allowWindows: true });
    expect(props().javaScriptCanOpenWindowsAutomatically).toBe(true);
    open(props(), 'javascript:alert(1)');
    expect(mockNative.injectJavaScript).not.toHaveBeenCalled();
    // The quotes show why the address goes through `JSON.stringify`: `b="c"` arrives in the script
    // as `b=\"c\"`, so it cannot end the string literal early.
    open(props(), 'https://site.example/a?b="c"');
    expect(mockNative.injectJavaScript).toHaveBeenCalledWith(
      'window.location.assign("https://site.example/a?b=\\"c\\"");true;',
    );
  });

  it('reports navigation, loads and errors in its own shapes and stops through the ref', () => {
    const calls: unknown[] = [];
    const { props, ref } = draw({
      onNavigationStateChange: (state) => calls.push(['nav', state]),
      onLoadStart: () => calls.push('start'),
      onLoadEnd: () => calls.push('end'),
      onError: (error) => calls.push(['error', error]),
    });
    // Calls a handler by its library name, which may differ from the app's name for it.
    const fire = (name: string, event: unknown) => (props()[name] as (e: unknown) => void)(event);
    fire('onLoadStart', { nativeEvent: {} });
    fire('onNavigationStateChange', { url: 'https://site.example/x', loading: true, title: 'X' });
    // `onLoad` is what drives the app's `onLoadEnd`, because the library's own `onLoadEnd` also
    // fires after a failed load.
    fire('onLoad', { nativeEvent: {} });
    // The event's `url` has to be missing from the reported error, which carries only
    // `description` and `code`.
    fire('onError', { nativeEvent: { description: 'offline', code: -2, url: 'https://a' } });
    expect(calls).toEqual([
      'start',
      ['nav', { url: 'https://site.example/x', loading: true, title: 'X' }],
      'end',
      ['error', { description: 'offline', code: -2 }],
    ]);

    ref.current?.stopLoading();
    expect(mockNative.stopLoading).toHaveBeenCalledTimes(1);
  });

  it('lets media play inline on its own when asked', () => {
    const { props } = draw({ inlineMediaAutoplay: true, showLoading: true, nestedScroll: true });
    expect(props()).toMatchObject({
      allowsInlineMediaPlayback: true,
      mediaPlaybackRequiresUserAction: false,
      startInLoadingState: true,
      nestedScrollEnabled: true,
    });
  });
});
