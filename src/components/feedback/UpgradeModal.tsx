/*
 * Draws a fading modal window with a title, a text and two buttons, and reports which one was
 * pressed. It holds no state: the parent shows it through visible, and a press runs onHide first
 * and the button's own action second.
 */
import { useTranslation } from '@/i18n/useTranslation';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/buttons/Button';
import { alpha, colors, spacing } from '@/components/theme';

export interface UpgradeModalProps {
  /**
   * Nothing here turns this off; the window goes once the parent reacts to onHide by passing
   * false.
   */
  visible: boolean;
  /** hides the prompt; called before either button's own action */
  onHide: () => void;
  onUpdate: () => void;
  onCancel: () => void;
}

/** The blocking plan-change prompt over an Essential member's screen: only its buttons close it. */
export function UpgradeModal({ visible, onHide, onUpdate, onCancel }: UpgradeModalProps) {
  const { t } = useTranslation();
  // Builds a press handler during render; nothing runs until the press. Hiding comes first, so an
  // action that navigates or opens something else starts after the prompt has been asked to go.
  const then = (action: () => void) => () => {
    onHide();
    action();
  };
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      accessibilityLabel={t('Plans.Update Plan')}
    >
      <View style={styles.backdrop} testID="upgrade-modal">
        <View style={styles.modal}>
          <Text style={styles.modalTitle}>{t('Plans.Update Plan')}</Text>
          <Text style={styles.modalText}>{t('Offers.EssentialPlanModalText')}</Text>
          <Button variant="primaryBlack" text={t('Plans.Update Plan')} onPress={then(onUpdate)} />
          <Button variant="primaryGhost" text={t('Settings.Cancel')} onPress={then(onCancel)} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card takes 85% of the width up to 420: 340 on a 400-point screen, but 420 instead of 510 on
 * a 600-point one.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: alpha(colors.black, 0.9),
    alignItems: 'center',
    justifyContent: 'center',
  },
  modal: {
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: spacing.xl,
    gap: spacing.md,
    width: '85%',
    maxWidth: 420,
  },
  modalTitle: { fontSize: 20, fontWeight: '700', color: colors.text, textAlign: 'center' },
  modalText: { fontSize: 15, color: colors.body, textAlign: 'center' },
});
