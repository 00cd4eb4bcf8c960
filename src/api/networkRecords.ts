import { asContactList } from './networkService';

// The records of the member's network, as the server names their fields. Any field may be
// absent or of another type: the screens read them through the helpers here and in their rules.

/** A saved contact that has an account. */
export interface NetworkContact {
  userID: number;
  labelID?: number | string;
  networkUserID?: number;
  plan?: string;
  firstName?: string;
  lastName?: string;
  entityName?: string;
  entityCategory?: string;
  companyName?: string;
  profilePhotoUrl?: string | null;
  createdAt?: string;
  [field: string]: unknown;
}

/** A saved contact without an account; it has no `userID`. */
export interface NonOrviContact {
  id: number;
  ownerUserId?: number;
  firstName?: string;
  lastName?: string;
  company?: string;
  title?: string;
  email?: string;
  phoneNumbers?: string[];
  websiteLink?: string;
  note?: string;
  createdAt?: string;
  updatedAt?: string;
  profilePhotoUrl?: string | null;
  [field: string]: unknown;
}

/** One label of the member (answer key `labels`). */
export interface NetworkLabel {
  name?: string;
  [field: string]: unknown;
}

/** Either kind of saved contact, as the mixed lists hold them. */
export type ContactRecord = Partial<NetworkContact> | Partial<NonOrviContact>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A contact with an account: its `userID` is present and non-zero. */
export function hasAccount(record: ContactRecord): record is NetworkContact {
  const id: unknown = record.userID;
  return id !== undefined && id !== null && id !== 0 && id !== '' && id !== '0';
}

// A contact names itself by its member id or, without an account, by its own id; anything
// else in a list (an error record, text) is not a contact.
const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const isContact = (value: unknown): value is ContactRecord =>
  isRecord(value) && (present(value.userID) || present(value.id));

/** The contacts of a list answer; anything that is not a list reads as none. */
export function contactsOf(answer: unknown): ContactRecord[] {
  return Array.isArray(answer) ? answer.filter(isContact) : [];
}

/** The contacts of one label's answer: a single record is a list of one. */
export function labelContactsOf(answer: unknown): ContactRecord[] {
  return asContactList(answer).filter(isContact);
}

/** A label as its network key names it: "Co-workers-7" is "Co-workers" with the id "7". */
export interface NetworkKey {
  name: string;
  id: string;
}

/** The name before the last hyphen and the id after it; null for a key without an id. */
export function parseNetworkKey(key: string): NetworkKey | null {
  const cut = key.lastIndexOf('-');
  if (cut < 0 || cut === key.length - 1) return null;
  return { name: key.slice(0, cut), id: key.slice(cut + 1) };
}

/** One label of the member's `network` record: its key, name, id and contacts. */
export interface LabelEntry extends NetworkKey {
  key: string;
  contacts: ContactRecord[];
}

/** The labels of a `network` record in the answer's order; a malformed record has none. */
export function labelEntriesOf(network: unknown): LabelEntry[] {
  if (!isRecord(network)) return [];
  return Object.entries(network).flatMap(([key, contacts]) => {
    const label = parseNetworkKey(key);
    return label ? [{ key, ...label, contacts: contactsOf(contacts) }] : [];
  });
}
