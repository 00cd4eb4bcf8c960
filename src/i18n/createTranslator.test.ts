/*
 * Pins down how createTranslator resolves keys, inserts values and switches language. One
 * translator over the two JSON catalogues serves the whole file, and the lookup tests read it
 * through a helper that asks for a key in both languages at once. That helper leaves the current
 * language alone, so just the last group changes it and has to put it back.
 */
import i18next from 'i18next';
import { createTranslator } from './createTranslator';
import en from './en.json';
import fr from './fr.json';

// The shipped catalogues alone, so the fallback rules show on the keys they lack.
const translator = createTranslator(i18next.createInstance(), {
  en: { translation: en },
  fr: { translation: fr },
});

/**
 * Returns the English and French readings as a pair, in that order. getFixedT binds a language
 * without switching to it, yet keeps the fallback rules: the English reading still goes on to
 * French when English lacks the key.
 */
function inBoth(key: string, options?: Record<string, unknown> | string): [string, string] {
  return (['en', 'fr'] as const).map((lng) =>
    typeof options === 'string'
      ? translator.getFixedT(lng)(key, options)
      : translator.getFixedT(lng)(key, options ?? {}),
  ) as [string, string];
}

describe('looking up a key', () => {
  it('starts in English', () => {
    // Resources are passed in and initAsync is false, so the language is set by the time
    // createTranslator returns.
    expect(translator.language).toBe('en');
  });

  it.each([
    // key, English current, French current
    ['Home.Title', 'My Profile', 'Mon Profil'],
    ['Offers.Details.Global Offer', 'Global Offer', 'Offre Mondiale'],
    ['Locations.Title.Step 2', 'Step 2', 'Étape 2'],
    ['Social Media.Title.Step 4', 'Step 4 ', 'Étape 4 '],
    [
      'MyAccount.Please enter a card name.',
      'Please enter a card name.',
      'Veuillez saisir un nom de carte.',
    ],
    ['Plans.Elite,monthly', 'Elite, Monthly', 'Élite, Mensuel'],
    ['Login.Loading', 'Loading...', 'Chargement...'],
    ['ForgotPassword.Email', 'Email Address', 'E-mail'],
    ['Exchange Contact2', 'Exchange Contacts', 'Échange Contact'],
    ['Home.Biography', 'About', 'À propos'],
    ['custom.verify', 'Verify User', 'Vérifier'],
    ['Billing.Free Account', 'Free Account', 'Account Gratuit'],
    [
      'Settings.User info updated successfully',
      'Password updated successfully',
      'Mot de passe mis à jour avec succès',
    ],
    ['Countries.lebanon', 'Lebanon', 'Liban'],
    ['Countries.united states of america', 'United States of America', "États-Unis d'Amérique"],
    // found only in French: English falls back to it
    ['Countries.herzegovina', 'Herzégovine', 'Herzégovine'],
    ['Countries.barbuda', 'Barbuda', 'Barbuda'],
    // found only in English: French shows the key
    [
      'Referrals.Total amount withdrawn',
      'Total amount withdrawn',
      'Referrals.Total amount withdrawn',
    ],
    // empty texts count, and the empty key is empty
    ['AddResume.Title', '', ''],
    ['', '', ''],
    // found nowhere: the key exactly as passed
    ['Offer.Add Another Location', 'Offer.Add Another Location', 'Offer.Add Another Location'],
    ['ProfileSetUp.SaveError', 'ProfileSetUp.SaveError', 'ProfileSetUp.SaveError'],
    [
      'Settings.Something went wrong',
      'Settings.Something went wrong',
      'Settings.Something went wrong',
    ],
    ['Read More', 'Read More', 'Read More'],
    [
      'user already exists in your network',
      'user already exists in your network',
      'user already exists in your network',
    ],
    ['Home.Title.Step 2', 'Home.Title.Step 2', 'Home.Title.Step 2'],
  ])('%j', (key, english, french) => {
    // A key that comes back unchanged on the English side is in neither table, since English also
    // searches French. On the French side it shows just that French lacks it.
    expect(inBoth(key)).toEqual([english, french]);
  });

  it('matches keys character for character', () => {
    // The doubled space is part of the key.
    const banner = 'Statistics.Total number of  of times your banner was clicked';
    expect(inBoth(banner)[0]).toBe('Total number of  of times your banner was clicked');
    // With one space removed the key matches nothing and comes back as passed, so tidying the
    // spaces in a catalogue key or in a call breaks the lookup.
    expect(inBoth(banner.replace('  ', ' '))[0]).toBe(banner.replace('  ', ' '));

    // The key holds a no-break space, and its text differs from it by the ending "etc...".
    const doc =
      'ProfileSetUp.Add a document such as your CV, portfolio, catalogue, or\u00a0presentation.';
    expect(inBoth(doc)[0]).toBe(
      'Add a document such as your CV, portfolio, catalogue, or\u00a0presentation, etc...',
    );
    // An ordinary space in place of the no-break one is a different key, though both look alike on
    // screen.
    expect(inBoth(doc.replace('\u00a0', ' '))[0]).toBe(doc.replace('\u00a0', ' '));
  });

  it('reads the same for the period "all" as for "View All"', () => {
    expect(inBoth('Statistics.all')).toEqual(inBoth('Statistics.View All'));
  });

  it("gives the caller's default only for a key found nowhere, and never for the empty key", () => {
    // A plain string as the second argument is taken as the default value; the key exists, so its
    // own text wins.
    expect(inBoth('Connect.ShareContactTitle', 'Share it')).toEqual([
      'Share my Contact Details',
      'Partager mes coordonnées',
    ]);
    expect(inBoth('Connect.Exchange', { defaultValue: 'Swap' })[1]).toBe('Échanger les contacts');
    expect(inBoth('Nowhere.To be found', 'Fallback')).toEqual(['Fallback', 'Fallback']);
    // The missing-key handler tests for the empty key before it looks at the default, so
    // "Fallback" is dropped.
    expect(inBoth('', 'Fallback')).toEqual(['', '']);
  });
});

