import { MONTHS } from '@/lib/months';
import type { PricingEntry } from '@/api/pricingService';
import { priceAmount } from '@/lib/money';

/** Somewhere in the text: non-blanks, "@", non-blanks, ".", non-blanks. */
export function emailIsValid(text: string): boolean {
  // Scanned word by word rather than by a backtracking pattern.
  return text.split(/\s+/).some((word) => {
    const at = word.indexOf('@', 1);
    return at > 0 && word.lastIndexOf('.', word.length - 2) >= at + 2;
  });
}

export type EmailProblem = 'Settings.Invalid Email' | 'Settings.Email is the same' | '';

/** What stops an e-mail change; "" when it may be asked. The old address is compared exactly. */
export function emailProblem(typed: string, current: string | undefined): EmailProblem {
  if (!emailIsValid(typed)) return 'Settings.Invalid Email';
  if (typed === current) return 'Settings.Email is the same';
  return '';
}

export type PasswordRule = 'length' | 'digit' | 'capital' | 'special';

const RULES: ReadonlyArray<[PasswordRule, (password: string) => boolean]> = [
  ['length', (p) => p.length >= 8],
  ['digit', (p) => /[0-9]/.test(p)],
  ['capital', (p) => /[A-Z]/.test(p)],
  ['special', (p) => /[!@#$%^&*_-]/.test(p)],
];

export const RULE_TEXTS: Record<PasswordRule, string> = {
  length: 'Settings.Must be at least 8 characters long',
  digit: 'Settings.Must contain at least 1 number',
  capital: 'Settings.Must contain at least one capital letter',
  special: 'Settings.Must contain at least one special character',
};

export interface PasswordCheck {
  failed: PasswordRule[];
  mismatch: boolean;
}

/** While typing: every rule the new password breaks, and whether the confirmation differs. */
export function liveCheck(password: string, confirmation: string): PasswordCheck {
  return {
    failed: RULES.filter(([, passes]) => !passes(password)).map(([rule]) => rule),
    mismatch: confirmation !== password,
  };
}

/** On the button: only the first broken rule, the confirmation last. */
export function firstFailure(password: string, confirmation: string): PasswordCheck {
  const broken = RULES.find(([, passes]) => !passes(password));
  if (broken) return { failed: [broken[0]], mismatch: false };
  return { failed: [], mismatch: confirmation !== password };
}

const FRENCH_MONTHS: Record<string, string> = {
  January: 'Janvier',
  February: 'Février',
  March: 'Mars',
  April: 'Avril',
  May: 'Mai',
  June: 'Juin',
  July: 'Juillet',
  August: 'Août',
  September: 'Septembre',
  October: 'Octobre',
  November: 'Novembre',
  December: 'Décembre',
};

/** "March 3, 2011" as "3 Mars 2011"; a text of another form is kept as it is. */
export function formatDate(nextPayment: string): string {
  const parts = nextPayment.split(' ');
  const [month = '', day = '', year = ''] = parts;
  const known = MONTHS.some((name) => name === month);
  if (parts.length !== 3 || !known || !/^\d{1,2},$/.test(day) || year === '') return nextPayment;
  return `${day.slice(0, -1)} ${FRENCH_MONTHS[month]} ${year}`;
}

const BLANKS = ' '.repeat(26);
const NBSP = '\u00a0';

/** The renewal question, in English for "en" and in French otherwise. */
export function renewalMessage(language: string, price: string, nextPayment: string): string {
  if (language === 'en') {
    return (
      `You will be charged $${price} per year starting ${nextPayment}. ` +
      'Plan automatically renews until cancelled.\n\n' +
      'You can cancel at any time in Profile Settings before the renewal day. '
    );
  }
  return (
    `Vous serez facturé ${price}  $ par an à compter du ${formatDate(nextPayment)}. ` +
    "Le forfait se renouvelle automatiquement jusqu'à ce qu'il soit annulé.\n" +
    `${BLANKS}\n` +
    `Il est possible d'annuler ce renouvellement à tout moment dans les paramètres${NBSP}du${NBSP}profil.\n` +
    BLANKS
  );
}

export type SubscriptionControl = 'cancel' | 'renew' | null;

/** Paid accounts cancel until they hold an expiry date, then renew; free ones do neither. */
export function subscriptionControl(
  isFreeAccount: boolean | undefined,
  expiryDate: string | null | undefined,
): SubscriptionControl {
  if (isFreeAccount === true) return null;
  return expiryDate ? 'renew' : 'cancel';
}

/** The yearly price of the plan in dollars, as the renewal text states it; "" when not listed. */
export function renewalPrice(
  yearlyPricing: readonly Pick<PricingEntry, 'client_name' | 'price'>[],
  plan: string | undefined,
  rate: number | null,
): string {
  const key = plan?.toLowerCase() ?? '';
  const entry = yearlyPricing.find((item) => item.client_name === key);
  const amount = entry ? priceAmount(entry.price, { currency: 'USD', rate }) : null;
  return amount === null ? '' : String(amount);
}
