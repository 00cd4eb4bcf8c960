import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

export const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/** The statistics requests sent so far, as [path after "/statistics/", body]. */
export function statisticsSent(adapter: MockAdapter): Array<[string, Record<string, unknown>]> {
  return adapter.history.post
    .filter((r) => r.url?.startsWith('/statistics/'))
    .map((r) => [r.url!.replace('/statistics/', ''), JSON.parse(r.data)]);
}

/**
 * Answers "/statistics/<name>" from the record as it stands at each request: a value as the
 * body, a function for a reply of its own, and a missing name as a failure.
 */
export function answerStatistics(adapter: MockAdapter, answers: () => Record<string, unknown>) {
  adapter.onPost(/\/statistics\/.*/).reply(({ url }) => {
    const answer = answers()[url!.replace('/statistics/', '')];
    if (typeof answer === 'function') return answer();
    return answer === undefined ? [500, { message: 'down' }] : [200, answer];
  });
}

/** Opens the period selector with this test id and chooses the entry. */
export async function choosePeriod(selector: string, entry: string) {
  fireEvent.press(within(screen.getByTestId(selector)).getByTestId('dropdown-field'));
  fireEvent.press(within(screen.getByTestId('dropdown-list')).getByText(entry));
  await flush();
  await flush();
}

/** The requests one period choice sends, as "path filter". */
export async function periodRequests(adapter: MockAdapter, selector: string, entry: string) {
  adapter.resetHistory();
  await choosePeriod(selector, entry);
  return statisticsSent(adapter).map(([path, body]) => `${path} ${String(body.filter)}`);
}
