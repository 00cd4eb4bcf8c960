import type { UserRecord } from '@/api/userTypes';
import { addFailureOf, visitedName, visitorName } from './exchangeRules';

const record = (fields: Partial<UserRecord>) => ({ userID: 3, ...fields }) as UserRecord;

describe('the names of the greeting', () => {
  it.each([
    [undefined, '', ''],
    [record({ plan: 'Elite', firstName: ' Ann ', lastName: ' Lee ' }), 'Ann', 'Ann Lee'],
    [record({ plan: 'Enterprise', entityName: 'Acme', firstName: 'X' }), 'Acme', 'Acme'],
    [record({ plan: 'Essential', lastName: 'Lee' }), '', 'Lee'],
  ])('%p: visitor %p, visited %p', (user, visitor, visited) => {
    expect(visitorName(user)).toBe(visitor);
    expect(visitedName(user)).toBe(visited);
  });
});

describe('addFailureOf', () => {
  it.each([
    [
      { response: { status: 409, data: { message: 'user already exists in your network' } } },
      { kind: 'message', message: 'user already exists in your network' },
    ],
    [
      { response: { status: 404, data: { message: 'User not found' } } },
      { kind: 'message', message: 'User not found' },
    ],
    [{ response: { status: 500, data: {} } }, { kind: 'alreadyInNetwork' }],
    [{ response: { status: 400, data: { message: '  ' } } }, { kind: 'alreadyInNetwork' }],
    [{ message: 'Network Error' }, { kind: 'connection' }],
  ])('%j reads as %j', (failure, reading) => {
    expect(addFailureOf(failure)).toEqual(reading);
  });
});
