import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

export type AsyncError = false | string | object;

export interface AsyncHandle<TArgs = Record<string, unknown>, TResult = unknown> {
  success: boolean;
  error: AsyncError;
  loading: boolean;
  result: TResult | null;
  main: (args?: TArgs) => Promise<void>;
}

export interface AsyncDeclaration<TArgs, TResult> {
  fn?: (args: TArgs) => Promise<TResult> | TResult;
  onSuccess?: () => void;
  onError?: () => void;
}

interface Outcome<TResult> {
  success: boolean;
  error: AsyncError;
  result: TResult | null;
}

const IDLE: Outcome<never> = { success: false, error: false, result: null };

/** What `error` holds for a failure: the server's message when it sent one, else the failure. */
export function asyncErrorOf(failure: unknown): AsyncError {
  const message = (failure as { response?: { data?: { message?: unknown } } } | null)?.response
    ?.data?.message;
  if (typeof message === 'string' && message !== '') return message;
  // A rejection with nothing in it is still a failure.
  if (failure === null || failure === undefined || failure === false || failure === '') {
    return 'Request failed';
  }
  return typeof failure === 'object' ? failure : String(failure);
}

/**
 * Runs one operation and signals each completed call once through `onSuccess` or `onError`.
 * The callbacks take no arguments: inside them the handle shows that call's own outcome (calls
 * that complete together are signalled one render apart), and right after them the handle is
 * idle again, so a caller copies `result` in its callback.
 */
export function useAsync<TArgs = Record<string, unknown>, TResult = unknown>(
  declaration: AsyncDeclaration<TArgs, TResult> = {},
): AsyncHandle<TArgs, TResult> {
  // Outcomes completed but not yet signalled, in order; the first is the one shown.
  const [outcomes, setOutcomes] = useState<Array<Outcome<TResult>>>([]);
  const [loading, setLoading] = useState(false);
  const latest = useRef(declaration);
  const mounted = useRef(true);
  // Calls started and not yet completed: a call started from a callback keeps the handle loading.
  const inFlight = useRef(0);

  useLayoutEffect(() => {
    latest.current = declaration;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const shown = outcomes[0];
  useEffect(() => {
    if (!shown) return;
    if (shown.success) latest.current.onSuccess?.();
    else latest.current.onError?.();
    setOutcomes((pending) => pending.slice(1));
    setLoading(inFlight.current > 0);
  }, [shown]);

  const main = useCallback(async (args?: TArgs) => {
    const input = (args ?? {}) as TArgs;
    inFlight.current += 1;
    setLoading(true);
    let outcome: Outcome<TResult>;
    try {
      const run = latest.current.fn ?? (() => undefined as TResult);
      const value = await run(input);
      outcome = { success: true, error: false, result: value };
    } catch (failure) {
      outcome = { success: false, error: asyncErrorOf(failure), result: null };
    }
    inFlight.current -= 1;
    if (!mounted.current) return;
    setOutcomes((pending) => [...pending, outcome]);
    setLoading(inFlight.current > 0);
  }, []);

  return { ...(shown ?? IDLE), loading, main };
}
