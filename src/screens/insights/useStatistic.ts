import { useRef } from 'react';
import { useAsync } from '@/hooks/useAsync';
import { log } from '@/platform/log';

interface Answer<TResult> {
  call: number;
  answer: TResult;
}

/**
 * One statistics request of a panel. Only the answer of the latest call is applied, so a slow
 * answer for a period the member has since left never replaces the figures of the current one.
 * A failure changes nothing; `failure` names it in the log where the screen wants it there.
 */
export function useStatistic<TBody, TResult>(
  fn: (body: TBody) => Promise<TResult>,
  apply: (answer: TResult) => void,
  failure?: string,
) {
  const latest = useRef(0);
  const handle = useAsync<TBody, Answer<TResult>>({
    fn: async (body) => {
      const call = ++latest.current;
      return { call, answer: await fn(body) };
    },
    onSuccess: () => {
      const done = handle.result;
      if (done && done.call === latest.current) apply(done.answer);
    },
    onError: () => {
      if (failure) log.warn(failure, handle.error);
    },
  });
  return handle;
}
