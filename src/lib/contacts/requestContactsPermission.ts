import { contacts } from '@/platform/contacts';

// Fixed texts, the same in every language.
export const CONTACTS_RATIONALE = {
  title: 'Contacts Permission',
  message: 'We need access to your contacts to save the new contact.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/** The permission step every caller of the address-book writer hands it. */
export function requestContactsPermission(): Promise<boolean> {
  return contacts.requestPermission(CONTACTS_RATIONALE);
}
