/*
 * Checks the split of a phone number into dial code and rest, which must join back into the input.
 */
import { extractCountryCodeAndNumber } from './extractCountryCodeAndNumber';

// France allows two digits, so '+96131234' splits after '+96' although that is not France's code.
it.each([
  ['+33 612345678', 'FR', '+33', ' 612345678'],
  ['+33612345678', 'FR', '+33', '612345678'],
  ['+961 3 123456', 'LB', '+961', ' 3 123456'],
  ['+96131234', 'FR', '+96', '131234'],
  ['+12025550123', 'US', '+1', '2025550123'],
  ['612345678', 'FR', '', '612345678'],
  ['+33 612345678', 'ZZ', '', '+33 612345678'],
  ['+33 612345678', undefined, '', '+33 612345678'],
  ['', 'FR', '', ''],
  [undefined, 'US', '', ''],
])('%p in %p gives %p and %p', (number, country, countryCode, rest) => {
  expect(extractCountryCodeAndNumber(number, country)).toEqual({
    countryCode,
    numberWithoutCountryCode: rest,
  });
});
