/*
 * Serves a member their notifications in pages and marks single ones as seen. Both handlers work
 * on state.notifications, one list shared by the members, and narrow it by the userID of the
 * signed-in member. Marking sets the flag on the stored record itself, so the next page read and
 * its unseenCount follow.
 */
import type { FastifyPluginAsync } from 'fastify';
import { currentMember } from '../auth';
import { HttpError, badRequest, objectBody, originOf, requiredId, withOrigin } from '../http';
import type { RouteOptions, ServerState } from '../state';
import type { NotificationRecord } from '../types';

export const PAGE_SIZE = 10;

/**
 * A null senderID, or one with no member behind it, leaves sender undefined, and JSON then omits
 * the key.
 */
function answerOf(state: ServerState, notice: NotificationRecord) {
  const sender = notice.senderID === null ? undefined : state.members.get(notice.senderID)?.user;
  return {
    id: notice.id,
    seen: notice.seen,
    createdAt: notice.createdAt,
    sender: sender && {
      userID: sender.userID,
      firstName: sender.firstName ?? null,
      lastName: sender.lastName ?? null,
      entityName: sender.entityName ?? null,
      profilePhotoUrl: sender.profilePhotoUrl,
    },
    notification_type: { typeName: notice.typeName },
    notification_template: { textEn: notice.textEn, textFr: notice.textFr },
  };
}

/**
 * Equal times fall back to the higher id first, so that entries do not shift between pages.
 */
const newestFirst = (a: NotificationRecord, b: NotificationRecord): number =>
  b.createdAt.localeCompare(a.createdAt) || b.id - a.id;

/** The member's notifications, a page at a time, and marking one seen. */
export const notificationRoutes: FastifyPluginAsync<RouteOptions> = async (app, { state }) => {
  app.get<{ Querystring: { page?: string } }>('/notification', async (request) => {
    const { userID } = currentMember(state, request).user;
    const raw = request.query.page ?? '1';
    // Digits alone are accepted, so '1.5' and '-1' stop here; '0' passes the pattern and fails the
    // bound.
    if (!/^\d{1,6}$/.test(raw) || Number(raw) < 1) {
      throw badRequest('page must be a whole number from 1');
    }
    const page = Number(raw);
    // filter makes a new array, so sort leaves the shared list in its own order.
    const own = state.notifications.filter((n) => n.userID === userID).sort(newestFirst);
    return withOrigin(
      {
        notifications: own
          .slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
          .map((notice) => answerOf(state, notice)),
        currentPage: page,
        totalPages: Math.max(1, Math.ceil(own.length / PAGE_SIZE)),
        unseenCount: own.filter((n) => !n.seen).length,
      },
      originOf(request),
    );
  });

  app.patch('/notification/seen', async (request) => {
    const { userID } = currentMember(state, request).user;
    const id = requiredId(objectBody(request.body), 'id');
    // Someone else's notification is as unknown as a missing one.
    const notice = state.notifications.find((n) => n.id === id && n.userID === userID);
    if (!notice) throw new HttpError(404, 'Notification not found');
    notice.seen = true;
    return {
      message: 'Notification marked as seen',
      unseenCount: state.notifications.filter((n) => n.userID === userID && !n.seen).length,
    };
  });
};
