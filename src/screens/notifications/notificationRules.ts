import type { Notification, NotificationPage } from '@/contract/notifications';

/** What the own profile holds of the member's notifications. */
export interface NotificationState {
  notifications: Notification[];
  currentPage: number;
  totalPages: number;
  unseenCount: number;
  /** the highest page appended so far; 0 before the first answer */
  heldPage: number;
}

export const initialNotifications: NotificationState = {
  notifications: [],
  currentPage: 1,
  totalPages: 1,
  unseenCount: 0,
  heldPage: 0,
};

/**
 * Lays a page answer over what is held. A page at or below the one held is a late or repeated
 * answer and changes nothing; ids already held are dropped, since the rows are keyed by id.
 */
export function applyPage(
  state: NotificationState,
  answer: NotificationPage | null | undefined,
  askedPage: number,
): NotificationState {
  const page = answer?.currentPage ?? askedPage;
  if (page <= state.heldPage) return state;
  const held = new Set(state.notifications.map((n) => n.id));
  const fresh: Notification[] = [];
  for (const item of answer?.notifications ?? []) {
    if (held.has(item.id)) continue;
    held.add(item.id);
    fresh.push(item);
  }
  return {
    notifications: [...state.notifications, ...fresh],
    currentPage: page,
    heldPage: page,
    totalPages: answer?.totalPages ?? state.totalPages,
    unseenCount: answer?.unseenCount ?? state.unseenCount,
  };
}

/** The page to ask for at the end of the list, or null: one request at a time, none past the last. */
export function nextPage(state: NotificationState, requestRunning: boolean): number | null {
  if (requestRunning || state.heldPage === 0) return null;
  return state.currentPage < state.totalPages ? state.currentPage + 1 : null;
}

/** The row marked seen and the count lowered, at once, without waiting for the server. */
export function markSeen(state: NotificationState, id: number): NotificationState {
  return {
    ...state,
    notifications: state.notifications.map((n) => (n.id === id ? { ...n, seen: true } : n)),
    unseenCount: Math.max(0, state.unseenCount - 1),
  };
}

/** Whether a tap should tell the server the row was seen. */
export function needsMarking(notification: Notification): boolean {
  return !notification.seen;
}

/** Where a tap on a row leads, by its type; other types lead nowhere. */
export function routeOfType(typeName: string | undefined): 'representatives' | 'followers' | null {
  if (typeName === 'AddRepresentative') return 'representatives';
  if (typeName === 'ExchangeContact') return 'followers';
  return null;
}

/** The row's text in English for "en", in French otherwise; a missing text is empty. */
export function rowText(notification: Notification, language: string): string {
  const template = notification.notification_template;
  return (language === 'en' ? template?.textEn : template?.textFr) ?? '';
}

type Unit = 'second' | 'minute' | 'hour' | 'day' | 'month' | 'year';

const WORDS: Record<'en' | 'fr', Record<Unit, [one: string, many: string]>> = {
  en: {
    second: ['a few seconds', 'a few seconds'],
    minute: ['a minute', '# minutes'],
    hour: ['an hour', '# hours'],
    day: ['a day', '# days'],
    month: ['a month', '# months'],
    year: ['a year', '# years'],
  },
  fr: {
    second: ['quelques secondes', 'quelques secondes'],
    minute: ['une minute', '# minutes'],
    hour: ['une heure', '# heures'],
    day: ['un jour', '# jours'],
    month: ['un mois', '# mois'],
    year: ['un an', '# ans'],
  },
};

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

function distance(elapsed: number): [Unit, number] {
  if (elapsed < 45 * SECOND) return ['second', 1];
  if (elapsed < 90 * SECOND) return ['minute', 1];
  if (elapsed < 45 * MINUTE) return ['minute', Math.round(elapsed / MINUTE)];
  if (elapsed < 90 * MINUTE) return ['hour', 1];
  if (elapsed < 22 * HOUR) return ['hour', Math.round(elapsed / HOUR)];
  if (elapsed < 36 * HOUR) return ['day', 1];
  if (elapsed < 26 * DAY) return ['day', Math.round(elapsed / DAY)];
  if (elapsed < 45 * DAY) return ['month', 1];
  if (elapsed < 320 * DAY) return ['month', Math.max(2, Math.round(elapsed / (30.44 * DAY)))];
  if (elapsed < 548 * DAY) return ['year', 1];
  return ['year', Math.round(elapsed / (365.25 * DAY))];
}

/** The time since a date in words, in French for "fr" and in English otherwise; "" when unreadable. */
export function timeSince(createdAt: string | undefined, now: number, language: string): string {
  const at = createdAt === undefined ? NaN : Date.parse(createdAt);
  if (!Number.isFinite(at)) return '';
  // A clock a little ahead of the phone's reads as just now.
  const [unit, count] = distance(Math.max(0, now - at));
  const french = language === 'fr';
  const [one, many] = WORDS[french ? 'fr' : 'en'][unit];
  const words = count === 1 ? one : many.replace('#', String(count));
  return french ? `il y a ${words}` : `${words} ago`;
}
