// Plain web requests to outside services (not our API, which goes through the two clients).
// A non-2xx answer still resolves: some services describe a miss in a JSON body with 404.

export interface HttpAnswer {
  status: number;
  data: unknown;
}

export interface HttpRequestOptions {
  headers?: Record<string, string>;
}

export const http = {
  /** Rejects when no answer came or the body is not JSON. */
  async getJson(url: string, { headers = {} }: HttpRequestOptions = {}): Promise<HttpAnswer> {
    const response = await fetch(url, {
      method: 'GET',
      headers: { accept: 'application/json', ...headers },
    });
    const text = await response.text();
    try {
      return { status: response.status, data: JSON.parse(text) as unknown };
    } catch {
      throw Object.assign(new Error('The answer is not JSON'), {
        response: { status: response.status },
      });
    }
  },
};
