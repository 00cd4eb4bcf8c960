import cors from '@fastify/cors';
import Fastify, { LogController, type FastifyError, type FastifyInstance } from 'fastify';
import { tokenGuard } from './auth';
import { HttpError } from './http';
import { albumRoutes } from './routes/albums';
import { authRoutes } from './routes/auth';
import { checkoutPages, checkoutRoutes } from './routes/checkout';
import { dynamicRoutes } from './routes/dynamic';
import { networkRoutes } from './routes/network';
import { notificationRoutes } from './routes/notifications';
import { outsideRoutes } from './routes/outside';
import { representativeRoutes } from './routes/representatives';
import { statisticsRoutes } from './routes/statistics';
import { testingRoutes } from './routes/testing';
import { tokenRoutes } from './routes/token';
import { uploadRoutes } from './routes/uploads';
import { userRoutes } from './routes/user';
import { versionRoutes } from './routes/version';
import { ServerState } from './state';
import { registerWeb } from './web';

declare module 'fastify' {
  interface FastifyInstance {
    state: ServerState;
  }
}

export interface ServerOptions {
  /** The exported web build; served at "/" when the folder exists. */
  staticDir?: string;
  /** One line per request (method, route, status); off by default. */
  logger?: boolean;
}

const pathOf = (url: string): string => url.split('?')[0] ?? '';

export function buildServer(options: ServerOptions = {}): FastifyInstance {
  // Fastify's own request lines carry too much (addresses, headers on errors); ours are below.
  const app = Fastify({
    logger: options.logger ?? false,
    logController: new LogController({ disableRequestLogging: true }),
  });
  const state = new ServerState();
  app.decorate('state', state);
  app.decorateRequest('userID', null);

  // Every /api route needs a token unless it says otherwise; unknown routes stay plain 404s.
  const guard = tokenGuard(state);
  app.addHook('onRoute', (route) => {
    if (!route.url.startsWith('/api/') || route.config?.public) return;
    const hooks = route.onRequest ? [route.onRequest].flat() : [];
    route.onRequest = [guard, ...hooks];
  });

  // An empty JSON body reads as no body, not as a parse error, as most REST servers take it.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = body.toString();
    if (text.trim() === '') return done(null, undefined);
    parseJson(request, text, done);
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof HttpError) {
      return reply.code(error.statusCode).send({ message: error.message });
    }
    const status = error.validation ? 400 : error.statusCode;
    if (typeof status === 'number' && status >= 400 && status < 500) {
      return reply.code(status).send({ message: error.message || 'Bad request' });
    }
    const route = request.routeOptions.url ?? pathOf(request.url);
    request.log.error(`${request.method} ${route} failed: ${error.message}`);
    return reply.code(500).send({ message: 'Internal server error' });
  });

  if (options.logger) {
    app.addHook('onResponse', async (request, reply) => {
      // The route pattern, not the address: paths can carry e-mails.
      const route = request.routeOptions.url ?? pathOf(request.url);
      request.log.info(`${request.method} ${route} ${reply.statusCode}`);
    });
  }

  app.register(cors, {
    origin: '*',
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['authorization', 'accept-language', 'content-type', 'apikey'],
  });

  app.register(authRoutes, { prefix: '/api/v1', state });
  app.register(versionRoutes, { prefix: '/api/v1', state });
  app.register(tokenRoutes, { prefix: '/api/v1' });
  app.register(checkoutRoutes, { prefix: '/api/v1', state });
  app.register(albumRoutes, { prefix: '/api/v1', state });
  app.register(notificationRoutes, { prefix: '/api/v1', state });
  app.register(representativeRoutes, { prefix: '/api/v1', state });
  app.register(userRoutes, { prefix: '/api/v2', state });
  app.register(dynamicRoutes, { prefix: '/api/v2' });
  app.register(statisticsRoutes, { prefix: '/api/v2', state });
  app.register(networkRoutes, { prefix: '/api/v2', state });
  app.register(outsideRoutes, { state });
  app.register(checkoutPages, { state });
  app.register(uploadRoutes, { state });
  app.register(testingRoutes, { state });
  registerWeb(app, options.staticDir);

  return app;
}
