import { AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

/** How long a request may wait for its answer before it fails as one that got none. */
export const REQUEST_TIME_LIMIT_MS = 30_000;
/** Files take longer to send than a record. */
export const UPLOAD_TIME_LIMIT_MS = 120_000;

/**
 * A 2xx answer carries JSON, or nothing at all with 204. Axios leaves a body it cannot parse as
 * text: a page or a cut-off answer in its place must not pass for a save.
 */
export function carriesJson(response: Pick<AxiosResponse, 'status' | 'data'>): boolean {
  if (response.status === 204) return true;
  return response.data !== undefined && typeof response.data !== 'string';
}

function rejectUnlessJson(response: AxiosResponse): AxiosResponse | Promise<never> {
  if (carriesJson(response)) return response;
  return Promise.reject(
    new AxiosError(
      'The answer is not JSON',
      AxiosError.ERR_BAD_RESPONSE,
      response.config,
      response.request,
      response,
    ),
  );
}

/**
 * The rules every client follows, ours and the outside services': a time limit on each request,
 * longer for a multipart upload, and a failure for a 2xx answer that is not JSON.
 */
export function applyAnswerRules(client: AxiosInstance): AxiosInstance {
  client.interceptors.request.use((request) => {
    if (!request.timeout) {
      request.timeout =
        typeof FormData !== 'undefined' && request.data instanceof FormData
          ? UPLOAD_TIME_LIMIT_MS
          : REQUEST_TIME_LIMIT_MS;
    }
    return request;
  });
  client.interceptors.response.use(rejectUnlessJson);
  return client;
}
