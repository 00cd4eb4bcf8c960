import { store } from '@/state/store';
import { checkFlow } from './checkFlow';
import { firstScreenFetched } from './signInScreen';

let flowStarted = false;

// The sign-in screen's code is fetched while the rest starts; drawing once it is here draws that
// screen in the first pass, instead of a loading view first and the screen over it after. The
// start-up flow reads what it needs meanwhile, so a start that stays on the sign-in screen draws
// it without the start-up cover.
export function whenFirstScreenFetched(start: () => void): void {
  flowStarted = true;
  void checkFlow(store.dispatch);
  void firstScreenFetched().then(start);
}

/** Whether the start-up flow was started before the first draw. */
export const flowStartedEarly = (): boolean => flowStarted;
