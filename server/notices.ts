import { displayName } from './fixtures';
import { NOTIFICATION_TEXTS } from './fixtures/activity';
import type { ServerState } from './state';
import type { NotificationRecord } from './types';

/** Leaves a notification for a member, its texts in both languages naming the sender. */
export function notify(
  state: ServerState,
  userID: number,
  typeName: string,
  senderID: number | null,
): NotificationRecord {
  const sender = senderID === null ? undefined : state.members.get(senderID);
  // Own names only: "constructor" and the like are unknown types too.
  const known = Object.hasOwn(NOTIFICATION_TEXTS, typeName) ? NOTIFICATION_TEXTS[typeName] : null;
  const texts = (known ?? NOTIFICATION_TEXTS.Announcement!)(sender ? displayName(sender.user) : '');
  const notice: NotificationRecord = {
    id: state.nextId(),
    userID,
    senderID: sender ? sender.user.userID : null,
    typeName,
    textEn: texts.en,
    textFr: texts.fr,
    seen: false,
    createdAt: new Date().toISOString(),
  };
  state.notifications.push(notice);
  return notice;
}
