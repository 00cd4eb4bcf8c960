import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import type { ContactRecord } from '@/contract/network';
import { IconButton } from '@/components/buttons/IconButton';
import { CloseIcon } from '@/components/icons/CloseIcon';
import { useDrawnLater } from '@/components/lists/drawnLater';
import { PRESSED_OPACITY } from '@/components/pressFeedback';
import { colors, fontSizes, radii, spacing } from '@/components/theme';
import { ContactPhoto } from '@/screens/network/ContactPhoto';
import { cardName } from '@/screens/network/networkRules';

const PHOTO = 64;
const NAME_LINE = 18;
const DATE_LINE = 16;
// The body under the photo's edge: the photo's lower half, two lines of name and the date.
const BODY_HEIGHT = PHOTO / 2 + spacing.xs + 2 * NAME_LINE + spacing.xs + DATE_LINE + spacing.md;

/** The date a cell shows: the time stamp's text before its "T". */
export function cellDate(createdAt: string | undefined): string {
  return (createdAt ?? '').split('T')[0]!;
}

interface Props {
  contact: ContactRecord;
  style?: ViewStyle;
  onOpen: (contact: ContactRecord) => void;
  onDelete: (contact: ContactRecord) => void;
  /** the row the cell stands in */
  row: number;
}

/**
 * One contact of the label screen's grid, with the cross that deletes it from the label; until
 * it is drawn, its empty card.
 */
export const LabelCell = memo(function LabelCell({ contact, style, onOpen, onDelete, row }: Props) {
  const drawn = useDrawnLater(true, false, row);
  const name = cardName(contact);
  if (!drawn) return <View style={[styles.cell, styles.waiting, style]} />;
  return (
    <View style={[styles.cell, style]} testID="label-cell">
      <Pressable
        accessibilityRole="button"
        onPress={() => onOpen(contact)}
        style={({ pressed }) => [styles.body, pressed && PRESSED_OPACITY]}
      >
        <View style={styles.photo}>
          <ContactPhoto record={contact} size={PHOTO} fallback="none" asStored />
        </View>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <Text style={styles.date}>{cellDate(contact.createdAt)}</Text>
      </Pressable>
      <IconButton
        label={`Delete ${name}`}
        hitSlop={8}
        onPress={() => onDelete(contact)}
        style={styles.close}
      >
        <CloseIcon size={18} />
      </IconButton>
    </View>
  );
});

const styles = StyleSheet.create({
  cell: {
    backgroundColor: colors.card,
    borderRadius: radii.card,
    marginTop: PHOTO / 2,
  },
  waiting: { height: BODY_HEIGHT },
  body: {
    minHeight: BODY_HEIGHT,
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    paddingBottom: spacing.md,
    gap: spacing.xs,
  },
  photo: { marginTop: -PHOTO / 2 },
  name: {
    minHeight: 2 * NAME_LINE,
    fontSize: fontSizes.body,
    lineHeight: NAME_LINE,
    color: colors.text,
    textAlign: 'center',
  },
  date: { fontSize: fontSizes.caption, lineHeight: DATE_LINE, color: colors.muted },
  close: { position: 'absolute', top: spacing.xs, right: spacing.xs },
});
