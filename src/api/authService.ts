/*
 * Sends the account requests: sign-in, registration, verification, passwords, profile details and
 * theme. Most methods hand their body to one shared helper and return the answer's data just as it
 * came. Only the sign-in and the billing address check pass it through a contract reader first.
 */
import { signOut } from '@/session/signOut';
import { apiClientV1 } from './clients';
import { pathSegment } from '@/lib/pathSegment';
import type { AccountActionBody } from '@/contract/account';
import {
  readBillingAddressCheck,
  readLoginResponse,
  type BasicInfoPayload,
  type ChangeThemeBody,
  type GivenAccountBody,
  type ResetPasswordBody,
} from '@/contract/auth';

export const API_ROUTES = {
  POST: {
    RSET_PASSWORD: '/user/resetPassword',
    CHANGE_PASSWORD: '/user/changePassword',
    REGISTER: '/user/register',
    LOGIN: '/user/login',
    SEND_EMAIL_VERIFICATION: '/user/sendEmailVerification',
    FILL_INFO: '/user/fillInfo',
    VERIFY_USER: '/user/verifyUser',
    SETUP_PASSWORD: '/user/setupPassword',
    IS_VERIFIED: '/user/isVerified',
    BASIC_INFO: '/user/info',
    CHANGE_THEME: '/user/changeTheme',
    SUBMIT_REQUEST: '/user/submitReferralCodeRequest',
  },
  GET: {
    MY_ACCOUNT: '/user/myaccount',
    CHECK_BILLING_ADDRESS: '/user/checkBillingAddress',
  },
  PUT: {
    CHANGE_THEME: '/user/changeTheme',
  },
} as const;

/**
 * Unwraps the response to its data. A failed request rejects here and reaches the caller
 * unchanged, so the methods built on this need no error handling of their own.
 */
const post = async (path: string, body: object) => (await apiClientV1.post(path, body)).data;

export const authService = {
  /** The sign-in answer, or undefined when it carries no account to keep. */
  loginUser: async (body: { email: string; password: string }) =>
    readLoginResponse(await post(API_ROUTES.POST.LOGIN, body)),

  /** Sends nothing: drops the active account from the phone and restarts. */
  logoutUser: async (): Promise<void> => signOut(),

  sendResetPasswordLink: async (body: ResetPasswordBody) =>
    post(API_ROUTES.POST.RSET_PASSWORD, body),
  basicInfo: async (body: BasicInfoPayload) => post(API_ROUTES.POST.BASIC_INFO, body),
  // Goes out with PUT, so it cannot use the post helper.
  changeTheme: async (body: ChangeThemeBody) =>
    (await apiClientV1.put(API_ROUTES.PUT.CHANGE_THEME, body)).data,
  submitRequest: async (body: AccountActionBody) => post(API_ROUTES.POST.SUBMIT_REQUEST, body),

  // The email becomes the last segment of the path, put through pathSegment first. There are three
  // outcomes: true, false, or undefined when the reader returns nothing, and a caller that tests
  // only for falsy values would mix up the last two.
  checkBillingAddress: async (email: string): Promise<boolean | undefined> => {
    const path = `${API_ROUTES.GET.CHECK_BILLING_ADDRESS}/${pathSegment(email)}`;
    return readBillingAddressCheck((await apiClientV1.get(path)).data)?.hasBillingAddress;
  },

  // The default sends an empty record when no body is given; the methods below with the same
  // default do likewise.
  registerUser: async (body: GivenAccountBody = {}) => post(API_ROUTES.POST.REGISTER, body),
  sendEmailVerification: async (body: GivenAccountBody = {}) =>
    post(API_ROUTES.POST.SEND_EMAIL_VERIFICATION, body),
  fillInfo: async (body: GivenAccountBody = {}) => post(API_ROUTES.POST.FILL_INFO, body),
  verifyUser: async (body: GivenAccountBody = {}) => post(API_ROUTES.POST.VERIFY_USER, body),
  setupPassword: async (body: GivenAccountBody = {}) => post(API_ROUTES.POST.SETUP_PASSWORD, body),
  isVerified: async (body: GivenAccountBody = {}) => post(API_ROUTES.POST.IS_VERIFIED, body),
  // Returned without a reader, so the shape of this answer is not checked here.
  getUserInfo: async () => (await apiClientV1.get(API_ROUTES.GET.MY_ACCOUNT)).data,
  changePassword: async (body: GivenAccountBody = {}) =>
    post(API_ROUTES.POST.CHANGE_PASSWORD, body),
};
