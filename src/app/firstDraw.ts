// Phones (and the tests) hold the whole app in one bundle, and the app is registered while it
// loads: the first draw starts at once.
export function whenFirstScreenFetched(start: () => void): void {
  start();
}
