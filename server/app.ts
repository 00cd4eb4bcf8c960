import cors from '@fastify/cors';
import Fastify, { LogController, type FastifyError, type FastifyInstance } from 'fastify';
import { alterAnswers } from './alterations';
import { tokenGuard } from './auth';
import { HttpError } from './http';
import { FILE_SIZE_TEXT, MAX_FILES, MAX_JSON_BYTES } from './limits';
import { albumRoutes } from './routes/albums';
import { authRoutes } from './routes/auth';
import { basicInfoRoutes } from './routes/basicInfo';
import { biographyRoutes } from './routes/biography';
import { checkoutPages, checkoutRoutes } from './routes/checkout';
import { dynamicRoutes } from './routes/dynamic';
import { labelRoutes } from './routes/labels';
import { linkedCardRoutes } from './routes/linkedCards';
import { locationRoutes } from './routes/locations';
import { mapRoutes } from './routes/maps';
import { networkRoutes } from './routes/network';
import { nonOrviContactRoutes } from './routes/nonOrviContacts';
import { notificationRoutes } from './routes/notifications';
import { offerRoutes } from './routes/offers';
import { outsideRoutes } from './routes/outside';
import { placeIdFinderRoutes } from './routes/placeIdFinder';
import { referralRoutes, withdrawalRoutes } from './routes/referrals';
import { representativeRoutes } from './routes/representatives';
import { resumeRoutes } from './routes/resume';
import { sectionRoutes } from './routes/sections';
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
  /** The "/__" routes that browser journeys and tests drive the state with; off by default. */
  testSwitches?: boolean;
}

const pathOf = (url: string): string => url.split('?')[0] ?? '';

// The body parsers' refusals, with a status and a text the app can show.
const PARSER_ERRORS = new Map<string, [status: number, message: string]>([
  ['FST_ERR_CTP_BODY_TOO_LARGE', [413, 'The request body is too large']],
  ['FST_REQ_FILE_TOO_LARGE', [413, `A file is too large (${FILE_SIZE_TEXT} at most)`]],
  ['FST_FILES_LIMIT', [413, `Too many files in one form (${MAX_FILES} at most)`]],
  ['FST_FIELDS_LIMIT', [413, 'Too many text fields in one form']],
  ['FST_PARTS_LIMIT', [413, 'Too many parts in one form']],
  ['FST_PROTO_VIOLATION', [400, 'A form field has a name that is not allowed']],
  ['FST_INVALID_JSON_FIELD_ERROR', [400, 'A form field declared as JSON is not valid JSON']],
  ['FST_MP_PREMATURE_CLOSE', [400, 'The form ended before it was complete']],
  ['FST_INVALID_MULTIPART_CONTENT_TYPE', [415, 'Send the form as multipart form data']],
]);

export function buildServer(options: ServerOptions = {}): FastifyInstance {
  // Fastify's own request lines carry too much (addresses, headers on errors); ours are below.
  const app = Fastify({
    bodyLimit: MAX_JSON_BYTES,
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
    const known = typeof error.code === 'string' ? PARSER_ERRORS.get(error.code) : undefined;
    if (known) return reply.code(known[0]).send({ message: known[1] });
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

  // Every answer: no type guessing by the browser, and other sites get the origin as referrer,
  // never the path (embedded players still see where they are played); a page with a stricter
  // policy of its own keeps it.
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('x-content-type-options', 'nosniff');
    if (!reply.hasHeader('referrer-policy')) {
      reply.header('referrer-policy', 'strict-origin-when-cross-origin');
    }
    return payload;
  });

  app.register(cors, {
    origin: '*',
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['authorization', 'accept-language', 'content-type', 'apikey'],
  });

  app.register(authRoutes, { prefix: '/api/v1', state });
  app.register(basicInfoRoutes, { prefix: '/api/v1', state });
  app.register(versionRoutes, { prefix: '/api/v1', state });
  app.register(tokenRoutes, { prefix: '/api/v1' });
  app.register(checkoutRoutes, { prefix: '/api/v1', state });
  app.register(albumRoutes, { prefix: '/api/v1', state });
  app.register(notificationRoutes, { prefix: '/api/v1', state });
  app.register(representativeRoutes, { prefix: '/api/v1', state });
  app.register(nonOrviContactRoutes, { prefix: '/api/v1', state });
  app.register(linkedCardRoutes, { prefix: '/api/v1', state });
  app.register(sectionRoutes, { prefix: '/api/v1', state });
  app.register(locationRoutes, { prefix: '/api/v1', state });
  app.register(referralRoutes, { prefix: '/api/v1', state });
  app.register(biographyRoutes, { prefix: '/api/v1', state });
  app.register(resumeRoutes, { prefix: '/api/v1', state });
  app.register(userRoutes, { prefix: '/api/v2', state });
  app.register(dynamicRoutes, { prefix: '/api/v2' });
  app.register(statisticsRoutes, { prefix: '/api/v2', state });
  app.register(networkRoutes, { prefix: '/api/v2', state });
  app.register(labelRoutes, { prefix: '/api/v2', state });
  app.register(offerRoutes, { prefix: '/api/v2', state });
  app.register(withdrawalRoutes, { prefix: '/api/v2', state });
  app.register(outsideRoutes, { state });
  app.register(placeIdFinderRoutes, { state });
  app.register(mapRoutes);
  app.register(checkoutPages, { state });
  app.register(uploadRoutes, { state });
  // Never under a plain start: they reset and rig the whole server without a token.
  if (options.testSwitches) {
    app.register(testingRoutes, { state });
    alterAnswers(app, () => state.alterations);
  }
  registerWeb(app, options.staticDir);

  return app;
}
