/*
 * Fetches the pricing over the version-1 client and reads the answer through readPricingResponse.
 * The plan choices and types are re-exported for callers of this service.
 */
import { readPricingResponse, type PricingResponse } from '@/contract/account';
import { apiClientV1 } from './clients';

export {
  PLAN_CHOICES,
  type Plan,
  type PlanChoice,
  type PricingEntry,
  type PricingResponse,
  type SubscriptionType,
} from '@/contract/account';

export const API_ROUTES = {
  GET: {
    GET_PRICING: '/pricing',
  },
} as const;

export const pricingService = {
  getPricing: async (): Promise<PricingResponse> =>
    readPricingResponse((await apiClientV1.get(API_ROUTES.GET.GET_PRICING)).data),
};
