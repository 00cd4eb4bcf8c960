import { createHash } from 'node:crypto';

export const MAX_FAILURES = 5;
export const WINDOW_MS = 15 * 60_000;
// Anyone can send sign-ins for any number of e-mails; past this many the oldest are forgotten.
const MAX_TRACKED = 10_000;

// Only a digest is kept: the keys stay small however long the e-mail sent was.
const keyOf = (email: string): string => createHash('sha256').update(email).digest('base64url');

/** One sign-in under way: told how it ended, it says what to answer a wrong password with. */
export interface SignInAttempt {
  /** Null when a wrong password is told as such, else the seconds until a failure ages out. */
  failed(): number | null;
  succeeded(): void;
}

/**
 * Failed sign-ins by e-mail within a sliding window, known members or not. Only failures count:
 * a right password always gets in, however many wrong ones others sent for that e-mail.
 */
export class SignInThrottle {
  private failures = new Map<string, number[]>();
  // Attempts still being checked hold a place, so guesses sent at once are counted too.
  private pending = new Map<string, number>();

  constructor(private readonly now: () => number = () => Date.now()) {}

  begin(email: string): SignInAttempt {
    const key = keyOf(email);
    const now = this.now();
    const recent = (this.failures.get(key) ?? []).filter((at) => at > now - WINDOW_MS);
    if (recent.length > 0) this.failures.set(key, recent);
    else this.failures.delete(key);
    const held = this.pending.get(key) ?? 0;
    const locked = recent.length + held >= MAX_FAILURES;
    if (!locked) this.pending.set(key, held + 1);
    let settled = false;
    const release = () => {
      if (settled || locked) return;
      const left = (this.pending.get(key) ?? 1) - 1;
      if (left > 0) this.pending.set(key, left);
      else this.pending.delete(key);
    };
    return {
      failed: () => {
        if (settled) return null;
        release();
        settled = true;
        if (locked) return this.wait(key);
        this.record(key);
        return null;
      },
      succeeded: () => {
        release();
        settled = true;
        this.failures.delete(key);
      },
    };
  }

  private wait(key: string): number {
    const oldest = this.failures.get(key)?.[0] ?? this.now();
    return Math.max(1, Math.ceil((oldest + WINDOW_MS - this.now()) / 1000));
  }

  private record(key: string): void {
    const list = this.failures.get(key) ?? [];
    list.push(this.now());
    // Set anew, so the map's order is the order of the latest failures.
    this.failures.delete(key);
    this.failures.set(key, list);
    for (const oldest of this.failures.keys()) {
      if (this.failures.size <= MAX_TRACKED) break;
      this.failures.delete(oldest);
    }
  }

  clear(): void {
    this.failures.clear();
    this.pending.clear();
  }
}
