// The member's notifications as the server pages them.
import {
  flag,
  list,
  num,
  record,
  text,
  textOrNull,
  withDefault,
  type Read,
  type Reader,
} from './read';

/** A page number or a count: a whole number, not below 0. */
const count: Reader<number | undefined> = (value) => {
  const read = num(value);
  return read !== undefined && Number.isInteger(read) && read >= 0 ? read : undefined;
};

/** A time stamp is a text; a bare number is no date the app can tell. */
const timeStamp: Reader<string | undefined> = (value) =>
  typeof value === 'string' ? value : undefined;

const readNotificationFields = record({
  id: num,
  seen: withDefault(flag, false),
  createdAt: timeStamp,
  sender: record({ userID: num, profilePhotoUrl: textOrNull }),
  notification_type: record({ typeName: text }),
  notification_template: record({ textEn: textOrNull, textFr: textOrNull }),
});

/** One notification; one without an id cannot be listed or marked, so it is none. */
export function readNotification(value: unknown) {
  const read = readNotificationFields(value);
  return read?.id === undefined ? undefined : { ...read, id: read.id };
}
export type Notification = NonNullable<Read<typeof readNotification>>;

const readPageFields = record({
  notifications: list(readNotification),
  currentPage: count,
  totalPages: count,
  unseenCount: count,
});
export type NotificationPage = NonNullable<Read<typeof readPageFields>>;

/** One page answer; an answer that is no record is a page without notifications. */
export function readNotificationPage(value: unknown): NotificationPage {
  return readPageFields(value) ?? { notifications: [] };
}

export interface MarkSeenBody {
  id: number;
}
