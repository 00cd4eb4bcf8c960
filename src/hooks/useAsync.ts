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

interface HandleState<TResult> {
  success: boolean;
  error: AsyncError;
  loading: boolean;
  result: TResult | null;
}

const IDLE: HandleState<never> = { success: false, error: false, loading: false, result: null };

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
 * The callbacks take no arguments: inside them the handle shows the completed call, and right
 * after them the handle is idle again, so a caller copies `result` in its callback.
 */
export function useAsync<TArgs = Record<string, unknown>, TResult = unknown>(
  declaration: AsyncDeclaration<TArgs, TResult> = {},
): AsyncHandle<TArgs, TResult> {
  const [state, setState] = useState<HandleState<TResult>>(IDLE);
  // Outcomes completed but not yet signalled, in order.
  const [outcomes, setOutcomes] = useState<Array<'success' | 'error'>>([]);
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

  useEffect(() => {
    if (outcomes.length === 0) return;
    for (const outcome of outcomes) {
      if (outcome === 'success') latest.current.onSuccess?.();
      else latest.current.onError?.();
    }
    setOutcomes([]);
    setState({ ...IDLE, loading: inFlight.current > 0 });
  }, [outcomes]);

  const main = useCallback(async (args?: TArgs) => {
    const input = (args ?? {}) as TArgs;
    inFlight.current += 1;
    setState((current) => ({ ...current, loading: true }));
    try {
      const run = latest.current.fn ?? (() => undefined as TResult);
      const value = await run(input);
      inFlight.current -= 1;
      if (!mounted.current) return;
      setState({ success: true, error: false, loading: inFlight.current > 0, result: value });
      setOutcomes((pending) => [...pending, 'success']);
    } catch (failure) {
      inFlight.current -= 1;
      if (!mounted.current) return;
      const loading = inFlight.current > 0;
      setState((current) => ({ ...current, error: asyncErrorOf(failure), loading }));
      setOutcomes((pending) => [...pending, 'error']);
    }
  }, []);

  return { ...state, main };
}
