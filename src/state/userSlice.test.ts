/*
 * Drives login, logout and account switching through a real store, with fake storage, a fake
 * restart and mocked HTTP clients. A test seeds the storage, loads its own copy of the app with
 * freshApp, dispatches a thunk and then checks the stored keys, the number of restarts, the toasts
 * or the log. The storage fakes are shared by the test and each copy of the app.
 */
import MockAdapter from 'axios-mock-adapter';
import type { FeedbackEvent } from '@/platform/feedbackBus';
import { fakeSecureStorage, fakeStorage, restart } from '../../test/fakes';
import { firstTimeFlagKey } from '@/session/accounts';

// Each test gets its own store and its own sign-out guard, as after a restart.
function freshApp() {
  // The callback of isolateModules runs at once, which the type checker cannot see, hence the
  // definite assignment.
  let loaded!: {
    store: typeof import('./store').store;
    slice: typeof import('./userSlice');
    clients: typeof import('@/api/clients');
  };
  // A sign-out that reaches its restart leaves its guard set in module state, so with shared
  // modules each later logout would return at once. Store and clients must come from the same
  // isolated set, because the store registers the sign-out handler that the clients run.
  jest.isolateModules(() => {
    loaded = {
      store: require('./store').store,
      slice: require('./userSlice'),
      clients: require('@/api/clients'),
    };
    // The bus is required inside the isolated set too; one imported at the top of the file would
    // be another instance and hear no toasts.
    unsubscribe = require('@/platform/feedbackBus').feedbackBus.subscribe((e: FeedbackEvent) =>
      toasts.push(e),
    );
  });
  const v1 = new MockAdapter(loaded.clients.apiClientV1);
  const v2 = new MockAdapter(loaded.clients.apiClientV2);
  return { ...loaded, v1, v2 };
}

/**
 * A missing list reads as null, where parsing undefined would throw.
 */
const users = () => JSON.parse(fakeSecureStorage.values.get('users') ?? 'null');

/**
 * Seeds the list, the active id and the token of the active entry so that they agree. The active
 * id must be in the list, or the lookup of its token throws.
 */
function signedIn(list: Array<{ token: string; name: string; userID: number }>, activeID: number) {
  fakeSecureStorage.values.set('users', JSON.stringify(list));
  fakeSecureStorage.values.set('token', list.find((u) => u.userID === activeID)!.token);
  fakeStorage.values.set('activeID', String(activeID));
}

let toasts: FeedbackEvent[] = [];
/**
 * Starts as a function that does nothing, so afterEach can call it even if no app was loaded.
 */
let unsubscribe = () => {};
beforeEach(() => {
  // The subscriber looks the variable up at each event, so it pushes into the array of the current
  // test.
  toasts = [];
});
// Ends the subscription, so a late toast from this app cannot land in the next test.
afterEach(() => unsubscribe());

