/*
 * Checks the pure rules behind the notification list, without rendering or requests. Page answers
 * pass through readNotificationPage first, as plain unknown data, and the state that applyPage
 * returns is fed into the next call to imitate a member scrolling. The remaining tables cover the
 * next page to ask for, marking a row seen, the route of a tap, the text by language and the
 * elapsed time in words.
 */
import { readNotificationPage, type Notification } from '@/contract/notifications';
import {
  applyPage,
  initialNotifications,
  markSeen,
  needsMarking,
  nextPage,
  routeOfType,
  rowText,
  timeSince,
  type NotificationState,
} from './notificationRules';

/**
 * Both texts carry the id, so an expected string such as "fr 1" shows which row and which language
 * were read.
 */
const note = (id: number, seen = false): Notification => ({
  id,
  seen,
  createdAt: '2026-03-01T10:00:00.000Z',
  notification_type: { typeName: 'ExchangeContact' },
  notification_template: { textEn: `en ${id}`, textFr: `fr ${id}` },
});
/**
 * The overrides are spread last, so a case can replace the counts or the whole notifications
 * array.
 */
const page = (currentPage: number, ids: number[], over: object = {}) => ({
  notifications: ids.map((id) => note(id)),
  currentPage,
  totalPages: 3,
  unseenCount: 5,
  ...over,
});
const ids = (state: NotificationState) => state.notifications.map((n) => n.id);

describe('laying page answers over the list', () => {
  // Shared by the cases below with heldPage 1 and ids 1 and 2. That works because applyPage
  // returns a new state and leaves the one it was given unchanged.
  const first = applyPage(initialNotifications, page(1, [1, 2]), 1);

  it('appends each page and takes its counts', () => {
    const second = applyPage(first, page(2, [3, 4], { unseenCount: 4 }), 2);
    expect(ids(second)).toEqual([1, 2, 3, 4]);
    expect(second).toMatchObject({ currentPage: 2, totalPages: 3, unseenCount: 4 });
  });

  // Each entry gives the name, the state held, the raw answer, the page asked and the ids
  // expected. In the duplicate case ids 1 and 2 are held: 2 is skipped, the first 3 is added and
  // remembered, and the second 3 is skipped.
  it.each<[string, NotificationState, unknown, number, number[]]>([
    ['a page already held changes nothing', first, page(1, [9]), 1, [1, 2]],
    [
      'a late answer of an earlier page changes nothing',
      applyPage(first, page(2, [3]), 2),
      page(1, [8]),
      1,
      [1, 2, 3],
    ],
    ['ids already held are dropped', first, page(2, [2, 3, 3]), 2, [1, 2, 3]],
    [
      'an answer without notifications adds none',
      first,
      { currentPage: 2, totalPages: 3 },
      2,
      [1, 2],
    ],
    [
      'entries that are not records are dropped',
      first,
      page(2, [], { notifications: [null, 5, note(6)] }),
      2,
      [1, 2, 6],
    ],
  ])('%s', (_name, state, answer, asked, expected) => {
    // The reader runs before the rule, so null and 5 are already gone when applyPage goes through
    // the rows.
    expect(ids(applyPage(state, readNotificationPage(answer), asked))).toEqual(expected);
  });

  it('an answer without readable numbers falls back to the page asked and the counts held', () => {
    // The page number 'x' cannot be read and the counts are absent, so page 2 comes from the
    // request, and 3 pages and 5 unseen from the state held.
    const answer = readNotificationPage({ notifications: [note(7)], currentPage: 'x' });
    const state = applyPage(first, answer, 2);
    expect(state).toMatchObject({ currentPage: 2, heldPage: 2, totalPages: 3, unseenCount: 5 });
    // Even a null answer moves the held page on to 3; it just adds no rows.
    expect(applyPage(state, null, 3)).toMatchObject({ currentPage: 3, heldPage: 3 });
  });
});

