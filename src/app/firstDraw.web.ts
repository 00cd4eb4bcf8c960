import { shortLocalDate } from '@/lib/albums/albumDates';
import { whenIdle } from '@/platform/whenIdle';
import { accounts } from '@/session/accounts';
import { store } from '@/state/store';
import { checkFlow } from './checkFlow';
import { firstScreenFetched, holdSignInUntilShown } from './signInScreen';

let flowStarted = false;

// Without a stored account the start stays on the sign-in screen, whose code is fetched while
// the rest starts; drawing once it is here draws that screen in the first pass, instead of a
// loading view first and the screen over it after. The start-up flow reads what it needs
// meanwhile, so such a start draws it without the start-up cover. With one, the flow opens the
// member's screens over it: the start draws at once, under the cover, fetching their code
// straight away, and the sign-in screen waits until the member comes back to it.
export function whenFirstScreenFetched(start: () => void): void {
  flowStarted = true;
  void checkFlow(store.dispatch);
  void accounts
    .getToken()
    .catch(() => null)
    .then((token) => {
      if (typeof token !== 'string' || token === '') {
        void firstScreenFetched().then(() => {
          start();
          // The browser keeps a language's date data across the reload that a sign-in makes:
          // reading it while the member fills in the sign-in screen spares the profile's first
          // draw that work.
          whenIdle(() => shortLocalDate(new Date().toISOString()));
        });
        return;
      }
      holdSignInUntilShown();
      // A failed fetch is tried again, and logged, when a screen asks for the code.
      import('./memberScreens').catch(() => undefined);
      start();
    });
}

/** Whether the start-up flow was started before the first draw. */
export const flowStartedEarly = (): boolean => flowStarted;
