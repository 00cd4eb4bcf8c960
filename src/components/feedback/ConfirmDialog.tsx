/*
 * Lays out a notice or question inside the shared dialog card, with optional confirm and cancel
 * buttons. The caller owns visibility: a press only runs a callback, and the dialog goes away when
 * the caller passes a false visible.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/buttons/Button';
import { DialogCard } from './DialogCard';
import { dialogCardStyles } from './dialogCardStyles';
import { colors } from '@/components/theme';

/**
 * The callbacks also choose the buttons. With onConfirm alone there is one button, with both there
 * are two, and with neither the card ends after the message. The close icon stays in each case,
 * but does nothing without onClose.
 */
export interface ConfirmDialogProps {
  visible?: boolean;
  /** the close icon and the cancel button */
  onClose?: () => void;
  /** without it there is no confirm button */
  onConfirm?: () => void;
  title?: string;
  message?: string;
  confirmText?: string;
  cancelText?: string;
  /** false: no buttons, only the close icon */
  showButtons?: boolean;
}

/** A centred notice or question; it never closes itself, the callbacks decide. */
export function ConfirmDialog({
  visible,
  onClose,
  onConfirm,
  title = '',
  message = '',
  confirmText = 'Confirm',
  cancelText = 'Cancel',
  showButtons = true,
}: ConfirmDialogProps) {
  // An omitted visible counts as hidden, and a hidden dialog leaves nothing mounted.
  if (!visible) return null;
  return (
    <DialogCard onClose={onClose} testID="confirmation-modal">
      {title ? <Text style={dialogCardStyles.title}>{title}</Text> : null}
      {message ? <Text style={dialogCardStyles.body}>{message}</Text> : null}
      {!showButtons ? (
        <View style={styles.gap} />
      ) : onConfirm || onClose ? (
        <View style={styles.buttons}>
          {onConfirm ? (
            <Button
              variant="primaryBlack"
              text={confirmText}
              onPress={onConfirm}
              style={styles.button}
            />
          ) : null}
          {onClose ? (
            <Button
              variant="primaryGhost"
              text={cancelText}
              onPress={onClose}
              style={[styles.button, styles.cancel]}
              textStyle={styles.cancelText}
            />
          ) : null}
        </View>
      ) : null}
    </DialogCard>
  );
}

/**
 * Equal flex shares the row between two buttons and lets a single one fill it.
 */
const styles = StyleSheet.create({
  gap: { height: 20 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 10 },
  button: { flex: 1, height: 46 },
  cancel: { backgroundColor: colors.white, borderColor: colors.black },
  cancelText: { color: colors.black },
});
