import {
  readLabelNetworkInfo,
  readLabelRecord,
  type LabelNetworkInfoBody,
} from '@/contract/network';
import { apiClientV2 } from './clients';
import { pathSegment } from '@/lib/pathSegment';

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
    readLabelRecord((await apiClientV2.get(API_ROUTES.GET.GET_USER_LABEL(labelID))).data),
  getUserNetworkInfo: async (body: LabelNetworkInfoBody) =>
    readLabelNetworkInfo(
      (await apiClientV2.post(API_ROUTES.POST.GET_USER_NETWORK_INFO, body)).data,
    ),
};
