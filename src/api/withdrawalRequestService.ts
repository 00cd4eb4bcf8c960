/*
 * Posts a withdrawal request through apiClientV2 and resolves to what readWithdrawalRequestResult
 * makes of the answer's data.
 */
import { readWithdrawalRequestResult, type WithdrawalRequestResult } from '@/contract/account';
import { apiClientV2 } from './clients';

export const API_ROUTES = {
  POST: {
    CREATE_WITHDRAWAL_REQUEST: '/withdrawalRequests/createWithdrawalRequest',
  },
} as const;

/** The withdrawal request's body; the dashboard always sends the empty record. */
export type WithdrawalRequestBody = Record<string, never>;

export const withdrawalRequestService = {
  // The body type admits no properties, so omitting the argument and passing {} send the same
  // thing.
  createWithdrawalRequest: async (
    body: WithdrawalRequestBody = {},
  ): Promise<WithdrawalRequestResult> =>
    readWithdrawalRequestResult(
      (await apiClientV2.post(API_ROUTES.POST.CREATE_WITHDRAWAL_REQUEST, body)).data,
    ),
};
