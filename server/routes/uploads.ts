import type { FastifyPluginAsync } from 'fastify';
import { HttpError } from '../http';
import { placeholderPdf, placeholderPng, placeholderSvg } from '../placeholders';
import type { RouteOptions, ServerState } from '../state';

// Renditions such as "w_300/q_auto:good/" come before the stored path; the original is served.
const RENDITION = /^(?:[a-z]{1,3}_[^/]*\/)+/;

export interface UploadAnswer {
  type: string;
  data: Buffer | string;
  /** sent by a member, rather than drawn from the name */
  stored: boolean;
}

/**
 * What an address under /upload serves: the file as uploaded, else one drawn from its name; null
 * for a file that left with its account.
 */
export function uploadAt(state: ServerState, path: string): UploadAnswer | null {
  const original = path.replace(RENDITION, '');
  const stored = state.uploads.get(path) ?? state.uploads.get(original);
  if (stored) return { ...stored, stored: true };
  if (state.uploads.isGone(path) || state.uploads.isGone(original)) return null;
  const name = path.slice(path.lastIndexOf('/') + 1) || 'image';
  if (/\.pdf$/i.test(name))
    return { type: 'application/pdf', data: placeholderPdf(name), stored: false };
  if (/\.svg$/i.test(name))
    return { type: 'image/svg+xml', data: placeholderSvg(name), stored: false };
  return { type: 'image/png', data: placeholderPng(name), stored: false };
}

/**
 * Stand-in for the image host: uploaded files as sent, and a drawn picture or document for any
 * other address under /upload, renditions included.
 */
export const uploadRoutes: FastifyPluginAsync<RouteOptions> = async (app, { state }) => {
  app.get('/upload/*', async (request, reply) => {
    const file = uploadAt(state, (request.params as { '*'?: string })['*'] ?? '');
    if (!file) throw new HttpError(404, 'File not found');
    if (file.stored) {
      reply
        .header('cache-control', 'private, max-age=60')
        .header('x-content-type-options', 'nosniff');
    } else {
      reply.header('cache-control', 'public, max-age=3600');
    }
    return reply.type(file.type).send(file.data);
  });
};
