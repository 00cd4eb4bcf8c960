/*
 * Runs the hook in a rendered component and records what its handle shows at the moment a callback
 * fires, which is the only time an outcome is visible. Calls are started through `main` inside
 * `act`, which flushes the renders and effects that signal an outcome and then return the handle
 * to idle. Deferred promises let a case choose when, and in which order, calls complete. The later
 * groups cover calls that complete together and handles whose `key` changes while a call is
 * running.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';
import { useAsync, type AsyncHandle } from './useAsync';

/**
 * The executor runs synchronously inside `new Promise`, so both functions are assigned before they
 * are returned; the `!` tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Renders the hook with callbacks that record what the handle showed when they ran. */
function setup(fn: (args: Record<string, unknown>) => Promise<unknown>) {
  const seen: Array<{ kind: string; result: unknown; error: unknown; success: boolean }> = [];
  const hook = renderHook(() => {
    // The callbacks close over the `handle` of their own render. The hook stores the newest
    // declaration in a layout effect, ahead of the effect that signals, so the callback that runs
    // belongs to the render showing the outcome. The written-out types are needed because `handle`
    // is used inside its own initializer.
    const handle: AsyncHandle = useAsync({
      fn,
      onSuccess: (): void => {
        seen.push({
          kind: 'success',
          result: handle.result,
          error: handle.error,
          success: handle.success,
        });
      },
      onError: (): void => {
        seen.push({
          kind: 'error',
          result: handle.result,
          error: handle.error,
          success: handle.success,
        });
      },
    });
    return handle;
  });
  return { hook, seen };
}

it('shows the result inside onSuccess, then reads idle', async () => {
  const fn = jest.fn(async () => ({ user: { userID: 1 } }));
  const { hook, seen } = setup(fn);
  // By the time this `act` ends, the callback has run and the outcome has been removed again,
  // hence the filled `seen` entry next to an idle handle.
  await act(() => hook.result.current.main({ user: true }));

  expect(fn).toHaveBeenCalledWith({ user: true });
  expect(seen).toEqual([
    { kind: 'success', result: { user: { userID: 1 } }, error: false, success: true },
  ]);
  expect(hook.result.current).toMatchObject({
    loading: false,
    success: false,
    error: false,
    result: null,
  });
});

// `fn` can destructure its argument without a check because `main` replaces a missing one by `{}`.
// Undefined is also a valid result and still counts as a success.
it('gives the operation an empty record when main has no argument', async () => {
  const fn = jest.fn(async () => undefined);
  const { hook, seen } = setup(fn);
  await act(() => hook.result.current.main());
  expect(fn).toHaveBeenCalledWith({});
  expect(seen.map((s) => s.kind)).toEqual(['success']);
});

it('is loading while the call runs', async () => {
  const pending = deferred<string>();
  const { hook } = setup(() => pending.promise);
  let done!: Promise<void>;
  // The call is started but not awaited here, since awaiting a pending promise would hang. `main`
  // registers the call before its first await, so the render flushed by this `act` already shows
  // it as loading.
  act(() => {
    done = hook.result.current.main();
  });
  expect(hook.result.current.loading).toBe(true);
  await act(async () => {
    pending.resolve('x');
    await done;
  });
  expect(hook.result.current.loading).toBe(false);
});

// An empty server message is passed over and the whole failure is held instead. Undefined and
// false get a fixed text, because `error: false` is how the handle says there is no error.
it.each([
  [
    'the server message',
    { response: { status: 400, data: { message: 'Bad input' } } },
    'Bad input',
  ],
  [
    'the failure when the message is empty',
    { response: { status: 500, data: { message: '' } } },
    { response: { status: 500, data: { message: '' } } },
  ],
  [
    'the failure without an answer',
    Object.assign(new Error('Network Error'), {}),
    expect.objectContaining({ message: 'Network Error' }),
  ],
  ['"Request failed" for an empty rejection', undefined, 'Request failed'],
  ['"Request failed" for a false rejection', false, 'Request failed'],
])('holds %s in error and fires onError once', async (_name, failure, expected) => {
  const { hook, seen } = setup(() => Promise.reject(failure));
  await act(() => hook.result.current.main());
  expect(seen).toEqual([{ kind: 'error', result: null, error: expected, success: false }]);
  expect(hook.result.current).toMatchObject({ loading: false, error: false });
});

