import * as Contacts from 'expo-contacts/legacy';
import { Platform } from 'react-native';
import { alert } from './alert';
import type { ContactEntry } from './contactTypes';
import { permissions, type Rationale } from './permissions';

export type { ContactEntry } from './contactTypes';

/** The explanation first; true when the member chose to go on to the system request. */
function explained(rationale: Rationale): Promise<boolean> {
  return new Promise((resolve) => {
    const stop = () => resolve(false);
    alert.show(
      rationale.title,
      rationale.message,
      [
        ...(rationale.buttonNeutral ? [{ text: rationale.buttonNeutral, onPress: stop }] : []),
        ...(rationale.buttonNegative
          ? [{ text: rationale.buttonNegative, style: 'cancel' as const, onPress: stop }]
          : []),
        { text: rationale.buttonPositive, onPress: () => resolve(true) },
      ],
      { cancelable: false },
    );
  });
}

export const contacts = {
  /**
   * The right to write into the address book. Android explains why before its own request for
   * writing contacts; iOS has one contacts permission, asked by the system.
   */
  async requestPermission(rationale: Rationale): Promise<boolean> {
    if (Platform.OS === 'android') {
      return (await explained(rationale)) && permissions.request('writeContacts');
    }
    const { granted } = await Contacts.requestPermissionsAsync();
    return granted;
  },

  /**
   * Adds one new entry to the address book. Some screens write without asking first, and the
   * write fails without the grant: the system is asked here, and asks the member only once.
   */
  async addContact(entry: ContactEntry): Promise<void> {
    const granted =
      Platform.OS === 'android'
        ? await permissions.request('writeContacts')
        : (await Contacts.requestPermissionsAsync()).granted;
    if (!granted) throw new Error('Contacts permission denied');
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
