/*
 * Shows the document named by the route's parameters below a black bar with a back arrow, a title
 * and a download button. The same parameter is turned into an address twice: once for the embedded
 * viewer, once for the link opener behind the download button. A spinner stands above the viewer
 * until its first load ends; without a viewer address only the bar is drawn.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { ArrowLeftIcon } from '../../../components/icons/ArrowLeftIcon';
import { PRESSED_OPACITY } from '../../../components/pressFeedback';
import { openAddress } from '../shared/openLink';
import { DocumentViewer } from './DocumentViewer';
import { defaultTitleKey, documentAddress, givenTitle, viewerAddress } from './documentRules';
import { DownloadIcon } from './DocumentIcons';

/**
 * The fields are unknown and optional, so each one goes through a helper from documentRules before
 * it is used.
 */
type ResumeViewerParams = { resumePdfURL?: unknown; plan?: unknown; title?: unknown };

/**
 * Both end slots take this size, which keeps the flexible title between them centred. With a
 * hitSlop of 12 on each side a button answers to 22 + 2 × 12 = 46 points.
 */
const ICON = 22;

/** Another member's document, full screen, with a way to hand it to the phone. */
export default function ResumeViewer() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute() as { params?: ResumeViewerParams };
  // Goes from true to false once and is not set back, so later loads in the viewer bring no
  // spinner.
  const [firstLoad, setFirstLoad] = useState(true);
  const address = viewerAddress(params?.resumePdfURL);
  const title = givenTitle(params?.title) ?? t(defaultTitleKey(params?.plan));

  // The promise is not awaited: the bar keeps no state for a download, and a failure is left to
  // openAddress with the log text given here.
  const download = () => {
    void openAddress(documentAddress(params?.resumePdfURL), {
      failureLog: 'Opening the document failed:',
    });
  };

  // Spinner and viewer are mounted together, because it is the viewer's own load that ends the
  // spinner.
  return (
    <View style={styles.screen} testID="resume-viewer">
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={12}
          onPress={() => navigation.canGoBack() && navigation.goBack()}
          style={({ pressed }) => [styles.slot, pressed && PRESSED_OPACITY]}
        >
          <ArrowLeftIcon size={ICON} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Download"
          hitSlop={12}
          onPress={download}
          style={({ pressed }) => [styles.slot, pressed && PRESSED_OPACITY]}
        >
          <DownloadIcon size={ICON} />
        </Pressable>
      </View>
      {/* Without a document there is nothing to wait for. */}
      {firstLoad && address !== null ? (
        <ActivityIndicator
          size="large"
          color="#0E241D"
          style={styles.spinner}
          testID="document-spinner"
        />
      ) : null}
      {address !== null ? (
        <DocumentViewer
          address={address}
          style={styles.page}
          onAnyLoadEnd={() => setFirstLoad(false)}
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
  spinner: { marginVertical: 16 },
  page: { flex: 1 },
});
