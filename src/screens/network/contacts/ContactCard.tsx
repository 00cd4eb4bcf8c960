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
      <Text style={styles.name} numberOfLines={2}>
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
    fontSize: fontSizes.body,
    color: colors.text,
    textAlign: 'center',
  },
});
