import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { ShareIcon } from '@/components/icons/ShareIcon';
import { PAGE_BAR_ICON, PageBar } from '@/components/PageBar';
import { config } from '@/config';
import { log } from '@/platform/log';
import { share } from '@/platform/share';
import { WebView } from '@/platform/webview';
import type { RootStackParamList } from '@/navigation/routes';
import { colors } from '@/components/theme';

// A site served without TLS (the local server) is still shown.
const plainHttpSite = /^http:/i.test(config.webSite);

/** A page of the site under a title, with a way back and a way to share its address. */
export default function InAppBrowser() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'inAppBrowser'>>();
  const url = params?.URL;

  const shareAddress = () => {
    if (!url) return;
    share.text({ message: url }).catch((failure) => log.warn('Sharing the page failed:', failure));
  };

  return (
    <View style={styles.screen}>
      <PageBar title={params?.title} actionLabel="Share" onAction={shareAddress}>
        <ShareIcon size={PAGE_BAR_ICON} />
      </PageBar>
      {url ? (
        <WebView
          source={{ uri: url }}
          style={styles.page}
          allowWindows
          allowPlainHttp={plainHttpSite}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
});
