// Phones (and the tests) hold the whole app in one bundle, and the app is registered while it
// loads: the first draw starts at once, and the navigator starts the start-up flow.
export function whenFirstScreenFetched(start: () => void): void {
  start();
}

/** Whether the start-up flow was started before the first draw. */
export const flowStartedEarly = (): boolean => false;
