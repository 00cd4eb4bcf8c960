// Plain web requests to outside services (not our API, which goes through the two clients).
// A non-2xx answer still resolves: some services describe a miss in a JSON body with 404.

export interface HttpAnswer {
  status: number;
  data: unknown;
}

export interface HttpRequestOptions {
  headers?: Record<string, string>;
}

/** After this long without a whole answer, the request fails as one that got none. */
export const HTTP_TIME_LIMIT_MS = 30_000;

export const http = {
  /** Rejects when no answer came in time or the body is not JSON. */
  async getJson(url: string, { headers = {} }: HttpRequestOptions = {}): Promise<HttpAnswer> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), HTTP_TIME_LIMIT_MS);
    let response: Response;
    let text: string;
    try {
      response = await fetch(url, {
        method: 'GET',
        headers: { accept: 'application/json', ...headers },
        signal: abort.signal,
      });
      text = await response.text();
    } finally {
      clearTimeout(timer);
    }
    try {
      return { status: response.status, data: JSON.parse(text) as unknown };
    } catch {
      throw Object.assign(new Error('The answer is not JSON'), {
        response: { status: response.status },
      });
    }
  },
};
