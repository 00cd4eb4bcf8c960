/*
 * Shows a full page for a user without cards: the phone drawing, a short text and an order button.
 * The button writes a log line and neither navigates nor sends a request. The way out is the
 * header, which is given myAccount as its destination.
 */
import { useTranslation } from '@/i18n/useTranslation';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/buttons/Button';
import { CustomHeader } from '@/components/CustomHeader';
import { colors, fontSizes, spacing } from '@/components/theme';
import { log } from '@/platform/log';
import { PhoneTapArt } from '@/screens/sharing/nfc/PhoneTapArt';

/** The empty state of the cards, which no control opens. */
export default function NoCardsScreen() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="no-cards">
      <CustomHeader title={t('MyAccount.My Cards')} navigateTo="myAccount" />
      <View style={styles.page}>
        <PhoneTapArt size={140} />
        <Text style={styles.text}>{t('MyAccount.No Cards')}</Text>
        {/* Cards are ordered on the web site; linking them is My Cards' work. */}
        <Button
          variant="primaryBlack"
          text={t('MyAccount.Order')}
          onPress={() => log.info('Ordering a card is done on the web site.')}
          style={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * page centres its children, which would shrink the button to its text, so button stretches itself
 * across the page and keeps a margin on both sides.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.xl },
  text: { fontSize: fontSizes.heading, color: colors.text },
  button: { alignSelf: 'stretch', marginHorizontal: spacing.xl },
});
