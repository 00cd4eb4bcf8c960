import type { UserRecord } from '@/api/userTypes';
import { config } from '@/config';
import { alert } from '@/platform/alert';
import { contacts } from '@/platform/contacts';
import { files } from '@/platform/files';
import { log } from '@/platform/log';
import { addedMemberEntry } from '@/screens/network/contactScreenRules';

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The photo file for the entry: only a download that succeeded gives one. */
async function photoFile(address: string): Promise<string> {
  if (!address) return '';
  try {
    const path = await files.downloadToDocuments(address, `profile_photo_${Date.now()}.jpg`);
    log.info(`Image downloaded successfully: ${path}`);
    return path;
  } catch (error) {
    log.warn('The contact photo could not be downloaded:', error);
    return '';
  }
}

/** Writes the member just added to the network into the phone's address book. */
export async function saveAddedContact(member: UserRecord | undefined): Promise<void> {
  if (!member) {
    alert.show('User information is missing!');
    return;
  }
  const photoPath = await photoFile(text(member.profilePhotoUrl));
  try {
    await contacts.addContact(
      addedMemberEntry(member, {
        webSite: config.webSite,
        placeholderEmail: config.contactPlaceholderEmail,
        photoPath,
      }),
    );
    alert.show('Contact added successfully!');
  } catch (error) {
    log.error('Error Saving Contact:', error);
    alert.show('Error Saving Contact');
  }
}
