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

export type Notification = NonNullable<Read<typeof readNotificationFields>> & { id: number };

/** One notification; one without an id cannot be listed or marked, so it is none. */
export const readNotification: Reader<Notification | undefined> = (value) => {
  const read = readNotificationFields(value);
  return read?.id === undefined ? undefined : { ...read, id: read.id };
};

/** One page answer; an answer that is no record is a page without notifications. */
export const readNotificationPage = withDefault(
  record({
    notifications: list(readNotification),
    currentPage: count,
    totalPages: count,
    unseenCount: count,
  }),
  { notifications: [] },
);
export type NotificationPage = Read<typeof readNotificationPage>;

export interface MarkSeenBody {
  id: number;
}
