import type { FastifyPluginAsync } from 'fastify';
import { placeholderPdf, placeholderPng, placeholderSvg } from '../placeholders';

/** Stand-in for the image host: any address under /upload, renditions included, gets a picture. */
export const uploadRoutes: FastifyPluginAsync = async (app) => {
  app.get('/upload/*', async (request, reply) => {
    const path = (request.params as { '*'?: string })['*'] ?? '';
    const name = path.slice(path.lastIndexOf('/') + 1) || 'image';
    reply.header('cache-control', 'public, max-age=3600');
    if (/\.pdf$/i.test(name)) return reply.type('application/pdf').send(placeholderPdf(name));
    if (/\.svg$/i.test(name)) return reply.type('image/svg+xml').send(placeholderSvg(name));
    return reply.type('image/png').send(placeholderPng(name));
  });
};
