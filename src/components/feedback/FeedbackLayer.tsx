import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DialogButton, DialogMessage, ToastMessage, ToastType } from '@/platform/feedbackBus';
import { alpha, colors } from '@/components/theme';

const TOAST_COLORS: Record<ToastType, string> = {
  success: colors.success,
  warning: colors.warning,
  error: colors.dangerStrong,
  info: colors.info,
};

export interface FeedbackLayerProps {
  toasts: ToastMessage[];
  dialog: DialogMessage | undefined;
  dismissToast: (id: number) => void;
  press: (dialog: DialogMessage, button: DialogButton) => void;
  cancelDialog: () => void;
}

/** The toasts and the foremost dialog, drawn above the screen. */
export default function FeedbackLayer({
  toasts,
  dialog,
  dismissToast,
  press,
  cancelDialog,
}: FeedbackLayerProps) {
  return (
    <>
      {toasts.length > 0 ? (
        <View style={styles.toastArea} pointerEvents="box-none">
          {toasts.map((t) => (
            <Pressable
              key={t.id}
              testID="toast"
              accessibilityRole="alert"
              onPress={() => dismissToast(t.id)}
              style={[styles.toast, { borderLeftColor: TOAST_COLORS[t.type] }]}
            >
              <Text style={styles.toastTitle}>{t.title}</Text>
              {t.message ? <Text style={styles.toastMessage}>{t.message}</Text> : null}
            </Pressable>
          ))}
        </View>
      ) : null}
      {dialog ? (
        <View style={styles.backdrop}>
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityLabel="Close dialog"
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
      ) : null}
    </>
  );
}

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
