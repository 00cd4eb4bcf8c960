import { memo, useCallback } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { FlatList, Modal, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { IconButton } from '@/components/buttons/IconButton';
import { CloseIcon } from '@/components/icons/CloseIcon';
import { LONG_LIST } from '@/components/lists/longList';
import { colors, fontSizes, spacing } from '@/components/theme';
import { rowKey } from '@/lib/answerRecords';
import type { SharedRow } from '@/screens/insights/statisticsRules';
import { HorizontalGraph } from './HorizontalGraph';

export interface PreviewAllModalProps {
  show: boolean;
  handleClose: () => void;
  data: readonly SharedRow[];
  isCountry?: boolean;
}

const rowName = (row: SharedRow, isCountry: boolean) =>
  (isCountry ? row.nationality : row.entityCategory) ?? '';

const FullRow = memo(function FullRow({ row, isCountry }: { row: SharedRow; isCountry: boolean }) {
  return (
    <HorizontalGraph
      hasCustomWidth
      text={rowName(row, isCountry)}
      percentage={row.percentage}
      count={row.userCount ?? ''}
    />
  );
});

/** Every row of a country or industry panel, in a sheet of its own. */
export function PreviewAllModal({
  show,
  handleClose,
  data,
  isCountry = false,
}: PreviewAllModalProps) {
  const { t } = useTranslation();
  const renderRow = useCallback<ListRenderItem<SharedRow>>(
    ({ item }) => <FullRow row={item} isCountry={isCountry} />,
    [isCountry],
  );
  const keyOf = useCallback(
    (row: SharedRow, index: number) => rowKey(rowName(row, isCountry), index),
    [isCountry],
  );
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
          <FlatList
            testID="preview-all-rows"
            data={data}
            renderItem={renderRow}
            keyExtractor={keyOf}
            {...LONG_LIST}
          />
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
