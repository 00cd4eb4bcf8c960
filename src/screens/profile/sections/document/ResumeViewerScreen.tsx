/*
 * Fills the screen with a document described by the route's params, under a bar with its title and
 * a download action. The same stored address is turned into two others: the viewer page that is
 * shown here, and the document's own address that is handed to the phone.
 */
import { useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { PAGE_BAR_ICON, PageBar } from '@/components/PageBar';
import { openAddress } from '@/screens/profile/shared/openLink';
import { DocumentViewer } from '@/components/documentViewer/DocumentViewer';
import { defaultTitleKey, givenTitle } from './documentRules';
import { documentAddress, viewerAddress } from '@/components/documentViewer/viewerRules';
import { DownloadIcon } from '@/components/icons/DownloadIcon';
import type { ScreenProps } from '@/navigation/routes';
import { colors } from '@/components/theme';

/** Another member's document, full screen, with a way to hand it to the phone. */
export default function ResumeViewerScreen({ route }: ScreenProps<'ResumeViewer'>) {
  const { t } = useTranslation();
  const { params } = route;
  // Goes from true to false once and is not set back, so later reloads of the viewer run without
  // the spinner.
  const [firstLoad, setFirstLoad] = useState(true);
  const address = viewerAddress(params?.resumePdfURL);
  const title = givenTitle(params?.title) ?? t(defaultTitleKey(params?.plan));

  // Opens the document itself, not the viewer page. The action stays in the bar without a usable
  // address, and pressing it then opens nothing.
  const download = () => {
    void openAddress(documentAddress(params?.resumePdfURL), {
      failureLog: 'Opening the document failed:',
    });
  };

  return (
    <View style={styles.screen} testID="resume-viewer">
      <PageBar title={title} actionLabel="Download" onAction={download}>
        <DownloadIcon size={PAGE_BAR_ICON} />
      </PageBar>
      {/* Without a document there is nothing to wait for. */}
      {firstLoad && address !== null ? (
        <ActivityIndicator
          size="large"
          color={colors.background}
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
  screen: { flex: 1, backgroundColor: colors.white },
  spinner: { marginVertical: 16 },
  page: { flex: 1 },
});
