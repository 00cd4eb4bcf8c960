/*
 * Sends, lists, answers and removes requests between companies and their representatives over the
 * v1 client. The two lists are fetched by ID and go through one reader, so the company's side and
 * the member's side share a result type. The changes return the answer's data unread.
 */
import {
  readRepresentativeRequests,
  type CreateRepresentativeBody,
  type DeleteRepresentativeBody,
  type RepresentativeRequestBody,
} from '@/contract/representatives';
import { apiClientV1 } from './clients';
import { pathSegment } from '@/lib/pathSegment';

export type {
  RepresentativeCompany,
  RepresentativeMember,
  RepresentativeRequest,
} from '@/contract/representatives';

export const API_ROUTES = {
  POST: {
    CREATE_REQUEST: '/companyRepresentative',
    ACCEPT_REQUEST: '/companyRepresentative/acceptRequest',
    REJECT_REQUEST: '/companyRepresentative/rejectRequest',
    DELETE_REPRESENTATIVE: '/companyRepresentative/deleteRep',
  },
  GET: {
    GET_USER_REQUESTS: '/companyRepresentative/user',
    GET_COMPANY_REQUESTS: '/companyRepresentative/company',
  },
  DELETE: {},
} as const;

/**
 * Adds the ID as the last path segment: '/companyRepresentative/company' with 3 gives
 * '/companyRepresentative/company/3'.
 */
const byId = (path: string, id: number) => `${path}/${pathSegment(id)}`;
/**
 * Returns only the data; HTTP failures pass through, so a caller can read the status and message
 * of a 409.
 */
const post = async (path: string, body: object) => (await apiClientV1.post(path, body)).data;

export const companyRepresentativeService = {
  // The body goes out as given: an ID typed as '9' stays a string.
  createRequest: async (body: CreateRepresentativeBody = {}) =>
    post(API_ROUTES.POST.CREATE_REQUEST, body),
  getAllCompanyRequests: async (companyId: number) =>
    readRepresentativeRequests(
      (await apiClientV1.get(byId(API_ROUTES.GET.GET_COMPANY_REQUESTS, companyId))).data,
    ),
  getAllUserRequests: async (userId: number) =>
    readRepresentativeRequests(
      (await apiClientV1.get(byId(API_ROUTES.GET.GET_USER_REQUESTS, userId))).data,
    ),
  acceptRequest: async (body: RepresentativeRequestBody = {}) =>
    post(API_ROUTES.POST.ACCEPT_REQUEST, body),
  rejectRequest: async (body: RepresentativeRequestBody = {}) =>
    post(API_ROUTES.POST.REJECT_REQUEST, body),
  deleteRepresentative: async (body: DeleteRepresentativeBody = {}) =>
    post(API_ROUTES.POST.DELETE_REPRESENTATIVE, body),
};
