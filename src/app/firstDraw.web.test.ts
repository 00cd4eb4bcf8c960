/**
 * Runs the browser's first draw against mocked collaborators and checks what happens in which
 * order. The mocks hand control to the test: mockToken sets the stored account, mockFetched.settle
 * ends the sign-in fetch, and mockIdle gathers idle tasks until runIdle. Each test loads the
 * module afresh through firstDraw(), because its started flag lives in module scope.
 */
const mockFetched = { settle: () => undefined as void };
const mockHold = jest.fn();
jest.mock('./signInScreen', () => ({
  firstScreenFetched: () =>
    new Promise<void>((resolve) => {
      // Set when firstScreenFetched is called; until then settle does nothing, so a test must let
      // the token be read before it settles the fetch.
      mockFetched.settle = resolve;
    }),
  holdSignInUntilShown: () => mockHold(),
}));
const mockCheckFlow = jest.fn(async () => undefined);
jest.mock('./checkFlow', () => ({ checkFlow: () => mockCheckFlow() }));
const mockToken = jest.fn<Promise<string | null>, []>();
jest.mock('@/session/accounts', () => ({ accounts: { getToken: () => mockToken() } }));
const mockIdle: (() => void)[] = [];
jest.mock('@/platform/whenIdle', () => ({ whenIdle: (task: () => void) => mockIdle.push(task) }));
const mockDateRead = jest.fn();
jest.mock('@/lib/albums/albumDates', () => ({ shortLocalDate: () => mockDateRead() }));
const mockMemberScreensRun = jest.fn();
jest.mock('./memberScreens', () => {
  // The factory runs when the module is first imported in a registry, so this call marks the
  // member screens as fetched.
  mockMemberScreensRun();
  return {};
});

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * splice(0) empties the queue before the tasks run, so a task queued by one of them waits for the
 * next call.
 */
const runIdle = () => mockIdle.splice(0).forEach((task) => task());

beforeEach(() => {
  mockIdle.length = 0;
});

function firstDraw() {
  let module!: typeof import('./firstDraw.web');
  jest.isolateModules(() => {
    module = jest.requireActual('./firstDraw.web');
  });
  return module;
}

describe('the first draw in the browser', () => {
  it.each([
    ['no stored account', async () => null],
    ['an empty token', async () => ''],
    ['a token that cannot be read', () => Promise.reject(new Error('storage off'))],
  ])(
    'with %s starts the flow at once and draws only once the sign-in screen has been fetched',
    async (_, token) => {
      mockToken.mockImplementation(token);
      const { flowStartedEarly, whenFirstScreenFetched } = firstDraw();
      const start = jest.fn();
      expect(flowStartedEarly()).toBe(false);
      whenFirstScreenFetched(start);
      expect(mockCheckFlow).toHaveBeenCalledTimes(1);
      expect(flowStartedEarly()).toBe(true);
      // One macrotask lets the whole token chain run, its catch included, so what still holds
      // start back is the open fetch.
      await tick();
      expect(start).not.toHaveBeenCalled();
      mockFetched.settle();
      await tick();
      expect(start).toHaveBeenCalledTimes(1);
      expect(mockHold).not.toHaveBeenCalled();
      expect(mockMemberScreensRun).not.toHaveBeenCalled();
      // The date data is read once the drawn page is idle, not before.
      expect(mockDateRead).not.toHaveBeenCalled();
      runIdle();
      expect(mockDateRead).toHaveBeenCalledTimes(1);
    },
  );

  it('with a stored account draws without waiting for the sign-in screen, holds it back and fetches the member screens', async () => {
    mockToken.mockResolvedValue('stored-token');
    const { whenFirstScreenFetched } = firstDraw();
    const start = jest.fn();
    whenFirstScreenFetched(start);
    expect(mockCheckFlow).toHaveBeenCalledTimes(1);
    await tick();
    expect(start).toHaveBeenCalledTimes(1);
    expect(mockHold).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the smaller number shows that the hold came before
    // the draw.
    expect(mockHold.mock.invocationCallOrder[0]).toBeLessThan(start.mock.invocationCallOrder[0]);
    expect(mockMemberScreensRun).toHaveBeenCalledTimes(1);
    runIdle();
    expect(mockDateRead).not.toHaveBeenCalled();
  });
});
