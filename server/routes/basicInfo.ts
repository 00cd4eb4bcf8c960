/*
 * Adds one POST route that handles a partial form in two phases. Small readers first turn each
 * part of the untyped body into a typed value or throw an error, then the handler writes the
 * values onto the member's user record and sections. A reader returns undefined for a field that
 * was not sent, and the handler leaves such a field as stored. Phone and website rows take a
 * longer path: they are parsed, counted against the plan, given ids, and then replace the stored
 * list as a whole.
 */
import type { FastifyPluginAsync } from 'fastify';
import { currentMember } from '../auth';
import type { CappedField } from '../fieldCaps';
import { HttpError, badRequest, has, idFrom, objectBody, withinCap, type Body } from '../http';
import type { RouteOptions, ServerState } from '../state';
import type { Member, PhoneRecord, Plan, WebsiteRecord } from '../types';
import { EMAIL_PATTERN } from './user';

/**
 * The empty text is a valid choice, so a member can clear the field. The error message drops it
 * from the list and says "or empty" instead.
 */
const GENDERS = ['Male', 'Female', 'Other', 'Prefer Not To Say', ''];
// The form's date mask gives "DD-MM-YYYY" or a part of it; older records hold ISO dates.
const BIRTHDATE = /^[\d-]{0,10}$/;

// Rows a form may add, by plan. Loaded rows past the limit may be kept, never added to.
const ROW_LIMITS: Record<Plan, { phones: number; websites: number }> = {
  Essential: { phones: 1, websites: 1 },
  Elite: { phones: 2, websites: 2 },
  // The entity form sets no limit; this only bounds one request.
  Enterprise: { phones: 50, websites: 50 },
};

/**
 * Each name serves as the body field, the name of its cap and the property on the user record,
 * which is why the handler can treat them all in one loop.
 */
type TextField =
  'firstName' | 'lastName' | 'position' | 'companyName' | 'entityName' | 'entityCategory';
const TEXT_FIELDS: readonly TextField[] = [
  'firstName',
  'lastName',
  'position',
  'companyName',
  'entityName',
  'entityCategory',
];

/**
 * What both kinds of row share. `id` is null when none was sent, and `where` is the row's place in
 * the request, such as `phoneNumbers[1]`, kept so that a later refusal can name it.
 */
interface Row {
  id: number | null;
  where: string;
}
interface PhoneRow extends Row {
  number: string;
  isPrimary: boolean;
  label: string;
}
interface WebsiteRow extends Row {
  label: string;
  link: string;
}

/**
 * Null and arrays also have the type "object", so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Undefined means the field was not sent, while an empty text is a real value; callers depend on
 * the difference. `field` is the key to read, `cap` names the length limit and `where` is the name
 * shown in errors, which is a full path for nested fields.
 */
function text(body: Body, field: string, cap: CappedField, where = field): string | undefined {
  if (!has(body, field)) return undefined;
  const value = body[field];
  if (typeof value !== 'string') throw badRequest(`${where} must be a text`);
  return withinCap(value, cap, where);
}

/**
 * A missing id and a null id both mean a new row. An id that cannot be read is refused rather than
 * taken as new.
 */
function rowId(row: Body, where: string): number | null {
  if (!has(row, 'id') || row.id === null) return null;
  const id = idFrom(row.id);
  if (id === null) throw badRequest(`${where}.id must be a positive whole number`);
  return id;
}

/**
 * An absent list gives undefined and an empty one gives an empty array. The handler keeps the
 * stored rows in the first case and clears them in the second.
 */
function rows(body: Body, field: string): Body[] | undefined {
  if (!has(body, field)) return undefined;
  const list = body[field];
  if (!Array.isArray(list)) throw badRequest(`${field} must be a list`);
  return list.map((row: unknown, index) => {
    if (!isRecord(row)) throw badRequest(`${field}[${index}] must be an object`);
    return row;
  });
}

/**
 * A missing number or label becomes an empty text here. Such a row still counts towards the plan's
 * limit and is dropped only when the list is stored.
 */
