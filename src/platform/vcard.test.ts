import type { ContactEntry } from './contactTypes';
import { toVCard, vCardFileName } from './vcard';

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

it.each([
  [{ givenName: '../../etc', familyName: 'passwd' }, 'etc passwd.vcf'],
  [{ givenName: 'QR-12-Ann', familyName: 'Lee' }, 'QR-12-Ann Lee.vcf'],
  [{ givenName: '', familyName: '', organisation: '' }, 'contact.vcf'],
])('names the file safely: %p', (names, fileName) => {
  expect(vCardFileName({ ...entry, ...names })).toBe(fileName);
});
