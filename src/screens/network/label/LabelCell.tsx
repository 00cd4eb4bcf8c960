import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import type { ContactRecord } from '@/contract/network';
import { IconButton } from '@/components/buttons/IconButton';
import { CloseIcon } from '@/components/icons/CloseIcon';
import { PRESSED_OPACITY } from '@/components/pressFeedback';
import { colors, fontSizes, radii, spacing } from '@/components/theme';
import { ContactPhoto } from '@/screens/network/ContactPhoto';
import { cardName } from '@/screens/network/networkRules';

const PHOTO = 64;

/** The date a cell shows: the time stamp's text before its "T". */
export function cellDate(createdAt: string | undefined): string {
  return (createdAt ?? '').split('T')[0]!;
}

interface Props {
  contact: ContactRecord;
  style?: ViewStyle;
  onOpen: (contact: ContactRecord) => void;
  onDelete: (contact: ContactRecord) => void;
}

/** One contact of the label screen's grid, with the cross that deletes it from the label. */
export const LabelCell = memo(function LabelCell({ contact, style, onOpen, onDelete }: Props) {
  const name = cardName(contact);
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
  body: {
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    paddingBottom: spacing.md,
    gap: spacing.xs,
  },
  photo: { marginTop: -PHOTO / 2 },
  name: { fontSize: fontSizes.body, color: colors.text, textAlign: 'center' },
  date: { fontSize: fontSizes.caption, color: colors.muted },
  close: { position: 'absolute', top: spacing.xs, right: spacing.xs },
});
