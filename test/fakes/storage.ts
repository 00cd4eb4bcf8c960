import { createMemoryStore } from './memoryStore';

// One instance per test file, even when a test loads modules afresh.
const holder = globalThis as { __fakeStorage?: ReturnType<typeof createMemoryStore> };
export const fakeStorage = (holder.__fakeStorage ??= createMemoryStore());
export const storage = fakeStorage.api;
