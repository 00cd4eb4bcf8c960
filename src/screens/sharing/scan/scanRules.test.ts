/*
 * Pins how scanned texts and NFC tag records turn into a member id or a web address, and how long
 * a repeated code is ignored. The functions are pure or take the time as an argument, so the tests
 * need no camera, tag reader or clock.
 */
import { uriMessage, decodeMessage, type NdefRecord } from '@/platform/nfc';
import { createRepeatGuard, scanOutcome, tagMemberId } from './scanRules';

describe('a scanned code', () => {
  it.each([
    ['https://orvi.test/otheruser/57', { kind: 'profile', id: '57' }],
    ['https://orvi.test/otheruser/57?x=1', { kind: 'profile', id: '57?x=1' }],
    ['https://orvi.test/otheruser/57/', { kind: 'profile', id: '' }],
    ['https://orvi.test/OTHERUSER/57', { kind: 'link', address: 'https://orvi.test/OTHERUSER/57' }],
    ['HTTP://example.test/page', { kind: 'link', address: 'HTTP://example.test/page' }],
    ['example.test/menu', { kind: 'link', address: 'https://example.test/menu' }],
    ['javascript:alert(1)', null],
    ['tel:+33612345678', null],
    ['ftp://example.test/file', null],
    ['just some words', null],
  ])('%j leads to %j', (text, outcome) => {
    expect(scanOutcome(text)).toEqual(outcome);
  });
});

describe('the member id on a tag', () => {
  // Builds a text record whose leading 2 is the byte `tagMemberId` skips. In the payloads written
  // out below, 47 is "/", 53 is "5" and 55 is "7".
  const text = (payload: string): NdefRecord => ({
    tnf: 1,
    type: 'T',
    payload: [2, ...Array.from(payload, (c) => c.charCodeAt(0))],
  });

  it.each<[string, NdefRecord[] | undefined, string | null]>([
    [
      'the card link written by the app',
      decodeMessage(uriMessage('https://orvi.test/otheruser/57')),
      '57',
    ],
    ['a text record ending in /57', [text('en/57')], '57'],
    ['a link ending in "/"', [text('https://orvi.test/otheruser/')], null],
    ['records of other kinds only', [{ tnf: 4, type: 'x', payload: [0, 47, 53, 55] }], null],
    ['a well-known record without a type', [{ tnf: 1, type: [], payload: [0, 47, 55] }], null],
    ['no message', undefined, null],
    ['a byte above 127', [{ tnf: 1, type: 'U', payload: [4, 47, 0xe9] }], '\u00e9'],
    // Only the first byte goes: the "/" right after it stays, and a "/" in its place is no slash.
    ['a text starting with "/" after the first byte', [text('/57')], '57'],
    ['a first byte that is a "/" code', [{ tnf: 1, type: 'U', payload: [47, 53, 55] }], null],
  ])('%s', (_case, records, id) => {
    expect(tagMemberId(records)).toBe(id);
  });
});

// The window runs from the last code acted on, and a refused one doesn't extend it: "b" is taken
// at 2000 and refused at 3000, then taken at 4000, because 4000 - 2000 is no longer below 2000.
it('acts on the same code once within 2 s, and again after', () => {
  const guard = createRepeatGuard();
  expect(guard('a', 0)).toBe(true);
  expect(guard('a', 1999)).toBe(false);
  expect(guard('b', 2000)).toBe(true);
  expect(guard('b', 3000)).toBe(false);
  expect(guard('b', 4000)).toBe(true);
});
