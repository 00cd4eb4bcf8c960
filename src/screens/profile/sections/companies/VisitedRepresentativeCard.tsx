/*
 * Draws one link in the visited member's skin, with no answer or delete controls. The item and
 * `isCompany` decide the side shown, the name and the second line, while `theme` decides the
 * colours. The industry's French name comes from a hook and replaces the stored one when the
 * language is French and the name is known.
 */
import { useTranslation } from '@/i18n/useTranslation';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { RepresentativeRequest } from '@/contract/representatives';
import { PRESSED_OPACITY } from '@/components/pressFeedback';
import { SkinnedCard } from '@/screens/profile/skin/SkinnedCard';
import { colorsOf } from '@/screens/profile/skin/skinColors';
import { DefaultAvatar } from '@/components/DefaultPictures';
import { smallRendition, storedPhoto } from '@/lib/rendition';
import { CARD_WIDTH, cardName, industryText, shownSide } from './representativeRules';
import { useIndustryFrench } from './useIndustryFrench';

export interface VisitedRepresentativeCardProps {
  item: RepresentativeRequest;
  theme?: number;
  isCompany: boolean;
  /**
   * When absent, the card still renders as a button but does not fade on a press.
   */
  onClick?: () => void;
}

/**
 * Size of the picture itself; the frame around it is larger by its border.
 */
const PHOTO = 64;

/** One link on another member's page, in that member's skin; read-only. */
export function VisitedRepresentativeCard({
  item,
  theme = 1,
  isCompany,
  onClick,
}: VisitedRepresentativeCardProps) {
  const { i18n } = useTranslation();
  // Looked up per card because the border and text colours depend on the visited member's theme.
  const colors = colorsOf(theme);
  const side = shownSide(item, isCompany);
  const nameFr = useIndustryFrench(item, isCompany ? undefined : item.company?.entityCategory);
  // Comes after the hooks, since returning earlier would change how many of them run from one
  // render to the next.
  if (side === null) return null;

  const photo = storedPhoto(side.profilePhotoUrl);
  const name = cardName(item, isCompany);
  // A company's page shows the member's position, empty when none is stored; a member's page shows
  // the company's industry.
  const secondLine = isCompany
    ? (item.user?.position ?? '')
    : industryText(item.company?.entityCategory, nameFr, i18n.language);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onClick}
      style={({ pressed }) => pressed && onClick && PRESSED_OPACITY}
      testID={`representative-card-${item.id}`}
    >
      <SkinnedCard theme={theme} style={styles.card}>
        <View style={[styles.photo, { borderColor: colors.avatarBorder }]}>
          {photo !== null ? (
            <Image source={{ uri: smallRendition(photo) }} style={styles.image} />
          ) : (
            <DefaultAvatar size={PHOTO} />
          )}
        </View>
        <Text style={[styles.name, { color: colors.text }]} numberOfLines={1}>
          {name}
        </Text>
        <Text style={[styles.line, { color: colors.text }]} numberOfLines={2}>
          {secondLine}
        </Text>
      </SkinnedCard>
    </Pressable>
  );
}

/**
 * The frame is 64 + 4 = 68 wide with a border of 2 on each side, which leaves exactly 64 inside
 * for the picture.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, minHeight: 150, alignItems: 'center', gap: 6, padding: 12 },
  photo: {
    width: PHOTO + 4,
    height: PHOTO + 4,
    borderRadius: (PHOTO + 4) / 2,
    borderWidth: 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  name: { fontSize: 14, fontWeight: '700', textAlign: 'center' },
  line: { fontSize: 12, textAlign: 'center' },
});
