import { fakeSecureStorage, fakeStorage } from '../../test/fakes';
import { accounts, firstTimeFlagKey } from './accounts';

it('keys the first-sign-in flag by the SHA-256 of the token', () => {
  expect(firstTimeFlagKey('abc')).toBe(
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
  fakeStorage.values.set('activeID', '2');
  await accounts.renameActive('New Name');
  expect(await accounts.getUsers()).toEqual([
    { token: 't1', name: 'A', userID: 1 },
    { token: 't2', name: 'New Name', userID: 2 },
  ]);
});