describe('login', () => {
  // A complete answer whose fields a test can override; plan: undefined overrides the default and
  // so counts as no plan.
  const answer = (over: object = {}) => ({
    jwtToken: 'tok-1',
    name: 'Ann Lee',
    userID: 7,
    isUserLoginFirstTime: true,
    plan: 'Elite',
    ...over,
  });

  it('stores a first sign-in and restarts once', async () => {
    const app = freshApp();
    app.v1.onPost('/user/login').reply(200, answer());
    await app.store.dispatch(app.slice.login({ email: 'a@b.co', password: 'pw' }));

    expect(users()).toEqual([{ token: 'tok-1', name: 'Ann Lee', userID: 7 }]);
    expect(fakeSecureStorage.values.get('token')).toBe('tok-1');
    // The number 7 is stored as its JSON text.
    expect(fakeStorage.values.get('activeID')).toBe('7');
    expect(fakeStorage.values.get(await firstTimeFlagKey('tok-1'))).toBe('true');
    expect(fakeStorage.values.get('userPlan')).toBe('Elite');
    expect(restart).toHaveBeenCalledTimes(1);
    expect(app.store.getState().user).toMatchObject({ isLoading: false, isSuccess: true });
  });

  it('keeps every token out of plain storage, its key names and the log', async () => {
    const app = freshApp();
    app.v1.onPost('/user/login').reply(200, answer({ jwtToken: 'secret-token-value' }));
    await app.store.dispatch(app.slice.login({ email: 'a@b.co', password: 'pw' }));

    // Flattening the entries puts keys and values into one text, so a token used inside a key name
    // would be found as well.
    const plain = [...fakeStorage.values.entries()].flat().join('\n');
    expect(plain).not.toContain('secret-token-value');
    const logged = [console.info, console.warn, console.error]
      .flatMap((fn) => (fn as jest.Mock).mock.calls.flat())
      .join('\n');
    expect(logged).not.toContain('secret-token-value');
  });

  it('renews a stored account in place, keeping its name', async () => {
    // Account 9 is active while account 7 signs in again. The entry of 7 must keep its first place
    // and the name 'Renamed', although the answer says 'Ann Lee', and 7 becomes the active
    // account.
    signedIn(
      [
        { token: 'old-7', name: 'Renamed', userID: 7 },
        { token: 'tok-9', name: 'Bo', userID: 9 },
      ],
      9,
    );
    const app = freshApp();
    app.v1
      .onPost('/user/login')
      .reply(200, answer({ jwtToken: 'new-7', isUserLoginFirstTime: false }));
    await app.store.dispatch(app.slice.login({ email: 'a@b.co', password: 'pw' }));

    expect(users()).toEqual([
      { token: 'new-7', name: 'Renamed', userID: 7 },
      { token: 'tok-9', name: 'Bo', userID: 9 },
    ]);
    expect(fakeStorage.values.get('activeID')).toBe('7');
    expect(fakeStorage.values.get(await firstTimeFlagKey('new-7'))).toBe('false');
  });

  it('appends a second account; an answer without plan keeps the stored plan', async () => {
    signedIn([{ token: 'tok-7', name: 'Ann', userID: 7 }], 7);
    fakeStorage.values.set('userPlan', 'Enterprise');
    const app = freshApp();
    app.v1
      .onPost('/user/login')
      .reply(200, answer({ jwtToken: 'tok-8', userID: 8, name: 'Cy', plan: undefined }));
    await app.store.dispatch(app.slice.login({ email: 'c@d.co', password: 'pw' }));

    // The new account goes to the end of the list, and its token replaces tok-7 as the current
    // one.
    expect(users().map((u: { userID: number }) => u.userID)).toEqual([7, 8]);
    expect(fakeSecureStorage.values.get('token')).toBe('tok-8');
    expect(fakeStorage.values.get('userPlan')).toBe('Enterprise');
  });

  // The toast prefers the message of the server and falls back to the text of the error. The last
  // row is a 200 answer that is still refused, since without a token there is nothing to sign in
  // with.
  it.each([
    [
      'a refusal shows the server message',
      (m: MockAdapter) => m.onPost('/user/login').reply(401, { message: 'Wrong password' }),
      'Wrong password',
    ],
    [
      'a refusal without message shows the error',
      (m: MockAdapter) => m.onPost('/user/login').reply(500, {}),
      'Request failed with status code 500',
    ],
    [
      'no connection shows the error',
      (m: MockAdapter) => m.onPost('/user/login').networkError(),
      'Network Error',
    ],
    [
      'an answer without a token is refused',
      (m: MockAdapter) => m.onPost('/user/login').reply(200, { name: 'Ann', userID: 7 }),
      'Something went wrong',
    ],
  ])('%s in the Error toast and stores nothing', async (_name, arrange, text) => {
    const app = freshApp();
    arrange(app.v1);
    await app.store.dispatch(app.slice.login({ email: 'a@b.co', password: 'pw' }));

    expect(toasts).toEqual([
      {
        kind: 'toast',
        toast: expect.objectContaining({
          type: 'warning',
          title: 'Error',
          message: text,
          duration: 3000,
        }),
      },
    ]);
    // A refused login has to stop before the first write, so both records stay empty.
    expect(fakeStorage.writes).toEqual([]);
    expect(fakeSecureStorage.writes).toEqual([]);
    expect(restart).not.toHaveBeenCalled();
    expect(app.store.getState().user).toEqual({
      isLoading: false,
      isSuccess: false,
      isError: true,
      message: text,
    });
  });

  it('logs a failed write, keeps what was written and does not restart', async () => {
    const app = freshApp();
    // The list, the first-time flag and the plan are written before the token. Failing at the
    // token therefore leaves one entry in the list, while the active id and the restart are not
    // reached.
    fakeSecureStorage.failOn('set', 'token');
    app.v1.onPost('/user/login').reply(200, answer());
    await app.store.dispatch(app.slice.login({ email: 'a@b.co', password: 'pw' }));

    expect(users()).toHaveLength(1);
    expect(restart).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith(
      'Error in login.fulfilled handler: storage set failed',
    );
  });

  // An object in place of the list is read as no accounts, so the new sign-in replaces it with a
  // list of one.
  it('reads unreadable stored accounts as none', async () => {
    fakeSecureStorage.values.set('users', '{"not":"a list"}');
    const app = freshApp();
    app.v1.onPost('/user/login').reply(200, answer());
    await app.store.dispatch(app.slice.login({ email: 'a@b.co', password: 'pw' }));
    expect(users()).toEqual([{ token: 'tok-1', name: 'Ann Lee', userID: 7 }]);
    expect(console.warn).toHaveBeenCalled();
  });
});

