import type { UserRecord } from '@/api/userTypes';
import { publicProfileLink } from '@/navigation/profileLink';
import { config } from '@/config';
import { alert } from '@/platform/alert';
import { contacts, type ContactEntry } from '@/platform/contacts';
import { files } from '@/platform/files';
import { log } from '@/platform/log';

type Row = Record<string, unknown>;

export interface SaveContactArgs {
  userContent?: UserRecord | null;
  phone?: Row[] | null;
  socials?: Record<string, unknown> | null;
  userLocations?: Row[] | null;
  websites?: Row[] | null;
  requestContactsPermission: () => Promise<boolean>;
  onClose?: () => void;
}

/** Trimmed text; anything that is not text becomes "". */
export function sanitize(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

const rows = (value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : []);

/** The address-book entry for a member, without its photo. */
export function buildContactEntry(
  args: Omit<SaveContactArgs, 'requestContactsPermission' | 'onClose'>,
): ContactEntry {
  const member = (args.userContent ?? {}) as UserRecord;
  const isCompany = sanitize(member.plan).toLowerCase() === 'enterprise';
  // The public contact e-mail is the one a member wants shared.
  const email = sanitize(member.contactEmail) || sanitize(member.email);

  const socialLines = Object.entries(args.socials ?? {})
    .filter(([, value]) => Boolean(value))
    .map(([key, value]) => `${key}: ${sanitize(value)}`);

  return {
    isCompany,
    givenName: sanitize(isCompany ? member.entityName : member.firstName),
    familyName: isCompany ? '' : sanitize(member.lastName),
    organisation: sanitize(isCompany ? member.entityName : member.companyName),
    jobTitle: sanitize(isCompany ? member.entityCategory : member.position),
    phones: rows(args.phone).map((p) => ({
      label: sanitize(p.label),
      number: sanitize(p.phoneNumber),
    })),
    emails: email ? [{ label: 'work', email }] : [],
    urls: [
      ...rows(args.websites).map((w) => ({
        label: sanitize(w.label) || 'website',
        url: sanitize(w.link),
      })),
      {
        label: 'profile',
        url: publicProfileLink(config.webSite, sanitize(String(member.userID ?? '')), {
          www: true,
        }),
      },
    ],
    addresses: rows(args.userLocations).map((place) => {
      const street = sanitize(place.address);
      const city = sanitize(place.googlePlaceMainText);
      const description = sanitize(place.googlePlaceDescription);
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

async function downloadPhoto(address: string): Promise<string | undefined> {
  try {
    return await files.downloadToDocuments(address, `profile_photo_${Date.now()}.jpg`);
  } catch (error) {
    log.warn('Contact photo could not be downloaded:', error);
    return undefined;
  }
}

// One write at a time: a second press while the first asks, downloads or writes adds no copy.
let saving = false;

/** Writes one member into the phone's address book as a new contact. */
export async function saveContactDirectly(args: SaveContactArgs): Promise<void> {
  if (saving) return;
  saving = true;
  try {
    await writeContact(args);
  } finally {
    saving = false;
  }
}

async function writeContact(args: SaveContactArgs): Promise<void> {
  let photoUri: string | undefined;
  try {
    if (!(await args.requestContactsPermission())) {
      alert.show('Permission denied', 'Cannot save contact without permission.');
      return;
    }
    if (!args.userContent) {
      alert.show('User information is missing!');
      return;
    }
    const photoAddress = sanitize(args.userContent.profilePhotoUrl);
    if (photoAddress) photoUri = await downloadPhoto(photoAddress);
    await contacts.addContact({ ...buildContactEntry(args), ...(photoUri ? { photoUri } : {}) });
  } catch (error) {
    const message = (error as { message?: unknown } | null)?.message;
    alert.show(
      'Error',
      typeof message === 'string' && message ? message : 'Failed to save contact',
    );
    return;
  } finally {
    // The address book keeps its own copy of the photo.
    if (photoUri) await files.remove(photoUri).catch(() => undefined);
  }
  args.onClose?.();
}
