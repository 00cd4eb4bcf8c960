import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ContactRecord } from '@/contract/network';
import type { AppNavigation } from '@/navigation/routes';
import { PRESSED_OPACITY } from '@/components/pressFeedback';
import { colors, fontSizes, radii, spacing } from '@/components/theme';
import { ContactPhoto } from '@/screens/network/ContactPhoto';
import { cardName } from '@/screens/network/networkRules';
import { openContact } from './openContact';

const PHOTO = 64;
const NAME_LINE = 18;
const NAME_LINES = 2;

/**
 * A card's whole height as the browser draws it, the space above its edge for the photo
 * included: the name's box always stands two lines high, so every card is the same.
 */
export const CARD_HEIGHT =
  PHOTO / 2 +
  spacing.sm +
  PHOTO / 2 +
  spacing.sm +
  spacing.xs +
  NAME_LINE * NAME_LINES +
  spacing.lg;

/** One contact of the grid: the photo over the card's top edge, the name under it. */
export const ContactCard = memo(function ContactCard({
  item,
  navigation,
}: {
  item: ContactRecord;
  navigation: AppNavigation;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openContact(navigation, item)}
      style={({ pressed }) => [styles.card, pressed && PRESSED_OPACITY]}
      testID="contact-card"
    >
      <View style={styles.photo}>
        <ContactPhoto record={item} size={PHOTO} fallback="contact" />
      </View>
      <Text style={styles.name} numberOfLines={NAME_LINES}>
        {cardName(item)}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    width: '44%',
    marginTop: PHOTO / 2 + spacing.sm,
    paddingBottom: spacing.lg,
    paddingHorizontal: spacing.sm,
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: colors.card,
    borderRadius: radii.card,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  photo: { marginTop: -PHOTO / 2 },
  name: {
    marginTop: spacing.xs,
    minHeight: NAME_LINE * NAME_LINES,
    fontSize: fontSizes.body,
    lineHeight: NAME_LINE,
    color: colors.text,
    textAlign: 'center',
  },
});
