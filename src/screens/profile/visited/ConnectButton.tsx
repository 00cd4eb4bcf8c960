/*
 * Draws a pill whose label follows the member's exchangeContact flag and whose colours follow the
 * skin, and passes a press to onPress. The label here and the action in VisitedProfile's onConnect
 * are chosen separately by the same test, so the two must change together or the button would
 * announce one thing and do another.
 */
import { useTranslation } from '@/i18n/useTranslation';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { UserRecord } from '@/contract/user';
import { PlusIcon } from '@/components/icons/PlusIcon';
import { PRESSED_OPACITY } from '@/components/pressFeedback';
import { colorsOf } from '@/screens/profile/skin/skinColors';
import { colors as palette } from '@/components/theme';

export interface ConnectButtonProps {
  userInfo?: UserRecord;
  theme?: number;
  onPress: () => void;
}

/** The floating pill that connects with the member shown: exchange, or download their card. */
export function ConnectButton({ userInfo, theme = 4, onPress }: ConnectButtonProps) {
  const { t } = useTranslation();
  const colors = colorsOf(theme);
  // Only an exact true gives the connect label; false, undefined or an absent userInfo gives the
  // download label.
  const label = userInfo?.exchangeContact === true ? t('MyAccount.Connect') : t('Download Contact');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.pill,
        { backgroundColor: colors.buttonBackground },
        pressed && PRESSED_OPACITY,
      ]}
      testID="connect-button"
    >
      <Text style={[styles.label, { color: colors.connectTextColor }]}>{label}</Text>
      <View style={[styles.divider, { backgroundColor: colors.connectTextColor }]} />
      <PlusIcon size={20} color={colors.connectTextColor} />
    </Pressable>
  );
}

/**
 * The radius of 26 is half the height of 52, for round ends. Android takes its shadow from
 * elevation, iOS from the shadow properties.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    height: 52,
    paddingHorizontal: 24,
    borderRadius: 26,
    shadowColor: palette.black,
    shadowOpacity: 0.25,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  label: { fontSize: 16, fontWeight: '600' },
  divider: { width: 1, height: 22, opacity: 0.6 },
});
