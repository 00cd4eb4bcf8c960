// In the browser the checks, none of which is needed to draw the first screen, come with the
// code fetched after it.
export const loadStartupChecks = () => import('./memberScreens').then((m) => m.StartupChecks);
