/**
 * Checks that the browser loader imports memberScreens only after the page is idle. The mocked
 * idle parks its resolvers in mockIdle until the test releases them, and the mocked module's
 * factory records its own run, which shows when the import happens.
 */
const mockIdle: (() => void)[] = [];
jest.mock('@/platform/whenIdle', () => ({
  idle: () => new Promise<void>((resolve) => mockIdle.push(resolve)),
}));
const mockMemberScreensRun = jest.fn();
const mockChecks = () => null;
jest.mock('./memberScreens', () => {
  mockMemberScreensRun();
  return { StartupChecks: mockChecks };
});

const { loadStartupChecks } = jest.requireActual(
  './startupChecksLoader.web',
) as typeof import('./startupChecksLoader.web');

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

it('asks for the start-up checks only once the page is idle, then hands them over', async () => {
  const loaded = loadStartupChecks();
  await tick();
  expect(mockMemberScreensRun).not.toHaveBeenCalled();
  mockIdle.splice(0).forEach((resolve) => resolve());
  expect(await loaded).toBe(mockChecks);
  expect(mockMemberScreensRun).toHaveBeenCalledTimes(1);
});
