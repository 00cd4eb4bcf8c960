import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { PasswordHash } from './types';

// Low cost: the store is in memory and reset often; it only has to keep plain text out of it.
const COST = { N: 1024, r: 8, p: 1 };
const KEY_LENGTH = 32;

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16).toString('base64url');
  const hash = scryptSync(password, salt, KEY_LENGTH, COST).toString('base64url');
  return { salt, hash };
}

export function verifyPassword(password: string, stored: PasswordHash): boolean {
  const expected = Buffer.from(stored.hash, 'base64url');
  const actual = scryptSync(password, stored.salt, KEY_LENGTH, COST);
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}
