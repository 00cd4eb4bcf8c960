import { StartupChecks } from './useStartupChecks';

// Phones (and the tests) hold the whole app in one bundle: the checks are at hand.
export const loadStartupChecks = () => Promise.resolve(StartupChecks);
