/*
 * Serves the stored app versions as a list of one record, or a 500 while the appVersionsFail
 * switch is on.
 */
import type { FastifyPluginAsync } from 'fastify';
import { HttpError } from '../http';
import type { RouteOptions } from '../state';

export const versionRoutes: FastifyPluginAsync<RouteOptions> = async (app, { state }) => {
  app.get('/appVersions', { config: { public: true } }, async () => {
    if (state.switches.appVersionsFail) throw new HttpError(500, 'Version service unavailable');
    return [{ ...state.appVersions }];
  });
};
