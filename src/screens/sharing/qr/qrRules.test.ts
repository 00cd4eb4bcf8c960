/*
 * Pins the pure text rules behind the QR code screen: which name a plan gives, the file name, the
 * image address and the greeting. The tables use one member with both a person's and an entity's
 * name, so the result shows which of the two was chosen.
 */
import { nameBlock, qrFileName, qrImageAddress, shareMessage, shareName } from './qrRules';

const person = { plan: 'Elite', firstName: 'Ann', lastName: 'Lee', entityName: 'Acme' };

describe('names', () => {
  // Case matters here: "enterprise" in lower case still gives the person, unlike in the name block
  // tested next.
  it.each([
    ['Enterprise', 'Acme'],
    ['enterprise', 'Ann Lee'],
    ['Elite', 'Ann Lee'],
  ])('the file and the share text of plan %s name %s', (plan, name) => {
    expect(shareName({ ...person, plan })).toBe(name);
  });

  it.each([
    ['enterprise', { title: 'Acme', lines: ['Fishing'] }],
    ['ENTERPRISE', { title: 'Acme', lines: ['Fishing'] }],
    ['Essential', { title: 'Ann Lee', lines: ['Designer', 'Bluefin'] }],
  ])('the name block of plan %s', (plan, block) => {
    const member = { ...person, plan, entityCategory: 'Fishing', position: 'Designer' };
    expect(nameBlock({ ...member, companyName: 'Bluefin' })).toEqual(block);
  });

  it('keeps spaces in the file name', () => {
    expect(qrFileName(12, 'Ann Lee')).toBe('QR-12-Ann Lee.png');
  });
});

it('puts the link into the image address unencoded, then the size', () => {
  expect(qrImageAddress('https://qr.test', 'https://orvi.test/otheruser/12')).toBe(
    'https://qr.test/v1/create-qr-code/?data=https://orvi.test/otheruser/12&size=300x300',
  );
});

// The "L" stands in for the link and must come last. "en-GB" gets the French text because only
// "en" exactly selects English.
it.each([
  [
    'en',
    'Hello, this is Ann Lee. You can find my contact information through the link below. Let\u2019s stay in touch: L',
  ],
  [
    'fr',
    'Bonjour, je suis Ann Lee. Vous trouverez mes coordonnées via le lien ci-dessous. Restons en contact: L',
  ],
  [
    'en-GB',
    'Bonjour, je suis Ann Lee. Vous trouverez mes coordonnées via le lien ci-dessous. Restons en contact: L',
  ],
])('the share text in %s', (language, text) => {
  expect(shareMessage('Ann Lee', 'L', language)).toBe(text);
});
