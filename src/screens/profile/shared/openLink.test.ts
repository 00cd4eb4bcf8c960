/*
 * Pins down which inputs become addresses and which are refused, then how opening reports its
 * outcome. The builders are checked as plain text to address or null, and null is what openAddress
 * takes as nothing to open. Only the last group goes through the fake linking, which records
 * opened addresses and can be told to fail.
 */
import { fakeLinking } from '../../../../test/fakes';
import {
  mailtoAddress,
  mapsAddress,
  openAddress,
  reviewsAddress,
  telAddress,
  webAddress,
} from './openLink';
import { outsideHosts } from './outsideHosts';

describe('webAddress', () => {
  // A link without a scheme gets https, while one that already has http or https keeps its
  // spelling and case. "httpbin.org/get" shows that merely starting with the letters http does not
  // count as a scheme.
  it.each([
    ['example.com', 'https://example.com'],
    ['https://example.com', 'https://example.com'],
    ['http://example.com/a?b=1#c', 'http://example.com/a?b=1#c'],
    // The scheme test ignores case and needs "://".
    ['HTTPS://EXAMPLE.COM', 'HTTPS://EXAMPLE.COM'],
    ['Http://Example.com', 'Http://Example.com'],
    ['httpbin.org/get', 'https://httpbin.org/get'],
    ['  www.site.fr/menu  ', 'https://www.site.fr/menu'],
    ['https://x.org:8080/p', 'https://x.org:8080/p'],
    ['café.fr', 'https://café.fr'],
  ])('%p opens %p', (link, address) => {
    expect(webAddress(link)).toBe(address);
  });

  // Refused here are other schemes, a scheme with no host, user details before an "@", and white
  // space inside the link; outer spaces alone are accepted in the table above.
  it.each([
    [''],
    ['   '],
    ['http://'],
    ['javascript:alert(1)'],
    ['JavaScript://%0Aalert(1)'],
    ['data:text/html,<b>x</b>'],
    ['ftp://files.example'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['mailto:a@b.example'],
    ['good.example@evil.example'],
    ['https://good.example@evil.example/'],
    ['exa mple.com'],
    ['example.com/a b'],
    ['example.com\n/x'],
    [null],
    [undefined],
  ])('%p opens nothing', (link) => {
    expect(webAddress(link)).toBeNull();
  });

  // The input is 10,000 characters of "a." followed by a space that makes it invalid. A pattern
  // that backtracks over the dots would overrun the 200 ms bound.
  it('answers a long run of dots at once', () => {
    const started = Date.now();
    expect(webAddress(`${'a.'.repeat(5000)} x`)).toBeNull();
    expect(Date.now() - started).toBeLessThan(200);
  });
});

describe('telAddress, mailtoAddress', () => {
  // Letters and the signs ; = , * # are dropped but digits among them stay, so "+33 6;ext=9,*#"
  // ends in 69. However many plus signs lead, one is put back.
  it.each([
    ['+33 612345678', 'tel:+33 612345678'],
    ['+1 (415) 555-0142', 'tel:+1 (415) 555-0142'],
    ['06.12.34.56.78', 'tel:06.12.34.56.78'],
    ['+33 6;ext=9,*#', 'tel:+33 69'],
    ['++33', 'tel:+33'],
    ['abc', null],
    ['', null],
    [undefined, null],
  ])('tel %p is %p', (number, address) => {
    expect(telAddress(number)).toBe(address);
  });

  it.each([
    ['hello@maya.example', 'mailto:hello@maya.example'],
    [' a+b@x.example ', 'mailto:a%2Bb@x.example'],
    ['a@b.example,c@d.example', null],
    ['a@b.example?cc=c@d.example', null],
    ['a@b.example&body=x', null],
    ['no-at-sign', null],
    ['a@@b', null],
    ['', null],
  ])('mail %p is %p', (email, address) => {
    expect(mailtoAddress(email)).toBe(address);
  });
});

describe('outside pages', () => {
  // Numbers and numeric strings are both accepted, strings after trimming. One bad coordinate is
  // enough to refuse the pair.
  it('puts the coordinates as received in the maps query', () => {
    expect(mapsAddress(48.8686, 2.3314)).toBe(`${outsideHosts.maps}/?q=48.8686,2.3314`);
    expect(mapsAddress('-4.48', ' 48.3 ')).toBe(`${outsideHosts.maps}/?q=-4.48,48.3`);
    expect(mapsAddress(Number.NaN, 2)).toBeNull();
    expect(mapsAddress('1;drop', 2)).toBeNull();
    expect(mapsAddress(undefined, 2)).toBeNull();
  });

  it('encodes the place id as one query value', () => {
    expect(reviewsAddress('ChIJ a&b=c')).toBe(
      `${outsideHosts.reviews}/local/reviews?placeid=ChIJ%20a%26b%3Dc`,
    );
    expect(reviewsAddress('  ')).toBeNull();
    expect(reviewsAddress(null)).toBeNull();
  });
});

describe('openAddress', () => {
  // The order matters: the first address opens before failOpen is set, so it alone is in the
  // recorded list at the end. With the fake failing, the answer is false whether or not the phone
  // is asked first.
  it('opens, refuses or fails without throwing', async () => {
    expect(await openAddress('https://a.example')).toBe(true);
    expect(await openAddress(null)).toBe(false);
    fakeLinking.failOpen = true;
    expect(await openAddress('https://b.example')).toBe(false);
    expect(await openAddress('https://c.example', { canOpenTest: true })).toBe(false);
    expect(fakeLinking.opened).toEqual(['https://a.example']);
  });
});
