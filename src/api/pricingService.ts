import { apiClientV1 } from './clients';

export const API_ROUTES = {
  GET: {
    GET_PRICING: '/pricing',
  },
} as const;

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

/** One price in euros; the server may send it as numeric text. */
export interface PricingEntry {
  name: string;
  client_name: string;
  price: number | string;
}

export interface PricingResponse {
  monthlyPricing: PricingEntry[];
  yearlyPricing: PricingEntry[];
  fixedPricing: PricingEntry[];
}

export const pricingService = {
  getPricing: async (): Promise<PricingResponse> =>
    (await apiClientV1.get<PricingResponse>(API_ROUTES.GET.GET_PRICING)).data,
};