it('fires once per call for successive successes', async () => {
  let n = 0;
  const { hook, seen } = setup(async () => ++n);
  await act(() => hook.result.current.main());
  await act(() => hook.result.current.main());
  expect(seen.map((s) => [s.kind, s.result])).toEqual([
    ['success', 1],
    ['success', 2],
  ]);
});

// Both calls finish inside one `act`, so two outcomes can be queued before an effect runs. The
// second must wait its turn instead of replacing the first.
it('fires for a second success that lands before the first was signalled', async () => {
  const first = deferred<string>();
  const second = deferred<string>();
  const calls = [first, second];
  const { hook, seen } = setup(() => calls.shift()!.promise);
  await act(async () => {
    const a = hook.result.current.main();
    const b = hook.result.current.main();
    first.resolve('a');
    second.resolve('b');
    await Promise.all([a, b]);
  });
  expect(seen.map((s) => s.kind)).toEqual(['success', 'success']);
});

// `main` turns the rejection into an outcome and then returns early because the component is
// unmounted, so its promise resolves and no state is set.
it('main never rejects, and a closed screen hears nothing', async () => {
  const pending = deferred<string>();
  const { hook, seen } = setup(() => pending.promise);
  let done!: Promise<void>;
  act(() => {
    done = hook.result.current.main();
  });
  hook.unmount();
  pending.reject(new Error('late'));
  await expect(done).resolves.toBeUndefined();
  expect(seen).toEqual([]);
});

it('stays loading while a call started from a callback runs', async () => {
  const second = deferred<string>();
  let calls = 0;
  const fn = jest.fn(() => (++calls === 1 ? Promise.resolve('first') : second.promise));
  const { result } = renderHook(() => {
    const handle: AsyncHandle = useAsync({
      fn,
      onSuccess: (): void => {
        // The check on 'first' stops the chain: the second call also ends in `onSuccess`, and
        // without it each success would start another call.
        if (handle.result === 'first') void handle.main();
      },
    });
    return handle;
  });
  // This waits for the first call only, as the callback does not return the second one's promise.
  // The first has left the list of running calls by then, so `loading` is true on account of the
  // second alone.
  await act(() => result.current.main());
  expect(fn).toHaveBeenCalledTimes(2);
  expect(result.current.loading).toBe(true);
  await act(async () => second.resolve('second'));
  expect(result.current.loading).toBe(false);
});

describe('calls that complete before their callbacks run', () => {
  const ok = (value: string) => ({ ok: value });
  const fail = (message: string) => ({ fail: message });
  type Step = ReturnType<typeof ok> | ReturnType<typeof fail>;

  it.each<[string, Step, Step, unknown[]]>([
    [
      'success, success',
      ok('a'),
      ok('b'),
      [
        { kind: 'success', result: 'a', error: false, success: true },
        { kind: 'success', result: 'b', error: false, success: true },
      ],
    ],
    [
      'failure, success',
      fail('boom'),
      ok('b'),
      [
        { kind: 'error', result: null, error: 'boom', success: false },
        { kind: 'success', result: 'b', error: false, success: true },
      ],
    ],
    [
      'success, failure',
      ok('a'),
      fail('boom'),
      [
        { kind: 'success', result: 'a', error: false, success: true },
        { kind: 'error', result: null, error: 'boom', success: false },
      ],
    ],
  ])('%s: each callback sees its own call', async (_name, one, two, expected) => {
    const settle = (step: Step) =>
      'ok' in step
        ? Promise.resolve(step.ok)
        : Promise.reject({ response: { status: 400, data: { message: step.fail } } });
    // `main` calls `fn` before it first awaits, so the two calls take their steps in the order
    // they are started. Both promises are already settled, so the outcomes are queued in that
    // order too.
    const steps = [one, two];
    const { hook, seen } = setup(() => settle(steps.shift()!));
    await act(async () => {
      await Promise.all([hook.result.current.main(), hook.result.current.main()]);
    });
    expect(seen).toEqual(expected);
    expect(hook.result.current).toMatchObject({ loading: false, success: false, error: false });
  });
});

