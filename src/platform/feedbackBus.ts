// Toasts and in-app dialogs are published here and drawn by the feedback host at the root.

export type ToastType = 'success' | 'warning' | 'error' | 'info';

export interface ToastMessage {
  id: number;
  type: ToastType;
  title: string;
  message?: string;
  duration: number;
}

export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

export interface DialogButton {
  text: string;
  style?: DialogButtonStyle;
  onPress?: () => void;
}

export interface AlertOptions {
  /** false: the back button and a tap outside do not close it */
  cancelable?: boolean;
}

export interface DialogMessage {
  id: number;
  title: string;
  message?: string;
  buttons: DialogButton[];
  cancelable: boolean;
}

export type FeedbackEvent =
  | { kind: 'toast'; toast: ToastMessage }
  | { kind: 'dialog'; dialog: DialogMessage }
  /** a text went to the clipboard: the app's "copied" notice, in the member's language */
  | { kind: 'copied'; id: number };

type Listener = (event: FeedbackEvent) => void;

const listeners = new Set<Listener>();
let nextId = 1;

export const feedbackBus = {
  nextId: (): number => nextId++,
  publish(event: FeedbackEvent): void {
    listeners.forEach((listener) => listener(event));
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
