/*
 * Checks reading, restoring and choosing the language against a fake storage and the app's real
 * `i18n` object. Both that object and the module's remembered code outlive a single test, so the
 * tests reset the first and load a fresh module where the second matters. The failure cases
 * separate the two ways to choose: one hands a failed write to its caller, the other drops it.
 */
import i18n from '@/i18n';
import { fakeStorage } from '../../test/fakes';
import {
  lastKnownLanguage,
  readLanguage,
  restoreLanguage,
  setLanguage,
  switchLanguage,
} from './language';

// Without this a switch to `fr` would carry over, and the cases that expect `en` to stay would
// fail.
beforeEach(() => i18n.changeLanguage('en'));

it.each([
  ['nothing stored', undefined, null],
  ['a stored code', 'fr', 'fr'],
])('reads %s', async (_case, stored, expected) => {
  if (stored !== undefined) fakeStorage.values.set('i18nextLng', stored);
  await expect(readLanguage()).resolves.toBe(expected);
});

it('knows what the last read or write found, and nothing before either', async () => {
  // The copy imported above has already read in earlier cases, so only a freshly loaded module
  // still knows nothing.
  jest.isolateModules(() => {
    const fresh = jest.requireActual<typeof import('./language')>('./language');
    expect(fresh.lastKnownLanguage()).toBeUndefined();
  });
  await readLanguage();
  // Null means a read finished and found no code; undefined means no read has finished yet.
  expect(lastKnownLanguage()).toBeNull();
  await setLanguage('fr');
  expect(lastKnownLanguage()).toBe('fr');
});

it('passes a failed read on', async () => {
  fakeStorage.failOn('get', 'i18nextLng');
  await expect(readLanguage()).rejects.toThrow('storage get failed');
});

it.each([
  ['no stored code', null, 'en'],
  ['an empty code', '', 'en'],
  ['a stored code', 'fr', 'fr'],
])('restores %s', async (_case, stored, expected) => {
  await restoreLanguage(stored);
  expect(i18n.language).toBe(expected);
  // Restoring only applies a code that came from storage, so it must not write it back.
  expect(fakeStorage.writes).toEqual([]);
});

describe('a choice', () => {
  it.each([
    ['waited for', (code: string) => setLanguage(code)],
    ['not waited for', (code: string) => switchLanguage(code)],
  ])('%s switches the texts and stores the code', async (_case, choose) => {
    // `switchLanguage` returns nothing to wait for, so its write has to be on record almost at
    // once.
    await choose('fr');
    expect(i18n.language).toBe('fr');
    expect(fakeStorage.writes).toEqual([{ op: 'set', key: 'i18nextLng', value: 'fr' }]);
  });

  it('waited for, passes a failed write on after switching', async () => {
    fakeStorage.failOn('set', 'i18nextLng');
    await expect(setLanguage('fr')).rejects.toThrow('storage set failed');
    // The texts switch before the write starts, so a failure does not undo them.
    expect(i18n.language).toBe('fr');
  });

  it('not waited for, lets a failed write go and keeps the switch', async () => {
    fakeStorage.failOn('set', 'i18nextLng');
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      expect(() => switchLanguage('fr')).not.toThrow();
      // Node reports an unhandled rejection only after the pending promise callbacks have run, so
      // the check waits one timer turn.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so the listener does not stay for later tests.
      process.off('unhandledRejection', unhandled);
    }
    expect(i18n.language).toBe('fr');
    expect(fakeStorage.values.has('i18nextLng')).toBe(false);
  });
});
