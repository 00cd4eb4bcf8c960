import { useTranslation } from '@/i18n/useTranslation';
import { ScrollView, StyleSheet } from 'react-native';
import type { RepresentativeRequest } from '@/contract/representatives';
import type { UserRecord } from '@/api/userTypes';
import { OwnSection } from '@/components/OwnSection';
import { profileIdOf, ownStripTitle } from './representativeRules';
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

/** The own profile's links: accepted ones as cards, the list's count in the title, and Edit. */
export function OwnCompanies({ companies, isCompany = false, navigation }: OwnCompaniesProps) {
  const { t } = useTranslation();
  const nav = useNavigationOr(navigation);
  const list = companies ?? [];
  const accepted = list.filter((item) => item.isApproved === true);

  return (
    <OwnSection
      testID="companies-section"
      title={t(ownStripTitle(list.length, isCompany))}
      onEdit={() => nav?.navigate('representatives')}
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
        {accepted.map((item, index) => (
          <RepresentativeCard
            key={`${item.id ?? 'request'}-${index}`}
            item={item}
            isCompany={isCompany}
            hideOptions
            onClick={() => nav?.navigate('other', { id: profileIdOf(item, isCompany) })}
          />
        ))}
      </ScrollView>
    </OwnSection>
  );
}

const styles = StyleSheet.create({
  strip: { alignSelf: 'stretch' },
  stripContent: { gap: 12, paddingVertical: 4 },
});
