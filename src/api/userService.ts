/*
 * Reads and changes the signed-in member's account, and reads other members' records, through
 * apiClientV2. The three reading calls pass the answer's data through a reader from the contract
 * module and may resolve to undefined; the changing calls return the data just as the client
 * delivers it. Failures are not caught here, so each caller handles its own.
 */
import { apiClientV2 } from './clients';
import { pathSegment } from '@/lib/pathSegment';
import type { AccountActionBody } from '@/contract/account';
import {
  readOtherUserInfoResponse,
  readOwnUserInfoResponse,
  readUserInfoResponse,
  type OtherUserInfoResponse,
  type OtherUserRequest,
  type UserUpdateBody,
  type OwnUserInfoResponse,
  type UserInfoResponse,
  type UserInfoSections,
} from '@/contract/user';

export const API_ROUTES = {
  GET: {
    GET_USER_INFO: '/user/me',
    // A function rather than a fixed string because the id is part of the path; it goes through
    // pathSegment before being placed there.
    GET_OTHER_USER_INFO: (id: string | number) => `/user/${pathSegment(id)}`,
  },
  PUT: {
    EDIT_USER_INFO: '/user/update',
    DEACTIVATE_ACCOUNT: '/user/deactivate',
    ACTIVATE_SUBSCRIPTION: '/user/activateSubscription',
    EXCHANGE_CONTACT: '/user/exchangeContact',
  },
  POST: {
    OPTIMIZED_USER_INFO: '/user/info',
    ADD_GOOGLE_BUSINESS: '/user/addgooglebusiness',
    DELETE_USER_ACCOUNT: '/user/me',
  },
  DELETE: {},
} as const;

/** {name, email, language} of the account requests. */
export type AccountRequest = AccountActionBody;

export const userService = {
  // The argument is the loader's empty record; nothing of it is sent.
  getUserInfo: async (_args: object = {}): Promise<OwnUserInfoResponse | undefined> =>
    readOwnUserInfoResponse((await apiClientV2.get(API_ROUTES.GET.GET_USER_INFO)).data),

  // Both the argument and userID may be missing. The ?? replaces only null and undefined, so a
  // numeric id of 0 would still be sent as 0.
  getOtherUserInfo: async ({ userID }: OtherUserRequest = {}): Promise<
    OtherUserInfoResponse | undefined
  > =>
    readOtherUserInfoResponse(
      (await apiClientV2.get(API_ROUTES.GET.GET_OTHER_USER_INFO(userID ?? ''))).data,
    ),

  // No reader shapes this answer, so a caller that uses it must check its fields itself.
  updateUserInfo: async (body: UserUpdateBody = {}) =>
    (await apiClientV2.put(API_ROUTES.PUT.EDIT_USER_INFO, body)).data,

  // Deletion is a POST to '/user/me', the same path getUserInfo reads with GET; only the HTTP
  // method tells the two apart.
  deleteUserAccount: async (body: AccountRequest) =>
    (await apiClientV2.post(API_ROUTES.POST.DELETE_USER_ACCOUNT, body)).data,

  deactivateAccount: async (body: AccountRequest) =>
    (await apiClientV2.put(API_ROUTES.PUT.DEACTIVATE_ACCOUNT, body)).data,

  activateSubscription: async (body: AccountRequest) =>
    (await apiClientV2.put(API_ROUTES.PUT.ACTIVATE_SUBSCRIPTION, body)).data,

  // Partial lets a caller name just some sections; without an argument an empty object is posted.
  getOptimizedUserInfo: async (
    body: Partial<UserInfoSections> = {},
  ): Promise<UserInfoResponse | undefined> =>
    readUserInfoResponse((await apiClientV2.post(API_ROUTES.POST.OPTIMIZED_USER_INFO, body)).data),

  addGoogleBusiness: async (body: { googleBusiness?: string } = {}) =>
    (await apiClientV2.post(API_ROUTES.POST.ADD_GOOGLE_BUSINESS, body)).data,

  // Nothing is flipped here: the caller states the wanted value, and a call without an argument
  // sends a body without the field.
  exchangeContactToggle: async (body: { exchangeContact?: boolean } = {}) =>
    (await apiClientV2.put(API_ROUTES.PUT.EXCHANGE_CONTACT, body)).data,
};
