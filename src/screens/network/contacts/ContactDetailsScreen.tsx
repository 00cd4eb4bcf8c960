import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { CustomHeader } from '@/components/CustomHeader';
import { IconButton } from '@/components/buttons/IconButton';
import { LONG_LIST } from '@/components/lists/longList';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { colors, fontSizes, spacing } from '@/components/theme';
import { useAppNavigation, useAppRoute } from '@/navigation/navigation';
import type { AppNavigation } from '@/navigation/routes';
import { FilterIcon } from '@/screens/network/networkIcons';
import { ContactCard } from './ContactCard';
import { ContactCardListView } from './ContactCardListView';
import {
  FIRST_SORT,
  FIRST_VIEW,
  dayHeader,
  daySections,
  groupContacts,
  type ContactLine,
  type ContactSort,
  type ContactView,
  type DaySection,
} from './contactListRules';
import { FiltersPopup } from './FiltersPopup';
import { useContactList } from './useContactList';

// The grid stands two cards to a row.
const PER_ROW = { grid: 2, list: 1 } as const;

interface LineProps {
  line: ContactLine;
  view: ContactView;
  navigation: AppNavigation;
}

/** One line of the list: two cards side by side in the grid, or one full-width row. */
const Line = memo(function Line({ line, view, navigation }: LineProps) {
  const Item = view === 'grid' ? ContactCard : ContactCardListView;
  return (
    <View style={view === 'grid' ? styles.gridRow : undefined}>
      {line.records.map((record, index) => (
        <Item key={index} item={record} navigation={navigation} />
      ))}
    </View>
  );
});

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
  const sections = useMemo(
    () => daySections(groupContacts(contacts, sort), PER_ROW[view]),
    [contacts, sort, view],
  );

  const renderHeader = useCallback(
    ({ section }: { section: DaySection }) => (
      <View
        style={[
          section.key !== sections[0]?.key && styles.later,
          section.day !== null && styles.headed,
        ]}
        testID="contact-day"
      >
        {section.day !== null ? (
          <Text style={styles.day} accessibilityRole="header">
            {dayHeader(section.day, (month) => t(`Months.${month}`))}
          </Text>
        ) : null}
      </View>
    ),
    [sections, t],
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
        <SectionList
          {...LONG_LIST}
          sections={sections}
          keyExtractor={lineKey}
          renderSectionHeader={renderHeader}
          renderItem={({ item }) => <Line line={item} view={view} navigation={navigation} />}
          ItemSeparatorComponent={Gap}
          stickySectionHeadersEnabled={false}
          contentContainerStyle={styles.content}
          testID="contact-days"
        />
      </LoadingOverlay>
    </View>
  );
}

const lineKey = (line: ContactLine) => line.key;
const Gap = () => <View style={styles.gap} />;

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
  day: { fontSize: fontSizes.text, color: colors.muted },
  gridRow: { flexDirection: 'row', justifyContent: 'space-between' },
  gap: { height: spacing.sm },
});
