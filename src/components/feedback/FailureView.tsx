import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { Button } from '@/components/buttons/Button';
import { colors } from '@/components/theme';

interface Props {
  onRetry: () => void;
  /** a way out of the failed part, when there is one */
  onHome?: () => void;
  testID: string;
}

/** Stands in for something that could not be loaded or drawn, with a way to try again. */
export function FailureView({ onRetry, onHome, testID }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID={testID} accessibilityRole="alert">
      <Text style={styles.title}>{t('Alerts.Error')}</Text>
      <Text style={styles.message}>{t('ProfileSetUp.Something went wrong')}</Text>
      <Button variant="primaryBlack" text={t('Retry')} onPress={onRetry} style={styles.button} />
      {onHome ? (
        <Button
          variant="primaryGhost"
          text={t('Alerts.Go Home')}
          onPress={onHome}
          style={styles.button}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, gap: 10 },
  title: { fontSize: 22, fontWeight: '600', color: colors.text },
  message: { fontSize: 15, color: colors.message, textAlign: 'center' },
  button: { width: 200, marginTop: 12 },
});
