import { hasAccount, type ContactRecord } from '@/contract/network';
import { smallRendition, storedPhoto } from '@/lib/rendition';
import { isEnterpriseExactly, isEnterprisePlan } from '@/lib/plans';
import { ellipsize } from '@/lib/text/cutText';

// What the network screens show of a saved contact, with or without an account.

/** The fields that name a contact, as a list record or a member's full record holds them. */
type Named = Pick<ContactRecord, 'plan' | 'entityName' | 'firstName' | 'lastName'>;
type Field = keyof Named | 'entityCategory' | 'companyName' | 'company';
const field = (record: Named & Pick<ContactRecord, Field>, name: Field): string =>
  record[name] ?? '';

const CARD_NAME_LIMIT = 30;
const SUBTITLE_LIMIT = 70;

/** The name of a card, row or cell: an exact "Enterprise" plan shows the entity's name. */
export function cardName(record: ContactRecord): string {
  const name = isEnterpriseExactly(field(record, 'plan'))
    ? field(record, 'entityName')
    : `${field(record, 'firstName')} ${field(record, 'lastName')}`;
  return ellipsize(name, CARD_NAME_LIMIT).text;
}

/** The name on a contact's own screen, from the full record; its plan test ignores case. */
export function contactScreenName(record: Named): string {
  if (isEnterprisePlan(field(record, 'plan'))) return field(record, 'entityName');
  return `${field(record, 'firstName')} ${field(record, 'lastName')}`;
}

/** The second line of a list row, or null when the contact has none. */
export function rowSubtitle(record: ContactRecord): string | null {
  const category = field(record, 'entityCategory');
  const companyName = field(record, 'companyName');
  const company = field(record, 'company');
  if (category === '' && companyName === '' && company === '') return null;
  const line = isEnterpriseExactly(field(record, 'plan'))
    ? category
    : companyName === ''
      ? company
      : companyName;
  return ellipsize(line, SUBTITLE_LIMIT).text;
}

/** Whether the name sort takes the entity's name: a member whose plan is exactly "Enterprise". */
export function isEntity(record: ContactRecord): boolean {
  return hasAccount(record) && isEnterpriseExactly(field(record, 'plan'));
}

/** The name the A-Z and Z-A orders compare. */
export function sortName(record: ContactRecord): string {
  return field(record, isEntity(record) ? 'entityName' : 'firstName');
}

/** The smaller rendition of the contact's photo, or null for the stock picture. */
export function contactPhoto(record: ContactRecord): string | null {
  const photo = storedPhoto(record.profilePhotoUrl);
  return photo === null ? null : smallRendition(photo);
}

const ISO_TIME =
  /^(\d{4}-(\d{2})-(\d{2}))(?:[T ](\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)(Z|[+-]\d{2}:?\d{2})?)?$/i;

/**
 * The UTC calendar date of a time stamp ("2024-03-05"), or null when it is not one. A time
 * without a zone is taken as UTC, as the server writes them: the phone's zone never counts.
 */
export function dayOf(createdAt: string | undefined): string | null {
  const match = ISO_TIME.exec((createdAt ?? '').trim());
  if (!match) return null;
  const [, date, month, day, time = '00:00', zone = 'Z'] = match;
  const instant = Date.parse(`${date}T${time}${zone}`);
  if (Number.isNaN(instant)) return null;
  // The parser rolls 2024-02-30 over into March; such a day is not a day.
  const midnight = new Date(`${date}T00:00Z`);
  if (midnight.getUTCMonth() + 1 !== Number(month) || midnight.getUTCDate() !== Number(day)) {
    return null;
  }
  return new Date(instant).toISOString().slice(0, 10);
}
