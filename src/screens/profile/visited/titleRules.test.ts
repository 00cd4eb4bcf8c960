/*
 * Checks what stands under a visited member's photo and which address the e-mail button writes to.
 * Rows pass a record, the French industry name and the language to nameLines, and compare the
 * whole list of lines, so order, count and dimming are all held fast.
 */
import type { UserRecord } from '@/contract/user';
import { contactAddress, nameLines } from './titleRules';

const record = (fields: Partial<UserRecord>) => ({ userID: 3, ...fields }) as UserRecord;

describe('nameLines', () => {
  // Three rows share this company and vary only the French name and the language, so a changed
  // second line can come only from those two. French without a known name falls back to the stored
  // 'Fishing'.
  const company = record({ plan: 'Enterprise', entityName: 'Bluefin', entityCategory: 'Fishing' });

  it.each<[string, UserRecord, string | null, string, { text: string; dimmed?: boolean }[]]>([
    ['a company in English', company, 'pêche', 'en', [{ text: 'Bluefin' }, { text: 'Fishing' }]],
    [
      'a company in French before the name',
      company,
      null,
      'fr',
      [{ text: 'Bluefin' }, { text: 'Fishing' }],
    ],
    // The run after the accented letter is raised too, as the server's names are written.
    [
      'a company in French',
      company,
      'pêche en mer',
      'fr',
      [{ text: 'Bluefin' }, { text: 'PêChe En Mer' }],
    ],
    [
      'a company without an industry',
      record({ plan: 'enterprise', entityName: 'Acme' }),
      null,
      'en',
      [{ text: 'Acme' }],
    ],
    [
      'a person with no company and no position',
      record({ plan: 'Elite', firstName: ' Ann ', lastName: 'Lee ' }),
      null,
      'en',
      [{ text: 'Ann Lee' }],
    ],
    [
      'a person with both',
      record({ firstName: 'Ann', lastName: 'Lee', companyName: 'Kiez', position: 'Chef' }),
      null,
      'en',
      [{ text: 'Ann Lee' }, { text: 'Kiez' }, { text: 'Chef', dimmed: true }],
    ],
  ])('%s', (_, userInfo, nameFr, language, lines) => {
    expect(nameLines(userInfo, nameFr, language)).toEqual(lines);
  });
});

// A contact e-mail of white space trims to nothing and so counts as absent, just like null; with
// both addresses empty the result is an empty text, not undefined.
describe('contactAddress', () => {
  it.each([
    [{ contactEmail: 'hello@a.example', email: 'me@a.example' }, 'hello@a.example'],
    [{ contactEmail: '  ', email: 'me@a.example' }, 'me@a.example'],
    [{ contactEmail: null, email: '' }, ''],
  ])('%p writes to %p', (fields, address) => {
    expect(contactAddress(record(fields as Partial<UserRecord>))).toBe(address);
  });
});
