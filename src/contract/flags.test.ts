/*
 * Checks that a flag address comes out only when the first country of a list holds an http or
 * https one. Every other answer in the table reads as undefined.
 */
import { readFlagAddress } from './flags';

/**
 * The svg address is a valid one, so a reader that fell back to it would fail the cases with an
 * unusable png.
 */
const country = (png: unknown) => ({ flags: { png, svg: 'https://flags.test/a.svg', alt: '' } });

// Only entry 0 is looked at: with null in front, the flag of the second country is not used. The
// number 4 does become the text '4', but that fails the http test.
it.each<[string, unknown, string | undefined]>([
  ['the first country', [country('https://flags.test/a.png')], 'https://flags.test/a.png'],
  [
    'the first of two, by plain http too',
    [country('http://flags.test/a.png'), country('https://flags.test/b.png')],
    'http://flags.test/a.png',
  ],
  ['no country', [], undefined],
  ['a record for the list', country('https://flags.test/a.png'), undefined],
  ['a country without a flag', [{ flags: {} }], undefined],
  ['a null first entry, a flag after it', [null, country('https://flags.test/b.png')], undefined],
  ['a number for the address', [country(4)], undefined],
  ['an address that is no web address', [country('file:///etc/passwd')], undefined],
  [
    'a flag from the prototype',
    [{ flags: Object.create({ png: 'https://x.test/a.png' }) }],
    undefined,
  ],
  ['a service failure', { status: 404, message: 'Not Found' }, undefined],
])('reads the flag of %s', (_case, answer, found) => {
  expect(readFlagAddress(answer)).toBe(found);
});
