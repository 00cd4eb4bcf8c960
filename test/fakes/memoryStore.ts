/** A key-value area in memory that records writes and can be told to fail. */
export function createMemoryStore() {
  const values = new Map<string, string>();
  const failing = new Set<string>();
  const writes: Array<{ op: 'set' | 'remove'; key: string; value?: string }> = [];

  // Failures are kept as "op:key" strings: failOn('get', 'token') stores "get:token" and fails
  // that key alone, while failOn('get') stores "get:*" and fails every read. They last until
  // reset.
  const check = (op: string, key: string) => {
    if (failing.has(`${op}:${key}`) || failing.has(`${op}:*`)) {
      throw new Error(`storage ${op} failed`);
    }
  };

  return {
    values,
    writes,
    /** op is "get", "set" or "remove"; key "*" fails every key. */
    failOn(op: 'get' | 'set' | 'remove', key = '*') {
      failing.add(`${op}:${key}`);
    },
    reset() {
      values.clear();
      failing.clear();
      writes.length = 0;
    },
    api: {
      async getItem(key: string): Promise<string | null> {
        check('get', key);
        // Asks has rather than testing the value, so a stored empty string comes back as itself
        // and only a missing key gives null.
        return values.has(key) ? (values.get(key) as string) : null;
      },
      async setItem(key: string, value: string): Promise<void> {
        check('set', key);
        // Types are gone at run time, so this catches a non-string that slipped past them. It
        // throws before the store and the log are touched.
        if (typeof value !== 'string') throw new Error('value must be a string');
        values.set(key, value);
        writes.push({ op: 'set', key, value });
      },
      async removeItem(key: string): Promise<void> {
        check('remove', key);
        values.delete(key);
        // Logged even when the key was not there.
        writes.push({ op: 'remove', key });
      },
    },
  };
}
