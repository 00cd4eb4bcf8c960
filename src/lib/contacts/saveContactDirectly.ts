/*
 * Turns a member's profile into an address-book entry and writes it to the phone. A save asks for
 * permission, checks that there is a member, downloads the photo, adds the contact and then tells
 * the caller to close. Building the entry is kept apart from these steps and has no side effects.
 * All callers share one guarded writer, so a save begun while another runs does nothing and its
 * `onClose` is not called.
 */
import type {
  PhoneRecord,
  SocialLinks,
  UserLocation,
  UserRecord,
  WebsiteRecord,
} from '@/contract/user';
import { webAddress } from '@/lib/webAddress';
import { isEnterprisePlan } from '@/lib/plans';
import { messageOf } from '@/lib/failures';
import { publicProfileLink } from '@/navigation/profileLink';
import { config } from '@/config';
import { alert } from '@/platform/alert';
import { contacts, type ContactEntry } from '@/platform/contacts';
import { oneWriteAtATime, withContactPhoto } from './addressBookWrite';

export interface SaveContactArgs {
  userContent?: UserRecord | null;
  phone?: readonly PhoneRecord[] | null;
  socials?: SocialLinks | null;
  userLocations?: readonly UserLocation[] | null;
  websites?: readonly WebsiteRecord[] | null;
  /**
   * Resolving to false stops the save with an alert; a rejection is shown as an error.
   */
  requestContactsPermission: () => Promise<boolean>;
  /**
   * Called only after the contact has been written.
   */
  onClose?: () => void;
}

/** Trimmed text; anything that is not text becomes "". */
export function sanitize(value: string | null | undefined): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The address-book entry for a member, without its photo. */
export function buildContactEntry(
  args: Omit<SaveContactArgs, 'requestContactsPermission' | 'onClose'>,
): ContactEntry {
  // An empty record stands in for a missing member, so every field below falls back to empty text
  // instead of throwing.
  const member: UserRecord = args.userContent ?? {};
  const isCompany = isEnterprisePlan(sanitize(member.plan));
  // The public contact e-mail is the one a member wants shared.
  const email = sanitize(member.contactEmail) || sanitize(member.email);

  // Empty links are dropped first, so { instagram: 'a', twitter: '' } gives the single line
  // 'instagram: a'.
  const socialLines = Object.entries(args.socials ?? {})
    .filter(([, value]) => Boolean(value))
    .map(([key, value]) => `${key}: ${sanitize(value)}`);

  return {
    isCompany,
    givenName: sanitize(isCompany ? member.entityName : member.firstName),
    familyName: isCompany ? '' : sanitize(member.lastName),
    organisation: sanitize(isCompany ? member.entityName : member.companyName),
    jobTitle: sanitize(isCompany ? member.entityCategory : member.position),
    phones: (args.phone ?? []).map((p) => ({
      label: sanitize(p.label),
      number: sanitize(p.phoneNumber),
    })),
    emails: email ? [{ label: 'work', email }] : [],
    urls: [
      // Another member's links go in only as web addresses.
      ...(args.websites ?? []).flatMap((w) => {
        // A link that gives no web address contributes no entry at all, not one with an empty URL.
        const url = webAddress(w.link);
        return url ? [{ label: sanitize(w.label) || 'website', url }] : [];
      }),
      {
        label: 'profile',
        url: publicProfileLink(config.webSite, sanitize(String(member.userID ?? '')), {
          www: true,
        }),
      },
    ],
    addresses: (args.userLocations ?? []).map((place) => {
      const street = sanitize(place.address);
      const city = sanitize(place.googlePlaceMainText);
      const description = sanitize(place.googlePlaceDescription);
      // The last comma-separated part is taken as the country: 'Main St, Lyon, France' gives
      // 'France'.
      const country = description ? sanitize(description.split(',').pop()) : '';
      return {
        label: sanitize(place.location) || 'address',
        street,
        city,
        country,
        region: '',
        postalCode: '',
        formatted: `${street}, ${city}, ${country}`,
      };
    }),
    ...(socialLines.length > 0 ? { note: socialLines.join('\n') } : {}),
  };
}

/** Writes one member into the phone's address book as a new contact. */
export const saveContactDirectly: (args: SaveContactArgs) => Promise<void> =
  oneWriteAtATime(writeContact);

/**
 * This must stay a function declaration: it is hoisted, so the constant above can wrap it while
 * the module loads.
 */
async function writeContact(args: SaveContactArgs): Promise<void> {
  try {
    if (!(await args.requestContactsPermission())) {
      alert.show('Permission denied', 'Cannot save contact without permission.');
      return;
    }
    if (!args.userContent) {
      alert.show('User information is missing!');
      return;
    }
    // The entry is built inside the callback, once the download has ended. The photo key is added
    // only when there is a file.
    await withContactPhoto(sanitize(args.userContent.profilePhotoUrl), (photoUri) =>
      contacts.addContact({ ...buildContactEntry(args), ...(photoUri ? { photoUri } : {}) }),
    );
  } catch (error) {
    alert.show('Error', messageOf(error) || 'Failed to save contact');
    return;
  }
  // Outside the `try`, so an error thrown by the caller's handler is not reported as a failed
  // save.
  args.onClose?.();
}
