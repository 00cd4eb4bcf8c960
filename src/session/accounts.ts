import { list, num, record, text, withDefault, type Reader } from '@/contract/read';
import { sha256Hex } from '@/platform/crypto';
import { log } from '@/platform/log';
import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';

/** One account signed in on this phone. */
export interface StoredAccount {
  token: string;
  name: string;
  userID: number;
}

const readEntry = record({ token: text, name: withDefault(text, ''), userID: num });

/** An entry without its token or id cannot be signed into, and is skipped. */
const readStoredAccount: Reader<StoredAccount | undefined> = (value) => {
  const entry = readEntry(value);
  if (entry?.token === undefined || entry.userID === undefined) return undefined;
  return { token: entry.token, name: entry.name, userID: entry.userID };
};

const readStoredAccounts = list(readStoredAccount);

export type Plan = 'Essential' | 'Elite' | 'Enterprise';

// Everything that holds a token is kept in secure storage; the rest is plain key-value storage.
const TOKEN = 'token';
const USERS = 'users';
const ACTIVE_ID = 'activeID';
const USER_PLAN = 'userPlan';
const FIRST_TIME_PREFIX = 'isUserLoginFirstTime';

/** The first-sign-in flag is keyed by a digest of the token, never the token itself. */
export async function firstTimeFlagKey(token: string): Promise<string> {
  return FIRST_TIME_PREFIX + (await sha256Hex(token));
}

function parseUsers(raw: string | null): StoredAccount[] {
  if (raw === null) return [];
  try {
    const value: unknown = JSON.parse(raw);
    if (Array.isArray(value)) return readStoredAccounts(value);
  } catch {
    // falls through to the log below
  }
  log.warn('Stored accounts are unreadable; treating them as none.');
  return [];
}

function parseActiveID(raw: string | null): number | null {
  if (raw === null) return null;
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'number' ? value : null;
  } catch {
    return null;
  }
}

/** The one module that reads and writes the stored sign-in keys. */
export const accounts = {
  async getToken(): Promise<string | null> {
    return secureStorage.getItem(TOKEN);
  },
  setToken: (token: string) => secureStorage.setItem(TOKEN, token),
  removeToken: () => secureStorage.removeItem(TOKEN),

  async getUsers(): Promise<StoredAccount[]> {
    return parseUsers(await secureStorage.getItem(USERS));
  },
  setUsers: (users: StoredAccount[]) => secureStorage.setItem(USERS, JSON.stringify(users)),

  async getActiveID(): Promise<number | null> {
    return parseActiveID(await storage.getItem(ACTIVE_ID));
  },
  setActiveID: (userID: number) => storage.setItem(ACTIVE_ID, JSON.stringify(userID)),
  removeActiveID: () => storage.removeItem(ACTIVE_ID),

  getPlan: () => storage.getItem(USER_PLAN),
  setPlan: (plan: string) => storage.setItem(USER_PLAN, plan),

  /** "true" or "false" as written at sign-in, or null. */
  getFirstTimeFlag: async (token: string) => storage.getItem(await firstTimeFlagKey(token)),
  setFirstTimeFlag: async (token: string, value: boolean) =>
    storage.setItem(await firstTimeFlagKey(token), JSON.stringify(value)),

  /** Renames the active account's entry, as the profile forms do after a name change. */
  async renameActive(name: string): Promise<void> {
    const activeID = await accounts.getActiveID();
    const users = await accounts.getUsers();
    await accounts.setUsers(users.map((u) => (u.userID === activeID ? { ...u, name } : u)));
  },

  /**
   * Gives the stored entry of this member a new name, after the information forms save it. An
   * unknown member changes nothing; an unreadable list is left as it is rather than replaced.
   */
  async renameAccount(userID: number | undefined, name: string): Promise<void> {
    try {
      const raw = await secureStorage.getItem(USERS);
      const users: unknown = raw === null ? [] : JSON.parse(raw);
      if (!Array.isArray(users)) throw new Error('The stored accounts are not a list');
      const stored = readStoredAccounts(users);
      const index = stored.findIndex((u) => u.userID === userID);
      if (index === -1) log.warn('User not found in local storage');
      else stored[index] = { ...stored[index], name };
      await secureStorage.setItem(USERS, JSON.stringify(stored));
    } catch (error) {
      log.error('Error updating user info in AsyncStorage:', error);
    }
  },
};
