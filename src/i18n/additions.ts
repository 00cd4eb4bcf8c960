import type { Catalogue } from './lookup';

/**
 * Keys that screens ask for and that the catalogues lack in one language or both. Each takes
 * the texts of the closest existing entry (named beside it), so no screen shows a raw key.
 * They never replace a text the catalogues already hold.
 */
export const additions: { en: Catalogue; fr: Catalogue } = {
  en: {
    Error: 'Error', // Alerts.Error
    Yes: 'Yes',
    No: 'No',
    // The retry control of the screens whose record could not be loaded.
    Retry: 'Retry',
    'Read More': 'Read More', // Home.Read More
    'Read Less': 'Read Less', // Home.Read Less
    'No Description': 'No description available', // Offers.No Description
    'user already exists in your network': 'User already exists in your network', // root string
    Offer: { 'Add Another Location': 'Add Another Location' }, // Offers.Add Another Location
    ProfileSetUp: { SaveError: 'Something went wrong' }, // ProfileSetUp.Something went wrong
    Settings: { 'Something went wrong': 'Something went wrong' }, // ProfileSetUp.Something went wrong
    Alerts: {
      PermissionDenied: 'Permission Denied',
      // The notice of a screen whose request got no answer.
      'No connection': 'No connection',
      'Check your internet connection and try again.':
        'Check your internet connection and try again.',
      // The way out of a screen that failed to draw.
      'Go Home': 'Back to Home',
    },
    Home: { Confirm: 'Confirm' }, // ForgotPassword.Confirm Password
    Countries: { barbuda: 'Barbuda', herzegovina: 'Herzegovina' }, // the shared country list
    // The browser's circular crop dialog.
    ImagePicker: { 'Crop photo': 'Crop photo', Choose: 'Choose' },
    TabBar: { 'QR Code': 'QR Code' }, // the tab bar's middle control; Home.QR
  },
  fr: {
    Error: 'Erreur',
    Yes: 'Oui',
    No: 'Non',
    Retry: 'Réessayer',
    'Read More': 'Lire plus',
    'Read Less': 'Lire moins',
    'No Description': 'Pas de description disponible',
    'user already exists in your network': "L'utilisateur existe déjà dans votre réseau",
    Offer: { 'Add Another Location': 'Ajouter un autre emplacement' },
    ProfileSetUp: { SaveError: "Quelque chose s'est mal passé" },
    Settings: { 'Something went wrong': "Quelque chose s'est mal passé" },
    Alerts: {
      PermissionDenied: 'Permission refusée',
      'No connection': 'Pas de connexion',
      'Check your internet connection and try again.':
        'Vérifiez votre connexion internet et réessayez.',
      'Go Home': "Retour à l'accueil",
    },
    Home: { Confirm: 'Confirmer' },
    ImagePicker: { 'Crop photo': 'Recadrer la photo', Choose: 'Choisir' },
    TabBar: { 'QR Code': 'Code QR' },
    Referrals: {
      'Total commissions not yet withdrawn': 'Total des commissions non encore retirées',
      'Total amount withdrawn': 'Montant total retiré',
    },
  },
};

/** The catalogue with the additions laid over it; an addition never replaces a text. */
export function withAdditions(base: Catalogue, extra: Catalogue): Catalogue {
  const merged: Catalogue = { ...base };
  for (const [name, entry] of Object.entries(extra)) {
    const existing = merged[name];
    if (typeof entry !== 'string' && typeof existing === 'object') {
      merged[name] = withAdditions(existing, entry);
    } else if (existing === undefined) {
      merged[name] = entry;
    }
  }
  return merged;
}
