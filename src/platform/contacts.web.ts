import type { ContactEntry } from './contactTypes';
import type { Rationale } from './permissions';
import { toVCard, vCardFileName } from './vcard';

export type { ContactEntry } from './contactTypes';

async function photoBase64(uri: string | undefined): Promise<string | undefined> {
  if (!uri) return undefined;
  try {
    const blob = await (await fetch(uri)).blob();
    const buffer = new Uint8Array(await blob.arrayBuffer());
    let binary = '';
    for (const byte of buffer) binary += String.fromCharCode(byte);
    return btoa(binary);
  } catch {
    return undefined;
  }
}

// A browser has no address book: the entry is handed over as a vCard file to open or keep.
export const contacts = {
  // A download needs no permission.
  requestPermission: async (_rationale: Rationale): Promise<boolean> => true,

  async addContact(entry: ContactEntry): Promise<void> {
    const card = toVCard(entry, await photoBase64(entry.photoUri));
    const url = URL.createObjectURL(new Blob([card], { type: 'text/vcard' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = vCardFileName(entry);
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  },
};
