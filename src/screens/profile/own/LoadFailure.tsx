import { useTranslation } from '@/i18n/useTranslation';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/buttons/Button';
import { colors } from '@/components/theme';

/** Stands in for a profile that could not be loaded, with a way to ask again. */
export function LoadFailure({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="profile-load-failure" accessibilityRole="alert">
      <Text style={styles.title}>{t('Alerts.Error')}</Text>
      <Text style={styles.message}>{t('ProfileSetUp.Something went wrong')}</Text>
      <Button variant="primaryBlack" text={t('Retry')} onPress={onRetry} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, gap: 10 },
  title: { fontSize: 22, fontWeight: '600', color: colors.text },
  message: { fontSize: 15, color: colors.message, textAlign: 'center' },
  button: { width: 200, marginTop: 12 },
});
