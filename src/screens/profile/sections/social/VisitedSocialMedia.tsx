/*
 * Shows another member's links as icons on a card in that member's skin. The links are filtered
 * first, and an empty result hides title and card together. Since there is no editor here, nothing
 * invites the visitor to add links.
 */
import { useTranslation } from '@/i18n/useTranslation';
import { StyleSheet, View } from 'react-native';
import type { SocialLinks } from '@/contract/user';
import { SkinnedCard } from '@/screens/profile/skin/SkinnedCard';
import { colorsOf } from '@/screens/profile/skin/skinColors';
import { SkinnedTitle } from '@/screens/profile/skin/SkinnedTitle';
import { SocialIcons } from './SocialIcons';
import { shownNetworks } from '@/lib/sections/socialLinks';

export interface VisitedSocialMediaProps {
  socials?: SocialLinks | null;
  /** the visited member's skin id */
  theme?: number;
}

/** Another member's social links on a skinned card, in the skin's text colour; nothing without any. */
export function VisitedSocialMedia({ socials, theme }: VisitedSocialMediaProps) {
  const { t } = useTranslation();
  const links = shownNetworks(socials);
  if (links.length === 0) return null;
  return (
    <View testID="other-social">
      <SkinnedTitle theme={theme} title={t('Home.Social Media')} />
      <SkinnedCard theme={theme} style={styles.card}>
        <SocialIcons links={links} color={colorsOf(theme).text} spacing={10} />
      </SkinnedCard>
    </View>
  );
}

/**
 * The card shrinks to its icons at the left and stops at the full width, where the icon row wraps.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'flex-start', maxWidth: '100%' },
});
