import {
  id,
  isRecord,
  list,
  record,
  text,
  textOrNull,
  withDefault,
  type Read,
  type Reader,
} from './read';

// The member's network: saved contacts with and without an account, the labels they are filed
// under, and the NFC cards linked to the member's profile.

/** A text only: a label whose name is not text offers nothing. */
const plainText: Reader<string | undefined> = (value) =>
  typeof value === 'string' ? value : undefined;

const phoneTexts = list(text);

/**
 * The numbers of a contact without an account, as texts: a number keeps its digits, an entry
 * that is not one is left out, and a single number where the list is due is a list of one.
 */
const phoneList: Reader<string[] | undefined> = (value) => {
  if (value === undefined) return undefined;
  const one = text(value);
  return one === undefined ? phoneTexts(value) : [one];
};

const memberFields = {
  userID: id,
  labelID: id,
  networkUserID: id,
  plan: text,
  firstName: text,
  lastName: text,
  entityName: text,
  entityCategory: text,
  companyName: text,
  company: text,
  profilePhotoUrl: textOrNull,
  createdAt: text,
};

const otherFields = {
  id,
  ownerUserId: id,
  firstName: text,
  lastName: text,
  company: text,
  title: text,
  email: text,
  phoneNumbers: phoneList,
  websiteLink: text,
  note: text,
  createdAt: text,
  updatedAt: text,
  profilePhotoUrl: textOrNull,
};

/** A saved contact that has an account. */
export const readNetworkContact = record(memberFields);
export type NetworkContact = NonNullable<Read<typeof readNetworkContact>>;

/** A saved contact without an account; it has no `userID`. */
export const readNonOrviContact = record(otherFields);
export type NonOrviContact = NonNullable<Read<typeof readNonOrviContact>>;

const readEitherContact = record({ ...memberFields, ...otherFields });
/** Either kind of saved contact, as the mixed lists hold them. */
export type ContactRecord = NonNullable<Read<typeof readEitherContact>>;

/** A contact names itself by its member id or, without an account, by its own id. */
export const readContactRecord: Reader<ContactRecord | undefined> = (value) => {
  const contact = readEitherContact(value);
  return contact && (contact.userID !== undefined || contact.id !== undefined)
    ? contact
    : undefined;
};

/** A list of contacts; an entry that is not a contact (an error record, text) is dropped. */
export const readContactList = list(readContactRecord);

/** The contacts of one label: a single record is a list of one, an empty answer none. */
export const readLabelContacts: Reader<ContactRecord[]> = (value) =>
  readContactList(Array.isArray(value) || !value ? value : [value]);

/** A contact with an account: its `userID` is present and non-zero. */
export function hasAccount(record: ContactRecord): boolean {
  const userID = record.userID;
  return userID !== undefined && userID !== 0 && userID !== '0';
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
export const readNetwork: Reader<LabelEntry[]> = (value) => {
  if (!isRecord(value)) return [];
  return Object.entries(value).flatMap(([key, contacts]) => {
    const label = parseNetworkKey(key);
    return label ? [{ key, ...label, contacts: readContactList(contacts) }] : [];
  });
};

/** One label of the member (user-info key `labels`); only its name is read. */
export const readNetworkLabel = record({ name: plainText });
export type NetworkLabel = NonNullable<Read<typeof readNetworkLabel>>;
export const readNetworkLabels = list(readNetworkLabel);

/** GET "/label/<id>": the label's name. */
export const readLabelRecord = withDefault(record({ name: plainText }), {});
export type LabelRecord = Read<typeof readLabelRecord>;

/** POST "/label/userNetworkInfo": the member's note on the contact in that label. */
export const readLabelNetworkInfo = withDefault(record({ note: plainText }), {});
export type LabelNetworkInfo = Read<typeof readLabelNetworkInfo>;

/** A card linked to the member's profile: the tag's id, the member's name for it, when linked. */
export const readLinkedCard = record({
  linkedCardID: withDefault(text, ''),
  name: withDefault(plainText, ''),
  date: withDefault(plainText, ''),
});
export type LinkedCard = NonNullable<Read<typeof readLinkedCard>>;
export const readLinkedCards = list(readLinkedCard);

// The user-info answer's entries: one the answer lacks stays absent, and its reader's empty
// list stands in for it.
const listEntry =
  <T>(reader: Reader<T[]>): Reader<T[] | undefined> =>
  (value) =>
    Array.isArray(value) ? reader(value) : undefined;

/** User-info `network`: the labels, each with its contacts. */
export const readNetworkEntry: Reader<LabelEntry[] | undefined> = (value) =>
  isRecord(value) || Array.isArray(value) ? readNetwork(value) : undefined;
/** User-info `allUserNetwork` and `nonOrviUserNetwork`. */
export const readContactsEntry = listEntry(readContactList);
/** User-info `labels`. */
export const readLabelsEntry = listEntry(readNetworkLabels);
/** User-info `linkedCards` (the own record only). */
export const readLinkedCardsEntry = listEntry(readLinkedCards);

/** PUT "/nonOrviContact/": the fields the contact's screen edits. */
export type NonOrviContactBody = Pick<
  NonOrviContact,
  | 'company'
  | 'email'
  | 'firstName'
  | 'id'
  | 'lastName'
  | 'note'
  | 'ownerUserId'
  | 'phoneNumbers'
  | 'title'
  | 'websiteLink'
>;

/** POST "/network/add": a member added under a label NAME, with the note typed. */
export interface AddNetworkBody {
  note: string;
  newUserID?: string | number;
  label: string;
  sendNotification?: boolean;
}

/** POST "/network/contacts". */
export interface LabelContactsBody {
  labelID: string | number;
}

/** POST "/network/editnetwork": the label renamed. */
export interface EditLabelBody {
  labelID: string | number;
  name: string;
}

/** POST "/network/editcontact": `name` is the target label's NAME. */
export interface EditContactBody {
  note: string;
  networkUserID?: string | number;
  oldLabelID?: string | number;
  name: string;
}

/** POST "/network/deletecontact". */
export interface DeleteContactBody {
  networkUserID?: string | number;
  labelID?: string | number;
}

/** POST "/label/userNetworkInfo". */
export interface LabelNetworkInfoBody {
  labelID?: string | number;
  networkUserID?: string | number;
}
