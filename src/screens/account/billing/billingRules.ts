import type { PricingEntry } from '@/api/pricingService';
import { isEssentialExactly } from '@/lib/plans';
import { renderListedPrice, type DisplayCurrency } from '@/lib/money';
import { cutText } from '@/lib/text/cutText';

/** The price of the member's plan by its name, for a monthly or yearly period only. */
export function nextPaymentPrice(
  plan: string | undefined,
  subscriptionType: string | undefined,
  monthlyPricing: readonly PricingEntry[],
  yearlyPricing: readonly PricingEntry[],
): PricingEntry['price'] | undefined {
  const list =
    subscriptionType === 'monthly'
      ? monthlyPricing
      : subscriptionType === 'yearly'
        ? yearlyPricing
        : [];
  return list.find((entry) => entry.name === plan)?.price;
}

/** The amount without its symbol: dollars rounded up to the half, euros as listed; "" for none. */
export function nextPaymentAmount(
  price: PricingEntry['price'] | undefined,
  display: DisplayCurrency,
): string {
  return renderListedPrice(price, display, false);
}

export function isFreeAccount(
  plan: string | undefined,
  nextPayment: string | null | undefined,
): boolean {
  return nextPayment === 'N/A' || isEssentialExactly(plan);
}

export function canEditPlan(
  isFree: boolean | undefined,
  expiryDate: string | null | undefined,
): boolean {
  return isFree !== true || (expiryDate !== null && expiryDate !== undefined);
}

/** A long address keeps its first 15 characters. */
export function shortEmail(email: string | undefined): string {
  if (email === undefined) return '';
  return email.length > 20 ? `${cutText(email, 15)}...` : email;
}

/** The day of a payment as the server writes it: what stands before the first "T". */
export function paymentDay(createdAt: string | undefined): string {
  return createdAt?.split('T')[0] ?? '';
}
