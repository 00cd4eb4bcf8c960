/*
 * Checks the readers of the sign-in answer, the app versions and the billing address check against
 * raw answers. The sign-in reader gives undefined when an answer cannot identify an account,
 * whereas the versions reader gives a list in each case here. Flags are read strictly, so a text
 * such as 'true' counts as no boolean.
 */
import { readAppVersionsList, readBillingAddressCheck, readLoginResponse } from './auth';

describe('readLoginResponse', () => {
  // Token and member id decide whether there is an answer at all: '8' becomes 8 and passes, but
  // 'x' is no number and voids the whole answer. An unreadable name or flag only falls back to its
  // default.
  it.each([
    [
      'a full answer, extra fields dropped',
      { jwtToken: 't', name: 'Ann', userID: 7, isUserLoginFirstTime: true, plan: 'Elite', x: 1 },
      { jwtToken: 't', name: 'Ann', userID: 7, isUserLoginFirstTime: true, plan: 'Elite' },
    ],
    [
      'a numeric id text, no plan, a flag that is no boolean',
      { jwtToken: 't', name: null, userID: '8', isUserLoginFirstTime: 'true' },
      { jwtToken: 't', name: '', userID: 8, isUserLoginFirstTime: false },
    ],
    ['no token', { name: 'Ann', userID: 7 }, undefined],
    ['an empty token', { jwtToken: '', userID: 7 }, undefined],
    ['no member id', { jwtToken: 't', userID: 'x' }, undefined],
    ['a list', [{ jwtToken: 't', userID: 7 }], undefined],
    ['null', null, undefined],
  ])('%s', (_case, answer, read) => {
    expect(readLoginResponse(answer)).toEqual(read);
  });

  it('never takes a field from the prototype', () => {
    const answer = Object.create({ plan: 'Elite' }) as Record<string, unknown>;
    Object.assign(answer, { jwtToken: 't', userID: 1 });
    // toEqual would let a plan holding undefined pass; this demands that the key itself is
    // missing.
    expect(readLoginResponse(answer)).not.toHaveProperty('plan');
  });
});

it.each([
  [
    'records, with a null entry dropped',
    [null, { iosVersion: '1.0.0', androidVersion: 2, isMandatory: true }],
    [{ iosVersion: '1.0.0', androidVersion: '2', isMandatory: true }],
  ],
  ['a record for a list', { iosVersion: '1.0.0' }, []],
  [
    'a flag that is no boolean',
    [{ huaweiVersion: {}, isMandatory: 'yes' }],
    [{ isMandatory: false }],
  ],
])('readAppVersionsList: %s', (_case, answer, read) => {
  expect(readAppVersionsList(answer)).toEqual(read);
});

// The flag has no default, so 'true' leaves it absent instead of false; a caller can still tell
// "no address" from "not known".
it.each<[unknown, unknown]>([
  [{ hasBillingAddress: false, id: 1 }, { hasBillingAddress: false }],
  [{ hasBillingAddress: 'true' }, {}],
  [null, undefined],
])('the billing address check %p reads as %p', (answer, read) => {
  expect(readBillingAddressCheck(answer)).toEqual(read);
});
