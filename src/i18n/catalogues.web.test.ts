/*
 * Checks the web build's catalogues against the full set. A helper builds a translator on its own
 * i18next instance, so a language switched or fetched in one test does not carry over to the next.
 * The tests follow a key from the English start, through the fetch of French, to the fallback for
 * a language without a catalogue.
 */
import i18next from 'i18next';
import { resources } from './catalogues';
import { bundled, loadCatalogue } from './catalogues.web';
import { createTranslator } from './createTranslator';
import { flattenCatalogue } from './lookup';

// The web build: English in the first file, French fetched when first asked for.
function webTranslator() {
  // Wrapping the real loader keeps the import working while its calls are counted.
  const load = jest.fn(loadCatalogue);
  return { translator: createTranslator(i18next.createInstance(), bundled, load), load };
}

describe('the web catalogues', () => {
  it('start in English without fetching French, and read as the full set does', () => {
    const { translator, load } = webTranslator();
    const full = createTranslator(i18next.createInstance(), resources);
    expect(bundled.fr).toBeUndefined();
    expect(translator.language).toBe('en');
    // The French keys are the wider check: one missing from English would read as French in the
    // full set but as the bare key here.
    for (const key of Object.keys(flattenCatalogue(resources.fr.translation))) {
      expect(translator.t(key)).toBe(full.t(key));
    }
    expect(translator.t('Nowhere.To be found')).toBe('Nowhere.To be found');
    expect(load).not.toHaveBeenCalled();
  });

  it('switch to French once it has arrived, fetching it only once', async () => {
    const { translator, load } = webTranslator();
    const switching = translator.changeLanguage('fr');
    // The old language stays current until the fetched catalogue has arrived.
    expect(translator.language).toBe('en');
    await switching;
    expect(translator.language).toBe('fr');
    expect(translator.t('Home.Title')).toBe('Mon Profil');
    expect(translator.t('Referrals.Total amount withdrawn')).toBe('Montant total retiré');

    await translator.changeLanguage('en');
    expect(translator.t('Home.Title')).toBe('My Profile');
    await translator.changeLanguage('fr');
    expect(translator.t('Home.Title')).toBe('Mon Profil');
    // The second switch to French reads the table already stored, so one call is recorded.
    expect(load.mock.calls).toEqual([['fr']]);
  });

  it('show French texts for a stored code of another language, as the full set does', async () => {
    const { translator } = webTranslator();
    // The loader answers "de" with an empty catalogue, and French is loaded beside it as the
    // fallback.
    await translator.changeLanguage('de');
    expect(translator.t('Home.Title')).toBe('Mon Profil');
  });
});
