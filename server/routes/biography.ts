/*
 * Checks one text from the request and writes it, with its finished flag, to the current member's
 * user record.
 */
import type { FastifyPluginAsync } from 'fastify';
import { currentMember } from '../auth';
import { badRequest, objectBody, withinCap } from '../http';
import type { RouteOptions } from '../state';

/** The member's biography, a free text of the app's biography size. */
export const biographyRoutes: FastifyPluginAsync<RouteOptions> = async (app, { state }) => {
  app.post('/user/biography', async (request) => {
    const member = currentMember(state, request);
    const { biography } = objectBody(request.body);
    if (typeof biography !== 'string') throw badRequest('biography must be a text');
    // The cap is checked before either assignment, so a refusal leaves both values alone. An empty
    // text is accepted.
    member.user.biography = withinCap(biography, 'biography', 'biography');
    member.user.biographySectionFinished = true;
    return { message: 'Biography saved' };
  });
};
