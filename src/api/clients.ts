import axios, { type AxiosInstance } from 'axios';
import { config } from '@/config';
import { currentLanguage } from '@/i18n';
import { log } from '@/platform/log';
import { accounts } from '@/session/accounts';
import { runSignOutHandler } from '@/session/signOutHandler';
import { applyAnswerRules } from './answerRules';

export { setSignOutHandler } from '@/session/signOutHandler';

/** The two answers that mean the stored token is no longer accepted. */
export function isSignOutAnswer(status: number | undefined, message: unknown): boolean {
  return (status === 401 && message === 'Token has expired') || message === 'Invalid token';
}

function createClient(baseURL: string): AxiosInstance {
  // Paths are always joined under the base address, even one that looks absolute.
  const client = applyAnswerRules(axios.create({ baseURL, allowAbsoluteUrls: false }));

  client.interceptors.request.use(async (request) => {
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
      const response = (error as { response?: { status?: number; data?: { message?: unknown } } })
        ?.response;
      if (response) {
        const message = response.data?.message;
        log.info(
          `Request failed with status ${response.status}:`,
          typeof message === 'string' ? message : undefined,
        );
        if (isSignOutAnswer(response.status, message)) runSignOutHandler();
      }
      return Promise.reject(error);
    },
  );
  return client;
}

export const apiClientV1 = createClient(config.apiV1BaseUrl);
export const apiClientV2 = createClient(config.apiV2BaseUrl);
