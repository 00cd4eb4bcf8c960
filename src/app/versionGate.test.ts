/*
 * Pins how versions with odd or missing parts compare, and which field of a record applies to a
 * system and maker.
 */
import { isVersionLower, storeVersionFor } from './versionGate';

// In "1.x.0" the minor part is NaN, neither lower nor higher, so the patch decides: 0 < 1. In
// "1..3" the empty part counts as 0. A fourth part is ignored.
it.each([
  ['1.2.3', '1.10.0', true],
  ['1.2.3', '1.2.4', true],
  ['2.0', '2.0.1', false],
  ['1.x.0', '1.2.1', true],
  ['1.2.3', '1.2.3', false],
  ['1.3.0', '1.2.9', false],
  ['2.0.0', '1.9.9', false],
  ['1..3', '1.0.4', true],
  ['1.2.3.9', '1.2.4.0', true],
])('%p older than %p: %p', (a, b, older) => {
  expect(isVersionLower(a, b)).toBe(older);
});

const record = {
  iosVersion: '3.0.0',
  huaweiVersion: '2.0.0',
  androidVersion: '1.0.0',
  isMandatory: true,
};

it.each([
  ['ios', 'Apple', '3.0.0'],
  ['android', 'huawei', '2.0.0'],
  ['android', 'HUAWEI', '1.0.0'],
  ['android', '', '1.0.0'],
  ['web', '', '1.0.0'],
])('on %s made by %p the store version is %p', (os, maker, version) => {
  expect(storeVersionFor(record, os, maker)).toBe(version);
});

it('has no store version without a record or without the field', () => {
  expect(storeVersionFor(undefined, 'android', '')).toBe('');
  expect(storeVersionFor({ iosVersion: '1.0.0' }, 'android', '')).toBe('');
});
