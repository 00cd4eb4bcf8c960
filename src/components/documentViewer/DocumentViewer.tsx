/*
 * Shows a document page in a web view and lets the reload hook decide when to start over. Load
 * events go from the web view to the hook, whose state comes back as a key for the web view and a
 * flag for the manual reload button.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { PRESSED_OPACITY } from '@/components/pressFeedback';
import { WebView } from '@/platform/webview';
import { viewerOverPlainHttp } from './viewerRules';
import { ReloadIcon } from '@/components/icons/ReloadIcon';
import { useViewerReloads } from './useViewerReloads';
import { colors } from '@/components/theme';

export interface DocumentViewerProps {
  /** the viewer's page, from `viewerAddress` */
  address: string;
  style?: StyleProp<ViewStyle>;
  /** the end of any load, also one that leads to a reload */
  onAnyLoadEnd?: () => void;
}

/** The online viewer's page in a web view, reloaded by the reload rule, with a manual reload after. */
export function DocumentViewer({ address, style, onAnyLoadEnd }: DocumentViewerProps) {
  // A changed viewerKey makes React drop the old web view and mount a new one. Three early ends or
  // failures reload by themselves; the fourth sets stuck, and pressing reload clears it and allows
  // three more.
  const { viewerKey, stuck, onLoadStart, onLoadEnd, onError, reload } = useViewerReloads();
  return (
    <View style={[styles.box, style]}>
      <WebView
        key={viewerKey}
        source={{ uri: address }}
        style={styles.page}
        allowPlainHttp={viewerOverPlainHttp}
        nestedScroll
        testID="document-web-view"
        accessibilityLabel="Document"
        onLoadStart={onLoadStart}
        onLoadEnd={() => {
          // The caller hears of every end, so this can run several times for one document.
          onAnyLoadEnd?.();
          onLoadEnd();
        }}
        onError={() => {
          // A failure also counts as an end for the caller, but the hook reloads after it however
          // long the load lasted.
          onAnyLoadEnd?.();
          onError();
        }}
      />
      {stuck ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Reload"
          onPress={reload}
          style={({ pressed }) => [styles.reload, pressed && PRESSED_OPACITY]}
          testID="document-reload"
        >
          <ReloadIcon size={22} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  page: { flex: 1 },
  reload: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
