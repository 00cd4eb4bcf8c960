import { apiClientV1 } from './clients';
import { queryValue } from '@/lib/pathSegment';
import type { Fields } from './types';

/** One notification of the member. */
export interface Notification {
  id: number;
  seen: boolean;
  createdAt: string;
  sender?: { userID?: number; profilePhotoUrl?: string | null } | null;
  notification_type?: { typeName?: string } | null;
  notification_template?: { textEn?: string | null; textFr?: string | null } | null;
}

/** The answer of one page request. */
export interface NotificationPage {
  notifications?: Notification[];
  currentPage?: number;
  totalPages?: number;
  unseenCount?: number;
}

export const API_ROUTES = {
  GET: {
    GET_USER_NOTIFICATIONS: (page: number | string = 1) => `/notification?page=${queryValue(page)}`,
  },
  PATCH: {
    MARK_AS_SEEN: '/notification/seen',
  },
} as const;

export const notificationService = {
  getUserNotifications: async ({ page }: { page?: number } = {}): Promise<NotificationPage> =>
    (await apiClientV1.get(API_ROUTES.GET.GET_USER_NOTIFICATIONS(page))).data,
  markAsSeen: async (body: { id?: number } & Fields = {}) =>
    (await apiClientV1.patch(API_ROUTES.PATCH.MARK_AS_SEEN, body)).data,
};
