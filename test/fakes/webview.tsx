import { act } from '@testing-library/react-native';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type {
  WebViewLoadError,
  WebViewNavigationState,
  WebViewProps,
} from '@/platform/webViewTypes';

export type * from '@/platform/webViewTypes';

export interface FakeWebView {
  /** the props of the latest drawing */
  props: WebViewProps;
  stopLoadingCalls: number;
  mounted: boolean;
}

const holder = globalThis as { __fakeWebViews?: FakeWebView[] };
/** Every web view drawn since the last reset, in the order they appeared. */
export const fakeWebViews: FakeWebView[] = (holder.__fakeWebViews ??= []);

export function WebView(props: WebViewProps) {
  const record = useRef<FakeWebView | null>(null);
  if (!record.current) {
    record.current = { props, stopLoadingCalls: 0, mounted: true };
    fakeWebViews.push(record.current);
  }
  record.current.props = props;
  useImperativeHandle(
    props.ref,
    () => ({
      stopLoading: () => {
        if (record.current) record.current.stopLoadingCalls += 1;
      },
    }),
    [],
  );
  useEffect(() => {
    const own = record.current;
    if (own) own.mounted = true;
    return () => {
      if (own) own.mounted = false;
    };
  }, []);
  return <View testID={props.testID ?? 'web-view'} style={props.style} />;
}

/** The latest web view still on screen. */
export function lastWebView(): FakeWebView {
  const shown = fakeWebViews.filter((view) => view.mounted);
  const last = shown[shown.length - 1];
  if (!last) throw new Error('No web view is shown');
  return last;
}

/** Reports a navigation-state change from the latest web view (a finished load unless told). */
export function emitNavigation(
  url: string,
  state: Partial<Omit<WebViewNavigationState, 'url'>> = {},
  view: FakeWebView = lastWebView(),
): void {
  act(() => view.props.onNavigationStateChange?.({ url, loading: false, ...state }));
}

export function emitLoadStart(view: FakeWebView = lastWebView()): void {
  act(() => view.props.onLoadStart?.());
}

export function emitLoadEnd(view: FakeWebView = lastWebView()): void {
  act(() => view.props.onLoadEnd?.());
}

export function emitLoadError(
  error: WebViewLoadError = { description: 'net::ERR_INTERNET_DISCONNECTED', code: -2 },
  view: FakeWebView = lastWebView(),
): void {
  act(() => view.props.onError?.(error));
}

export function resetWebViews(): void {
  fakeWebViews.length = 0;
}
