import { apiClientV1 } from './clients';
import { pathSegment } from '@/lib/pathSegment';
import type { NonOrviContactBody } from '@/contract/network';

export const API_ROUTES = {
  PUT: {
    UPDATE_CONTACT: '/nonOrviContact/',
  },
  DELETE: {
    DELETE_CONTACT: (id: string | number) => `/nonOrviContact/${pathSegment(id)}`,
  },
} as const;

/** Stores and deletes the contacts saved without an account. */
export const nonOrviContactService = {
  /** The edited record is the body. */
  updateContact: async (record: NonOrviContactBody) =>
    (await apiClientV1.put(API_ROUTES.PUT.UPDATE_CONTACT, record)).data,
  deleteContact: async ({ id }: { id: string | number }) =>
    (await apiClientV1.delete(API_ROUTES.DELETE.DELETE_CONTACT(id))).data,
};