describe('a keyed handle', () => {
  type Step = 'A' | 'B' | 'A fails' | 'B fails';

  /** A handle keyed by `shown`, whose calls each wait for their own deferred answer. */
  function keyed() {
    const answers: Record<string, ReturnType<typeof deferred<string>>> = {};
    const seen: Array<[string, unknown]> = [];
    const hook = renderHook(
      ({ shown }: { shown: string }) => {
        const handle: AsyncHandle<{ id: string }, string> = useAsync({
          key: shown,
          // The deferred is stored as soon as `main` is called, so a test can settle `answers.A`
          // right after the `act` that started the call.
          fn: ({ id }) => (answers[id] = deferred<string>()).promise,
          onSuccess: (): void => void seen.push(['success', handle.result]),
          onError: (): void => void seen.push(['error', handle.error]),
        });
        return handle;
      },
      { initialProps: { shown: 'A' } },
    );
    return { answers, seen, hook };
  }

  // The two steps are the order of settling, not of starting: A is started first in each case. A's
  // outcome is discarded whether it succeeds or fails, because the shown key is B by the time it
  // completes.
  it.each<[string, Step, Step, Array<[string, unknown]>]>([
    ['the earlier answers last', 'B', 'A', [['success', 'B']]],
    ['the earlier answers first', 'A', 'B', [['success', 'B']]],
    ['the earlier fails last', 'B', 'A fails', [['success', 'B']]],
    ['the earlier fails first', 'A fails', 'B', [['success', 'B']]],
    ['the later fails', 'A', 'B fails', [['error', 'B failed']]],
  ])('%s: only the shown key is signalled', async (_name, first, second, expected) => {
    const { answers, seen, hook } = keyed();
    // No key is passed, so each call takes the key shown when it starts: 'A' here, and 'B' after
    // the rerender below.
    act(() => void hook.result.current.main({ id: 'A' }));
    hook.rerender({ shown: 'B' });
    act(() => void hook.result.current.main({ id: 'B' }));
    let bSettled = false;
    for (const step of [first, second]) {
      // 'A fails' splits into 'A' and 'fails', while a plain 'A' leaves `fails` undefined and so
      // resolves.
      const [id, fails] = step.split(' ') as ['A' | 'B', string | undefined];
      await act(async () => {
        if (fails)
          answers[id]!.reject({ response: { status: 500, data: { message: `${id} failed` } } });
        else answers[id]!.resolve(id);
      });
      bSettled ||= id === 'B';
      // The earlier call never shows, and the handle is loading only while B's call runs.
      expect(hook.result.current.result).toBeNull();
      expect(hook.result.current.loading).toBe(!bSettled);
    }
    expect(seen).toEqual(expected);
  });

  it('signals a call started for a key the screen sets at the same moment', async () => {
    const seen: unknown[] = [];
    const { result } = renderHook(() => {
      const [shown, setShown] = useState('A');
      const handle: AsyncHandle<{ id: string }, string> = useAsync({
        key: shown,
        fn: async ({ id }) => id,
        onSuccess: (): void => void seen.push(handle.result),
      });
      return { handle, setShown };
    });
    await act(async () => {
      result.current.setShown('B');
      // `setShown` has not rendered yet, so the default key would still be 'A' and the outcome
      // would be dropped once 'B' is shown. Passing 'B' files the call under the key about to
      // appear.
      await result.current.handle.main({ id: 'B' }, 'B');
    });
    expect(seen).toEqual(['B']);
  });

  // Keys are compared when a call completes, not while it runs. A's call outlives the time B is
  // shown, and since A is current again when it answers, it is signalled.
  it('signals the calls of a key shown again', async () => {
    const { answers, seen, hook } = keyed();
    act(() => void hook.result.current.main({ id: 'A' }));
    hook.rerender({ shown: 'B' });
    hook.rerender({ shown: 'A' });
    await act(async () => answers.A!.resolve('A'));
    expect(seen).toEqual([['success', 'A']]);
  });
});
