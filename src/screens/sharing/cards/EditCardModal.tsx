/*
 * Shows a dialog in which one linked card can be renamed or unlinked. It holds only the typed name
 * and whether to show the name error; the card, the visibility and the actions belong to the
 * parent. A valid name or a delete is reported through callbacks with the card's ID, and the
 * dialog never closes itself after either.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { Modal, StyleSheet, Text, View } from 'react-native';
import type { LinkedCard } from '@/contract/network';
import { Button } from '@/components/buttons/Button';
import { DialogCard } from '@/components/feedback/DialogCard';
import { TextField } from '@/components/fields/TextField';
import { colors, fontSizes, spacing } from '@/components/theme';
import { isCardNameMissing } from './cardRules';

export interface EditCardModalProps {
  show: boolean;
  /**
   * May be null while no card is chosen: the field is then empty, and Save and Delete do nothing.
   */
  card: LinkedCard | null;
  handleClose: () => void;
  handleEdit: (linkedCardID: string, name: string) => void;
  handleDelete: (linkedCardID: string) => void;
}

/**
 * Renames or unlinks one card; the field starts from the card's name each time it changes.
 * A blank name is refused here, as the server would refuse it.
 */
export function EditCardModal({
  show,
  card,
  handleClose,
  handleEdit,
  handleDelete,
}: EditCardModalProps) {
  const { t } = useTranslation();
  const [name, setName] = useState(card?.name ?? '');
  const [nameError, setNameError] = useState(false);
  // `useState` reads its starting value only on the first render, so a later card has to be copied
  // in here. The effect depends on the card object, so a new object for the same card also resets
  // the typed text and the error.
  useEffect(() => {
    setName(card?.name ?? '');
    setNameError(false);
  }, [card]);

  // Shared by the Save button and the keyboard's done key, so both go through the same name check.
  const save = () => {
    if (!card) return;
    if (isCardNameMissing(name)) {
      setNameError(true);
      return;
    }
    setNameError(false);
    // The name is handed on exactly as typed, without trimming.
    handleEdit(card.linkedCardID, name);
  };

  // `handleClose` serves both the system's close request, such as Android's back button, and the
  // dialog's own close control. Delete skips the name check, so a blank field does not prevent
  // unlinking.
  return (
    <Modal visible={show} transparent animationType="fade" onRequestClose={handleClose}>
      <DialogCard onClose={handleClose} testID="edit-card">
        <Text style={styles.title} accessibilityRole="header">
          {t('Settings.Edit')}
        </Text>
        <TextField
          value={name}
          onChange={setName}
          placeHolder="Name"
          returnKeyType="done"
          onSubmitEditing={save}
          error={nameError ? t('MyAccount.Please enter a card name.') : undefined}
        />
        <View style={styles.buttons}>
          <Button
            variant="primaryGhost"
            text={t('Settings.Delete')}
            onPress={() => card && handleDelete(card.linkedCardID)}
            style={styles.delete}
            textStyle={styles.deleteText}
          />
          <Button
            variant="primaryBlack"
            text={t('Settings.Save')}
            onPress={save}
            style={styles.button}
          />
        </View>
      </DialogCard>
    </Modal>
  );
}

/**
 * Both buttons have `flex: 1`, so they share the row's width equally whatever the length of their
 * translated labels.
 */
const styles = StyleSheet.create({
  title: { fontSize: fontSizes.heading, fontWeight: '600', color: colors.sheetText },
  buttons: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.xl },
  button: { flex: 1 },
  delete: { flex: 1, borderColor: colors.danger },
  deleteText: { color: colors.danger },
});
