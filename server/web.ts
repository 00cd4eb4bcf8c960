import { existsSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyRequest } from 'fastify';

/**
 * The app's own page is never framed by another page: it holds the member's session. The site
 * and viewer pages of this server set no frame policy, as the app shows them in its frame.
 */
export const APP_PAGE_HEADERS = {
  'content-security-policy': "frame-ancestors 'none'",
  'x-frame-options': 'DENY',
} as const;

function isDirectory(path: string): boolean {
  return existsSync(path) && statSync(path).isDirectory();
}

// Only a browser navigation gets the app's page; scripts and API callers get a plain 404.
function wantsAppPage(request: FastifyRequest, path: string): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  if (path === '/api' || path.startsWith('/api/') || path.startsWith('/__')) return false;
  const accept = request.headers.accept;
  return typeof accept === 'string' && accept.includes('text/html');
}

/** Serves the exported web build, with its page for any app address such as "/otheruser/42". */
export function registerWeb(app: FastifyInstance, staticDir: string | undefined): void {
  const root = staticDir && isDirectory(staticDir) ? resolve(staticDir) : null;

  if (root) {
    app.register(fastifyStatic, {
      root,
      prefix: '/',
      wildcard: true,
      index: ['index.html'],
      setHeaders: (response, path) => {
        if (/\.html?$/i.test(path)) {
          for (const [name, value] of Object.entries(APP_PAGE_HEADERS)) {
            response.setHeader(name, value);
          }
        }
      },
    });
  } else {
    app.get('/', async (_request, reply) =>
      reply
        .type('text/plain; charset=utf-8')
        .headers(APP_PAGE_HEADERS)
        .send('The web build is missing: run "npm run export:web", then restart the server.\n'),
    );
  }

  app.setNotFoundHandler(async (request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    if (root && wantsAppPage(request, path)) {
      const page = await readFile(join(root, 'index.html')).catch(() => null);
      if (page) {
        return reply
          .code(200)
          .type('text/html; charset=utf-8')
          .header('cache-control', 'no-cache')
          .headers(APP_PAGE_HEADERS)
          .send(page);
      }
    }
    return reply.code(404).send({ message: 'Not found' });
  });
}
