import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { notificationService } from '@/api/notificationService';
import type { Notification } from '@/contract/notifications';
import { useAsync } from '@/hooks/useAsync';
import { log } from '@/platform/log';
import {
  applyPage,
  initialNotifications,
  markSeen,
  needsMarking,
  nextPage,
  type NotificationState,
} from './notificationRules';

/**
 * The member's notifications for as long as the own profile stands: page 1 once when it is
 * built, later pages one request at a time as the panel's list nears its end.
 */
export type NotificationsHandle = ReturnType<typeof useNotifications>;

export function useNotifications() {
  const { t } = useTranslation();
  const [state, setState] = useState<NotificationState>(initialNotifications);
  const running = useRef(false);
  const asked = useRef(1);

  const page = useAsync({
    fn: notificationService.getUserNotifications,
    onSuccess: (): void => {
      running.current = false;
      const answer = page.result;
      setState((held) => applyPage(held, answer, asked.current));
    },
    onError: (): void => {
      running.current = false;
      log.warn(t('ProfileSetUp.Something went wrong'), page.error);
    },
  });
  const askPage = page.main;

  const ask = useCallback(
    (number: number) => {
      running.current = true;
      asked.current = number;
      void askPage({ page: number });
    },
    [askPage],
  );

  // Page 1 once while the profile stands; focus and pull reload the record, not these.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    ask(1);
  }, [ask]);

  const stateRef = useRef(state);
  useEffect(() => {
    stateRef.current = state;
  });

  /** The end of the panel's list came near. */
  const onEndReached = useCallback(() => {
    const next = nextPage(stateRef.current, running.current);
    if (next !== null) ask(next);
  }, [ask]);

  const seen = useAsync({
    fn: notificationService.markAsSeen,
    onSuccess: (): void => log.info('Notification marked as seen'),
    onError: (): void => log.warn(t('ProfileSetUp.Something went wrong'), seen.error),
  });
  const sendSeen = seen.main;

  /** Marks a row seen at once, and tells the server without waiting for it. */
  const markNotificationAsSeen = useCallback(
    (notification: Notification) => {
      if (!needsMarking(notification)) return;
      void sendSeen({ id: notification.id });
      setState((held) => markSeen(held, notification.id));
    },
    [sendSeen],
  );

  return { ...state, onEndReached, markNotificationAsSeen };
}
