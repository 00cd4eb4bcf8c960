import type { FastifyPluginAsync } from 'fastify';
import { placeholderPdf, placeholderPng, placeholderSvg } from '../placeholders';
import type { RouteOptions } from '../state';

// Renditions such as "w_300/q_auto:good/" come before the stored path; the original is served.
const RENDITION = /^(?:[a-z]{1,3}_[^/]*\/)+/;

/**
 * Stand-in for the image host: uploaded files as sent, and a drawn picture or document for any
 * other address under /upload, renditions included.
 */
export const uploadRoutes: FastifyPluginAsync<RouteOptions> = async (app, { state }) => {
  app.get('/upload/*', async (request, reply) => {
    const path = (request.params as { '*'?: string })['*'] ?? '';
    const stored = state.uploads.get(path) ?? state.uploads.get(path.replace(RENDITION, ''));
    if (stored) {
      return reply
        .header('cache-control', 'private, max-age=60')
        .header('x-content-type-options', 'nosniff')
        .type(stored.type)
        .send(stored.data);
    }
    const name = path.slice(path.lastIndexOf('/') + 1) || 'image';
    reply.header('cache-control', 'public, max-age=3600');
    if (/\.pdf$/i.test(name)) return reply.type('application/pdf').send(placeholderPdf(name));
    if (/\.svg$/i.test(name)) return reply.type('image/svg+xml').send(placeholderSvg(name));
    return reply.type('image/png').send(placeholderPng(name));
  });
};
