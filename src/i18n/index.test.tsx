/*
 * Checks the instance the app really runs on, with the additions merged into its catalogues. The
 * first tests read keys directly from the instance or the catalogues. The later ones mount small
 * components to follow a language change through the hooks to the screen and into the request
 * header, and compare the app hook's shortcut with the library's own resolution. They share that
 * one instance, so English is restored after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { TFunction } from 'i18next';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';
import { useTranslation as useLibraryTranslation } from 'react-i18next';
import { apiClientV2 } from '@/api/clients';
import { countries } from '@/lib/countries';
import { resources } from './catalogues';
import i18n, { currentLanguage } from './index';
import { findText } from './lookup';
import { runtimeKeyFamilies } from './runtimeKeys';
import { useTranslation } from './useTranslation';

afterEach(() => i18n.changeLanguage('en'));

describe('the app instance', () => {
  it.each([
    // keys the shipped catalogues lacked, as screens now see them
    ['Yes', 'Yes', 'Oui'],
    ['No', 'No', 'Non'],
    ['Error', 'Error', 'Erreur'],
    ['Read More', 'Read More', 'Lire plus'],
    ['No Description', 'No description available', 'Pas de description disponible'],
    ['Offer.Add Another Location', 'Add Another Location', 'Ajouter un autre emplacement'],
    ['Countries.herzegovina', 'Herzegovina', 'Herzégovine'],
    ['Referrals.Total amount withdrawn', 'Total amount withdrawn', 'Montant total retiré'],
    ['AddResume.Title', '', ''],
  ])('%j', (key, english, french) => {
    expect([i18n.getFixedT('en')(key), i18n.getFixedT('fr')(key)]).toEqual([english, french]);
  });

  it.each(runtimeKeyFamilies.map((family) => [family.prefix || '(root)', family] as const))(
    'holds every key built from %s in both languages',
    (_, { prefix, values }) => {
      // A family without a fixed list, such as "Countries.", passes through with no checks here;
      // the country test below covers it.
      for (const value of values ?? []) {
        // findText searches one catalogue without fallback, so a key missing from English cannot
        // hide behind its French text.
        expect(findText(resources.en.translation, prefix + value)).toBeDefined();
        expect(findText(resources.fr.translation, prefix + value)).toBeDefined();
      }
    },
  );

  it('names every country of the shared list in both languages', () => {
    for (const name of countries) {
      // Keys are lower case while the list is not: "Lebanon" is looked up as "Countries.lebanon".
      // The English text must give back the list's exact spelling; the French one need just exist.
      const key = `Countries.${name.toLowerCase()}`;
      expect([
        findText(resources.en.translation, key),
        findText(resources.fr.translation, key),
      ]).toEqual([name, expect.any(String)]);
    }
  });
});

/**
 * Takes the hook as a prop so that the same two texts can be drawn through either one. A case
 * keeps the same hook for its whole life, as React requires.
 */
function Shown({ useTexts }: { useTexts: () => { t: (key: string) => string } }) {
  const { t } = useTexts();
  return (
    <>
      <Text>{t('Home.Title')}</Text>
      <Text>{t('Settings.Cancel')}</Text>
    </>
  );
}

describe('setting the language to French', () => {
  // Screens written against the library's own hook read the same instance.
  it.each([
    ['the app hook', useTranslation],
    ['the library hook', useLibraryTranslation],
  ])('redraws the texts of %s and the next request says "fr"', async (_, useTexts) => {
    // The mock answers in place of the network, and records the language header as the request
    // reaches it.
    const api = new MockAdapter(apiClientV2);
    const languages: unknown[] = [];
    api.onAny().reply((request) => {
      languages.push(request.headers?.['accept-language']);
      return [200, {}];
    });
    render(<Shown useTexts={useTexts} />);
    expect(screen.getByText('My Profile')).toBeTruthy();

    // The braces keep the promise from being returned, so act stays synchronous and has flushed
    // the redraw when it ends.
    act(() => {
      void i18n.changeLanguage('fr');
    });
    expect(currentLanguage()).toBe('fr');
    await apiClientV2.get('/user/me');

    expect(screen.getByText('Mon Profil')).toBeTruthy();
    expect(screen.getByText('Annuler')).toBeTruthy();
    expect(screen.queryByText('My Profile')).toBeNull();
    // One entry means one request was sent, and it carried the new language.
    expect(languages).toEqual(['fr']);
    api.restore();
  });
});

describe("the app hook's texts", () => {
  // Switches the language, then mounts a component that draws nothing and hands out the t function
  // the hook gave it.
  const textsOf = (language: 'en' | 'fr') => {
    act(() => {
      void i18n.changeLanguage(language);
    });
    let texts: TFunction | null = null;
    function Probe() {
      texts = useTranslation().t;
      return null;
    }
    render(<Probe />);
    return texts!;
  };

  it.each(['en', 'fr'] as const)(
    'match the library for every key of the %s table, alone or with values',
    (language) => {
      const t = textsOf(language);
      const resolve = i18n.getFixedT(language);
      const keys = Object.keys(i18n.store.data[language].translation);
      // Guards the loop below, which would pass without checking anything if the table were empty.
      expect(keys.length).toBeGreaterThan(500);
      // The key sits in both pairs so that a failure names it.
      for (const key of keys) expect([key, t(key)]).toEqual([key, resolve(key)]);
      // keys the table lacks, entries with values to put in, and defaults
      for (const key of ['No such key', '']) expect(t(key)).toBe(resolve(key));
      // A second argument rules out the direct table read, so the call goes through the library
      // and the name is put in.
      expect(t('Connect.Greeting', { firstName: 'Maya' })).toBe(
        resolve('Connect.Greeting', { firstName: 'Maya' }),
      );
      expect(t('No such key', { defaultValue: 'Fallback' })).toBe('Fallback');
    },
  );
});
