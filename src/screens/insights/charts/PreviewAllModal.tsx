import { useTranslation } from '@/i18n/useTranslation';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { IconButton } from '@/components/buttons/IconButton';
import { CloseIcon } from '@/components/icons/CloseIcon';
import { colors, fontSizes, spacing } from '@/components/theme';
import type { SharedRow } from '@/screens/insights/statisticsRules';
import { HorizontalGraph } from './HorizontalGraph';

export interface PreviewAllModalProps {
  show: boolean;
  handleClose: () => void;
  data: readonly SharedRow[];
  isCountry?: boolean;
}

/** Every row of a country or industry panel, in a sheet of its own. */
export function PreviewAllModal({
  show,
  handleClose,
  data,
  isCountry = false,
}: PreviewAllModalProps) {
  const { t } = useTranslation();
  return (
    <Modal visible={show} animationType="slide" onRequestClose={handleClose}>
      <View style={styles.screen} testID="preview-all">
        <IconButton label="Close" hitSlop={10} onPress={handleClose} style={styles.close}>
          <CloseIcon size={24} />
        </IconButton>
        <View style={styles.panel}>
          <Text style={styles.title} accessibilityRole="header">
            {t(isCountry ? 'Statistics.Countries' : 'MyAccount.Industry')}
          </Text>
          {/* A long list scrolls within the panel rather than running off the screen. */}
          <ScrollView testID="preview-all-rows">
            {data.map((row, index) => (
              <HorizontalGraph
                key={index}
                hasCustomWidth
                text={(isCountry ? row.nationality : row.entityCategory) ?? ''}
                percentage={row.percentage}
                count={row.userCount ?? ''}
              />
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, padding: spacing.lg },
  close: { alignSelf: 'flex-end' },
  panel: { height: '90%' },
  title: {
    fontSize: fontSizes.heading,
    fontWeight: '700',
    color: colors.text,
    marginBottom: spacing.md,
  },
});
