/*
 * Publishes a toast as an event on feedbackBus under a fresh id; showing it is left to whoever
 * subscribes there.
 */
import { feedbackBus, type ToastType } from './feedbackBus';

export interface ToastOptions {
  type: ToastType;
  title: string;
  message?: string;
  /** milliseconds; 3000 when not given */
  duration?: number;
}

export const toast = {
  show({ type, title, message, duration = 3000 }: ToastOptions): void {
    feedbackBus.publish({
      kind: 'toast',
      toast: { id: feedbackBus.nextId(), type, title, message, duration },
    });
  },
};
