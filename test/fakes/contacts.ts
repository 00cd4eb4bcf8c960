/*
 * Keeps contacts in memory in place of the address book. Permission requests log their rationale
 * and answer with the granted flag, and added entries land in saved unless failWith is set.
 */
import type { ContactEntry } from '@/platform/contactTypes';
import type { Rationale } from '@/platform/permissions';

interface ContactsFake {
  saved: ContactEntry[];
  granted: boolean;
  failWith: Error | null;
  /** the explanation each permission request carried */
  asked: Rationale[];
}

const holder = globalThis as { __fakeContacts?: ContactsFake };
export const fakeContacts: ContactsFake = (holder.__fakeContacts ??= {
  saved: [],
  granted: true,
  failWith: null,
  asked: [],
});

export function resetContacts(): void {
  // Emptied in place, so a test that holds the array sees it cleared too.
  fakeContacts.saved.length = 0;
  fakeContacts.granted = true;
  fakeContacts.failWith = null;
  fakeContacts.asked.length = 0;
}

export const contacts = {
  async requestPermission(rationale: Rationale) {
    fakeContacts.asked.push(rationale);
    return fakeContacts.granted;
  },
  async addContact(entry: ContactEntry) {
    // Throws before the push, so a failed add leaves saved unchanged.
    if (fakeContacts.failWith) throw fakeContacts.failWith;
    fakeContacts.saved.push(entry);
  },
};
