import { apiClientV1 } from './clients';

export const API_ROUTES = {
  GET: {
    CHECK_TOKEN: '/auth/check-token',
  },
} as const;

export const tokenService = {
  // Its answer is not read: a refused token signs out in the client.
  checkToken: async (): Promise<void> => {
    await apiClientV1.get(API_ROUTES.GET.CHECK_TOKEN);
  },
};
