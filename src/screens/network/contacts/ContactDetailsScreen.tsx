import { useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CustomHeader } from '@/components/CustomHeader';
import { IconButton } from '@/components/buttons/IconButton';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { colors, fontSizes, spacing } from '@/components/theme';
import { useAppNavigation, useAppRoute } from '@/navigation/navigation';
import { FilterIcon } from '@/screens/network/networkIcons';
import { ContactCard } from './ContactCard';
import { ContactCardListView } from './ContactCardListView';
import {
  FIRST_SORT,
  FIRST_VIEW,
  dayHeader,
  groupContacts,
  type ContactSort,
  type ContactView,
} from './contactListRules';
import { FiltersPopup } from './FiltersPopup';
import { useContactList } from './useContactList';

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
  const groups = groupContacts(contacts, sort);
  const Item = view === 'grid' ? ContactCard : ContactCardListView;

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
        <ScrollView contentContainerStyle={styles.content}>
          {groups.map(({ day, records }) => (
            <View key={day ?? 'undated'} style={styles.group} testID="contact-day">
              {day !== null ? (
                <Text style={styles.day} accessibilityRole="header">
                  {dayHeader(day, (month) => t(`Months.${month}`))}
                </Text>
              ) : null}
              <View style={view === 'grid' ? styles.grid : styles.list}>
                {records.map((record, index) => (
                  <Item key={index} item={record} navigation={navigation} />
                ))}
              </View>
            </View>
          ))}
        </ScrollView>
      </LoadingOverlay>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  tools: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.md,
  },
  content: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xxl, gap: spacing.xl },
  group: { gap: spacing.md },
  day: { fontSize: fontSizes.text, color: colors.muted },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
  list: { gap: spacing.sm },
});