// The boolean says whether a request is running; the last value is the page expected, or null for
// no request.
it.each<[string, Partial<NotificationState>, boolean, number | null]>([
  ['the next page while there is one', { heldPage: 1, currentPage: 1, totalPages: 3 }, false, 2],
  ['nothing while a request runs', { heldPage: 1, currentPage: 1, totalPages: 3 }, true, null],
  ['nothing past the last page', { heldPage: 3, currentPage: 3, totalPages: 3 }, false, null],
  ['nothing before the first answer', { heldPage: 0 }, false, null],
])('at the end of the list: %s', (_name, over, running, expected) => {
  expect(nextPage({ ...initialNotifications, ...over }, running)).toBe(expected);
});

it('marking seen turns the row and lowers the count, never below 0', () => {
  // Two unseen rows against a count of 1, so that the second marking would reach -1 without the
  // floor at 0.
  const state = { ...initialNotifications, notifications: [note(1), note(2)], unseenCount: 1 };
  const once = markSeen(state, 2);
  expect(once.notifications.map((n) => n.seen)).toEqual([false, true]);
  expect(once.unseenCount).toBe(0);
  expect(markSeen(once, 1).unseenCount).toBe(0);
  expect([needsMarking(note(1)), needsMarking(note(1, true))]).toEqual([true, false]);
});

it.each<[string | undefined, string | null]>([
  ['AddRepresentative', 'representatives'],
  ['ExchangeContact', 'followers'],
  ['SaveContact', null],
  [undefined, null],
])('a tap on %p opens %p', (typeName, route) => {
  expect(routeOfType(typeName)).toBe(route);
});

// The third string only feeds the test title.
it.each<[string, string, string]>([
  ['en', 'en 1', 'English for "en"'],
  ['fr', 'fr 1', 'French for "fr"'],
  ['de', 'fr 1', 'French for any other language'],
])('row text in %s: %p (%s)', (language, text) => {
  expect(rowText(note(1), language)).toBe(text);
  expect(rowText({ ...note(1), notification_template: undefined }, language)).toBe('');
});

describe('time since', () => {
  // A fixed present keeps the expected words independent of the day the tests run.
  const now = Date.parse('2026-03-10T12:00:00.000Z');
  const ago = (ms: number) => new Date(now - ms).toISOString();
  const MIN = 60_000;
  const HOUR = 60 * MIN;
  const DAY = 24 * HOUR;

  // The values fall on either side of the rounding steps: 30 hours is under 36 and reads as one
  // day, 100 days / 30.44 is about 3.3 and reads as 3 months. The negative value is a date one
  // minute ahead, which is raised to 0.
  it.each<[number, string, string]>([
    [10_000, 'a few seconds ago', 'il y a quelques secondes'],
    [-60_000, 'a few seconds ago', 'il y a quelques secondes'],
    [60_000, 'a minute ago', 'il y a une minute'],
    [25 * MIN, '25 minutes ago', 'il y a 25 minutes'],
    [HOUR, 'an hour ago', 'il y a une heure'],
    [5 * HOUR, '5 hours ago', 'il y a 5 heures'],
    [30 * HOUR, 'a day ago', 'il y a un jour'],
    [6 * DAY, '6 days ago', 'il y a 6 jours'],
    [40 * DAY, 'a month ago', 'il y a un mois'],
    [100 * DAY, '3 months ago', 'il y a 3 mois'],
    [400 * DAY, 'a year ago', 'il y a un an'],
    [3 * 365 * DAY, '3 years ago', 'il y a 3 ans'],
  ])('%p ms: %p / %p', (elapsed, english, french) => {
    expect(timeSince(ago(elapsed), now, 'en')).toBe(english);
    expect(timeSince(ago(elapsed), now, 'fr')).toBe(french);
  });

  // An absent date becomes NaN directly, and Date.parse gives NaN for the two strings.
  it.each([undefined, '', 'yesterday'])('%p reads as no time', (value) => {
    expect(timeSince(value, now, 'en')).toBe('');
  });
});
