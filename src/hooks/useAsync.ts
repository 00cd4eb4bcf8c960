import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { serverMessageOf } from '@/lib/failures';

export type AsyncError = false | string | object;

/** What a call is for (an id, a search), told apart by identity as `Object.is` does. */
export type AsyncKey = string | number | object | null | undefined;

export interface AsyncHandle<TArgs = Record<string, unknown>, TResult = unknown> {
  success: boolean;
  error: AsyncError;
  loading: boolean;
  result: TResult | null;
  /** Starts a call for `key`, by default the declaration's key as the screen shows it now. */
  main: (args?: TArgs, key?: AsyncKey) => Promise<void>;
}

export interface AsyncDeclaration<TArgs, TResult> {
  fn?: (args: TArgs) => Promise<TResult> | TResult;
  onSuccess?: () => void;
  onError?: () => void;
  /**
   * What the screen shows now (an id, a search). A call started for another key completes
   * unseen: it does not count as loading, its outcome never shows and no callback fires for it.
   */
  key?: AsyncKey;
}

interface Outcome<TResult> {
  success: boolean;
  error: AsyncError;
  result: TResult | null;
  key: AsyncKey;
}

interface Call {
  key: AsyncKey;
}

const IDLE = { success: false, error: false, result: null } as const;

/** What `error` holds for a failure: the server's message when it sent one, else the failure. */
export function asyncErrorOf(failure: unknown): AsyncError {
  const message = serverMessageOf(failure);
  if (message) return message;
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
 * idle again, so a caller copies `result` in its callback. With a `key`, only the calls of the
 * key current when they complete are signalled, whatever order they complete in.
 */
export function useAsync<TArgs = Record<string, unknown>, TResult = unknown>(
  declaration: AsyncDeclaration<TArgs, TResult> = {},
): AsyncHandle<TArgs, TResult> {
  // Outcomes completed but not yet signalled, in order.
  const [outcomes, setOutcomes] = useState<Array<Outcome<TResult>>>([]);
  // Calls started and not yet completed: a call started from a callback keeps the handle loading.
  const [running, setRunning] = useState<Call[]>([]);
  const latest = useRef(declaration);
  const mounted = useRef(true);
  const signalled = useRef(new WeakSet<Outcome<TResult>>());

  useLayoutEffect(() => {
    latest.current = declaration;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const current = declaration.key;
  const shown = outcomes.find((outcome) => Object.is(outcome.key, current));
  useEffect(() => {
    if (outcomes.length === 0) return;
    if (shown && !signalled.current.has(shown)) {
      signalled.current.add(shown);
      if (shown.success) latest.current.onSuccess?.();
      else latest.current.onError?.();
    }
    // The one signalled leaves, and so do those of another key; later ones wait their turn.
    const done = new Set(outcomes.filter((o) => o === shown || !Object.is(o.key, current)));
    setOutcomes((pending) => pending.filter((o) => !done.has(o)));
  }, [outcomes, shown, current]);

  const main = useCallback(async (args?: TArgs, key: AsyncKey = latest.current.key) => {
    const input = (args ?? {}) as TArgs;
    const call: Call = { key };
    setRunning((calls) => [...calls, call]);
    let outcome: Outcome<TResult>;
    try {
      const run = latest.current.fn ?? (() => undefined as TResult);
      const value = await run(input);
      outcome = { success: true, error: false, result: value, key };
    } catch (failure) {
      outcome = { success: false, error: asyncErrorOf(failure), result: null, key };
    }
    if (!mounted.current) return;
    setOutcomes((pending) => [...pending, outcome]);
    setRunning((calls) => calls.filter((c) => c !== call));
  }, []);

  const { success, error, result } = shown ?? IDLE;
  const loading = running.some((call) => Object.is(call.key, current));
  return { success, error, result, loading, main };
}
