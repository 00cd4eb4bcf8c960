/*
 * Fetches the withdrawal limit with a GET through apiClientV1 and resolves to what
 * readWithdrawalLimit makes of the answer's data; a failed request rejects to the caller.
 */
import { readWithdrawalLimit, type WithdrawalLimit } from '@/contract/account';
import { apiClientV1 } from './clients';

export type { WithdrawalLimit } from '@/contract/account';

export const API_ROUTES = {
  GET: {
    GET_WITHDRAWAL_LIMIT: '/admin/withdrawal',
  },
} as const;

export const withdrawalLimitService = {
  getWithdrawalLimit: async (): Promise<WithdrawalLimit> =>
    readWithdrawalLimit((await apiClientV1.get(API_ROUTES.GET.GET_WITHDRAWAL_LIMIT)).data),
};
