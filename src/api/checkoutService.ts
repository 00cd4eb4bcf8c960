import { apiClientV1 } from './clients';
import type { Fields } from './types';

/** The hosted checkout page the server returns for a plan change or a reactivation. */
export interface CheckoutResult {
  url?: string;
}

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
  createPlanCheckoutSession: async (body: Fields = {}): Promise<CheckoutResult> =>
    (await apiClientV1.post(API_ROUTES.POST.CREATE_EDIT_PLAN_CHECKOUT_SESSION, body)).data,
  reactivateAccount: async (body: Fields = {}): Promise<CheckoutResult> =>
    (await apiClientV1.post(API_ROUTES.POST.REACTIVATE_ACCOUNT, body)).data,
  createCheckoutSession: async (body: Fields = {}) =>
    (await apiClientV1.post(API_ROUTES.GET.CREATE_CHECKOUT_SESSION, body)).data,
};
