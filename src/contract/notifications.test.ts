/*
 * Feeds page answers to readNotificationPage and compares what comes back with the expected page.
 * One table holds the case name, the answer and the expected reading, and a single test body runs
 * it row by row.
 */
import { readNotificationPage } from './notifications';

const note = {
  id: 1,
  seen: true,
  createdAt: '2026-03-01T10:00:00.000Z',
  sender: { profilePhotoUrl: null },
  notification_type: { typeName: 'ExchangeContact' },
  notification_template: { textEn: 'Hi', textFr: 'Salut' },
};

// The id '7' becomes 7 and is kept, while { seen: false } is dropped for want of an id. 2.5 is a
// number but not a whole one, so totalPages is left out.
it.each([
  [
    'a full page, extra fields dropped',
    { notifications: [{ ...note, extra: 1 }], currentPage: 1, totalPages: 2, unseenCount: 0, x: 1 },
    { notifications: [note], currentPage: 1, totalPages: 2, unseenCount: 0 },
  ],
  [
    'entries that are no notifications or have no id are dropped',
    { notifications: [null, 5, 'x', { seen: false }, { id: '7' }] },
    { notifications: [{ id: 7, seen: false }] },
  ],
  [
    'counts that are not whole numbers are absent, numeric texts are read',
    { notifications: [], currentPage: 'x', totalPages: 2.5, unseenCount: '3' },
    { notifications: [], unseenCount: 3 },
  ],
  [
    'fields of the wrong kind are absent or at their default',
    {
      notifications: [
        { id: 2, seen: 'yes', createdAt: 42, sender: 'Ann', notification_type: ['x'] },
      ],
    },
    { notifications: [{ id: 2, seen: false }] },
  ],
  ['a record for the list', { notifications: note }, { notifications: [] }],
  ['null', null, { notifications: [] }],
])('%s', (_case, answer, read) => {
  expect(readNotificationPage(answer)).toEqual(read);
});
