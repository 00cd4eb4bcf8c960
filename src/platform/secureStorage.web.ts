// Browsers have no keychain: the web build keeps these values in the page's local storage,
// under their own prefix so they never mix with the plain preferences.
const PREFIX = 'secure:';

function area(): Storage {
  if (typeof window === 'undefined' || !window.localStorage) {
    throw new Error('Storage is not available');
  }
  return window.localStorage;
}

export const secureStorage = {
  getItem: async (key: string): Promise<string | null> => area().getItem(PREFIX + key),
  setItem: async (key: string, value: string): Promise<void> => area().setItem(PREFIX + key, value),
  removeItem: async (key: string): Promise<void> => area().removeItem(PREFIX + key),
};
