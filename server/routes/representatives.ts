/*
 * Tracks who represents which company as link records in one shared array, state.representatives.
 * A link is posted as pending, then accepted in place, rejected or deleted; the isApproved flag
 * alone tells a pending request from an accepted link. Handlers resolve the caller first, then
 * find the record and compare the caller's ID with the side that may act. Links change only after
 * these checks, so a refusal, thrown as an HttpError, leaves them as they were.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { currentMember } from '../auth';
import {
  HttpError,
  badRequest,
  idFrom,
  idParam,
  objectBody,
  originOf,
  requiredBoolean,
  requiredId,
  withOrigin,
} from '../http';
import { notify } from '../notices';
import { representativeRecord } from '../representatives';
import type { RouteOptions } from '../state';
import type { RepresentativeLink } from '../types';

/** Requests between companies and the Elite members who represent them. */
export const representativeRoutes: FastifyPluginAsync<RouteOptions> = async (app, { state }) => {
  const answer = (request: FastifyRequest, links: RepresentativeLink[]) =>
    withOrigin(
      links.map((link) => representativeRecord(state, link)),
      originOf(request),
    );

  // Finds a link by its own ID whether pending or accepted, so callers must check the side and
  // isApproved themselves. It returns the stored object, not a copy, which is why acceptRequest
  // can set the flag on it directly.
  const findRequest = (body: unknown): RepresentativeLink => {
    const requestId = requiredId(objectBody(body), 'requestId');
    const link = state.representatives.find((l) => l.id === requestId);
    if (!link) throw new HttpError(404, 'Request not found');
    return link;
  };

  // Compares by object identity, so the argument must be the very object held in the array, as
  // findRequest returns it. A new array is assigned, so a reference to the old array goes stale
  // after a removal.
  const remove = (link: RepresentativeLink) => {
    state.representatives = state.representatives.filter((l) => l !== link);
  };

  app.post('/companyRepresentative', async (request) => {
    const company = currentMember(state, request);
    if (company.user.plan !== 'Enterprise') {
      throw new HttpError(403, 'Only company accounts can add representatives');
    }
    // The screen sends the typed digits, or 0 when nothing was typed.
    const userId = idFrom(objectBody(request.body).userId);
    if (userId === null) throw badRequest('Please enter a valid user ID');
    const member = state.members.get(userId);
    if (!member) throw new HttpError(404, 'No member has this user ID');
    if (member.user.plan !== 'Elite') {
      throw badRequest('Only Elite members can represent a company');
    }
    // A company and a member share at most one link, and a pending one blocks a second request
    // just as an accepted one does. Rejecting or deleting drops the record, after which the
    // company can ask again.
    const existing = state.representatives.find(
      (l) => l.companyId === company.user.userID && l.userId === userId,
    );
    if (existing) {
      throw new HttpError(
        409,
        existing.isApproved
          ? 'This member already represents your company'
          : 'A request to this member is already pending',
      );
    }
    const link: RepresentativeLink = {
      id: state.nextId(),
      companyId: company.user.userID,
      userId,
      isApproved: false,
      createdAt: new Date().toISOString(),
    };
    // There is no await between the duplicate search and this push, so two requests arriving
    // together cannot both pass the check.
    state.representatives.push(link);
    notify(state, userId, 'AddRepresentative', company.user.userID);
    return { message: 'Request sent', request: answer(request, [link])[0] };
  });

  // The two sides see their pending requests too; anyone else only the accepted links.
  app.get<{ Params: { id: string } }>('/companyRepresentative/company/:id', async (request) => {
    const viewer = currentMember(state, request);
    const companyId = idParam(request.params.id, 'company');
    // An unknown ID is a 404, while a known member without links gets an empty list.
    if (!state.members.has(companyId)) throw new HttpError(404, 'User not found');
    // Say company 5 has an accepted link to 8 and a pending one to 9. Viewer 5 gets both, any
    // other viewer only the link to 8. Even member 9 does not see the pending one here, but finds
    // it through the user route.
    const own = viewer.user.userID === companyId;
    return answer(
      request,
      state.representatives.filter((l) => l.companyId === companyId && (own || l.isApproved)),
    );
  });

  app.get<{ Params: { id: string } }>('/companyRepresentative/user/:id', async (request) => {
    const viewer = currentMember(state, request);
    const userId = idParam(request.params.id, 'user');
    if (!state.members.has(userId)) throw new HttpError(404, 'User not found');
    const own = viewer.user.userID === userId;
    return answer(
      request,
      state.representatives.filter((l) => l.userId === userId && (own || l.isApproved)),
    );
  });

  app.post('/companyRepresentative/acceptRequest', async (request) => {
    const member = currentMember(state, request);
    const link = findRequest(request.body);
    // The company that sent the request also fails here, so it cannot approve its own request.
    if (link.userId !== member.user.userID) {
      throw new HttpError(403, 'Only the member asked can answer this request');
    }
    // A member who left the Elite plan since the request was sent no longer shows companies.
    if (member.user.plan !== 'Elite') {
      throw new HttpError(403, 'Only Elite members can represent a company');
    }
    if (link.isApproved) throw new HttpError(409, 'This request was already accepted');
    link.isApproved = true;
    notify(state, link.companyId, 'RepresentativeAccepted', member.user.userID);
    return { message: 'Request accepted' };
  });

  app.post('/companyRepresentative/rejectRequest', async (request) => {
    const member = currentMember(state, request);
    const link = findRequest(request.body);
    if (link.userId !== member.user.userID) {
      throw new HttpError(403, 'Only the member asked can answer this request');
    }
    // Rejecting is for pending requests only; an accepted link ends through deleteRep, which
    // either side can call.
    if (link.isApproved) {
      throw new HttpError(409, 'This request was already accepted; delete the link instead');
    }
    remove(link);
    return { message: 'Request rejected' };
  });

  app.post('/companyRepresentative/deleteRep', async (request) => {
    const member = currentMember(state, request);
    const body = objectBody(request.body);
    const link = findRequest(body);
    const fromCompany = requiredBoolean(body, 'requestFromCompany');
    // The flag only selects which ID the caller is compared with. With companyId 5 and userId 8,
    // member 8 sending true is compared with 5 and gets the 403.
    const side = fromCompany ? link.companyId : link.userId;
    if (side !== member.user.userID) {
      throw new HttpError(403, 'You are not a side of this link');
    }
    // isApproved is not consulted, so a company can also withdraw a request that is still pending.
    remove(link);
    return { message: 'Representative deleted' };
  });
};