function phoneRows(body: Body): PhoneRow[] | undefined {
  return rows(body, 'phoneNumbers')?.map((row, index) => {
    const where = `phoneNumbers[${index}]`;
    const isPrimary = has(row, 'isPrimary') ? row.isPrimary : false;
    if (typeof isPrimary !== 'boolean')
      throw badRequest(`${where}.isPrimary must be true or false`);
    // The label already carries a custom one; customLabel is checked, not kept.
    text(row, 'customLabel', 'phoneLabel', `${where}.customLabel`);
    return {
      id: rowId(row, where),
      where,
      number: text(row, 'number', 'phoneNumber', `${where}.number`) ?? '',
      isPrimary,
      label: text(row, 'label', 'phoneLabel', `${where}.label`) ?? '',
    };
  });
}

function websiteRows(body: Body): WebsiteRow[] | undefined {
  return rows(body, 'websites')?.map((row, index) => {
    const where = `websites[${index}]`;
    return {
      id: rowId(row, where),
      where,
      label: text(row, 'label', 'websiteLabel', `${where}.label`) ?? '',
      link: text(row, 'link', 'websiteLink', `${where}.link`) ?? '',
    };
  });
}

/**
 * Only `value` is returned; the label is just checked. An object without a `value` gives an empty
 * text, which empties the stored nationality.
 */
function nationality(body: Body): string | undefined {
  if (!has(body, 'nationality')) return undefined;
  const value = body.nationality;
  if (!isRecord(value)) throw badRequest('nationality must be {label, value}');
  text(value, 'label', 'nationality', 'nationality.label');
  return text(value, 'value', 'nationality', 'nationality.value') ?? '';
}

/**
 * Three outcomes: undefined keeps the stored address, null clears it and a text replaces it. An
 * empty text is turned into null, so both ways of clearing store the same thing.
 */
function contactEmail(body: Body): string | null | undefined {
  if (!has(body, 'contactEmail')) return undefined;
  // The entity form's clear control sends null.
  if (body.contactEmail === null) return null;
  // The fallback only satisfies the type checker, as the field is known to be present here.
  const email = text(body, 'contactEmail', 'email') ?? '';
  if (email !== '' && !EMAIL_PATTERN.test(email)) throw badRequest('Please enter a valid email');
  return email === '' ? null : email;
}

/**
 * The larger of the two numbers applies, so a member may send back as many rows as are already
 * held. On Essential with 3 phones held, 3 pass and 4 are refused; with none held, 2 are refused.
 */
function checkCount(plan: Plan, what: 'phones' | 'websites', sent: number, held: number): void {
  const limit = ROW_LIMITS[plan][what];
  if (sent > Math.max(limit, held)) {
    const noun = what === 'phones' ? 'phone numbers' : 'websites';
    throw badRequest(`The ${plan} plan keeps at most ${limit} ${noun}`);
  }
}

/**
 * Record ids for the rows: the member's own ids stay, any other number the app made up for an
 * added row gets a fresh one, and an id of another member's record is refused.
 */
function assignIds(
  state: ServerState,
  member: Member,
  sent: Row[],
  section: (m: Member) => { id: number }[],
  what: string,
): number[] {
  const own = new Set(section(member).map((record) => record.id));
  const others = new Set<number>();
  // Ids are compared across members within the same section only, so a phone id is not checked
  // against website ids.
  for (const other of state.members.values()) {
    if (other !== member) for (const record of section(other)) others.add(record.id);
  }
  const used = new Set<number>();
  return sent.map((row) => {
    if (row.id !== null && others.has(row.id)) {
      throw new HttpError(403, `${row.where} is not one of your ${what}`);
    }
    // An own id is kept the first time it appears. With 4 as the only own id, rows sent with 4, 4
    // and null get 4 and then two new ids; without `used`, two records would share id 4.
    const id = row.id !== null && own.has(row.id) && !used.has(row.id) ? row.id : state.nextId();
    used.add(id);
    return id;
  });
}

