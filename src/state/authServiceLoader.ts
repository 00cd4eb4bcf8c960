import { authService } from '@/api/authService';

type Loader = () => Promise<typeof authService>;

// Phones (and the tests) hold the whole app in one bundle: the service is at hand.
let load: Loader = () => Promise.resolve(authService);

/** The shell may hand over another loader before the first screen shows. */
export function provideAuthService(loader: Loader): void {
  load = loader;
}

/** Where the sign-in thunk and the reset sheet get the auth service from. */
export function loadAuthService(): Promise<typeof authService> {
  return load();
}
