import { randomBytes } from 'node:crypto';

/** The form of a contact's id: URL-safe letters, digits, "-" and "_". */
export const CONTACT_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** An id for a new contact without an account, which nobody can reach by counting. */
export function newContactId(): string {
  return randomBytes(9).toString('base64url');
}
