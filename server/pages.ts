/*
 * Builds whole HTML pages from a title and a ready-made body, and sends them as replies that are
 * not to be stored. The title is escaped here, but the body and the navigation go in as they are,
 * so callers pass outside text through escapeHtml first. A separate parser lets routes read posted
 * forms as plain objects.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Language } from './fixtures/lists';
import { MAX_SITE_FORM_BYTES } from './limits';

// Small HTML pages of the stand-ins: the public site, checkout, document viewer, reviews.

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  // A single pass, so the ampersand of a new entity is not escaped again: R&D becomes R&amp;D. The
  // non-null assertion holds because the pattern matches exactly the keys of ENTITIES; change the
  // two together.
  return text.replace(/[&<>"']/g, (c) => ENTITIES[c]!);
}

const STYLE = `
  body { margin: 0; font-family: system-ui, sans-serif; color: #140000; background: #fff; }
  header { background: #0E241D; color: #fff; padding: 14px 20px; }
  header a { color: #fff; text-decoration: none; font-weight: 600; }
  nav { padding: 8px 20px; background: #f5f5f5; font-size: 14px; }
  nav a { margin-right: 14px; color: #0E241D; }
  main { padding: 20px; max-width: 760px; line-height: 1.5; }
  h1 { font-size: 24px; font-weight: 500; }
  label { display: block; margin-top: 12px; }
  input, textarea { width: 100%; box-sizing: border-box; padding: 8px; font: inherit; }
  button { margin-top: 16px; padding: 10px 18px; background: #000; color: #fff; border: 0;
    border-radius: 6px; font: inherit; }
  button.ghost { background: #fff; color: #000; border: 1px solid #000; }
  .price { font-size: 28px; }
  .muted { color: #666; }
  .card { border: 1px solid #ddd; border-radius: 8px; padding: 14px; margin: 12px 0; }
`;

export interface PageOptions {
  lang: Language;
  title: string;
  /** Trusted HTML: every outside text in it must already be escaped. */
  body: string;
  /**
   * HTML inserted without escaping, under the same rule as body; nothing takes its place when it
   * is left out.
   */
  nav?: string;
}

export function htmlPage({ lang, title, body, nav }: PageOptions): string {
  return `<!doctype html>
<html lang="${lang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body>
<header><a href="/">Orvi</a></header>
${nav ?? ''}
<main>
<h1>${escapeHtml(title)}</h1>
${body}
</main>
</body>
</html>
`;
}

export function sendPage(reply: FastifyReply, status: number, page: PageOptions): FastifyReply {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .send(htmlPage(page));
}

/** Lets the plugin's routes take the bodies of plain HTML forms. */
export function acceptForms(app: FastifyInstance): void {
  // Fastify answers 415 to a content type it has no parser for, so this must be registered on the
  // instance that holds the form routes or on a parent of it.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: MAX_SITE_FORM_BYTES },
    (_request, body, done) => {
      // Every value arrives as a string, and a repeated name keeps its last one: a=1&a=2 gives a
      // as '2'.
      done(null, Object.fromEntries(new URLSearchParams(body.toString())));
    },
  );
}
