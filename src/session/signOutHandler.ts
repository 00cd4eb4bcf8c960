type SignOutHandler = () => unknown;
let handler: SignOutHandler | null = null;

/**
 * The store registers its sign-out here and the clients call it on a dead token: neither knows
 * the other, and the store does not pull the HTTP code into the first screen.
 */
export function setSignOutHandler(next: SignOutHandler | null): void {
  handler = next;
}

/** Runs the registered sign-out, if any. */
export function runSignOutHandler(): void {
  if (handler) void handler();
}
