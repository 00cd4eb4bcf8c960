/*
 * Checks the stored account list on fake secure and plain storage. Tests seed raw text under the
 * storage keys, call one method and read the result back through getUsers or straight from the
 * fake. The record of writes tells a list written back unchanged from one that was not written at
 * all.
 */
import { fakeSecureStorage, fakeStorage } from '../../test/fakes';
import { accounts, firstTimeFlagKey } from './accounts';

// The digits after the prefix are the well-known SHA-256 of 'abc'. A change in how the key is
// built would leave flags already stored out of reach.
it('keys the first-sign-in flag by the SHA-256 of the token', async () => {
  expect(await firstTimeFlagKey('abc')).toBe(
    'isUserLoginFirstTimeba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
  );
});

it('renames only the active entry', async () => {
  fakeSecureStorage.values.set(
    'users',
    JSON.stringify([
      { token: 't1', name: 'A', userID: 1 },
      { token: 't2', name: 'B', userID: 2 },
    ]),
  );
  // The active id is stored as JSON, so '2' is read as the number 2 and matches userID 2.
  fakeStorage.values.set('activeID', '2');
  await accounts.renameActive('New Name');
  expect(await accounts.getUsers()).toEqual([
    { token: 't1', name: 'A', userID: 1 },
    { token: 't2', name: 'New Name', userID: 2 },
  ]);
});

describe('renameAccount', () => {
  const stored = [
    { token: 't1', name: 'A', userID: 1 },
    { token: 't2', name: 'B', userID: 2 },
  ];
  // Seeding through values.set is not recorded as a write, so this holds just what the tested code
  // wrote.
  const usersWrites = () => fakeSecureStorage.writes.filter((w) => w.key === 'users');

  it('renames the entry of that member, whichever account is active', async () => {
    fakeSecureStorage.values.set('users', JSON.stringify(stored));
    // Account 2 is active while account 1 is renamed, which shows that the active id plays no
    // part.
    fakeStorage.values.set('activeID', '2');
    await accounts.renameAccount(1, 'Ann Lee');
    expect(JSON.parse(fakeSecureStorage.values.get('users') as string)).toEqual([
      { token: 't1', name: 'Ann Lee', userID: 1 },
      { token: 't2', name: 'B', userID: 2 },
    ]);
  });

  // An id without a match is still followed by one write. The text '1' does not match the number
  // 1, as the comparison is strict, and a missing list is written as an empty one.
  it.each([
    ['a member it does not hold', JSON.stringify(stored), 3, stored],
    ['an id given as text', JSON.stringify(stored), '1' as unknown as number, stored],
    ['no stored list', null, 1, []],
  ])('with %s writes the list back unchanged', async (_case, raw, userID, expected) => {
    if (raw !== null) fakeSecureStorage.values.set('users', raw);
    await accounts.renameAccount(userID, 'Ann Lee');
    expect(usersWrites()).toHaveLength(1);
    expect(JSON.parse(fakeSecureStorage.values.get('users') as string)).toEqual(expected);
    if (raw !== null) expect(console.warn).toHaveBeenCalledWith('User not found in local storage');
  });

  // Each row ends in the catch before a write succeeds: the parse throws, the object is not an
  // array, the read fails or the write itself fails.
  it.each([
    ['an unreadable list', () => fakeSecureStorage.values.set('users', '{not json')],
    ['a list that is no list', () => fakeSecureStorage.values.set('users', '{"userID":1}')],
    ['a failing read', () => fakeSecureStorage.failOn('get', 'users')],
    ['a failing write', () => fakeSecureStorage.failOn('set', 'users')],
  ])('logs %s and changes nothing', async (_case, arrange) => {
    arrange();
    const before = fakeSecureStorage.values.get('users');
    await expect(accounts.renameAccount(1, 'Ann Lee')).resolves.toBeUndefined();
    expect(fakeSecureStorage.values.get('users')).toBe(before);
    expect(usersWrites()).toHaveLength(0);
    expect(console.error).toHaveBeenCalledWith(
      expect.stringMatching(/^Error updating user info in AsyncStorage: /),
    );
  });
});

// null and 'Ann' are no records, and two entries lack a token or an id, so four are dropped. The
// extra field goes because three named fields are copied, and a missing name becomes ''.
it('skips stored entries it cannot sign into and keeps the rest', async () => {
  fakeSecureStorage.values.set(
    'users',
    JSON.stringify([
      null,
      'Ann',
      { token: 't1', name: 'A', userID: 1, extra: true },
      { name: 'No token', userID: 2 },
      { token: 't3', name: 'No id' },
      { token: 't4', userID: 4 },
    ]),
  );
  expect(await accounts.getUsers()).toEqual([
    { token: 't1', name: 'A', userID: 1 },
    { token: 't4', name: '', userID: 4 },
  ]);
});
