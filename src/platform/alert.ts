/*
 * Shows the system's own alert through React Native.
 */
import { Alert } from 'react-native';
import type { AlertOptions, DialogButton } from './feedbackBus';

export type { AlertOptions, DialogButton as AlertButton } from './feedbackBus';

export const alert = {
  show(
    title: string,
    message?: string,
    buttons?: DialogButton[],
    options: AlertOptions = {},
  ): void {
    // Cancelable unless the caller passes false; an omitted value counts as true.
    Alert.alert(title, message, buttons, { cancelable: options.cancelable ?? true });
  },
};
