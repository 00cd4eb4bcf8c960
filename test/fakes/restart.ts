/**
 * One shared mock that resolves without restarting anything.
 */
const holder = globalThis as { __fakeRestart?: jest.Mock<Promise<void>, []> };
export const restart = (holder.__fakeRestart ??= jest.fn(async () => undefined));
