import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';
import type { PhoneNumberEntry } from '@/contract/auth';
import type { PhoneRecord, UserRecord, WebsiteRecord } from '@/contract/user';
import { capitalizeFirstLetter } from '@/lib/capitalizeFirstLetter';
import { lowerPlan } from '@/lib/plans';

type Translate = (key: string) => string;

// ---- Rows ------------------------------------------------------------------------------------

/**
 * Rows are told apart by `rowKey`, never by `id`: an added row's id is the row count plus one,
 * which a loaded record's id can equal. `rowKey` stays on the phone.
 */
export interface PhoneRow extends PhoneNumberEntry {
  rowKey: string;
}

export interface WebsiteRow extends WebsiteRecord {
  rowKey: string;
  label: string;
  link: string;
}

let lastKey = 0;
const newRowKey = () => `row-${++lastKey}`;

export type FormKind = 'personal' | 'entity';

/** The row an empty form starts with: primary, and with no label chosen on the personal form. */
export function startingPhoneRow(kind: FormKind): PhoneRow {
  const row: PhoneRow = { rowKey: newRowKey(), id: 1, number: '', isPrimary: true };
  return kind === 'personal' ? { ...row, label: '' } : row;
}

/** One row per loaded number; none loaded keeps the starting row. */
export function phoneRowsFrom(records: readonly PhoneRecord[], kind: FormKind): PhoneRow[] {
  if (records.length === 0) return [startingPhoneRow(kind)];
  return records.map((record) => ({
    rowKey: newRowKey(),
    id: record.id,
    number: record.phoneNumber ?? '',
    isPrimary: record.isPrimary === true,
    label: record.label ?? '',
  }));
}

/**
 * The personal form numbers its websites from 1 and keeps only label and link; the entity form
 * keeps each record as the server sent it.
 */
export function websiteRowsFrom(
  records: readonly WebsiteRecord[] | null | undefined,
  kind: FormKind,
): WebsiteRow[] {
  return (records ?? []).map((record, index) =>
    kind === 'personal'
      ? { rowKey: newRowKey(), id: index + 1, label: record.label ?? '', link: record.link ?? '' }
      : { ...record, rowKey: newRowKey(), label: record.label ?? '', link: record.link ?? '' },
  );
}

export function addPhoneRow(rows: readonly PhoneRow[], kind: FormKind): PhoneRow[] {
  const id = rows.length + 1;
  const added: PhoneRow =
    kind === 'personal'
      ? { rowKey: newRowKey(), id, number: '', isPrimary: false, label: '' }
      : { rowKey: newRowKey(), id, number: '', isPrimary: rows.length === 0 };
  return [...rows, added];
}

/** The last number cannot go; a removed primary hands its place to the first row left. */
export function removePhoneRow(
  rows: readonly PhoneRow[],
  rowKey: string,
  kind: FormKind,
): PhoneRow[] {
  if (rows.length <= 1) return [...rows];
  const removed = rows.find((row) => row.rowKey === rowKey);
  const left = rows.filter((row) => row.rowKey !== rowKey);
  const needsPrimary =
    kind === 'personal' ? !left.some((row) => row.isPrimary) : removed?.isPrimary === true;
  if (needsPrimary && left.length > 0) left[0] = { ...left[0], isPrimary: true };
  return left;
}

export function addWebsiteRow(rows: readonly WebsiteRow[]): WebsiteRow[] {
  return [...rows, { rowKey: newRowKey(), id: rows.length + 1, label: '', link: '' }];
}

export function replaceRow<Row extends { rowKey: string }>(rows: readonly Row[], row: Row): Row[] {
  return rows.map((each) => (each.rowKey === row.rowKey ? row : each));
}

// ---- Plan limits -----------------------------------------------------------------------------

export interface RowLimits {
  phones: number;
  websites: number;
}

/** How many rows "Add" may reach; rows loaded beyond it stay. */
export function rowLimits(kind: FormKind, plan: string | null | undefined): RowLimits {
  if (kind === 'entity') return { phones: Infinity, websites: Infinity };
  switch (lowerPlan(plan)) {
    case 'elite':
      return { phones: 2, websites: 2 };
    case 'essential':
      return { phones: 1, websites: 1 };
    default:
      return { phones: 1, websites: 0 };
  }
}

// ---- Phone labels and numbers ----------------------------------------------------------------

export const PHONE_LABELS = [
  'Mobile',
  'Primary',
  'Home',
  'Work',
  'Office',
  'Main',
  'Personal',
  'Custom',
] as const;

const isLabelKey = (value: string) => PHONE_LABELS.some((label) => label === value);

/** The text shown for a label; the member's own label shows as it is. */
export function getTranslatedLabel(key: string, t: Translate): string {
  return isLabelKey(key) ? t(`phoneLabel.${key}`) : key;
}

