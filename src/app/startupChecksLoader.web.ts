import { idle } from '@/platform/whenIdle';

// In the browser the checks, none of which is needed to draw the first screen, come with the
// code fetched after it, once the page has time to spare: after a sign-in, that is once the
// member's screen is drawn.
export const loadStartupChecks = () =>
  idle()
    .then(() => import('./memberScreens'))
    .then((m) => m.StartupChecks);
