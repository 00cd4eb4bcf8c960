/*
 * Checks the paging address, the mark-as-seen request and the error path of the notification
 * service, using a mock adapter on the v1 client. The mock starts empty before each test, so each
 * one registers the reply it needs.
 */
import MockAdapter from 'axios-mock-adapter';
import { apiClientV1 } from './clients';
import { API_ROUTES, notificationService } from './notificationService';

const mock = new MockAdapter(apiClientV1);

beforeEach(() => mock.reset());

it.each<[string, number | undefined, string]>([
  ['asks for the given page', 3, 'http://127.0.0.1:8080/api/v1/notification?page=3'],
  [
    'asks for page 1 when none is given',
    undefined,
    'http://127.0.0.1:8080/api/v1/notification?page=1',
  ],
])('getUserNotifications %s', async (_name, page, address) => {
  // Without a page the expected `currentPage` falls back to 1, matching the address in the table.
  const answer = { notifications: [], currentPage: page ?? 1, totalPages: 3, unseenCount: 5 };
  mock.onGet().reply(200, answer);
  await expect(notificationService.getUserNotifications({ page })).resolves.toEqual(answer);
  expect(mock.history.get.map((r) => apiClientV1.getUri(r))).toEqual([address]);
});

// The & and = are escaped to %26 and %3D, so "2&x=1" cannot add a parameter `x` to the query.
it('the page builder encodes what it is given as one value', () => {
  expect(API_ROUTES.GET.GET_USER_NOTIFICATIONS()).toBe('/notification?page=1');
  expect(API_ROUTES.GET.GET_USER_NOTIFICATIONS('2&x=1')).toBe('/notification?page=2%26x%3D1');
});

it('markAsSeen sends PATCH with the record and gives back the answer', async () => {
  mock.onPatch('/notification/seen').reply(200, { message: 'Notification marked as seen' });
  await expect(notificationService.markAsSeen({ id: 5002 })).resolves.toEqual({
    message: 'Notification marked as seen',
  });
  // The recorded body is JSON text, so it is parsed before comparing.
  expect(mock.history.patch.map((r) => JSON.parse(r.data))).toEqual([{ id: 5002 }]);
});

// The last column names the mock's own method; `as const` keeps those names literal, so that
// `mock[route]` type-checks.
it.each([
  ['a page', () => notificationService.getUserNotifications({ page: 1 }), 'onGet'],
  ['marking seen', () => notificationService.markAsSeen({ id: 1 }), 'onPatch'],
] as const)('%s fails with the HTTP error', async (_name, call, route) => {
  mock[route]().reply(404, { message: 'Notification not found' });
  await expect(call()).rejects.toMatchObject({ response: { status: 404 } });
});
