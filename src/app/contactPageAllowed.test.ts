import { contactPageAllowed } from './contactPageAllowed';

const SITE = 'https://orvi.example';

it.each([
  ['https://orvi.example/contact', true],
  ['https://www.orvi.example/contact', true],
  ['https://orvi.example/contact/', true],
  ['https://orvi.example/contact?sent=1#form', true],
  ['https://orvi.example/contact/thanks', true],
  ['HTTPS://ORVI.EXAMPLE/contact', true],
  ['http://orvi.example/contact', true],
  ['https://orvi.example:443/contact', true],
  ['https://orvi.example/', false],
  ['https://orvi.example', false],
  ['https://orvi.example/about/en', false],
  ['https://orvi.example/contactus', false],
  ['https://orvi.example/Contact', false],
  ['https://orvi.example/contact/../pricing', false],
  ['https://orvi.example/contact/%2e%2e/pricing', false],
  ['https://evil.example/orvi.example/contact', false],
  ['https://evil.example/?next=orvi.example/contact', false],
  ['https://orvi.example.evil.example/contact', false],
  ['https://notorvi.example/contact', false],
  ['https://m.orvi.example/contact', false],
  ['https://www.www.orvi.example/contact', false],
  ['https://orvi.example@evil.example/contact', false],
  ['https://orvi.example:8443/contact', false],
  ['ftp://orvi.example/contact', false],
  ['javascript:location="https://orvi.example/contact"', false],
  ['about:blank', false],
])('%s is allowed: %p', (address, allowed) => {
  expect(contactPageAllowed(address, SITE)).toBe(allowed);
});

it('follows a site configured with "www.", a port or a path of its own', () => {
  expect(contactPageAllowed('https://orvi.example/contact', 'https://www.orvi.example')).toBe(true);
  expect(contactPageAllowed('http://127.0.0.1:8080/contact', 'http://127.0.0.1:8080')).toBe(true);
  expect(contactPageAllowed('http://127.0.0.1:9090/contact', 'http://127.0.0.1:8080')).toBe(false);
  // The trailing slash is cut before '/contact' is added, so '/site/' gives '/site/contact';
  // '/contact' at the root lies outside that site.
  expect(
    contactPageAllowed('https://host.example/site/contact', 'https://host.example/site/'),
  ).toBe(true);
  expect(contactPageAllowed('https://host.example/contact', 'https://host.example/site')).toBe(
    false,
  );
});