/** The name block of the information forms (personal and entity), saved in one request. */
export const basicInfoRoutes: FastifyPluginAsync<RouteOptions> = async (app, { state }) => {
  app.post('/user/info', async (request) => {
    const member = currentMember(state, request);
    const body = objectBody(request.body);

    // Everything is checked before anything is stored, so a refusal changes nothing.
    if (has(body, 'id')) {
      // The id is optional and does not choose the account: it is only compared with the member
      // found for the request.
      const id = idFrom(body.id);
      if (id === null) throw badRequest('id must be a positive whole number');
      if (id !== member.user.userID) {
        throw new HttpError(403, 'You can only change your own information');
      }
    }
    // The form sends the plan it loaded; the limits follow the plan held here.
    if (has(body, 'plan') && typeof body.plan !== 'string') throw badRequest('plan must be a text');

    const texts = new Map<TextField, string>();
    for (const field of TEXT_FIELDS) {
      const value = text(body, field, field);
      if (value !== undefined) texts.set(field, value);
    }
    const country = nationality(body);
    const birthdate = text(body, 'birthdate', 'birthdate');
    // The pattern also matches an empty text, which therefore clears the stored date.
    if (birthdate !== undefined && !BIRTHDATE.test(birthdate)) {
      throw badRequest('birthdate must be DD-MM-YYYY');
    }
    const gender = text(body, 'gender', 'gender');
    if (gender !== undefined && !GENDERS.includes(gender)) {
      throw badRequest(`gender must be one of ${GENDERS.filter(Boolean).join(', ')} or empty`);
    }
    const email = contactEmail(body);
    let websiteLink: string | null | undefined;
    if (has(body, 'websiteLink')) {
      // Null is stored as null and an empty text stays an empty text, unlike the contact email.
      websiteLink = body.websiteLink === null ? null : text(body, 'websiteLink', 'websiteLink');
    }

    const { plan } = member.user;
    const phones = phoneRows(body);
    const websites = websiteRows(body);
    if (phones) checkCount(plan, 'phones', phones.length, member.sections.phones.length);
    if (websites)
      checkCount(plan, 'websites', websites.length, member.sections.userWebsites.length);
    // Ids must be settled while the old lists are still in place, because `assignIds` reads the
    // member's own ids from them.
    const phoneIds =
      phones && assignIds(state, member, phones, (m) => m.sections.phones, 'phone numbers');
    const websiteIds =
      websites && assignIds(state, member, websites, (m) => m.sections.userWebsites, 'websites');

    const { user } = member;
    for (const [field, value] of texts) user[field] = value;
    if (country !== undefined) user.nationality = country;
    if (birthdate !== undefined) user.birthdate = birthdate;
    if (gender !== undefined) user.gender = gender;
    if (email !== undefined) user.contactEmail = email;
    if (websiteLink !== undefined) user.websiteLink = websiteLink;
    // A row left without a number or an address is no entry: it would show as an empty line.
    if (phones && phoneIds) {
      // The ids match the rows by index, so they are joined before the empty rows are filtered
      // out. Filtering first would shift the ids onto the wrong rows.
      const kept: PhoneRecord[] = phones
        .map((row, i) => ({
          id: phoneIds[i]!,
          phoneNumber: row.number,
          isPrimary: row.isPrimary,
          label: row.label,
        }))
        .filter((record) => record.phoneNumber.trim() !== '');
      member.sections.phones = kept;
      // The user record repeats the first kept number marked primary. If no kept row is marked, it
      // becomes null even when other numbers remain.
      user.phoneNumber = kept.find((record) => record.isPrimary)?.phoneNumber ?? null;
    }
    if (websites && websiteIds) {
      // A link made only of spaces counts as empty, and the same join-then-filter order applies as
      // for phones.
      const kept: WebsiteRecord[] = websites
        .map((row, i) => ({ id: websiteIds[i]!, label: row.label, link: row.link }))
        .filter((record) => record.link.trim() !== '');
      member.sections.userWebsites = kept;
    }
    // Set after every accepted request, whichever fields it carried.
    user.basicInfoSectionFinished = true;
    return { message: 'User info updated successfully' };
  });
};
