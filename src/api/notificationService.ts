/*
 * Reads one page of notifications over the version-1 client and marks notifications as seen. The
 * page answer passes through readNotificationPage before a caller gets it, while the answer to the
 * seen call is handed back as it came.
 */
import { readNotificationPage, type MarkSeenBody } from '@/contract/notifications';
import { apiClientV1 } from './clients';
import { queryValue } from '@/lib/pathSegment';

export type { Notification, NotificationPage } from '@/contract/notifications';

export const API_ROUTES = {
  GET: {
    GET_USER_NOTIFICATIONS: (page: number | string = 1) => `/notification?page=${queryValue(page)}`,
  },
  PATCH: {
    MARK_AS_SEEN: '/notification/seen',
  },
} as const;

export const notificationService = {
  getUserNotifications: async ({ page }: { page?: number } = {}) =>
    readNotificationPage((await apiClientV1.get(API_ROUTES.GET.GET_USER_NOTIFICATIONS(page))).data),
  markAsSeen: async (body: Partial<MarkSeenBody> = {}) =>
    (await apiClientV1.patch(API_ROUTES.PATCH.MARK_AS_SEEN, body)).data,
};
