import type { HttpAnswer, HttpRequestOptions } from '@/platform/http';

export interface RecordedRequest {
  method: 'GET';
  url: string;
  headers: Record<string, string>;
  /** Only for requests held by `hold`: settles them when the test decides. */
  answer(data: unknown, status?: number): void;
  fail(error?: unknown): void;
}

type Outcome =
  | { kind: 'answer'; status: number; data: unknown }
  | { kind: 'fail'; error: unknown }
  | { kind: 'hold' };

interface Rule {
  match?: string;
  outcome: Outcome;
}

/** Records outside requests; tests tell it what to answer, by a part of the address. */
function createFakeHttp() {
  const requests: RecordedRequest[] = [];
  let rules: Rule[] = [];

  const outcomeFor = (url: string): Outcome | undefined =>
    [...rules].reverse().find((rule) => rule.match === undefined || url.includes(rule.match))
      ?.outcome;

  return {
    requests,
    /** Answers matching requests (all when `match` is left out) with this JSON body. */
    answer(data: unknown, { status = 200, match }: { status?: number; match?: string } = {}) {
      rules.push({ match, outcome: { kind: 'answer', status, data } });
    },
    /** Makes matching requests reject, as when no answer came or the body was not JSON. */
    fail(error: unknown = new Error('Network request failed'), { match }: { match?: string } = {}) {
      rules.push({ match, outcome: { kind: 'fail', error } });
    },
    /** Leaves matching requests pending until the test calls their answer or fail. */
    hold({ match }: { match?: string } = {}) {
      rules.push({ match, outcome: { kind: 'hold' } });
    },
    reset() {
      requests.length = 0;
      rules = [];
    },
    api: {
      getJson(url: string, { headers = {} }: HttpRequestOptions = {}): Promise<HttpAnswer> {
        return new Promise<HttpAnswer>((resolve, reject) => {
          const request: RecordedRequest = {
            method: 'GET',
            url,
            headers,
            answer: (data, status = 200) => resolve({ status, data }),
            fail: (error = new Error('Network request failed')) => reject(error),
          };
          requests.push(request);
          const outcome = outcomeFor(url);
          if (!outcome) reject(new Error(`No answer set for GET ${url}`));
          else if (outcome.kind === 'answer') request.answer(outcome.data, outcome.status);
          else if (outcome.kind === 'fail') request.fail(outcome.error);
        });
      },
    },
  };
}

const holder = globalThis as { __fakeHttp?: ReturnType<typeof createFakeHttp> };
export const fakeHttp = (holder.__fakeHttp ??= createFakeHttp());
export const http = fakeHttp.api;
