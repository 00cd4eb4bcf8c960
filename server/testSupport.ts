import assert from 'node:assert/strict';
import { after } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildServer, type ServerOptions } from './app';
import { DEMO_PASSWORD } from './fixtures';

/** A fresh server with its own state, closed when the test file ends. */
export function testServer(options: ServerOptions = {}): FastifyInstance {
  const app = buildServer(options);
  after(() => app.close());
  return app;
}

export async function signIn(
  app: FastifyInstance,
  email = 'elite@demo.orvi.test',
  password = DEMO_PASSWORD,
): Promise<string> {
  const response = await app.inject({
    method: 'POST',
    url: '/api/v1/user/login',
    payload: { email, password },
  });
  assert.equal(response.statusCode, 200, `sign-in of ${email} failed: ${response.body}`);
  return response.json<{ jwtToken: string }>().jwtToken;
}

export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

export interface FilePart {
  data: Buffer | string;
  filename: string;
  type: string;
}

/** A multipart body with its parts in the order given, as a browser would send it. */
export async function multipart(parts: [name: string, value: string | FilePart][]) {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, new Blob([value.data], { type: value.type }), value.filename);
  }
  const encoded = new Response(form);
  return {
    payload: Buffer.from(await encoded.arrayBuffer()),
    contentType: encoded.headers.get('content-type') ?? '',
  };
}

export type Parts = Parameters<typeof multipart>[0];

/** Sends the parts as a signed-in member's multipart form. */
export async function sendForm(
  app: FastifyInstance,
  token: string,
  method: 'POST' | 'PUT',
  url: string,
  parts: Parts,
) {
  const { payload, contentType } = await multipart(parts);
  return app.inject({
    method,
    url,
    headers: { ...bearer(token), 'content-type': contentType },
    payload,
  });
}
