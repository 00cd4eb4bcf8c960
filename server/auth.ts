import type { FastifyRequest } from 'fastify';
import { HttpError } from './http';
import type { ServerState } from './state';
import type { Member } from './types';

// The app signs out on exactly these two texts; keep them as they are.
export const INVALID_TOKEN = 'Invalid token';
export const TOKEN_EXPIRED = 'Token has expired';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Reachable without a token. */
    public?: boolean;
  }
  interface FastifyRequest {
    userID: number | null;
  }
}

export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match?.[1] ?? null;
}

/** An onRequest hook that refuses missing, unknown and expired tokens. */
export function tokenGuard(state: ServerState) {
  return async (request: FastifyRequest): Promise<void> => {
    const token = bearerToken(request);
    const session = token === null ? undefined : state.sessions.get(token);
    if (!session || !state.members.has(session.userID)) throw new HttpError(403, INVALID_TOKEN);
    if (state.hasExpired(session)) throw new HttpError(401, TOKEN_EXPIRED);
    request.userID = session.userID;
  };
}

/** The signed-in member of a request that passed the guard. */
export function currentMember(state: ServerState, request: FastifyRequest): Member {
  const member = request.userID === null ? undefined : state.members.get(request.userID);
  if (!member) throw new HttpError(403, INVALID_TOKEN);
  return member;
}
