/*
 * Records alerts instead of showing them, so a test can read them and press their buttons. The
 * list hangs on globalThis, so a second evaluation of the module still shares it.
 */
import type { AlertButton, AlertOptions } from '@/platform/alert';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

const holder = globalThis as { __shownAlerts?: ShownAlert[] };
export const shownAlerts: ShownAlert[] = (holder.__shownAlerts ??= []);

export const alert = {
  show(title: string, message?: string, buttons?: AlertButton[], options: AlertOptions = {}) {
    // Without buttons a single OK is recorded; it has no onPress, so pressing it does nothing.
    shownAlerts.push({ title, message, buttons: buttons ?? [{ text: 'OK' }], options });
  },
};

/** Presses the button with this text on the last alert shown. */
export function pressAlertButton(text: string): void {
  const last = shownAlerts[shownAlerts.length - 1];
  const button = last?.buttons.find((b) => b.text === text);
  if (!button) throw new Error(`No alert button "${text}"`);
  button.onPress?.();
}
