/*
 * Reads a member's label, or their note on one contact under it, using the same lookups as the
 * network routes.
 */
import type { FastifyPluginAsync } from 'fastify';
import { currentMember } from '../auth';
import { idParam, objectBody, requiredId } from '../http';
import type { RouteOptions } from '../state';
import { contactIn, ownLabel } from './network';

/** One label of the member, and the member's note on a contact filed under it. */
export const labelRoutes: FastifyPluginAsync<RouteOptions> = async (app, { state }) => {
  app.get<{ Params: { id: string } }>('/label/:id', async (request) => {
    const member = currentMember(state, request);
    // The spread answers with a shallow copy rather than the stored label object.
    return { ...ownLabel(state, member, idParam(request.params.id, 'label')) };
  });

  app.post('/label/userNetworkInfo', async (request) => {
    const member = currentMember(state, request);
    const body = objectBody(request.body);
    // Ownership is settled before the contact is looked up, so another member's label is refused
    // whatever contact is named.
    const label = ownLabel(state, member, requiredId(body, 'labelID'));
    const contact = contactIn(member, label.labelID, requiredId(body, 'networkUserID'));
    return {
      labelID: label.labelID,
      userID: contact.userID,
      networkUserID: contact.networkUserID,
      note: contact.note,
      createdAt: contact.createdAt,
    };
  });
};
