import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';
import type { PasswordHash } from './types';

// Low cost: the store is in memory and reset often; it only has to keep plain text out of it.
const COST: ScryptOptions = { N: 1024, r: 8, p: 1 };
const KEY_LENGTH = 32;

// Node's thread pool does the work, so a sign-in never holds up other requests.
function derive(password: string, salt: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, COST, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(16).toString('base64url');
  const hash = (await derive(password, salt)).toString('base64url');
  return { salt, hash };
}

export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const expected = Buffer.from(stored.hash, 'base64url');
  const actual = await derive(password, stored.salt);
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

let decoy: Promise<PasswordHash> | undefined;

/** A check against no one's hash, so that an unknown e-mail takes as long as a known one. */
export async function verifyNobody(password: string): Promise<false> {
  decoy ??= hashPassword(randomBytes(16).toString('base64url'));
  await verifyPassword(password, await decoy);
  return false;
}

// The rules the app checks before it sends a new password, in its order and with its texts.
const RULES: [test: (password: string) => boolean, text: string][] = [
  [(p) => p.length >= 8, 'Must be at least 8 characters long'],
  [(p) => /[0-9]/.test(p), 'Must contain at least 1 number'],
  [(p) => /[A-Z]/.test(p), 'Must contain at least one capital letter'],
  [
    (p) => /[!@#$%^&*_-]/.test(p),
    'Must contain at least one of these special characters (!@#$%^&*_-)',
  ],
];

/** The first rule a new password breaks, or null when it keeps them all. */
export function passwordProblem(password: string): string | null {
  return RULES.find(([passes]) => !passes(password))?.[1] ?? null;
}
