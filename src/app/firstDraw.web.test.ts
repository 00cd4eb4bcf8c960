const mockFetched = { settle: () => undefined as void };
jest.mock('./signInScreen', () => ({
  firstScreenFetched: () =>
    new Promise<void>((resolve) => {
      mockFetched.settle = resolve;
    }),
}));
const mockCheckFlow = jest.fn(async () => undefined);
jest.mock('./checkFlow', () => ({ checkFlow: () => mockCheckFlow() }));

const { flowStartedEarly, whenFirstScreenFetched } = jest.requireActual(
  './firstDraw.web',
) as typeof import('./firstDraw.web');

it('starts the start-up flow at once, and draws only once the sign-in screen has been fetched', async () => {
  const start = jest.fn();
  expect(flowStartedEarly()).toBe(false);
  whenFirstScreenFetched(start);
  expect(mockCheckFlow).toHaveBeenCalledTimes(1);
  expect(flowStartedEarly()).toBe(true);
  await Promise.resolve();
  expect(start).not.toHaveBeenCalled();
  mockFetched.settle();
  await Promise.resolve();
  expect(start).toHaveBeenCalledTimes(1);
});
