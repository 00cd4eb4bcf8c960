import { drawnOnceShown } from './drawnOnceShown';
import { lazyScreen } from './lazyScreen';

// Every start opens on the sign-in screen: its code is fetched while the rest of the app starts.
const LazySignIn = lazyScreen(() => import('@/screens/auth/Login').then((m) => m.default), {
  preload: true,
});

let heldUntilShown = false;

/**
 * For a start that opens another screen over the sign-in screen at once: the sign-in screen is
 * drawn only if the member comes back to it, not beneath that screen while it starts.
 */
export function holdSignInUntilShown(): void {
  heldUntilShown = true;
}

export const SignIn = drawnOnceShown(LazySignIn, () => heldUntilShown);

/** Settles once the sign-in screen's code has arrived, or its fetch has failed. */
export const firstScreenFetched = () => LazySignIn.fetched();
