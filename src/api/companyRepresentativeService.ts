import { apiClientV1 } from './clients';
import { pathSegment } from '@/lib/pathSegment';
import type { Fields } from './types';

/** The member who represents a company, as a request carries it. */
export interface RepresentativeMember {
  userID: number;
  firstName?: string | null;
  lastName?: string | null;
  position?: string | null;
  profilePhotoUrl?: string | null;
}

/** The company side of a request. */
export interface RepresentativeCompany {
  userID?: number;
  entityName?: string | null;
  entityCategory?: string | null;
  profilePhotoUrl?: string | null;
}

/** One request or link between a company and a representative. */
export interface RepresentativeRequest {
  id: number;
  companyId: number;
  isApproved: boolean;
  user?: RepresentativeMember | null;
  company?: RepresentativeCompany | null;
}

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

const byId = (path: string, id: number) => `${path}/${pathSegment(id)}`;
const post = async (path: string, body: Fields) => (await apiClientV1.post(path, body)).data;

export const companyRepresentativeService = {
  createRequest: async (body: { userId?: string | number } & Fields = {}) =>
    post(API_ROUTES.POST.CREATE_REQUEST, body),
  getAllCompanyRequests: async (companyId: number): Promise<unknown> =>
    (await apiClientV1.get(byId(API_ROUTES.GET.GET_COMPANY_REQUESTS, companyId))).data,
  getAllUserRequests: async (userId: number): Promise<unknown> =>
    (await apiClientV1.get(byId(API_ROUTES.GET.GET_USER_REQUESTS, userId))).data,
  acceptRequest: async (body: { requestId?: number } & Fields = {}) =>
    post(API_ROUTES.POST.ACCEPT_REQUEST, body),
  rejectRequest: async (body: { requestId?: number } & Fields = {}) =>
    post(API_ROUTES.POST.REJECT_REQUEST, body),
  deleteRepresentative: async (
    body: { requestId?: number; requestFromCompany?: boolean } & Fields = {},
  ) => post(API_ROUTES.POST.DELETE_REPRESENTATIVE, body),
};

/** The requests of an answer: its records, in the server's order; anything else reads as none. */
export function requestsOf(answer: unknown): RepresentativeRequest[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(
    (item): item is RepresentativeRequest =>
      typeof item === 'object' && item !== null && !Array.isArray(item),
  );
}
