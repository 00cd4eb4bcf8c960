import { apiClientV1 } from './clients';
import { pathSegment } from '@/lib/pathSegment';

export const API_ROUTES = {
  PUT: {
    ADD_LINKED_CARD: '/linkedCard/addLinkedCard',
    EDIT_CARD: '/linkedCard/editCard',
  },
  DELETE: {
    DELETE_CARD: '/linkedCard/',
  },
} as const;

/** Registers, renames and unlinks the NFC cards that carry the member's profile link. */
export const linkedCardService = {
  addLinkedCard: async (body: { name: string; linkedCardID: string }) =>
    (await apiClientV1.put(API_ROUTES.PUT.ADD_LINKED_CARD, body)).data,
  editLinkedCard: async (body: { linkedCardID: string; name: string }) =>
    (await apiClientV1.put(API_ROUTES.PUT.EDIT_CARD, body)).data,
  // The server's route holds a doubled slash before the id.
  deleteLinkedCard: async ({ linkedCardID }: { linkedCardID: string }) =>
    (await apiClientV1.delete(`${API_ROUTES.DELETE.DELETE_CARD}/${pathSegment(linkedCardID)}`))
      .data,
};
