/*
 * Runs readRepresentativeRequests over lists and other answers and compares the requests that
 * remain.
 */
import { readRepresentativeRequests } from './representatives';

// A null user is left out because record refuses null, yet a null position stays because
// textOrNull passes it on. 'yes' is no boolean, so isApproved is left out instead of becoming
// false.
it.each<[string, unknown, unknown[]]>([
  ['a list keeps its records in order', [{ id: 2 }, { id: 1 }], [{ id: 2 }, { id: 1 }]],
  ['entries that are not records are dropped', [null, 4, 'x', [], { id: 1 }], [{ id: 1 }]],
  ['an error record', { message: 'nope' }, []],
  ['no answer', undefined, []],
  [
    'ids as texts, null sides absent, extra fields dropped',
    [{ id: '31', companyId: '3', isApproved: 'yes', user: null, company: { entityName: 7 }, x: 1 }],
    [{ id: 31, companyId: 3, company: { entityName: '7' } }],
  ],
  [
    'a member side keeps the fields the cards read',
    [{ id: 1, isApproved: true, user: { userID: 2, firstName: 'Maya', position: null, pw: 'x' } }],
    [{ id: 1, isApproved: true, user: { userID: 2, firstName: 'Maya', position: null } }],
  ],
])('%s', (_name, answer, expected) => {
  expect(readRepresentativeRequests(answer)).toEqual(expected);
});
