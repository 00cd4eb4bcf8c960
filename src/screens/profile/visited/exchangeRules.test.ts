/*
 * Runs visitorName and visitedName over the same records, so a row shows where they part: a person
 * visits under the first name alone but is visited under both names, while a company has one name
 * in either role.
 */
import type { UserRecord } from '@/contract/user';
import { visitedName, visitorName } from './exchangeRules';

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
