/*
 * Pins down which part of an address each field is taken from, and which addresses are refused
 * with null.
 */
import { parseWebAddress } from './parseWebAddress';

it('reads where an address leads as a browser would', () => {
  // Port 443 is the default of https, so it reads as empty; "b" is pushed and then popped by "..",
  // leaving "/a/c".
  expect(parseWebAddress('HTTPS://User:pw@Site.Example:443/a/./b/../c?x=1#top')).toEqual({
    scheme: 'https',
    host: 'site.example',
    port: '',
    path: '/a/c',
    query: '?x=1',
    fragment: '#top',
  });
  expect(parseWebAddress('http://127.0.0.1:8080')).toMatchObject({
    host: '127.0.0.1',
    port: '8080',
    path: '/',
  });
  // The host follows the last "@"; encoded dots are dots in a path.
  expect(parseWebAddress('https://site.example@evil.example/')?.host).toBe('evil.example');
  // "contact" is popped by the encoded "..", so only "x" remains.
  expect(parseWebAddress('https://site.example/contact/%2E%2e/x')?.path).toBe('/x');
  expect(parseWebAddress('https://[::1]:3000/')).toMatchObject({ host: '[::1]', port: '3000' });
});

// The line feed stands inside the address, where trimming does not remove it.
it.each([
  '',
  'site.example/contact',
  'javascript:alert(1)',
  'ftp://site.example/',
  'https:///path',
  'https://site.example:99999/',
  'https://site example/',
  'https:\\\\site.example\\contact',
  'https://site.example\\@evil.example/',
  'https://site.example/\ncontact',
])('gives nothing for %j', (address) => {
  expect(parseWebAddress(address)).toBeNull();
});
