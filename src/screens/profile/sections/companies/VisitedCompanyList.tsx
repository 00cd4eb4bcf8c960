/*
 * Shows a horizontal strip of another member's approved links under a skinned title. The incoming
 * list is narrowed twice: first to approved links, which decides whether the section appears, then
 * to those carrying the side their card shows. Pressing a card navigates to the profile on the
 * other end of the link.
 */
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { RepresentativeRequest } from '@/contract/representatives';
import { STRIP } from '@/components/lists/longList';
import { fixedStrip } from '@/screens/profile/sections/shared/fixedStrip';
import { SkinnedTitle } from '@/screens/profile/skin/SkinnedTitle';
import { CARD_WIDTH, approvedOnly, drawnCards, linkKey, profileIdOf } from './representativeRules';
import { VisitedRepresentativeCard } from './VisitedRepresentativeCard';
import { useNavigationOr } from '@/navigation/navigation';
import type { AppNavigation } from '@/navigation/routes';

export interface VisitedCompanyListProps {
  representatives?: readonly RepresentativeRequest[] | null;
  theme?: number;
  isCompany?: boolean;
  navigation?: AppNavigation;
}

/**
 * Built once at module level from the fixed card width, so the list receives the same values on
 * each render.
 */
const CARD_STRIP = fixedStrip(CARD_WIDTH, 12);

/**
 * Memoised so that a strip render skips cells whose props are unchanged. This works because
 * `onOpen` takes the item: the list can pass one stable callback, and the per-card closure is made
 * in here.
 */
const LinkCell = memo(function LinkCell({
  item,
  theme,
  isCompany,
  onOpen,
}: {
  item: RepresentativeRequest;
  theme: number;
  isCompany: boolean;
  onOpen: (item: RepresentativeRequest) => void;
}) {
  return (
    <VisitedRepresentativeCard
      item={item}
      theme={theme}
      isCompany={isCompany}
      onClick={() => onOpen(item)}
    />
  );
});

/** Another member's links, approved ones only; nothing at all when there are none. */
export function VisitedCompanyList({
  representatives,
  theme = 1,
  isCompany = false,
  navigation,
}: VisitedCompanyListProps) {
  const { t } = useTranslation();
  const nav = useNavigationOr(navigation);
  // The empty fallback sits inside the memo; outside it, a fresh array on each render would defeat
  // the dependency check.
  const list = useMemo(() => approvedOnly(representatives ?? []), [representatives]);
  const cards = useMemo(() => drawnCards(list, isCompany), [list, isCompany]);
  // Without a navigation object a press does nothing. The id is the member's `userID` on a
  // company's page and `companyId` on a member's page.
  const open = useCallback(
    (item: RepresentativeRequest) => nav?.navigate('other', { id: profileIdOf(item, isCompany) }),
    [nav, isCompany],
  );
  const renderCard = useCallback<ListRenderItem<RepresentativeRequest>>(
    ({ item }) => <LinkCell item={item} theme={theme} isCompany={isCompany} onOpen={open} />,
    [theme, isCompany, open],
  );
  // Placed after the hooks, so their order holds when the list goes from empty to filled.
  if (list.length === 0) return null;

  return (
    <View testID="other-companies-section">
      <SkinnedTitle
        theme={theme}
        title={t(
          isCompany
            ? 'Company Representative.Our Representatives'
            : 'Company Representative.My Companies',
        )}
      />
      <FlatList
        {...STRIP}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={cards}
        keyExtractor={linkKey}
        renderItem={renderCard}
        {...CARD_STRIP}
        contentContainerStyle={styles.stripContent}
        testID="other-companies-strip"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  stripContent: { paddingVertical: 4 },
});
