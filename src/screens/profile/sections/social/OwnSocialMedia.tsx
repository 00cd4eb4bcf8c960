/*
 * Filters the member's social links down to the networks that can be shown and draws them as icons
 * inside the own section frame. The frame is rendered even when no link remains, so the title and
 * Edit stay available for adding the first one. Pressing Edit navigates to the links editor.
 */
import { useTranslation } from '@/i18n/useTranslation';
import { StyleSheet } from 'react-native';
import type { SocialLinks, UserRecord } from '@/contract/user';
import { OwnSection } from '@/components/OwnSection';
import { SocialIcons } from './SocialIcons';
import { shownNetworks } from '@/lib/sections/socialLinks';
import { useNavigationOr } from '@/navigation/navigation';
import type { AppNavigation } from '@/navigation/routes';

export interface OwnSocialMediaProps {
  socials?: SocialLinks | null;
  navigation?: AppNavigation;
  /** handed over by the profile; not read */
  userInfo?: UserRecord;
}

/** The own profile's social links as icons, with the links editor behind Edit. */
export function OwnSocialMedia({ socials, navigation }: OwnSocialMediaProps) {
  const { t } = useTranslation();
  // The result may be absent, hence the optional call below: without a navigator, pressing Edit
  // does nothing.
  const nav = useNavigationOr(navigation);
  const links = shownNetworks(socials);

  return (
    <OwnSection
      testID="social-section"
      title={t('Home.Social Media 2')}
      onEdit={() => nav?.navigate('addSocialMedia', { editing: false })}
    >
      {links.length > 0 ? <SocialIcons links={links} style={styles.icons} /> : null}
    </OwnSection>
  );
}

const styles = StyleSheet.create({
  icons: { alignSelf: 'stretch' },
});
