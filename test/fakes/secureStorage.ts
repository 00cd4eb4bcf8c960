/*
 * Exposes one in-memory store, held on globalThis so reloaded modules see the same values.
 */
import { createMemoryStore } from './memoryStore';

const holder = globalThis as { __fakeSecureStorage?: ReturnType<typeof createMemoryStore> };
export const fakeSecureStorage = (holder.__fakeSecureStorage ??= createMemoryStore());
export const secureStorage = fakeSecureStorage.api;
