import type { NetworkLabel, NonOrviContact, NonOrviContactBody } from '@/contract/network';
import type { UserRecord } from '@/api/userTypes';
import { webAddress } from '@/lib/webAddress';
import { isEnterprisePlan } from '@/lib/plans';
import { publicProfileLink } from '@/navigation/profileLink';
import type { ContactEntry } from '@/platform/contacts';
import type { ShareText } from '@/platform/share';
import { contactScreenName } from './networkRules';

// What the contact screens decide: the labels offered, the lines shown, the share texts and the
// address-book entries they write.

/** The names of the member's labels, in their order; a label without a name offers nothing. */
export function labelNames(labels: readonly NetworkLabel[]): string[] {
  return labels.flatMap(({ name }) => (name === undefined ? [] : [name]));
}

/** The name and the lines under it on a contact's screen, from the contact's full record. */
export function contactLines(member: UserRecord | undefined): {
  name: string;
  second: string;
  third: string | null;
} | null {
  if (!member) return null;
  const entity = isEnterprisePlan(member.plan);
  return {
    name: contactScreenName(member),
    second: (entity ? member.entityCategory : member.companyName) ?? '',
    third: entity ? null : (member.position ?? ''),
  };
}

// The sheet's title is the same in every language.
const PROFILE_TITLE = 'Check out this profile: ';
const CONTACT_TITLE = 'Check out this contact: ';

/** The share text of a saved member: English only for exactly "en". */
export function profileShareText(
  language: string,
  webSite: string,
  userID: string | number,
): ShareText {
  const link = publicProfileLink(webSite, userID);
  const lead = language === 'en' ? 'Check out this profile: ' : 'Découvrez ce profil: ';
  return { title: PROFILE_TITLE, message: `${lead}${link}` };
}

/** The public page of a contact without an account. */
export function nonOrviLink(webSite: string, id: string | number | undefined): string {
  return `${webSite}/SaveNonOrviContact/${encodeURIComponent(String(id ?? ''))}`;
}

/** The share text of a contact without an account, naming them and their page. */
export function nonOrviShareText(
  language: string,
  webSite: string,
  contact: NonOrviContact,
): ShareText {
  const name = `${contact.firstName ?? ''} ${contact.lastName ?? ''}`;
  const link = nonOrviLink(webSite, contact.id);
  const message =
    language === 'en'
      ? `Let me connect you with ${name}, here’s their contact: ${link}`
      : `Permettez-moi de vous mettre en contact avec ${name}, voici ses coordonnées: ${link}`;
  return { title: CONTACT_TITLE, message };
}

/** The ten fields of a contact without an account that its screen edits and sends back. */
export type EditedContact = Omit<NonOrviContactBody, 'phoneNumbers'> & { phoneNumbers: string[] };

/** The numbers with the one at `at` replaced by what the member typed. */
export function withPhoneNumber(numbers: readonly string[], at: number, typed: string): string[] {
  return numbers.map((number, place) => (place === at ? typed : number));
}

/** The edited record as it starts: those ten fields of the route's record, and no others. */
export function editedContactOf(route: NonOrviContact | undefined): EditedContact {
  const r = route ?? {};
  return {
    company: r.company,
    email: r.email,
    firstName: r.firstName,
    id: r.id,
    lastName: r.lastName,
    note: r.note,
    ownerUserId: r.ownerUserId,
    phoneNumbers: [...(r.phoneNumbers ?? [])],
    title: r.title,
    websiteLink: r.websiteLink,
  };
}

/** The address-book entry of a contact without an account, from what the screen holds. */
export function nonOrviEntry(edited: EditedContact): ContactEntry {
  return {
    isCompany: false,
    givenName: edited.firstName ?? '',
    familyName: edited.lastName ?? '',
    organisation: edited.company ?? '',
    jobTitle: edited.title ?? '',
    phones: edited.phoneNumbers.map((number) => ({ label: 'Tel', number })),
    // Written also when empty: the entry always has its e-mail and web lines.
    emails: [{ label: 'work', email: edited.email ?? '' }],
    urls: [{ label: 'website', url: webAddress(edited.websiteLink) ?? '' }],
    addresses: [],
  };
}

/** The address-book entry the add-to-network screen writes for the member it added. */
export function addedMemberEntry(
  member: UserRecord,
  {
    webSite,
    placeholderEmail,
    photoPath,
  }: {
    webSite: string;
    placeholderEmail: string;
    photoPath: string;
  },
): ContactEntry {
  const first = (...values: Array<string | null | undefined>) =>
    values.find((value): value is string => typeof value === 'string' && value !== '') ?? '';
  const website = webAddress(member.websiteLink);
  return {
    isCompany: false,
    givenName: first(member.firstName, member.entityName) || 'Unknown',
    familyName: first(member.lastName),
    organisation: first(member.companyName, member.entityName),
    jobTitle: first(member.position, member.entityCategory),
    phones: [{ label: 'mobile', number: member.phoneNumber ?? '' }],
    emails: [{ label: 'work', email: first(member.email) || placeholderEmail }],
    urls: [
      ...(website ? [{ label: 'website', url: website }] : []),
      {
        label: 'profile',
        url: publicProfileLink(webSite, String(member.userID ?? ''), { www: true }),
      },
    ],
    addresses: [],
    photoUri: photoPath,
  };
}
