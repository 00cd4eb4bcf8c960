import { apiClientV2 } from './clients';
import type { Fields } from './types';

export const API_ROUTES = {
  POST: {
    CREATE_WITHDRAWAL_REQUEST: '/withdrawalRequests/createWithdrawalRequest',
  },
} as const;

export const withdrawalRequestService = {
  createWithdrawalRequest: async (body: Fields = {}) =>
    (await apiClientV2.post(API_ROUTES.POST.CREATE_WITHDRAWAL_REQUEST, body)).data,
};
