/*
 * Holds the wording of the site's pages in each language and the helpers that turn it into HTML.
 * The texts are plain, not markup: fill, siteNav and paragraphs escape them on the way out, so an
 * entry is written with ordinary characters and no entities. The caller picks the language and
 * passes it to siteNav and paragraphs, while fill takes a template already chosen for one
 * language. Nothing here keeps state.
 */
import type { Language } from './fixtures/lists';
import { escapeHtml } from './pages';

// The public web site's information and legal pages, as short texts of this stand-in.

type Text = Record<Language, string>;

/**
 * Each key doubles as the page's path, and siteNav lists the pages in the order written here, so a
 * new entry gets its link without further work. Keys go into the link unescaped and must be plain
 * URL characters. The Text type makes the compiler ask for every language. The key type is any
 * string, though, so looking up an unknown path can give undefined without a compile error.
 */
export const LEGAL_PAGES: Record<string, { title: Text; paragraphs: Text[] }> = {
  PrivacyPolicy: {
    title: { en: 'Privacy Policy', fr: 'Politique de confidentialité' },
    paragraphs: [
      {
        en: 'We keep the details you put on your card, the contacts you save and the statistics of visits to your profile. We use them to run the service and never sell them.',
        fr: 'Nous conservons les informations de votre carte, les contacts que vous enregistrez et les statistiques de visite de votre profil. Nous les utilisons pour faire fonctionner le service et ne les vendons jamais.',
      },
      {
        en: 'Visitors of your profile are counted by country, age band, gender and industry only. You can delete your account, and everything with it, from the account settings.',
        fr: 'Les visiteurs de votre profil ne sont comptés que par pays, tranche d’âge, genre et secteur. Vous pouvez supprimer votre compte, et tout ce qui s’y rattache, depuis les paramètres du compte.',
      },
    ],
  },
  TermsAndConditions: {
    title: { en: 'Terms and Conditions', fr: 'Conditions générales' },
    paragraphs: [
      {
        en: 'By creating an account you agree to keep your details accurate and to use the service for professional networking.',
        fr: 'En créant un compte, vous vous engagez à garder vos informations exactes et à utiliser le service pour votre réseau professionnel.',
      },
      {
        en: 'Paid plans renew each month or year until cancelled; a cancelled plan stays active until the end of the period paid.',
        fr: 'Les formules payantes se renouvellent chaque mois ou chaque année jusqu’à leur résiliation ; une formule résiliée reste active jusqu’à la fin de la période payée.',
      },
    ],
  },
  AcceptableUsePolicy: {
    title: { en: 'Acceptable Use Policy', fr: 'Politique d’utilisation acceptable' },
    paragraphs: [
      {
        en: 'Do not publish content that is unlawful, misleading or that belongs to someone else, and do not use the network to send unsolicited messages.',
        fr: 'Ne publiez pas de contenu illégal, trompeur ou appartenant à autrui, et n’utilisez pas le réseau pour envoyer des messages non sollicités.',
      },
    ],
  },
  EndUserLicenseAgreement: {
    title: { en: 'End User License Agreement', fr: 'Contrat de licence utilisateur final' },
    paragraphs: [
      {
        en: 'The app is licensed to you for your own use on the devices you own or control. You may not copy, modify or resell it.',
        fr: 'L’application vous est concédée pour votre propre usage sur les appareils que vous possédez ou contrôlez. Vous ne pouvez ni la copier, ni la modifier, ni la revendre.',
      },
    ],
  },
  ShippingPolicy: {
    title: { en: 'Shipping Policy', fr: 'Politique de livraison' },
    paragraphs: [
      {
        en: 'NFC cards are made to order and shipped within five working days. Delivery takes two to seven working days depending on the country.',
        fr: 'Les cartes NFC sont fabriquées à la commande et expédiées sous cinq jours ouvrés. La livraison prend de deux à sept jours ouvrés selon le pays.',
      },
    ],
  },
  ReturnPolicy: {
    title: { en: 'Return Policy', fr: 'Politique de retour' },
    paragraphs: [
      {
        en: 'A card that arrives damaged or that does not work is replaced free of charge within 30 days. Personalised cards cannot otherwise be returned.',
        fr: 'Une carte arrivée endommagée ou qui ne fonctionne pas est remplacée gratuitement sous 30 jours. Les cartes personnalisées ne peuvent pas être retournées autrement.',
      },
    ],
  },
  Disclaimer: {
    title: { en: 'Disclaimer', fr: 'Avertissement' },
    paragraphs: [
      {
        en: 'Members are responsible for what their profiles say. We check accounts but cannot vouch for every detail a member publishes.',
        fr: 'Les membres sont responsables du contenu de leur profil. Nous vérifions les comptes mais ne pouvons garantir chaque information publiée.',
      },
    ],
  },
};

/**
 * Shaped like a legal page but kept apart from them, because its address differs: siteNav links it
 * as /about/ followed by the language, ahead of the others.
 */
