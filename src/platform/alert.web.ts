import { feedbackBus, type AlertOptions, type DialogButton } from './feedbackBus';

export type { AlertOptions, DialogButton as AlertButton } from './feedbackBus';

// Browsers get the app's own dialog, drawn by the feedback host, so it looks and behaves
// as on a phone and can be pressed.
export const alert = {
  show(
    title: string,
    message?: string,
    buttons?: DialogButton[],
    options: AlertOptions = {},
  ): void {
    feedbackBus.publish({
      kind: 'dialog',
      dialog: {
        id: feedbackBus.nextId(),
        title,
        message,
        buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
        cancelable: options.cancelable ?? true,
      },
    });
  },
};
