import { apiClientV2 } from './clients';
import { pathSegment } from '@/lib/pathSegment';
import type { Fields } from './types';

export const API_ROUTES = {
  GET: {
    GET_USER_LABEL: (labelID: string | number) => `/label/${pathSegment(labelID)}`,
  },
  POST: {
    GET_USER_NETWORK_INFO: '/label/userNetworkInfo',
  },
} as const;

/** A label's name, and the member's note on one contact in it. */
export const labelService = {
  /** Only the id travels, in the path. */
  getLabel: async ({ labelID }: { labelID: string | number }) =>
    (await apiClientV2.get(API_ROUTES.GET.GET_USER_LABEL(labelID))).data,
  getUserNetworkInfo: async (
    body: { labelID?: string | number; networkUserID?: string | number } & Fields,
  ) => (await apiClientV2.post(API_ROUTES.POST.GET_USER_NETWORK_INFO, body)).data,
};
