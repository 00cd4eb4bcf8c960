import type { TFunction } from 'i18next';
import { PLAN_CHOICES, type PlanChoice, type PricingEntry } from '@/api/pricingService';
import { listedPrice, renderPrice, type DisplayCurrency } from '@/lib/money';
import { isEliteExactly, isEssentialExactly } from '@/lib/plans';

type PlanKey = 'essential' | 'elite' | 'enterprise';

/** Each plan's monthly and yearly price in euros; undefined until the lists hold it. */
export type PlanPrices = Record<PlanKey, { monthly?: number; yearly?: number }>;

const PLAN_KEYS = { Essential: 'essential', Elite: 'elite', Enterprise: 'enterprise' } as const;

function priceOf(list: readonly PricingEntry[], key: PlanKey): number | undefined {
  return list.some((entry) => entry.client_name === key) ? listedPrice(list, key) : undefined;
}

export function planPrices(
  monthlyPricing: readonly PricingEntry[],
  yearlyPricing: readonly PricingEntry[],
): PlanPrices {
  const both = (key: PlanKey) => ({
    monthly: priceOf(monthlyPricing, key),
    yearly: priceOf(yearlyPricing, key),
  });
  return { essential: both('essential'), elite: both('elite'), enterprise: both('enterprise') };
}

/** The price of the member's own plan and period; null when either is not one the lists know. */
export function currentPlanPrice(
  prices: PlanPrices,
  plan: string | undefined,
  subscriptionType: string | undefined,
): number | undefined | null {
  if (plan !== 'Essential' && plan !== 'Elite' && plan !== 'Enterprise') return null;
  if (subscriptionType !== 'monthly' && subscriptionType !== 'yearly') return null;
  return prices[PLAN_KEYS[plan]][subscriptionType];
}

const CHOICE_PRICE: Record<PlanChoice, [PlanKey, 'monthly' | 'yearly']> = {
  'Essential,monthly': ['essential', 'monthly'],
  'Elite,monthly': ['elite', 'monthly'],
  'Elite,yearly': ['elite', 'yearly'],
  'Enterprise,monthly': ['enterprise', 'monthly'],
  'Enterprise,yearly': ['enterprise', 'yearly'],
};

export function choicePrice(prices: PlanPrices, choice: PlanChoice): number | undefined {
  const [key, period] = CHOICE_PRICE[choice];
  return prices[key][period];
}

/** The drop-down's items: every choice but the member's own plan and period. */
export function planChoiceItems(
  t: TFunction,
  prices: PlanPrices,
  display: DisplayCurrency,
  plan: string | undefined,
  subscriptionType: string | undefined,
): Array<{ label: string; value: PlanChoice }> {
  const own = `${String(plan)},${String(subscriptionType)}`;
  return PLAN_CHOICES.filter((choice) => choice !== own).map((choice) => ({
    value: choice,
    label:
      choice === 'Essential,monthly'
        ? 'Essential'
        : `${t(`Plans.${choice}`)} ${renderPrice(choicePrice(prices, choice), display)}`,
  }));
}

/** The current plan's box: Essential without a currency, paid plans with their period's price. */
export function currentPlanText(
  t: TFunction,
  plan: string | undefined,
  subscriptionType: string | undefined,
  price: number | undefined,
  display: DisplayCurrency,
): string {
  // Nothing to show before the member record arrives.
  if (!plan) return '';
  if (isEssentialExactly(plan)) return `${t('Plans.Essential')} - 0.0`;
  const name = isEliteExactly(plan) ? 'Elite' : 'Enterprise';
  return `${t(`Plans.${name},${String(subscriptionType)}`)} - ${renderPrice(price, display)}`;
}

const UPGRADES: Record<string, readonly string[]> = {
  Essential: ['Elite,monthly', 'Elite,yearly', 'Enterprise,monthly', 'Enterprise,yearly'],
  Elite: ['Enterprise,monthly', 'Enterprise,yearly'],
};

/** The confirmation's key; a change of period within a plan counts as a downgrade. */
export function confirmationKey(plan: string | undefined, choice: string): string {
  const upgrades = plan !== undefined && Object.hasOwn(UPGRADES, plan) ? UPGRADES[plan] : [];
  return upgrades.includes(choice) ? 'Billing.Upgrade' : 'Billing.Downgrade';
}

const isPaidOrFree = (text: string) => text.includes('Essential') || text.includes('Elite');

/** The member's details a move to a company plan needs. */
export function asksEntityFields(plan: string, choice: string): boolean {
  return isPaidOrFree(plan) && choice.includes('Enterprise');
}

/** The person's details a move away from a company plan needs. */
export function asksPersonFields(plan: string, choice: string): boolean {
  return plan.includes('Enterprise') && isPaidOrFree(choice);
}

export interface TypedFields {
  firstName: string;
  lastName: string;
  nationality: string;
  jobTitle: string;
  entityName: string;
  entityCategory: string;
}

export const NO_FIELDS: TypedFields = {
  firstName: '',
  lastName: '',
  nationality: '',
  jobTitle: '',
  entityName: '',
  entityCategory: '',
};

export type ChangeStep = 'billingAddress' | 'fill' | 'send';

/**
 * What the confirmed change does. A move to a company plan tests its details first, also when
 * the billing address form comes next, so that form is never reached with them missing.
 */
export function changeStep(
  plan: string,
  choice: string,
  hasBillingAddress: boolean,
  fields: TypedFields,
): ChangeStep {
  if (asksEntityFields(plan, choice) && (!fields.entityName || !fields.entityCategory)) {
    return 'fill';
  }
  const toPaid = choice.includes('Elite') || choice.includes('Enterprise');
  if (isEssentialExactly(plan) && toPaid && !hasBillingAddress) return 'billingAddress';
  if (
    asksPersonFields(plan, choice) &&
    (!fields.firstName || !fields.lastName || !fields.nationality || !fields.jobTitle)
  ) {
    return 'fill';
  }
  return 'send';
}
