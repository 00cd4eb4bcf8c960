import * as Contacts from 'expo-contacts/legacy';
import type { ContactEntry } from './contactTypes';

export type { ContactEntry } from './contactTypes';

export const contacts = {
  async requestPermission(): Promise<boolean> {
    const { granted } = await Contacts.requestPermissionsAsync();
    return granted;
  },

  /** Adds one new entry to the address book. */
  async addContact(entry: ContactEntry): Promise<void> {
    await Contacts.addContactAsync({
      contactType: entry.isCompany ? Contacts.ContactTypes.Company : Contacts.ContactTypes.Person,
      name: [entry.givenName, entry.familyName].filter(Boolean).join(' '),
      firstName: entry.givenName,
      lastName: entry.familyName,
      company: entry.organisation,
      jobTitle: entry.jobTitle,
      phoneNumbers: entry.phones.map((p) => ({ label: p.label, number: p.number })),
      emails: entry.emails.map((e) => ({ label: e.label, email: e.email })),
      urlAddresses: entry.urls.map((u) => ({ label: u.label, url: u.url })),
      addresses: entry.addresses.map((a) => ({
        label: a.label,
        street: a.street,
        city: a.city,
        country: a.country,
        region: a.region,
        postalCode: a.postalCode,
      })),
      note: entry.note,
      ...(entry.photoUri ? { image: { uri: entry.photoUri }, imageAvailable: true } : {}),
    } as Contacts.Contact);
  },
};
