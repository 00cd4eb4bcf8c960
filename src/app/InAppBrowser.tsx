import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ArrowLeftIcon } from '../components/icons/ArrowLeftIcon';
import { ShareIcon } from '../components/icons/ShareIcon';
import { PRESSED_OPACITY } from '../components/pressFeedback';
import { config } from '../config';
import { log } from '../platform/log';
import { share } from '../platform/share';
import { WebView } from '../platform/webview';
import type { RootStackParamList } from './routes';

const ICON = 22;

// A site served without TLS (the local server) is still shown.
const plainHttpSite = /^http:/i.test(config.webSite);

/** A page of the site under a title, with a way back and a way to share its address. */
export default function InAppBrowser() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'inAppBrowser'>>();
  const url = params?.URL;

  const shareAddress = () => {
    if (!url) return;
    share.text({ message: url }).catch((failure) => log.warn('Sharing the page failed:', failure));
  };

  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={12}
          // The page's own history is not walked back: the arrow leaves the screen.
          onPress={() => navigation.canGoBack() && navigation.goBack()}
          style={({ pressed }) => [styles.slot, pressed && PRESSED_OPACITY]}
        >
          <ArrowLeftIcon size={ICON} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {params?.title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Share"
          hitSlop={12}
          onPress={shareAddress}
          style={({ pressed }) => [styles.slot, pressed && PRESSED_OPACITY]}
        >
          <ShareIcon size={ICON} />
        </Pressable>
      </View>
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
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: {
    height: 50,
    backgroundColor: '#000000',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  slot: { width: ICON, height: ICON, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: '#FFFFFF', fontSize: 16, textAlign: 'center', marginHorizontal: 12 },
  page: { flex: 1 },
});
