import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  feedbackBus,
  type DialogButton,
  type DialogMessage,
  type ToastMessage,
  type ToastType,
} from '@/platform/feedbackBus';
import { alpha, colors } from '@/components/theme';

const TOAST_COLORS: Record<ToastType, string> = {
  success: colors.success,
  warning: colors.warning,
  error: colors.dangerStrong,
  info: colors.info,
};

/** Draws the toasts and in-app dialogs of every screen above the app. */
export function FeedbackHost({ children }: { children: ReactNode }) {
  const [toasts, setToasts] = useState<ToastMessage[]>([]);
  const [dialogs, setDialogs] = useState<DialogMessage[]>([]);
  const timers = useRef(new Map<number, ReturnType<typeof setTimeout>>());

  const dismissToast = useCallback((id: number) => {
    const timer = timers.current.get(id);
    if (timer) clearTimeout(timer);
    timers.current.delete(id);
    setToasts((shown) => shown.filter((t) => t.id !== id));
  }, []);

  useEffect(() => {
    const pending = timers.current;
    const unsubscribe = feedbackBus.subscribe((event) => {
      if (event.kind === 'toast') {
        setToasts((shown) => [...shown, event.toast]);
        pending.set(
          event.toast.id,
          setTimeout(() => dismissToast(event.toast.id), event.toast.duration),
        );
      } else {
        setDialogs((shown) => [...shown, event.dialog]);
      }
    });
    return () => {
      unsubscribe();
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [dismissToast]);

  const press = (dialog: DialogMessage, button: DialogButton) => {
    setDialogs((shown) => shown.filter((d) => d.id !== dialog.id));
    button.onPress?.();
  };

  const dialog = dialogs[0];

  return (
    <View style={styles.fill}>
      {children}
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
            onPress={() => setDialogs((shown) => shown.slice(1))}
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
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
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
