/*
 * Offers the two ways to verify a member and hands each on to its own route: scanning opens
 * validateCamera, the card opens validateNfc. The screen judges nobody itself; it gives ChoicePage
 * the two callbacks, and the back button acts just when there is a screen to go back to.
 */
import { useEffect } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { StyleSheet, View } from 'react-native';
import { ArrowLeftIcon } from '@/components/icons/ArrowLeftIcon';
import { colors } from '@/components/theme';
import { BarButton, BarSpacer, TitleBar } from '@/components/TitleBar';
import { useAppNavigation } from '@/navigation/navigation';
import { nfc } from '@/platform/nfc';
import { ChoicePage } from '@/screens/sharing/nfc/ChoicePage';

/** Verifying a member: scan their QR code or read their card. */
export default function ValidateSelectScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // Mounting does nothing; the returned cleanup stops NFC once, when the screen unmounts. The void
  // makes the cleanup return undefined instead of the result of stop.
  useEffect(() => () => void nfc.stop(), []);
  return (
    <View style={styles.screen}>
      <TitleBar
        title={t('custom.verify')}
        left={
          <BarButton label="Back" onPress={() => navigation.canGoBack() && navigation.goBack()}>
            <ArrowLeftIcon size={22} color={colors.white} />
          </BarButton>
        }
        right={<BarSpacer />}
      />
      {/* Without NFC the reader still opens: its failures are only logged. */}
      <ChoicePage
        onScan={() => navigation.navigate('validateCamera')}
        onNfc={() => navigation.navigate('validateNfc')}
        nfcAlwaysPressable
        supportLog="NFC support:"
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
