import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page by its address, or an inline page with no address of its own. */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

export interface WebViewNavigationState {
  url: string;
  /** true while the page at `url` is still loading */
  loading: boolean;
  title?: string;
}

export interface WebViewLoadError {
  description: string;
  code?: number;
}

export interface WebViewHandle {
  stopLoading(): void;
}

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  ref?: Ref<WebViewHandle>;
  /** each change of the shown page's address or loading state */
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  onLoadStart?: () => void;
  /** a load ended well; a failed one calls `onError` instead */
  onLoadEnd?: () => void;
  onError?: (error: WebViewLoadError) => void;
  /** pages may open windows from their scripts; they open in this view, under its rules */
  allowWindows?: boolean;
  /** plain http navigation too, for a site served without TLS */
  allowPlainHttp?: boolean;
  /** media may play inside the page and start without a tap */
  inlineMediaAutoplay?: boolean;
  /** the platform's spinner until the first load ends */
  showLoading?: boolean;
  /** the page scrolls inside a scrolling screen (Android) */
  nestedScroll?: boolean;
}
