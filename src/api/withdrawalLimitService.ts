import { apiClientV1 } from './clients';

export const API_ROUTES = {
  GET: {
    GET_WITHDRAWAL_LIMIT: '/admin/withdrawal',
  },
} as const;

/** The least amount, in euros, that the earnings must reach before a withdrawal. */
export interface WithdrawalLimit {
  limit: number;
}

export const withdrawalLimitService = {
  getWithdrawalLimit: async (): Promise<WithdrawalLimit> =>
    (await apiClientV1.get(API_ROUTES.GET.GET_WITHDRAWAL_LIMIT)).data,
};
