import {
  readCheckoutResult,
  type CheckoutResult,
  type PlanChangeRequest,
} from '@/contract/account';
import { apiClientV1 } from './clients';
import type { Fields } from './types';

export type { CheckoutResult, PlanChangeRequest } from '@/contract/account';

export const API_ROUTES = {
  GET: {
    // Filed under GET, sent with POST.
    CREATE_CHECKOUT_SESSION: '/stripe/create-checkout-session',
  },
  POST: {
    CREATE_EDIT_PLAN_CHECKOUT_SESSION: '/stripe/plan',
    REACTIVATE_ACCOUNT: '/order/reactivate',
  },
} as const;

export const checkoutService = {
  createPlanCheckoutSession: async (body: PlanChangeRequest): Promise<CheckoutResult> =>
    readCheckoutResult(
      (await apiClientV1.post(API_ROUTES.POST.CREATE_EDIT_PLAN_CHECKOUT_SESSION, body)).data,
    ),
  reactivateAccount: async (body: Fields = {}): Promise<CheckoutResult> =>
    readCheckoutResult((await apiClientV1.post(API_ROUTES.POST.REACTIVATE_ACCOUNT, body)).data),
  createCheckoutSession: async (body: Fields = {}): Promise<CheckoutResult> =>
    readCheckoutResult((await apiClientV1.post(API_ROUTES.GET.CREATE_CHECKOUT_SESSION, body)).data),
};
