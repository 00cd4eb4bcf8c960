/*
 * Lists all the given rows as bars in a modal, titled and named by country or by industry. The
 * isCountry flag decides the title, the text of each row and its key, so it must fit the data
 * passed in. Rows have one fixed height, which lets the list place them by calculation; the row
 * style and the layout function take it from the same constant.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { FlatList, Modal, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { IconButton } from '@/components/buttons/IconButton';
import { CloseIcon } from '@/components/icons/CloseIcon';
import { fixedRows } from '@/components/lists/fixedRows';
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

/**
 * A row without the wanted field gets an empty name, so its bar is still drawn.
 */
const rowName = (row: SharedRow, isCountry: boolean) =>
  (isCountry ? row.nationality : row.entityCategory) ?? '';

// A bar's row: one caption line between the bar's margins, so the list needs not measure it.
const CAPTION_LINE = 15;
/**
 * The caption line plus the bar's vertical margin above and below. It must change together with
 * HorizontalGraph's margins or caption size, as the row style clips whatever is taller.
 */
const ROW_HEIGHT = CAPTION_LINE + 2 * spacing.xs;
const fullRows = fixedRows(ROW_HEIGHT);

/**
 * Memoised so that a row whose item and flag are unchanged is skipped when the list renders again.
 */
const FullRow = memo(function FullRow({ row, isCountry }: { row: SharedRow; isCountry: boolean }) {
  return (
    <View style={styles.row}>
      <HorizontalGraph
        hasCustomWidth
        text={rowName(row, isCountry)}
        percentage={row.percentage}
        count={row.userCount ?? ''}
      />
    </View>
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
  // Rebuilt when isCountry changes, so FlatList otherwise keeps receiving the same function.
  const renderRow = useCallback<ListRenderItem<SharedRow>>(
    ({ item }) => <FullRow row={item} isCountry={isCountry} />,
    [isCountry],
  );
  // The index goes in beside the name because names can be empty or repeated.
  const keyOf = useCallback(
    (row: SharedRow, index: number) => rowKey(rowName(row, isCountry), index),
    [isCountry],
  );
  const title = t(isCountry ? 'Statistics.Countries' : 'MyAccount.Industry');
  return (
    <Modal
      visible={show}
      animationType="slide"
      onRequestClose={handleClose}
      accessibilityLabel={title}
    >
      <View style={styles.screen} testID="preview-all">
        <IconButton label="Close" hitSlop={10} onPress={handleClose} style={styles.close}>
          <CloseIcon size={24} />
        </IconButton>
        <View style={styles.panel}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {/* A long list scrolls within the panel rather than running off the screen. */}
          <FlatList
            testID="preview-all-rows"
            data={data}
            renderItem={renderRow}
            keyExtractor={keyOf}
            getItemLayout={fullRows}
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
  row: { height: ROW_HEIGHT, justifyContent: 'center', overflow: 'hidden' },
});
