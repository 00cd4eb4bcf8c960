/*
 * Shows the site's contact page in a web view and keeps the member on it. Each navigation change
 * reported by the view is tested by contactPageAllowed against the configured site; a refused
 * address stops the load and raises an alert.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomHeader } from '@/components/CustomHeader';
import { config } from '@/config';
import { alert } from '@/platform/alert';
import { WebView, type WebViewHandle, type WebViewNavigationState } from '@/platform/webview';
import { contactPageAllowed } from './contactPageAllowed';
import { colors } from '@/components/theme';

// A site served without TLS (the local server) is still shown.
const plainHttpSite = /^http:/i.test(config.webSite);

/** The site's contact page; the member cannot browse away from it. */
export default function ContactUs() {
  // stopLoading is a method of the view rather than a prop, hence the ref.
  const webView = useRef<WebViewHandle>(null);

  const checkAddress = ({ url }: WebViewNavigationState) => {
    if (contactPageAllowed(url, config.webSite)) return;
    // The ref is null while no view is mounted; the optional call then does nothing and the alert
    // still appears.
    webView.current?.stopLoading();
    alert.show('Navigation Blocked', 'You can only access the Contact Us page.');
  };

  return (
    <View style={styles.screen}>
      <CustomHeader title="Contact Us" />
      <WebView
        ref={webView}
        source={{ uri: `${config.webSite}/contact` }}
        style={styles.page}
        allowPlainHttp={plainHttpSite}
        onNavigationStateChange={checkAddress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1, backgroundColor: colors.white },
});