describe('inserting values', () => {
  it('inserts a file name unchanged, markup and braces included', () => {
    // The name looks like markup, a placeholder and a nested key at once. It must come out as
    // typed: escaping would alter "&" and "<", and a second pass over the inserted value would
    // fill in the size or the title.
    const fileName = 'a&b <c> {{fileSize}} $t(Home.Title).jpg';
    // 13107200 / 1048576 is 12.5, which toFixed(2) writes as "12.50".
    const fileSize = (13107200 / 1048576).toFixed(2);
    expect(inBoth('ImagePicker.ImageTooLargeMessage', { fileName, fileSize })).toEqual([
      `The image ${fileName} is too large (12.50 MB). Maximum size allowed is 10 MB.`,
      `L'image ${fileName} est trop grande (12.50 Mo). La taille maximale autorisée est de 10 Mo.`,
    ]);
  });

  it('keeps the space after an empty greeting name', () => {
    // An empty string is a value like another: the placeholder becomes nothing and the text around
    // it is not trimmed.
    expect(inBoth('Connect.Greeting', { firstName: '' })).toEqual(['Hey ', 'Salut ']);
    expect(inBoth('ImagePicker.MaxSizeAllowed', { size: '10MB' })[0]).toBe(
      'Maximum allowed size is 10MB.',
    );
  });
});

describe('the current language', () => {
  // The translator is shared, so English is restored after each test here; returning the promise
  // makes Jest wait for the switch.
  afterEach(() => translator.changeLanguage('en'));

  it('takes effect at once and searches only French while French is current', () => {
    // The promise is deliberately not awaited: both tables are in memory and there is no loader,
    // so the switch is complete when the call returns.
    void translator.changeLanguage('fr');
    expect(translator.language).toBe('fr');
    expect(translator.t('Home.Title')).toBe('Mon Profil');
    // French is its own last resort, so a key it lacks comes back as the key and not as the
    // English text.
    expect(translator.t('Referrals.Total commissions not yet withdrawn')).toBe(
      'Referrals.Total commissions not yet withdrawn',
    );
  });
});
