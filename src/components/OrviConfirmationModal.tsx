/*
 * Draws a dialog card with a close icon, optional title and message, and up to two buttons. The
 * parent owns visibility: a press only runs a callback, and the card stays until visible turns
 * false. It is a plain view rather than a native modal, so it appears within the parent that
 * renders it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CloseButton } from './CloseButton';
import { dialogCardStyles } from './dialogCardStyles';
import { PRESSED_OPACITY } from './pressFeedback';

/**
 * Which callbacks are passed decides which buttons appear, so a missing handler removes its button
 * instead of leaving a dead one.
 */
export interface OrviConfirmationModalProps {
  visible?: boolean;
  /** the close icon and the cancel button */
  onClose?: () => void;
  /** without it there is no confirm button */
  onConfirm?: () => void;
  /**
   * An empty title or message draws no text element, so it leaves no blank line in the card.
   */
  title?: string;
  message?: string;
  confirmText?: string;
  cancelText?: string;
  /** false: no buttons, only the close icon */
  showButtons?: boolean;
}

/** A centred notice or question; it never closes itself, the callbacks decide. */
export function OrviConfirmationModal({
  visible,
  onClose,
  onConfirm,
  title = '',
  message = '',
  confirmText = 'Confirm',
  cancelText = 'Cancel',
  showButtons = true,
}: OrviConfirmationModalProps) {
  // Leaving visible out counts as hidden.
  if (!visible) return null;
  // The lower part has three cases. With showButtons false it is a plain gap, even if callbacks
  // are given. With at least one callback it is the button row. With neither callback nothing is
  // drawn, not even the row's margin.
  return (
    <View style={dialogCardStyles.backdrop}>
      <View style={dialogCardStyles.card} accessibilityRole="alert" testID="confirmation-modal">
        <CloseButton onPress={onClose} />
        {title ? <Text style={dialogCardStyles.title}>{title}</Text> : null}
        {message ? <Text style={dialogCardStyles.body}>{message}</Text> : null}
        {!showButtons ? (
          <View style={styles.gap} />
        ) : onConfirm || onClose ? (
          <View style={styles.buttons}>
            {onConfirm ? (
              <Pressable
                accessibilityRole="button"
                onPress={onConfirm}
                style={({ pressed }) => [styles.button, styles.confirm, pressed && PRESSED_OPACITY]}
              >
                <Text style={styles.confirmText}>{confirmText}</Text>
              </Pressable>
            ) : null}
            {onClose ? (
              <Pressable
                accessibilityRole="button"
                onPress={onClose}
                style={({ pressed }) => [styles.button, styles.cancel, pressed && PRESSED_OPACITY]}
              >
                <Text style={styles.cancelText}>{cancelText}</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both buttons have flex 1: together they share the row equally, and a single one fills it.
 */
const styles = StyleSheet.create({
  gap: { height: 20 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 10 },
  button: {
    flex: 1,
    height: 46,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirm: { backgroundColor: '#000000' },
  confirmText: { color: '#FFFFFF', fontSize: 14 },
  cancel: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#000000' },
  cancelText: { color: '#000000', fontSize: 14 },
});
