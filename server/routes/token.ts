import type { FastifyPluginAsync } from 'fastify';

/** The start-up token check; the guard in front of it gives the two sign-out answers. */
export const tokenRoutes: FastifyPluginAsync = async (app) => {
  app.get('/auth/check-token', async () => ({ message: 'success' }));
};
