/*
 * Shows a modal card with one message and one button. Visibility belongs to the caller: both ways
 * out call onGoBack and neither hides the card here, so the caller must leave the page or clear
 * `visible`.
 */
import { useTranslation } from '@/i18n/useTranslation';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { dialogCardStyles } from '@/components/feedback/dialogCardStyles';
import { Button } from '@/components/buttons/Button';

/** The notice for a profile that holds no member; its one button, and back, lead away. */
export function NotFoundNotice({ visible, onGoBack }: { visible: boolean; onGoBack: () => void }) {
  const { t } = useTranslation();
  // Android's back button calls onRequestClose while a Modal is open, so it takes the same way out
  // as the button.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onGoBack}>
      <View style={dialogCardStyles.backdrop}>
        <View style={dialogCardStyles.card} accessibilityRole="alert" testID="account-not-found">
          <Text style={[dialogCardStyles.title, styles.centred]}>{t('Account Not Found')}</Text>
          <Button
            variant="primaryBlack"
            text={t('Go Back')}
            onPress={onGoBack}
            style={styles.button}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center', marginVertical: 8 },
  button: { marginTop: 8 },
});
