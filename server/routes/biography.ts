import type { FastifyPluginAsync } from 'fastify';
import { currentMember } from '../auth';
import { badRequest, objectBody } from '../http';
import type { RouteOptions } from '../state';

export const BIOGRAPHY_MAX = 3000;

/** The member's biography, a free text the app keeps to 3000 characters. */
export const biographyRoutes: FastifyPluginAsync<RouteOptions> = async (app, { state }) => {
  app.post('/user/biography', async (request) => {
    const member = currentMember(state, request);
    const { biography } = objectBody(request.body);
    if (typeof biography !== 'string') throw badRequest('biography must be a text');
    // Counted as the app counts, in UTF-16 units.
    if (biography.length > BIOGRAPHY_MAX) {
      throw badRequest(`biography must be at most ${BIOGRAPHY_MAX} characters`);
    }
    member.user.biography = biography;
    member.user.biographySectionFinished = true;
    return { message: 'Biography saved' };
  });
};