/** The label key of a shown text; a text no key shows stays as it is. */
export function getEnglishValue(text: string, t: Translate): string {
  return PHONE_LABELS.find((key) => t(`phoneLabel.${key}`) === text) ?? text;
}

export function chooseLabel(row: PhoneRow, shown: string, t: Translate): PhoneRow {
  const label = getEnglishValue(shown, t);
  const { customLabel: _dropped, ...rest } = row;
  return label === 'Custom' ? { ...rest, label, customLabel: '' } : { ...rest, label };
}

export function typeCustomLabel(row: PhoneRow, text: string): PhoneRow {
  return { ...row, label: 'Custom', customLabel: text };
}

/** Leaving an own label empty brings the chooser back. */
export function leaveCustomLabel(row: PhoneRow): PhoneRow {
  return row.customLabel ? row : { ...row, label: '', customLabel: '' };
}

/**
 * The stored form of what the number input shows after its dial code: international, with the
 * formatter's spaces when the number parses. An emptied input leaves the number empty.
 */
export function phoneNumberFrom(dialCode: string, typed: string): string {
  const text = typed.trim();
  if (text === '') return '';
  // A number typed with a calling code of its own ("+44…", "0044…") keeps that code.
  const joined = /^(\+|00)/.test(text) ? text.replace(/^00/, '+') : `${dialCode}${text}`;
  const plain = `+${joined.replace(/\s+/g, '').replace(/^\+/, '')}`;
  return parsePhoneNumberFromString(plain)?.formatInternational() ?? plain;
}

/** The country the number belongs to, or France when none can be read from it. */
export function phoneCountry(number: string | null | undefined): CountryCode {
  if (!number) return 'FR';
  return parsePhoneNumberFromString(number)?.country ?? 'FR';
}

/** A row whose label is typed by the member sends that text as its label. */
export function sentPhoneRow({ rowKey: _local, ...row }: PhoneRow): PhoneNumberEntry {
  if (row.label !== 'Custom') return row;
  return { ...row, label: row.customLabel || 'Custom' };
}

/** Every number typed needs a label; a row without a number needs none. */
export function phonesLackLabel(rows: readonly PhoneRow[]): boolean {
  return rows.some((row) => row.number !== '' && !row.label);
}

// ---- Checks ----------------------------------------------------------------------------------

