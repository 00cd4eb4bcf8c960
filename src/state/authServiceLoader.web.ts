import type { authService } from '@/api/authService';

type Loader = () => Promise<typeof authService>;

// In the browser the service and the HTTP code under it are fetched with the screens after the
// first one; the shell says from where, so the sign-in screen's own code stays small.
let load: Loader | null = null;

/** The shell hands over the loader before the first screen shows. */
export function provideAuthService(loader: Loader): void {
  load = loader;
}

/** Where the sign-in thunk and the reset sheet get the auth service from. */
export function loadAuthService(): Promise<typeof authService> {
  return load ? load() : Promise.reject(new Error('The sign-in service is not provided'));
}
