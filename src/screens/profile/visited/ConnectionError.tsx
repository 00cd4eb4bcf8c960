/*
 * Shows a centred title, message and retry button, and calls onRetry when the button is pressed.
 * It keeps no state and starts no request itself, so the caller decides what a retry does and when
 * this view goes away.
 */
import { useTranslation } from '@/i18n/useTranslation';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/buttons/Button';
import { CONNECTION_ERROR } from '@/lib/connectionTexts';
import { colors } from '@/components/theme';

/** Stands in for a profile that could not be asked for, with a way to ask again. */
export function ConnectionError({ onRetry }: { onRetry: () => void }) {
  // CONNECTION_ERROR is read as translation keys, so its entries pass through t while rendering.
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="other-connection-error" accessibilityRole="alert">
      <Text style={styles.title}>{t(CONNECTION_ERROR.title)}</Text>
      <Text style={styles.message}>{t(CONNECTION_ERROR.message)}</Text>
      <Button
        variant="primaryBlack"
        text={t(CONNECTION_ERROR.retry)}
        onPress={onRetry}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, gap: 10 },
  title: { fontSize: 22, fontWeight: '600', color: colors.text },
  message: { fontSize: 15, color: colors.message, textAlign: 'center' },
  button: { width: 200, marginTop: 12 },
});
