/*
 * Shows the back camera and acts on the QR codes it reads. It asks for the camera permission on
 * mount; a refusal brings up an alert and the settings page. A code passes first the focus check,
 * then the repeat guard, then `scanOutcome`, which decides between a profile, a web page and
 * nothing. The `target` prop only changes the route a profile link opens, so several scanner
 * screens can share this page.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { StyleSheet, Text, View } from 'react-native';
import { BarButton, BarSpacer, TitleBar } from '@/components/TitleBar';
import { ArrowLeftIcon } from '@/components/icons/ArrowLeftIcon';
import { colors, fontSizes } from '@/components/theme';
import { useAppNavigation } from '@/navigation/navigation';
import { alert } from '@/platform/alert';
import { camera, QrScanner } from '@/platform/camera';
import { linking } from '@/platform/linking';
import { log } from '@/platform/log';
import { createRepeatGuard, scanOutcome } from './scanRules';

export interface ScannerPageProps {
  /** where a scanned profile link leads, with the member's id */
  target: 'other' | 'validated';
}

/** The back camera looking for QR codes: a profile link opens `target`, a web page the browser. */
export function ScannerPage({ target }: ScannerPageProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const focused = useIsFocused();
  const [noCamera, setNoCamera] = useState(false);
  // Kept in state so that one guard, with its memory of the last code, lasts as long as the page.
  // A guard made anew on each render would forget that code and let it act again.
  const [guard] = useState(() => createRepeatGuard());
  // The ref lets a scan callback from an earlier render read the present focus instead of the
  // value it was created with.
  const focusedRef = useRef(focused);
  useEffect(() => {
    focusedRef.current = focused;
  }, [focused]);

  // The empty dependency list makes this one request per mount.
  useEffect(() => {
    camera.requestPermission().then(
      (granted) => {
        if (granted) return;
        alert.show(
          '',
          'Camera permission is required to use the camera. Please grant permission in your device settings.',
        );
        // Opened right after the alert is shown, without waiting for an answer to it.
        void linking.openSettings();
      },
      (error: unknown) => log.warn('Camera permission request failed:', error),
    );
  }, []);

  // One presented code acts once: not while another screen is on top, nor again within 2 s.
  const onCode = (text: string) => {
    // Focus comes first so that a code seen behind another screen is not recorded by the guard. A
    // code that passes is recorded even if it then leads nowhere.
    if (!focusedRef.current || !guard(text, Date.now())) return;
    const outcome = scanOutcome(text);
    if (outcome?.kind === 'profile') navigation.navigate(target, { id: outcome.id });
    else if (outcome?.kind === 'link') {
      // A page that can't be opened is passed over in silence, and the catch keeps the rejection
      // from going unhandled.
      linking.openURL(outcome.address).catch(() => undefined);
    }
  };

  // Once the scanner reports that there is no camera, the message replaces it for as long as the
  // page lives, since nothing sets the flag back.
  return (
    <View style={styles.screen} testID="qr-scanner-screen">
      <TitleBar
        title={t('custom.Scan QR Code')}
        left={
          <BarButton label="Back" onPress={() => navigation.canGoBack() && navigation.goBack()}>
            <ArrowLeftIcon size={22} color={colors.white} />
          </BarButton>
        }
        right={<BarSpacer />}
      />
      {noCamera ? (
        <View style={styles.centre}>
          <Text style={styles.notFound}>Camera Not Found</Text>
        </View>
      ) : (
        <QrScanner onCode={onCode} onNoCamera={() => setNoCamera(true)}>
          <View style={styles.frame} pointerEvents="none" testID="scan-frame" />
        </QrScanner>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  frame: {
    width: 250,
    height: 250,
    borderWidth: 3,
    borderColor: colors.white,
    borderRadius: 16,
  },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  notFound: { fontSize: fontSizes.heading, color: colors.text },
});
