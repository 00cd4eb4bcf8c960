/*
 * Builds the two API clients, which differ only in their base address. Each request leaves with
 * the active token and the current language. Each answer first meets the shared answer rules, so a
 * refused 2xx answer also reaches the error handler here.
 */
import axios, { type AxiosInstance } from 'axios';
import { config } from '@/config';
import { readFailure } from '@/contract/failure';
import { currentLanguage } from '@/i18n';
import { log } from '@/platform/log';
import { accounts } from '@/session/accounts';
import { runSignOutHandler } from '@/session/signOutHandler';
import { applyAnswerRules } from './answerRules';

export { setSignOutHandler } from '@/session/signOutHandler';

/** The two answers that mean the stored token is no longer accepted. */
export function isSignOutAnswer(status: number | undefined, message: string | undefined): boolean {
  // The status is tied to the expiry message only; "Invalid token" counts with any status.
  return (status === 401 && message === 'Token has expired') || message === 'Invalid token';
}

function createClient(baseURL: string): AxiosInstance {
  // Paths are always joined under the base address, even one that looks absolute.
  const client = applyAnswerRules(axios.create({ baseURL, allowAbsoluteUrls: false }));

  client.interceptors.request.use(async (request) => {
    // Read again for each request, so a new token is used at once. If the read fails, the request
    // is not sent.
    const token = await accounts.getToken();
    if (typeof token === 'string' && token !== '') {
      request.headers.set('Authorization', `Bearer ${token}`);
    }
    request.headers.set('accept-language', currentLanguage());
    return request;
  });

  client.interceptors.response.use(
    (response) => response,
    (error: unknown) => {
      const { answered, status, serverMessage } = readFailure(error);
      if (answered) {
        log.info(`Request failed with status ${status}:`, serverMessage);
        if (isSignOutAnswer(status, serverMessage)) runSignOutHandler();
      }
      // Rejected again even after a sign-out, so the caller never takes the failure for a result.
      return Promise.reject(error);
    },
  );
  return client;
}

export const apiClientV1 = createClient(config.apiV1BaseUrl);
export const apiClientV2 = createClient(config.apiV2BaseUrl);
