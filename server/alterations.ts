import type { FastifyInstance } from 'fastify';
import { badRequest, objectBody, requiredText } from './http';

/** A change to the answers of one route: each dotted path of `patch` is set to its value. */
export interface Alteration {
  method: string;
  path: string;
  patch: Record<string, unknown>;
}

const FORBIDDEN = new Set(['__proto__', 'constructor', 'prototype']);

const isRecordValue = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads the body of "/__alter"; refuses paths that would reach a prototype. */
export function alterationFrom(raw: unknown): Alteration {
  const body = objectBody(raw);
  const method = requiredText(body, 'method').toUpperCase();
  const path = requiredText(body, 'path');
  if (!path.startsWith('/')) throw badRequest('path must start with "/"');
  const patch = body.patch;
  if (!isRecordValue(patch) || Object.keys(patch).length === 0) {
    throw badRequest('patch must be a record of dotted paths and values');
  }
  for (const key of Object.keys(patch)) {
    const steps = key.split('.');
    if (steps.some((step) => step === '' || FORBIDDEN.has(step))) {
      throw badRequest(`"${key}" is not a path the patch may set`);
    }
  }
  return { method, path, patch: { ...patch } };
}

/** Sets each dotted path of `patch` in `answer`, walking own properties only; other paths stay. */
export function applyPatch(answer: unknown, patch: Record<string, unknown>): unknown {
  for (const [key, value] of Object.entries(patch)) {
    const steps = key.split('.');
    const last = steps.pop()!;
    let holder: unknown = answer;
    for (const step of steps) {
      if (holder === null || typeof holder !== 'object' || !Object.hasOwn(holder, step)) {
        holder = undefined;
        break;
      }
      holder = (holder as Record<string, unknown>)[step];
    }
    if (holder !== null && typeof holder === 'object') {
      Object.defineProperty(holder, last, {
        value,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
  }
  return answer;
}

const pathOf = (url: string): string => url.split('?')[0] ?? '';

/** Rewrites the JSON answers of altered routes; given either the address or the route pattern. */
export function alterAnswers(app: FastifyInstance, alterations: () => Alteration[]): void {
  app.addHook('onSend', async (request, reply, payload) => {
    const list = alterations();
    if (list.length === 0 || typeof payload !== 'string') return payload;
    if (reply.statusCode >= 300) return payload;
    if (!String(reply.getHeader('content-type') ?? '').startsWith('application/json')) {
      return payload;
    }
    const path = pathOf(request.url);
    const pattern = request.routeOptions.url;
    const matching = list.filter(
      (a) => a.method === request.method && (a.path === path || a.path === pattern),
    );
    if (matching.length === 0) return payload;
    let answer: unknown = JSON.parse(payload);
    for (const { patch } of matching) answer = applyPatch(answer, patch);
    return JSON.stringify(answer);
  });
}