export const ABOUT: { title: Text; paragraphs: Text[] } = {
  title: { en: 'About us', fr: 'À propos' },
  paragraphs: [
    {
      en: 'We make digital business cards that live on your phone, on a link, a QR code and an NFC card, and a network to keep the people you meet.',
      fr: 'Nous créons des cartes de visite numériques qui vivent sur votre téléphone, un lien, un QR code et une carte NFC, et un réseau pour garder les personnes que vous rencontrez.',
    },
    {
      en: 'Companies show their team of representatives, publish an offer and follow who visits them. People keep one card for every job they do.',
      fr: 'Les entreprises présentent leurs représentants, publient une offre et suivent leurs visites. Chacun garde une seule carte pour toutes ses activités.',
    },
  ],
};

/**
 * Using satisfies checks that each entry has every language while keeping the exact key names, so
 * a mistyped key is a compile error. Names in braces are filled in by fill. They must match the
 * keys of the values passed to it and be spelt the same in each language, since a name without a
 * value silently becomes empty.
 */
export const SITE_TEXTS = {
  faqTitle: { en: 'Frequently asked questions', fr: 'Questions fréquentes' },
  contactTitle: { en: 'Contact us', fr: 'Contactez-nous' },
  contactIntro: {
    en: 'Write to us and we will answer within two working days.',
    fr: 'Écrivez-nous et nous vous répondrons sous deux jours ouvrés.',
  },
  name: { en: 'Name', fr: 'Nom' },
  email: { en: 'E-mail', fr: 'E-mail' },
  message: { en: 'Message', fr: 'Message' },
  send: { en: 'Send', fr: 'Envoyer' },
  missing: {
    en: 'Please fill in your name, a valid e-mail and a message.',
    fr: 'Veuillez indiquer votre nom, un e-mail valide et un message.',
  },
  thanksTitle: { en: 'Thank you', fr: 'Merci' },
  thanks: {
    en: 'Your message has been sent. We will come back to you soon.',
    fr: 'Votre message a bien été envoyé. Nous vous répondrons bientôt.',
  },
  pricingTitle: { en: 'Pricing', fr: 'Tarifs' },
  perMonth: { en: 'per month', fr: 'par mois' },
  perYear: { en: 'per year', fr: 'par an' },
  free: { en: 'Free', fr: 'Gratuit' },
  referral: {
    en: 'Referral code {code}: {percent}% off your first payment.',
    fr: 'Code de parrainage {code} : {percent} % de réduction sur votre premier paiement.',
  },
  unknownReferral: {
    en: 'The referral code {code} is not known.',
    fr: 'Le code de parrainage {code} est inconnu.',
  },
  cardsTitle: { en: 'Order your cards', fr: 'Commandez vos cartes' },
  cardsIntro: {
    en: 'Cards for {name}, linked to the profile with the user ID {id}.',
    fr: 'Cartes pour {name}, liées au profil dont l’identifiant est {id}.',
  },
  materials: { en: 'Materials', fr: 'Matières' },
  designs: { en: 'Design', fr: 'Design' },
  notFound: { en: 'Page not found', fr: 'Page introuvable' },
  company: { en: 'Works as', fr: 'Fonction' },
  phone: { en: 'Phone', fr: 'Téléphone' },
  website: { en: 'Website', fr: 'Site web' },
  saveContact: { en: 'Save this contact', fr: 'Enregistrer ce contact' },
} satisfies Record<string, Text>;

/** A text with {placeholders} filled in, every value escaped. */
export function fill(template: string, values: Record<string, string | number>): string {
  // The template is escaped first and each value on its own as it goes in, so the result is
  // finished HTML and must not be escaped again. This relies on escapeHtml leaving braces and
  // names alone. With percent 20, {percent}% off becomes 20% off; a 0 is printed as 0, and only
  // null or undefined gives empty text. There is a single pass, so a value that itself reads {id}
  // stays as typed. The callback also keeps dollar signs in a value from being read as replacement
  // patterns.
  return escapeHtml(template).replace(/\{(\w+)\}/g, (_m, key: string) =>
    escapeHtml(String(values[key] ?? '')),
  );
}

/**
 * The language goes into the links as it is and picks the titles, so callers must settle on a real
 * Language before calling.
 */
export function siteNav(lang: Language): string {
  // ReturnPolicy with fr becomes a link to /ReturnPolicy?lang=fr titled Politique de retour.
  // Joining with an empty string matters, as an array put straight into the template would show
  // commas between the links.
  const legal = Object.entries(LEGAL_PAGES)
    .map(([path, page]) => `<a href="/${path}?lang=${lang}">${escapeHtml(page.title[lang])}</a>`)
    .join('');
  // Two address styles are in use: about and faqs carry the language as a path segment, while
  // pricing, contact and the legal pages carry it in the lang query. A change to how a route reads
  // its language has to be matched here.
  return `<nav><a href="/about/${lang}">${escapeHtml(ABOUT.title[lang])}</a><a href="/faqs/${lang}">${escapeHtml(SITE_TEXTS.faqTitle[lang])}</a><a href="/pricing?lang=${lang}">${escapeHtml(SITE_TEXTS.pricingTitle[lang])}</a><a href="/contact?lang=${lang}">${escapeHtml(SITE_TEXTS.contactTitle[lang])}</a>${legal}</nav>`;
}

/**
 * Serves the paragraphs of ABOUT and of any legal page alike. Since each text is escaped, markup
 * written into one would show up as visible characters. An empty list gives an empty string.
 */
export const paragraphs = (list: Text[], lang: Language): string =>
  list.map((p) => `<p>${escapeHtml(p[lang])}</p>`).join('\n');
