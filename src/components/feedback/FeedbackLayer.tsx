/*
 * Draws whatever feedback its props hold: the copied notice, one dialog and a stack of toasts. It
 * keeps no state of its own; FeedbackHost holds the lists and the timers and passes them down with
 * the callbacks that change them, so a tap here calls a callback and its effect comes back as new
 * props. The notice and the dialog each get a Modal keyed by id, so a new id mounts a fresh window
 * instead of reusing the last one, while the toasts share a single AlertLayer. FeedbackHost
 * reaches this module by a dynamic import that reads the default export, so the component must
 * stay the default.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { AlertLayer } from '@/platform/alertLayer';
import type { DialogButton, DialogMessage, ToastMessage, ToastType } from '@/platform/feedbackBus';
import { alpha, colors } from '@/components/theme';
import { CopiedNotice } from './CopiedNotice';

/**
 * The Record type makes the compiler ask for a colour here whenever ToastType gains a member. The
 * colour is drawn as the toast's left border.
 */
const TOAST_COLORS: Record<ToastType, string> = {
  success: colors.success,
  warning: colors.warning,
  error: colors.dangerStrong,
  info: colors.info,
};

/**
 * Each of the three kinds is drawn or left out by its own prop, so they can show together.
 */
export interface FeedbackLayerProps {
  /**
   * Drawn in the order given, oldest on top, since the host appends new ones at the end.
   */
  toasts: ToastMessage[];
  /**
   * The first of the host's waiting dialogs, undefined when none waits. The next one arrives here
   * only after this one is pressed or cancelled.
   */
  dialog: DialogMessage | undefined;
  /** the copied notice, by the id of the copy it tells of; none while it is closed */
  copied: number | null;
  /**
   * In the host this also clears the toast's timeout, so a toast tapped away early leaves no timer
   * running.
   */
  dismissToast: (id: number) => void;
  /**
   * The host takes the dialog out by its id before it calls the button's onPress, so a handler
   * that sends another dialog adds it after that removal.
   */
  press: (dialog: DialogMessage, button: DialogButton) => void;
  /**
   * Takes no id: the host drops the first of its list, which is the dialog drawn here. No button's
   * onPress runs.
   */
  cancelDialog: () => void;
  /**
   * Sets the host's copied id back to null, which takes the notice's Modal out of the tree.
   */
  closeCopied: () => void;
}

/**
 * The toasts, the copied notice and the foremost dialog, drawn above the screen and above any
 * modal window open on it: each notice and dialog is a modal window of its own, opened after
 * (so above) those already open.
 */
export default function FeedbackLayer({
  toasts,
  dialog,
  copied,
  dismissToast,
  press,
  cancelDialog,
  closeCopied,
}: FeedbackLayerProps) {
  // Only the notice's accessibility label goes through t; dialog and toast texts are drawn as they
  // arrive, so senders pass them already in their final wording.
  const { t } = useTranslation();
  return (
    <>
      {copied !== null ? (
        <Modal
          key={`copied-${copied}`}
          accessibilityLabel={t('Home.Copied')}
          visible
          transparent
          onRequestClose={closeCopied}
        >
          <CopiedNotice visible onClose={closeCopied} />
        </Modal>
      ) : null}
      {dialog ? (
        <Modal
          key={`dialog-${dialog.id}`}
          accessibilityLabel={dialog.title || dialog.message}
          visible
          transparent
          onRequestClose={() => {
            // The back button on Android lands here. The Modal stays visible for as long as the
            // dialog prop is set, so ignoring the request is enough to keep a dialog that may not
            // be cancelled open until one of its buttons is pressed.
            if (dialog.cancelable) cancelDialog();
          }}
        >
          <View style={styles.backdrop}>
            {/* A tap beside a dialog that may be cancelled closes it; beside another, nothing. */}
            <Pressable
              style={StyleSheet.absoluteFill}
              accessibilityRole={dialog.cancelable ? 'button' : undefined}
              accessibilityLabel={dialog.cancelable ? 'Close dialog' : undefined}
              accessible={dialog.cancelable}
              disabled={!dialog.cancelable}
              onPress={cancelDialog}
            />
            <View style={styles.dialog} testID="dialog" accessibilityRole="alert">
              <Text style={styles.dialogTitle}>{dialog.title}</Text>
              {dialog.message ? <Text style={styles.dialogMessage}>{dialog.message}</Text> : null}
              <View style={styles.dialogButtons}>
                {dialog.buttons.map((button, index) => (
                  <Pressable
                    key={`${button.text}-${index}`}
                    accessibilityRole="button"
                    onPress={() => press(dialog, button)}
                    style={styles.dialogButton}
                  >
                    <Text
                      style={[
                        styles.dialogButtonText,
                        button.style === 'destructive' && styles.destructive,
                      ]}
                    >
                      {button.text}
                    </Text>
                  </Pressable>
                ))}
              </View>
            </View>
          </View>
        </Modal>
      ) : null}
      {toasts.length > 0 ? (
        <AlertLayer>
          <View style={styles.toastArea} pointerEvents="box-none">
            {toasts.map((shown) => (
              <Pressable
                key={shown.id}
                testID="toast"
                accessibilityRole="alert"
                onPress={() => dismissToast(shown.id)}
                style={[styles.toast, { borderLeftColor: TOAST_COLORS[shown.type] }]}
              >
                <Text style={styles.toastTitle}>{shown.title}</Text>
                {shown.message ? <Text style={styles.toastMessage}>{shown.message}</Text> : null}
              </Pressable>
            ))}
          </View>
        </AlertLayer>
      ) : null}
    </>
  );
}

/**
 * The dialog's width is a share with a cap: a 400-point window gives 85%, or 340, while an
 * 800-point one would give 680 and is held at 360.
 */
const styles = StyleSheet.create({
  toastArea: { position: 'absolute', top: 16, left: 16, right: 16, zIndex: 2000, gap: 8 },
  toast: {
    backgroundColor: colors.white,
    borderRadius: 8,
    borderLeftWidth: 6,
    paddingVertical: 10,
    paddingHorizontal: 14,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
  },
  toastTitle: { fontWeight: '700', fontSize: 15, color: colors.sheetText },
  toastMessage: { fontSize: 14, color: colors.dialogText, marginTop: 2 },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: alpha(colors.black, 0.55),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 3000,
  },
  dialog: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 20,
    width: '85%',
    maxWidth: 360,
  },
  dialogTitle: { fontSize: 17, fontWeight: '700', color: colors.sheetText },
  dialogMessage: { fontSize: 15, color: colors.dialogText, marginTop: 8 },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  dialogButton: { paddingVertical: 8, paddingHorizontal: 12 },
  dialogButtonText: { fontSize: 15, fontWeight: '600', color: colors.background },
  destructive: { color: colors.dangerStrong },
});
