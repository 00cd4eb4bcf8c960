import type { ContactEntry } from './contactTypes';
import { parseWebAddress } from './parseWebAddress';

// Any line break a reader may honour: CR LF, CR, LF, NEL and the Unicode line and paragraph marks.
const LINE_BREAK = /\r\n|[\r\n\u0085\u2028\u2029]/g;
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/g;

// vCard 3.0 text values escape backslash, comma, semicolon and line breaks; a value never ends
// its line early, so other members' text cannot add lines to the card.
const esc = (text: string): string =>
  String(text ?? '')
    .replace(/\\/g, '\\\\')
    .replace(LINE_BREAK, '\\n')
    .replace(CONTROL, '')
    .replace(/,/g, '\\,')
    .replace(/;/g, '\\;');

// Only a web address becomes a link on the card: "javascript:" and the like are left out.
const isWebLink = (url: string): boolean => parseWebAddress(url) !== null;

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
    ...entry.urls.filter((u) => isWebLink(u.url)).map((u) => `URL${typeOf(u.label)}:${esc(u.url)}`),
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
