import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import type { SocialLinks, UserRecord } from '@/api/userTypes';
import { IconBtn } from '@/components/IconBtn';
import { sectionStyles } from '@/screens/profile/sections/ownSectionStyles';
import { SocialIcons } from './SocialIcons';
import { shownNetworks } from '@/lib/sections/socialRules';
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
  const nav = useNavigationOr(navigation);
  const links = shownNetworks(socials);

  return (
    <View style={sectionStyles.section} testID="social-section">
      <Text style={[sectionStyles.title, styles.title]}>{t('Home.Social Media 2')}</Text>
      {links.length > 0 ? <SocialIcons links={links} style={styles.icons} /> : null}
      <IconBtn
        edit
        text={t('Home.Edit')}
        onPress={() => nav?.navigate('addSocialMedia', { editing: false })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { alignSelf: 'flex-start' },
  icons: { alignSelf: 'stretch' },
});
