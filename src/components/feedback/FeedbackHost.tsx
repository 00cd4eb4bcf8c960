import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFetchedComponent } from '@/hooks/useFetchedComponent';
import {
  feedbackBus,
  type DialogButton,
  type DialogMessage,
  type ToastMessage,
} from '@/platform/feedbackBus';

// What draws the messages comes just after the first screen; a dialog sent before it has arrived
// is kept and shown then (a toast for what is left of its time), and a fetch that failed is
// tried again with the next message.
export const loadFeedbackLayer = () => import('./FeedbackLayer').then((m) => m.default);

/** Draws the toasts and in-app dialogs of every screen above the app. */
export function FeedbackHost({ children }: { children: ReactNode }) {
  const [toasts, setToasts] = useState<ToastMessage[]>([]);
  const [dialogs, setDialogs] = useState<DialogMessage[]>([]);
  const [copied, setCopied] = useState<number | null>(null);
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
      } else if (event.kind === 'dialog') {
        setDialogs((shown) => [...shown, event.dialog]);
      } else {
        setCopied(event.id);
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
  const Layer = useFetchedComponent(loadFeedbackLayer, {
    what: 'the toasts and dialogs',
    // the newest message of each kind: a new one changes it even when another has gone
    retryOn: `${toasts.at(-1)?.id}/${dialogs.at(-1)?.id}/${copied}`,
  });

  return (
    <View style={styles.fill}>
      {children}
      {Layer && (toasts.length > 0 || dialog || copied !== null) ? (
        <Layer
          toasts={toasts}
          dialog={dialog}
          copied={copied}
          dismissToast={dismissToast}
          press={press}
          cancelDialog={() => setDialogs((shown) => shown.slice(1))}
          closeCopied={() => setCopied(null)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
