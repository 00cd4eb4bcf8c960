import { createHash } from 'node:crypto';

export const MAX_FAILURES = 5;
export const WINDOW_MS = 15 * 60_000;
// Anyone can send sign-ins for any number of e-mails; past this many the oldest are forgotten.
const MAX_TRACKED = 10_000;

// Only a digest is kept: the keys stay small however long the e-mail sent was.
const keyOf = (email: string): string => createHash('sha256').update(email).digest('base64url');

/** Failed sign-ins by e-mail within a sliding window, known members or not. */
export class SignInThrottle {
  private failures = new Map<string, number[]>();

  /**
   * Counts an attempt as failed until `succeeded` says otherwise, so guesses sent at once are
   * counted too. Null when the attempt may go ahead, else the seconds until one ages out.
   */
  attempt(email: string): number | null {
    const key = keyOf(email);
    const now = Date.now();
    const recent = (this.failures.get(key) ?? []).filter((at) => at > now - WINDOW_MS);
    this.failures.delete(key);
    if (recent.length >= MAX_FAILURES) {
      this.failures.set(key, recent);
      return Math.max(1, Math.ceil((recent[0]! + WINDOW_MS - now) / 1000));
    }
    recent.push(now);
    // Set anew, so the map's order is the order of the latest attempts.
    this.failures.set(key, recent);
    for (const oldest of this.failures.keys()) {
      if (this.failures.size <= MAX_TRACKED) break;
      this.failures.delete(oldest);
    }
    return null;
  }

  succeeded(email: string): void {
    this.failures.delete(keyOf(email));
  }

  clear(): void {
    this.failures.clear();
  }
}
