import { apiClientV1 } from './clients';
import type { Fields } from './types';

export const API_ROUTES = {
  GET: {
    CHECK_TOKEN: '/auth/check-token',
  },
} as const;

export const tokenService = {
  checkToken: async (_args: Fields = {}): Promise<unknown> =>
    (await apiClientV1.get(API_ROUTES.GET.CHECK_TOKEN)).data,
};
