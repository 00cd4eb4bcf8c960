/*
 * Pins the exact card text for one sample entry, then the file names, then what happens to hostile
 * values. The later tests spread changes over copies of that entry, so it stays the same for each.
 * The hostile cases compare the list of property names, since a value that broke out of its line
 * would show up there as an extra name.
 */
import type { ContactEntry } from './contactTypes';
import { toVCard, vCardFileName } from './vcard';

/**
 * Holds a semicolon, a comma and a line break to be escaped, and an empty job title, which must
 * give no TITLE line.
 */
const entry: ContactEntry = {
  isCompany: false,
  givenName: 'Ann',
  familyName: 'Lee; Jr',
  organisation: 'Acme, Inc',
  jobTitle: '',
  phones: [{ label: 'mobile', number: '+33 6' }],
  emails: [{ label: 'work', email: 'a@b.co' }],
  urls: [{ label: 'profile', url: 'https://www.orvi.example/otheruser/1' }],
  addresses: [
    {
      label: 'address',
      street: '1 Main St',
      city: 'Lyon',
      country: 'France',
      region: '',
      postalCode: '',
      formatted: '',
    },
  ],
  note: 'instagram: https://i.test/a\nx: https://x.test/a',
};

// The last, empty item shows that the card ends with a line break. In ADR the empty region and
// postal code keep their places, hence three semicolons before France.
it('writes a vCard 3.0 with escaped values', () => {
  expect(toVCard(entry).split('\r\n')).toEqual([
    'BEGIN:VCARD',
    'VERSION:3.0',
    'N:Lee\\; Jr;Ann;;;',
    'FN:Ann Lee\\; Jr',
    'ORG:Acme\\, Inc',
    'TEL;TYPE=mobile:+33 6',
    'EMAIL;TYPE=work:a@b.co',
    'URL;TYPE=profile:https://www.orvi.example/otheruser/1',
    'ADR;TYPE=address:;;1 Main St;Lyon;;;France',
    'NOTE:instagram: https://i.test/a\\nx: https://x.test/a',
    'END:VCARD',
    '',
  ]);
});

// In the first case the slashes go first, leaving "....etc passwd", and then the leading dots.
// With no name and no organisation, the fallback is "contact".
it.each([
  [{ givenName: '../../etc', familyName: 'passwd' }, 'etc passwd.vcf'],
  [{ givenName: 'QR-12-Ann', familyName: 'Lee' }, 'QR-12-Ann Lee.vcf'],
  [{ givenName: '', familyName: '', organisation: '' }, 'contact.vcf'],
])('names the file safely: %p', (names, fileName) => {
  expect(vCardFileName({ ...entry, ...names })).toBe(fileName);
});

describe("another member's text never adds a line to the card", () => {
  const lines = (over: Partial<ContactEntry>) =>
    toVCard({ ...entry, ...over })
      .split('\r\n')
      .filter((line) => line !== '');
  // The property name ends at the first semicolon or colon, so TEL;TYPE=mobile counts as TEL.
  const names = (over: Partial<ContactEntry>) => lines(over).map((line) => line.split(/[;:]/)[0]);
  const base = names({});

  it.each([
    ['a CR', 'Ann\rURL:javascript:alert(1)'],
    ['a CR LF', 'Ann\r\nURL:javascript:alert(1)'],
    ['a LF', 'Ann\nEND:VCARD'],
    ['a NEL', 'Ann\u0085TEL:1'],
    ['a line separator', 'Ann\u2028TEL:1'],
    ['a paragraph separator', 'Ann\u2029TEL:1'],
    ['a vertical tab and a form feed', 'Ann\u000bTEL:1\u000cTEL:2'],
    ['a NUL and an escape', 'Ann\u0000\u001b[2J'],
  ])('%s in a name, a phone, an address and the note', (_, hostile) => {
    // The hostile label is cut down to word characters and hyphens, so it cannot end the TYPE
    // parameter with a colon. The job title is filled here, which adds TITLE to the usual names.
    const card = lines({
      givenName: hostile,
      jobTitle: hostile,
      phones: [{ label: 'mobile', number: hostile }],
      emails: [{ label: hostile, email: hostile }],
      addresses: [{ ...entry.addresses[0], street: hostile, country: hostile }],
      note: hostile,
    });
    expect(card.map((line) => line.split(/[;:]/)[0])).toEqual([
      'BEGIN',
      'VERSION',
      'N',
      'FN',
      'ORG',
      'TITLE',
      'TEL',
      'EMAIL',
      'URL',
      'ADR',
      'NOTE',
      'END',
    ]);
    // eslint-disable-next-line no-control-regex
    expect(card.join('')).not.toMatch(/[\u0000-\u001f\u007f-\u009f\u2028\u2029]/);
  });

  // CR LF is matched as a pair, so it gives one escape and not two.
  it('writes a line break of a value as its escape', () => {
    expect(lines({ note: 'one\r\ntwo\rthree' })).toContain('NOTE:one\\ntwo\\nthree');
  });

  it.each([
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['ftp://files.test/a', false],
    ['', false],
    ['https://ok.test/a\r\nNOTE:x', false],
    ['https://ok.test/a', true],
    ['https://ok.test/?q=1\r\nNOTE:x', true],
    ['HTTP://ok.test/a', true],
  ])('writes a URL line for %p: %p', (url, written) => {
    // Comparing all the names checks two things: whether URL is written, and that the line break
    // in the accepted query adds no NOTE line.
    const over = { urls: [{ label: 'website', url }] };
    expect(names(over)).toEqual(written ? base : base.filter((name) => name !== 'URL'));
  });
});
