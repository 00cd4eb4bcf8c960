/*
 * Posts the requests that lead to a checkout: a plan change, a reactivation or a new session. Each
 * answer goes through the same reader, so callers handle one result type whichever route was used,
 * and a failed request rejects before the reader runs.
 */
import {
  readCheckoutResult,
  type CheckoutResult,
  type CheckoutSessionRequest,
  type PlanChangeRequest,
} from '@/contract/account';
import { apiClientV1 } from './clients';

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
  /** Always sends the empty record; the answer's `url` is the reactivation's checkout page. */
  reactivateAccount: async (): Promise<CheckoutResult> =>
    readCheckoutResult((await apiClientV1.post(API_ROUTES.POST.REACTIVATE_ACCOUNT, {})).data),
  // Without a body it posts an empty record, as the reactivation does.
  createCheckoutSession: async (body: CheckoutSessionRequest = {}): Promise<CheckoutResult> =>
    readCheckoutResult((await apiClientV1.post(API_ROUTES.GET.CREATE_CHECKOUT_SESSION, body)).data),
};