// Dot-separated names, then an ending of two letters or more, then a path, query or fragment.
// Each name must end at a dot, so a refusal costs one pass over the text.
const WEBSITE = /^(https?:\/\/)?([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}([/?#].*)?$/;

/** Whether a website link is one the profile can show; tested as typed, spaces included. */
export function isWebsiteLink(link: string): boolean {
  return WEBSITE.test(link);
}

/** The flagged rows without this one, whose link was typed again. */
export function unflag(flagged: ReadonlySet<string>, rowKey: string): ReadonlySet<string> {
  if (!flagged.has(rowKey)) return flagged;
  const left = new Set(flagged);
  left.delete(rowKey);
  return left;
}

/** The rows whose link is set and fails the check. */
export function invalidWebsiteKeys(rows: readonly WebsiteRow[]): string[] {
  return rows.filter((row) => row.link !== '' && !isWebsiteLink(row.link)).map((r) => r.rowKey);
}

/**
 * A non-empty contact e-mail needs one "@" with text before it and, after it, a dot with text
 * on both sides; no white space anywhere. Checked by hand so no text can make it slow.
 */
export function isContactEmail(email: string | null | undefined): boolean {
  if (!email) return true;
  if (/\s/.test(email)) return false;
  const parts = email.split('@');
  if (parts.length !== 2 || parts[0] === '') return false;
  const domain = parts[1];
  const dot = domain.indexOf('.', 1);
  return dot > 0 && dot < domain.length - 1;
}

// ---- Birth date and gender -------------------------------------------------------------------

/** "31121990" becomes "31-12-1990": digits only, hyphens after the day and the month. */
export function maskBirthdate(text: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits.length <= 2) return digits;
  if (digits.length <= 4) return `${digits.slice(0, 2)}-${digits.slice(2)}`;
  return `${digits.slice(0, 2)}-${digits.slice(2, 4)}-${digits.slice(4, 8)}`;
}

export const GENDERS = ['Male', 'Female', 'Other', 'Prefer Not To Say'] as const;
const FRENCH_GENDERS = ['Homme', 'Femme', 'Autre', 'Préfère ne pas dire'] as const;

/** The chooser's items: English in English, French in any other language. */
export function genderItems(language: string): readonly string[] {
  return language === 'en' ? GENDERS : FRENCH_GENDERS;
}

/** What the chooser shows for the kept English value; "" shows the placeholder. */
export function shownGender(value: string, language: string): string {
  if (language === 'en' || value === '') return value;
  const index = GENDERS.findIndex((gender) => gender === value);
  // Anything else kept reads as the last choice.
  return FRENCH_GENDERS[index === -1 ? 3 : index];
}

/** The English value kept for a chosen item. */
export function genderValue(item: string, language: string): string {
  if (language === 'en') return item;
  const index = FRENCH_GENDERS.findIndex((gender) => gender === item);
  return index === -1 ? item : GENDERS[index];
}

// ---- The forms' values -----------------------------------------------------------------------

export interface PersonalForm {
  firstName: string;
  lastName: string;
  position: string;
  companyName: string;
  nationality: string;
  birthdate: string;
  gender: string;
  contactEmail: string;
  websites: WebsiteRow[];
  phones: PhoneRow[];
}

export interface EntityForm {
  entityName: string;
  nationality: string;
  entityCategory: string;
  /** not shown; sent back as loaded */
  websiteLink: string | null;
  /** null once cleared with its control */
  contactEmail: string | null;
  websites: WebsiteRow[];
  phones: PhoneRow[];
}

/** What the forms read of the loader. */
export interface LoadedSections {
  userInfo?: UserRecord;
  phone: readonly PhoneRecord[];
  websites: readonly WebsiteRecord[] | null;
}

export function emptyPersonalForm(): PersonalForm {
  return {
    firstName: '',
    lastName: '',
    position: '',
    companyName: '',
    nationality: '',
    birthdate: '',
    gender: '',
    contactEmail: '',
    websites: [{ rowKey: newRowKey(), id: 1, label: '', link: '' }],
    phones: [startingPhoneRow('personal')],
  };
}

export function emptyEntityForm(): EntityForm {
  return {
    entityName: '',
    nationality: '',
    entityCategory: '',
    websiteLink: '',
    contactEmail: '',
    websites: [{ rowKey: newRowKey(), id: 1, label: '', link: '' }],
    phones: [startingPhoneRow('entity')],
  };
}

/**
 * The personal form from the loaded record. Inside the wizard the contact e-mail is the stored
 * one only, never the account's; from the profile the account's stands in for a missing one.
 */
export function readPersonalForm(loaded: LoadedSections, firstTime: boolean): PersonalForm {
  const user = loaded.userInfo;
  const contactEmail = firstTime
    ? user?.contactEmail || ''
    : user?.contactEmail || user?.email || '';
  return {
    firstName: user?.firstName ?? '',
    lastName: user?.lastName ?? '',
    position: user?.position ?? '',
    companyName: user?.companyName ?? '',
    nationality: capitalizeFirstLetter(user?.nationality),
    birthdate: user?.birthdate ?? '',
    gender: user?.gender ?? '',
    contactEmail,
    websites: websiteRowsFrom(loaded.websites, 'personal'),
    phones: phoneRowsFrom(loaded.phone, 'personal'),
  };
}

export function readEntityForm(loaded: LoadedSections): EntityForm {
  const user = loaded.userInfo;
  return {
    entityName: user?.entityName ?? '',
    nationality: capitalizeFirstLetter(user?.nationality),
    entityCategory: user?.entityCategory ?? '',
    websiteLink: user?.websiteLink === undefined ? '' : user.websiteLink,
    contactEmail: user?.contactEmail || user?.email || '',
    websites: websiteRowsFrom(loaded.websites, 'entity'),
    phones: phoneRowsFrom(loaded.phone, 'entity'),
  };
}

// ---- The request body ------------------------------------------------------------------------

const nationalityOf = (country: string) => ({ label: country, value: country });
const planOf = (member: UserRecord | undefined) => (member?.plan ?? '').toLowerCase();

/** The personal body of `basicInfo`, its fields in the order the server has always had them. */
export function personalPayload(form: PersonalForm, member: UserRecord | undefined) {
  return {
    firstName: form.firstName,
    lastName: form.lastName,
    position: form.position,
    companyName: form.companyName,
    websites: form.websites.map(({ label, link }) => ({ label, link })),
    nationality: nationalityOf(form.nationality),
    plan: planOf(member),
    phoneNumbers: form.phones.map(sentPhoneRow),
    birthdate: form.birthdate,
    gender: form.gender,
    contactEmail: form.contactEmail,
    id: member?.userID,
  };
}

/** The entity body of `basicInfo`: loaded websites go back with every field they came with. */
export function entityPayload(form: EntityForm, member: UserRecord | undefined) {
  return {
    entityName: form.entityName,
    entityCategory: form.entityCategory,
    nationality: nationalityOf(form.nationality),
    phoneNumbers: form.phones.map(sentPhoneRow),
    websiteLink: form.websiteLink,
    websites: form.websites.map(({ rowKey: _local, ...website }) => website),
    plan: planOf(member),
    contactEmail: form.contactEmail,
  };
}
