import type { ContactEntry } from '../../src/platform/contactTypes';

interface ContactsFake {
  saved: ContactEntry[];
  granted: boolean;
  failWith: Error | null;
}

const holder = globalThis as { __fakeContacts?: ContactsFake };
export const fakeContacts: ContactsFake = (holder.__fakeContacts ??= {
  saved: [],
  granted: true,
  failWith: null,
});

export function resetContacts(): void {
  fakeContacts.saved.length = 0;
  fakeContacts.granted = true;
  fakeContacts.failWith = null;
}

export const contacts = {
  requestPermission: async () => fakeContacts.granted,
  async addContact(entry: ContactEntry) {
    if (fakeContacts.failWith) throw fakeContacts.failWith;
    fakeContacts.saved.push(entry);
  },
};
