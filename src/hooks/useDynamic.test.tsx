/*
 * Checks the language ids, the keying of list entries and the hook that loads the lists, with the
 * HTTP client replaced by a mock adapter. The hook is rendered inside the i18n provider, and the
 * requests are read back from the adapter's history to see which lists were asked for and in which
 * language.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { apiClientV2 } from '@/api/clients';
import i18n from '@/i18n';
import { byKey, convertLanguageCodeToLanguageID, useDynamic } from './useDynamic';

const v2 = new MockAdapter(apiClientV2);
const wrapper = ({ children }: { children: ReactNode }) => (
  <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
);
/**
 * The adapter records request data as serialised JSON, so it is parsed before comparing.
 */
const bodies = (path: string) =>
  v2.history.post.filter((r) => r.url === path).map((r) => JSON.parse(r.data as string));

// The adapter and the i18n instance are shared by the whole file, so handlers, history and
// language are put back before each test.
beforeEach(async () => {
  v2.reset();
  await i18n.changeLanguage('en');
});

it.each([
  ['en', 1],
  ['fr', 2],
  ['de', undefined],
])('%s has the language id %p', (code, id) => {
  expect(convertLanguageCodeToLanguageID(code)).toBe(id);
});

// Plain assignment to `__proto__` would change the object's prototype instead of adding a key, so
// the prototype is checked as well as the keys. 'Elite' ends up with the second entry.
it('keys entries by their own names, a prototype name included, the last of a name winning', () => {
  const keyed = byKey(
    [
      { client_name: '__proto__', clientName: 'odd' },
      { client_name: 'Elite', clientName: 'first' },
      { clientName: 'no key' },
      { client_name: 'Elite', clientName: 'second' },
    ],
    'client_name',
  );
  expect(Object.keys(keyed)).toEqual(['__proto__', 'Elite']);
  expect(keyed.Elite).toEqual({ client_name: 'Elite', clientName: 'second' });
  expect(Object.getPrototypeOf(keyed)).toBe(Object.prototype);
});

it('asks only for the lists named, again in the new language, keyed as the server names them', async () => {
  v2.onPost('/dynamic/industries').reply(200, [{ name: 'Fishing' }]);
  // Only the keys are read, so the material key tells the two "Elite" entries apart.
  v2.onPost('/dynamic/plan').reply(200, [
    { client_name: 'Elite', clientName: 'first' },
    null,
    { clientName: 'keyless' },
    { client_name: 'Elite', clientName: 'second' },
  ]);
  const { result } = renderHook(() => useDynamic({ industry: true, plan: true }), { wrapper });
  await waitFor(() => expect(result.current.industries).toEqual([{ name: 'Fishing' }]));
  expect(result.current.plans).toEqual({ Elite: { client_name: 'Elite', clientName: 'second' } });
  // Sorted, so the test does not depend on which request goes out first.
  expect(v2.history.post.map((r) => r.url).sort()).toEqual([
    '/dynamic/industries',
    '/dynamic/plan',
  ]);

  await act(() => i18n.changeLanguage('fr'));
  await waitFor(() =>
    expect(bodies('/dynamic/industries')).toEqual([{ languageID: 1 }, { languageID: 2 }]),
  );
});

it('sends an empty record for a language without id and ignores failures', async () => {
  await i18n.changeLanguage('de');
  v2.onPost('/dynamic/industries').reply(500, {});
  const { result } = renderHook(() => useDynamic({ industry: true }), { wrapper });
  // 'de' has no language id, and JSON leaves out undefined fields, so the body parses to `{}`.
  await waitFor(() => expect(bodies('/dynamic/industries')).toEqual([{}]));
  // Waiting for loading to end makes the empty list below the state after the 500, not merely the
  // one before the answer.
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current.industries).toEqual([]);
});
