import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { DialogCard } from './DialogCard';
import { dialogCardStyles } from './dialogCardStyles';

/**
 * The notice after a copy to the clipboard; it stays until its close icon is tapped. Drawn
 * without the kit's buttons, which the toasts and dialogs of the first screen do not need.
 */
export function CopiedNotice({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { t } = useTranslation();
  if (!visible) return null;
  return (
    <DialogCard onClose={onClose} testID="confirmation-modal">
      <Text style={dialogCardStyles.title}>{t('Home.Copied')}</Text>
      <View style={styles.gap} />
    </DialogCard>
  );
}

const styles = StyleSheet.create({ gap: { height: 20 } });