describe('logout', () => {
  const two = [
    { token: 'tok-7', name: 'Ann', userID: 7 },
    { token: 'tok-9', name: 'Bo', userID: 9 },
  ];

  // Account 9 is active and second in the list. Once it is dropped, account 7 is the first one
  // left, and its token and id are made the active ones.
  it('leaves the other account active and restarts once', async () => {
    signedIn(two, 9);
    const app = freshApp();
    await app.store.dispatch(app.slice.logout());
    expect(users()).toEqual([two[0]]);
    expect(fakeSecureStorage.values.get('token')).toBe('tok-7');
    expect(fakeStorage.values.get('activeID')).toBe('7');
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('drops only one account when dead-token answers sign out together or in turn', async () => {
    signedIn(two, 9);
    const app = freshApp();
    // Both requests get an expired-token answer, and each failure asks for a sign-out. The first
    // sets the guard before it awaits anything, so the second returns at once.
    app.v2.onAny().reply(401, { message: 'Token has expired' });
    const failures = await Promise.allSettled([
      app.clients.apiClientV2.get('/user/me'),
      app.clients.apiClientV2.post('/user/info', {}),
    ]);
    expect(failures.map((f) => f.status)).toEqual(['rejected', 'rejected']);
    // The clients do not wait for the sign-out they start, so a timer turn lets it finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A late answer after the first sign-out has finished, before the app has reloaded.
    await app.store.dispatch(app.slice.logout());

    // Without the guard the late logout would find tok-7 as the current token and drop account 7
    // too, leaving an empty list.
    expect(users()).toEqual([two[0]]);
    expect(fakeSecureStorage.values.get('token')).toBe('tok-7');
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('signs the only account out to an empty list', async () => {
    signedIn([two[0]], 7);
    const app = freshApp();
    await app.store.dispatch(app.slice.logout());
    // The empty list is written as '[]' rather than removed, while the token and the active id are
    // removed and, with no account left, not set again. The restart still follows.
    expect(fakeSecureStorage.values.get('users')).toBe('[]');
    expect(fakeSecureStorage.values.has('token')).toBe(false);
    expect(fakeStorage.values.has('activeID')).toBe(false);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  // With no token stored the sign-out returns before its first removal. It also releases the
  // guard, so the second attempt runs the same check and ends the same way.
  it('does nothing and does not restart without a stored token', async () => {
    const app = freshApp();
    app.v1.onGet('/auth/check-token').reply(403, { message: 'Invalid token' });
    await app.clients.apiClientV1.get('/auth/check-token').catch(() => undefined);
    await app.store.dispatch(app.slice.logout());
    expect(restart).not.toHaveBeenCalled();
    expect(fakeSecureStorage.writes).toEqual([]);
  });

  it('logs a failure and does not restart', async () => {
    signedIn(two, 9);
    // The shortened list is written before the restart, so this failure goes to the catch, which
    // logs it and leaves the restart out.
    fakeSecureStorage.failOn('set', 'users');
    const app = freshApp();
    await app.store.dispatch(app.slice.logout());
    expect(restart).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith('Error logging out: storage set failed');
  });
});

describe('changeUserBasedOnId', () => {
  const two = [
    { token: 'tok-7', name: 'Ann', userID: 7 },
    { token: 'tok-9', name: 'Bo', userID: 9 },
  ];

  // Choosing the account that is already active is no special case: the same token and id are
  // written again and the app restarts. The plan is not part of a switch and stays 'Elite'.
  it.each([
    ['another account', 7, 'tok-7', '7'],
    ['the active account', 9, 'tok-9', '9'],
  ])('switches to %s and restarts', async (_name, id, token, active) => {
    signedIn(two, 9);
    fakeStorage.values.set('userPlan', 'Elite');
    const app = freshApp();
    await app.store.dispatch(app.slice.changeUserBasedOnId(id));
    expect(fakeSecureStorage.values.get('token')).toBe(token);
    expect(fakeStorage.values.get('activeID')).toBe(active);
    expect(fakeStorage.values.get('userPlan')).toBe('Elite');
    expect(restart).toHaveBeenCalledTimes(1);
  });

  // No entry has the id 12, so the switch returns before its first write.
  it('ignores an id that is not stored', async () => {
    signedIn(two, 9);
    const app = freshApp();
    await app.store.dispatch(app.slice.changeUserBasedOnId(12));
    expect(fakeSecureStorage.values.get('token')).toBe('tok-9');
    expect(restart).not.toHaveBeenCalled();
  });
});
