import type { ContactEntry } from './contactTypes';

// vCard 3.0 text values escape backslash, comma, semicolon and line breaks.
const esc = (text: string): string =>
  text.replace(/\\/g, '\\\\').replace(/\n/g, '\\n').replace(/,/g, '\\,').replace(/;/g, '\\;');

const typeOf = (label: string): string =>
  label ? `;TYPE=${esc(label).replace(/[^\w-]/g, '')}` : '';

/** The entry as a vCard 3.0 text; `photo` is the photo's base64 JPEG, when there is one. */
export function toVCard(entry: ContactEntry, photo?: string): string {
  const lines = [
    'BEGIN:VCARD',
    'VERSION:3.0',
    `N:${esc(entry.familyName)};${esc(entry.givenName)};;;`,
    `FN:${esc([entry.givenName, entry.familyName].filter(Boolean).join(' ') || entry.organisation)}`,
    ...(entry.organisation ? [`ORG:${esc(entry.organisation)}`] : []),
    ...(entry.jobTitle ? [`TITLE:${esc(entry.jobTitle)}`] : []),
    ...entry.phones.map((p) => `TEL${typeOf(p.label)}:${esc(p.number)}`),
    ...entry.emails.map((e) => `EMAIL${typeOf(e.label)}:${esc(e.email)}`),
    ...entry.urls.map((u) => `URL${typeOf(u.label)}:${esc(u.url)}`),
    ...entry.addresses.map(
      (a) =>
        `ADR${typeOf(a.label)}:;;${esc(a.street)};${esc(a.city)};${esc(a.region)};${esc(a.postalCode)};${esc(a.country)}`,
    ),
    ...(entry.note ? [`NOTE:${esc(entry.note)}`] : []),
    ...(photo ? [`PHOTO;ENCODING=b;TYPE=JPEG:${photo}`] : []),
    'END:VCARD',
  ];
  return lines.join('\r\n') + '\r\n';
}

// Path separators and control characters never reach a file name.
// eslint-disable-next-line no-control-regex
const UNSAFE_IN_NAMES = /[/\\\u0000-\u001f\u007f]/g;

/** A file name for the card, without path separators, control characters or leading dots. */
export function vCardFileName(entry: ContactEntry): string {
  const base =
    [entry.givenName, entry.familyName].filter(Boolean).join(' ') ||
    entry.organisation ||
    'contact';
  const safe = base.replace(UNSAFE_IN_NAMES, '').replace(/^\.+/, '').trim();
  return `${safe || 'contact'}.vcf`;
}
