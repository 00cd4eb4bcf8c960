import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { CustomHeader } from '@/components/CustomHeader';
import type { ContactRecord } from '@/contract/network';
import { IconButton } from '@/components/buttons/IconButton';
import { useDrawnLater } from '@/components/lists/drawnLater';
import { rowsOf } from '@/components/lists/fixedRows';
import { LONG_LIST } from '@/components/lists/longList';
import { placedRows } from '@/platform/placedRows';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { colors, fontSizes, spacing } from '@/components/theme';
import { useAppNavigation, useAppRoute } from '@/navigation/navigation';
import type { AppNavigation } from '@/navigation/routes';
import { FilterIcon } from '@/screens/network/networkIcons';
import { CARD_HEIGHT, ContactCard } from './ContactCard';
import { ContactCardListView, ROW_HEIGHT } from './ContactCardListView';
import {
  FIRST_SORT,
  FIRST_VIEW,
  contactRows,
  dayHeader,
  groupContacts,
  type ContactRow,
  type ContactSort,
  type ContactView,
} from './contactListRules';
import { FiltersPopup } from './FiltersPopup';
import { useContactList } from './useContactList';

// The grid stands two cards to a row.
const PER_ROW = { grid: 2, list: 1 } as const;

const LINE_HEIGHT = { grid: CARD_HEIGHT, list: ROW_HEIGHT } as const;
const DAY_LINE = 20;

const NO_RECORDS: ContactRecord[] = [];

interface RowProps {
  row: ContactRow;
  view: ContactView;
  navigation: AppNavigation;
  /** the row's place in the list */
  place: number;
}

/**
 * One row of the list: a day's header, two cards side by side in the grid, or one full-width
 * row; a day's lines stand a gap apart.
 */
const Row = memo(function Row({ row, view, navigation, place }: RowProps) {
  const { t } = useTranslation();
  if (row.kind === 'day') {
    return (
      <View
        style={[!row.first && styles.later, row.day !== null && styles.headed]}
        testID="contact-day"
      >
        {row.day !== null ? (
          <Text style={styles.day} accessibilityRole="header" numberOfLines={1}>
            {dayHeader(row.day, (month) => t(`Months.${month}`))}
          </Text>
        ) : null}
      </View>
    );
  }
  return (
    <Line records={row.records} last={row.last} view={view} navigation={navigation} place={place} />
  );
});

interface LineProps extends Omit<RowProps, 'row'> {
  records: ContactRecord[];
  last: boolean;
}

/** A line of cards; it stands at its height while its cards are still to come. */
function Line({ records, last, view, navigation, place }: LineProps) {
  const shown = useDrawnLater(records, NO_RECORDS, place);
  const Item = view === 'grid' ? ContactCard : ContactCardListView;
  return (
    <View style={[styles[view], !last && styles.gap]}>
      {shown.map((record, index) => (
        <Item key={index} item={record} navigation={navigation} />
      ))}
    </View>
  );
}

/** How long a row is drawn, its gap or the space above its header included. */
function rowLength(row: ContactRow, view: ContactView): number {
  if (row.kind === 'day') {
    return (row.first ? 0 : spacing.xl) + (row.day !== null ? DAY_LINE + spacing.md : 0);
  }
  return LINE_HEIGHT[view] + (row.last ? 0 : spacing.sm);
}

/** The contacts of one network tile by the day they were saved, as a grid or a list. */
export default function ContactDetailsScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'contactDetails'>();
  const id = params?.id ?? null;
  const title = params?.name ?? '';

  const { contacts, loading } = useContactList(id);
  const [popupShown, setPopupShown] = useState(false);
  const [sort, setSort] = useState<ContactSort>(FIRST_SORT);
  const [view, setView] = useState<ContactView>(FIRST_VIEW);
  const rows = useMemo(
    () => contactRows(groupContacts(contacts, sort), PER_ROW[view]),
    [contacts, sort, view],
  );
  const placed = useMemo(
    () => placedRows(rowsOf(rows.map((row) => rowLength(row, view)))),
    [rows, view],
  );
  const renderRow = useCallback(
    ({ item, index }: { item: ContactRow; index: number }) => (
      <Row row={item} view={view} navigation={navigation} place={index} />
    ),
    [view, navigation],
  );

  return (
    <View style={styles.screen} testID="contact-list">
      <FiltersPopup
        visible={popupShown}
        onClose={() => setPopupShown(false)}
        view={view}
        sort={sort}
        onView={setView}
        onSort={setSort}
      />
      <LoadingOverlay loading={loading}>
        <CustomHeader title={title} navigateTo="followers" />
        <View style={styles.tools}>
          <IconButton label={t('FiltersPopup.Sort Contacts')} onPress={() => setPopupShown(true)}>
            <FilterIcon size={26} />
          </IconButton>
        </View>
        <FlatList
          {...LONG_LIST}
          {...placed}
          data={rows}
          keyExtractor={rowKey}
          renderItem={renderRow}
          contentContainerStyle={styles.content}
          testID="contact-days"
        />
      </LoadingOverlay>
    </View>
  );
}

const rowKey = (row: ContactRow) => row.key;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  tools: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.md,
  },
  content: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xxl },
  // The space between two days, and between a day's header and its contacts.
  later: { paddingTop: spacing.xl },
  headed: { paddingBottom: spacing.md },
  day: { fontSize: fontSizes.text, lineHeight: DAY_LINE, color: colors.muted },
  grid: { minHeight: CARD_HEIGHT, flexDirection: 'row', justifyContent: 'space-between' },
  list: { minHeight: ROW_HEIGHT },
  // Apart from the row's least height, which holds it while its cards are still to come.
  gap: { marginBottom: spacing.sm },
});
