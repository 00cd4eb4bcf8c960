// The answers of the plans, checkout and referral services, and the account sections of the
// member's user-info answer.
import type { JsonRecord } from './json';
import { id, list, num, record, text, withDefault, type Read, type Reader } from './read';

/** A member's plan, capitalised as stored; its lower-cased form keys the price lists. */
export type Plan = 'Essential' | 'Elite' | 'Enterprise';

/** The billing period of a paid plan. */
export type SubscriptionType = 'monthly' | 'yearly';

/** A plan and its period as one text, as the checkout request takes it. */
export type PlanChoice =
  | 'Essential,monthly'
  | 'Elite,monthly'
  | 'Elite,yearly'
  | 'Enterprise,monthly'
  | 'Enterprise,yearly';

/** The choices a plan change offers, in their order; there is no yearly Essential. */
export const PLAN_CHOICES: readonly PlanChoice[] = [
  'Essential,monthly',
  'Elite,monthly',
  'Elite,yearly',
  'Enterprise,monthly',
  'Enterprise,yearly',
];

// Kept as sent: a listed price shows exactly as the list writes it ("10" stays "10").
const priceAsSent: Reader<number | string | undefined> = (value) =>
  typeof value === 'string' ? value : num(value);

/** One price in euros; the server may send it as numeric text. */
export const readPricingEntry = record({
  name: withDefault(text, ''),
  client_name: withDefault(text, ''),
  price: priceAsSent,
});
export type PricingEntry = NonNullable<Read<typeof readPricingEntry>>;

/** The answer of GET "/pricing"; a list that is missing or not a list is empty. */
export const readPricingResponse = withDefault(
  record({
    monthlyPricing: list(readPricingEntry),
    yearlyPricing: list(readPricingEntry),
    fixedPricing: list(readPricingEntry),
  }),
  { monthlyPricing: [], yearlyPricing: [], fixedPricing: [] },
);
export type PricingResponse = Read<typeof readPricingResponse>;

/** The hosted checkout page the server returns for a plan change or a reactivation. */
export const readCheckoutResult = withDefault(record({ url: text }), {});
export type CheckoutResult = Read<typeof readCheckoutResult>;

/** The least amount, in euros, that the earnings must reach before a withdrawal. */
export const readWithdrawalLimit = withDefault(record({ limit: num }), {});
export type WithdrawalLimit = Read<typeof readWithdrawalLimit>;

/** The answer of a withdrawal request; the screen shows nothing of it. */
export const readWithdrawalRequestResult = withDefault(record({ message: text }), {});
export type WithdrawalRequestResult = Read<typeof readWithdrawalRequestResult>;

/** The billing address as the checkout request carries it; every field a text, "" when empty. */
export interface BillingAddressRecord {
  firstName: string;
  lastName: string;
  companyName: string;
  phoneNumber: string;
  country: string;
  city: string;
  line1: string;
  line2: string;
  postalCode: string;
  taxID: string;
}

/** The body of POST "/stripe/plan"; the address and tax flag come only from the address form. */
export type PlanChangeRequest = {
  plan: string;
  firstName: string;
  lastName: string;
  entityName: string;
  position: string;
  nationality: string;
  entityCategory: string;
  billingAddress?: BillingAddressRecord;
  isUserTaxed?: boolean;
};

/** The body of POST "/stripe/create-checkout-session", which no screen sends: passed on as given. */
export type CheckoutSessionRequest = JsonRecord;

/** The body of the cancel, renew, delete and referral requests. */
export type AccountActionBody = { name: string; email: string; language: string };

// The account sections of the user-info answer.

/** One payment of the history (answer key `billing`). */
export const readBillingEntry = record({ createdAt: text });
export type BillingEntry = NonNullable<Read<typeof readBillingEntry>>;
export const readBilling = list(readBillingEntry);

/** The member's referral code and the discount it gives (answer key `referralInfo`). */
export const readReferralInfo = record({ referralCode: text, percentageOfDiscount: num });
export type ReferralInfo = NonNullable<Read<typeof readReferralInfo>>;

/** One member who joined with the code (answer key `referrals`). */
export const readReferral = record({
  referralID: id,
  firstName: text,
  lastName: text,
  plan: text,
  createdAt: text,
});
export type Referral = NonNullable<Read<typeof readReferral>>;
export const readReferrals = list(readReferral);

const paidReferralFields = record({
  key: text,
  tite: withDefault(text, ''),
  date: withDefault(text, ''),
  amount: num,
});

export type PaidReferral = NonNullable<Read<typeof paidReferralFields>> & {
  key: string;
  amount: number;
};

/** One earned commission, in dollars; without its key or amount there is no row to draw. */
export const readPaidReferral: Reader<PaidReferral | undefined> = (value) => {
  const entry = paidReferralFields(value);
  if (entry?.key === undefined || entry.amount === undefined) return undefined;
  return { ...entry, key: entry.key, amount: entry.amount };
};
export const readPaidReferrals = list(readPaidReferral);

/** The next payment's date as the server writes it, "N/A" when there is none. */
export const readNextPayment = text;

/** The earnings not yet withdrawn, in dollars (answer key `referralAmount`). */
export const readReferralAmount = num;
