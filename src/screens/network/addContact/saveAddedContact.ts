/*
 * Saves a member as an entry in the phone's address book and tells the user how it went. The photo
 * step comes first and hands its path to the callback that builds and writes the entry. Each run
 * of the writer ends in exactly one alert, and the exported function runs it through
 * oneWriteAtATime.
 */
import type { UserRecord } from '@/api/userTypes';
import { config } from '@/config';
import { oneWriteAtATime, withContactPhoto } from '@/lib/contacts/addressBookWrite';
import { alert } from '@/platform/alert';
import { contacts } from '@/platform/contacts';
import { log } from '@/platform/log';
import { addedMemberEntry } from '@/screens/network/contactScreenRules';

async function writeAddedContact(member: UserRecord | undefined): Promise<void> {
  if (!member) {
    alert.show('User information is missing!');
    return;
  }
  try {
    await withContactPhoto((member.profilePhotoUrl ?? '').trim(), (photoUri) => {
      if (photoUri) log.info(`Image downloaded successfully: ${photoUri}`);
      return contacts.addContact(
        addedMemberEntry(member, {
          webSite: config.webSite,
          placeholderEmail: config.contactPlaceholderEmail,
          photoPath: photoUri ?? '',
        }),
      );
    });
  } catch (error) {
    log.error('Error Saving Contact:', error);
    alert.show('Error Saving Contact');
    // Leaves here because the success alert stands after the try block and would otherwise follow
    // the failure one.
    return;
  }
  alert.show('Contact added successfully!');
}

/** Writes the member just added to the network into the phone's address book. */
export const saveAddedContact: (member: UserRecord | undefined) => Promise<void> =
  oneWriteAtATime(writeAddedContact);
