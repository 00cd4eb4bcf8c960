const mockFetched = { settle: () => undefined as void };
jest.mock('./MainStackNavigator', () => ({
  firstScreenFetched: () =>
    new Promise<void>((resolve) => {
      mockFetched.settle = resolve;
    }),
}));

const { whenFirstScreenFetched } = jest.requireActual(
  './firstDraw.web',
) as typeof import('./firstDraw.web');

it('starts drawing only once the sign-in screen has been fetched', async () => {
  const start = jest.fn();
  whenFirstScreenFetched(start);
  await Promise.resolve();
  expect(start).not.toHaveBeenCalled();
  mockFetched.settle();
  await Promise.resolve();
  expect(start).toHaveBeenCalledTimes(1);
});
