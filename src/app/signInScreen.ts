import { lazyScreen } from './lazyScreen';

// Every start draws the sign-in screen first: its code is fetched while the rest of the app
// starts.
export const SignIn = lazyScreen(() => import('@/screens/auth/Login').then((m) => m.default), {
  preload: true,
});

/** Settles once the sign-in screen's code has arrived, or its fetch has failed. */
export const firstScreenFetched = () => SignIn.fetched();
