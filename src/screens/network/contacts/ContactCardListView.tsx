import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ContactRecord } from '@/contract/network';
import type { AppNavigation } from '@/navigation/routes';
import { PRESSED_OPACITY } from '@/components/pressFeedback';
import { colors, fontSizes, radii, spacing } from '@/components/theme';
import { ContactPhoto } from '@/screens/network/ContactPhoto';
import { cardName, rowSubtitle } from '@/screens/network/networkRules';
import { openContact } from './openContact';

const PHOTO = 44;
const NAME_LINE = 20;
const SUBTITLE_LINE = 17;
const LINES_GAP = 2;
// The name and two lines of second line: every row is drawn this high, a short one centred.
const LINES_HEIGHT = NAME_LINE + LINES_GAP + 2 * SUBTITLE_LINE;

/** A row's whole height as the browser draws it. */
export const ROW_HEIGHT = 2 * spacing.md + Math.max(PHOTO, LINES_HEIGHT);

/** One contact of the list: a small photo, the name and, when there is one, a second line. */
export const ContactCardListView = memo(function ContactCardListView({
  item,
  navigation,
}: {
  item: ContactRecord;
  navigation: AppNavigation;
}) {
  const subtitle = rowSubtitle(item);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openContact(navigation, item)}
      style={({ pressed }) => [styles.row, pressed && PRESSED_OPACITY]}
      testID="contact-row"
    >
      <ContactPhoto record={item} size={PHOTO} fallback="profile" />
      <View style={styles.lines}>
        <Text style={styles.name} numberOfLines={1}>
          {cardName(item)}
        </Text>
        {subtitle !== null ? (
          <Text style={styles.subtitle} numberOfLines={2}>
            {subtitle}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    backgroundColor: colors.card,
    borderRadius: radii.card,
  },
  lines: { flex: 1, minHeight: LINES_HEIGHT, justifyContent: 'center', gap: LINES_GAP },
  name: { fontSize: fontSizes.text, lineHeight: NAME_LINE, color: colors.text },
  subtitle: { fontSize: fontSizes.caption, lineHeight: SUBTITLE_LINE, color: colors.muted },
});
