import { useTranslation } from '@/i18n/useTranslation';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { RepresentativeRequest } from '@/contract/representatives';
import { SkinnedTitle } from '@/screens/profile/skin/SkinnedTitle';
import { approvedOnly, profileIdOf } from './representativeRules';
import { VisitedRepresentativeCard } from './VisitedRepresentativeCard';
import { useNavigationOr } from '@/navigation/navigation';
import type { AppNavigation } from '@/navigation/routes';

export interface VisitedCompanyListProps {
  representatives?: readonly RepresentativeRequest[] | null;
  theme?: number;
  isCompany?: boolean;
  navigation?: AppNavigation;
}

/** Another member's links, approved ones only; nothing at all when there are none. */
export function VisitedCompanyList({
  representatives,
  theme = 1,
  isCompany = false,
  navigation,
}: VisitedCompanyListProps) {
  const { t } = useTranslation();
  const nav = useNavigationOr(navigation);
  const list = approvedOnly(representatives ?? []);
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
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.stripContent}
      >
        {list.map((item, index) => (
          <VisitedRepresentativeCard
            key={`${item.id ?? 'request'}-${index}`}
            item={item}
            theme={theme}
            isCompany={isCompany}
            onClick={() => nav?.navigate('other', { id: profileIdOf(item, isCompany) })}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  stripContent: { gap: 12, paddingVertical: 4 },
});
