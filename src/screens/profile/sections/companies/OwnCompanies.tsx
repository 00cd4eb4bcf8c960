/*
 * Shows the own profile's company links as a horizontal strip of cards inside a section whose Edit
 * button opens the representatives screen. The list is narrowed to approved links that can be
 * drawn, while the title is worked out from the full count. Pressing a card opens the profile on
 * the other side of the link. The callbacks and the filtered list are memoised, so cells are not
 * redrawn when the parent renders with the same links.
 */
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import type { RepresentativeRequest } from '@/contract/representatives';
import type { UserRecord } from '@/api/userTypes';
import { STRIP } from '@/components/lists/longList';
import { OwnSection } from '@/components/OwnSection';
import { fixedStrip } from '@/screens/profile/sections/shared/fixedStrip';
import {
  CARD_WIDTH,
  approvedOnly,
  drawnCards,
  linkKey,
  ownStripTitle,
  profileIdOf,
} from './representativeRules';
import { RepresentativeCard } from './RepresentativeCard';
import { useNavigationOr } from '@/navigation/navigation';
import type { AppNavigation } from '@/navigation/routes';

export interface OwnCompaniesProps {
  companies?: readonly RepresentativeRequest[] | null;
  isCompany?: boolean;
  navigation?: AppNavigation;
  /** handed over by the profile; not read */
  userInfo?: UserRecord;
}

const CARD_STRIP = fixedStrip(CARD_WIDTH, 12);

const CompanyCell = memo(function CompanyCell({
  item,
  isCompany,
  onOpen,
}: {
  item: RepresentativeRequest;
  isCompany: boolean;
  /**
   * Takes the item, so one stable function serves all cells; a closure made per card in the parent
   * would defeat the memo.
   */
  onOpen: (item: RepresentativeRequest) => void;
}) {
  return (
    <RepresentativeCard
      item={item}
      isCompany={isCompany}
      hideOptions
      onClick={() => onOpen(item)}
    />
  );
});

/** The own profile's links: accepted ones as cards, the list's count in the title, and Edit. */
export function OwnCompanies({ companies, isCompany = false, navigation }: OwnCompaniesProps) {
  const { t } = useTranslation();
  const nav = useNavigationOr(navigation);
  // Pending links count here: one accepted and two pending give ownStripTitle 3, though one card
  // is drawn.
  const list = companies ?? [];
  // Depends on companies and not on list, because the empty fallback is a new array on each render
  // and would undo the memo.
  const accepted = useMemo(
    () => drawnCards(approvedOnly(companies ?? []), isCompany),
    [companies, isCompany],
  );
  // Without a navigation object the press does nothing.
  const open = useCallback(
    (item: RepresentativeRequest) => nav?.navigate('other', { id: profileIdOf(item, isCompany) }),
    [nav, isCompany],
  );
  const renderCard = useCallback<ListRenderItem<RepresentativeRequest>>(
    ({ item }) => <CompanyCell item={item} isCompany={isCompany} onOpen={open} />,
    [isCompany, open],
  );

  return (
    <OwnSection
      testID="companies-section"
      title={t(ownStripTitle(list.length, isCompany))}
      onEdit={() => nav?.navigate('representatives')}
    >
      <FlatList
        {...STRIP}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={accepted}
        keyExtractor={linkKey}
        renderItem={renderCard}
        {...CARD_STRIP}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        testID="companies-strip"
      />
    </OwnSection>
  );
}

const styles = StyleSheet.create({
  strip: { alignSelf: 'stretch' },
  stripContent: { paddingVertical: 4 },
});
