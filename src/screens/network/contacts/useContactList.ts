import { useEffect, useRef, useState } from 'react';
import { contactsOf, labelContactsOf, type ContactRecord } from '@/api/networkRecords';
import { networkService } from '@/api/networkService';
import { log } from '@/platform/log';

/** The request of a tile's id: every contact, those with an account, or one label's. */
async function contactsFor(id: string): Promise<ContactRecord[]> {
  if (id === 'all') return contactsOf(await networkService.getUserNetworksWithNonOrvi());
  if (id === 'orvi') return contactsOf(await networkService.getUserNetworks());
  return labelContactsOf(await networkService.getLabelContacts({ labelID: id }));
}

/**
 * The contacts of the id given, loaded each time the id changes: opened again with the same id,
 * the screen shows what it has. Only the latest request's answer is used; the overlay is for
 * the first load only.
 */
export function useContactList(id: string | null) {
  const [contacts, setContacts] = useState<ContactRecord[]>([]);
  const [firstLoad, setFirstLoad] = useState(true);
  const latest = useRef(0);

  useEffect(() => {
    if (id === null) return;
    const ticket = ++latest.current;
    setContacts([]);
    contactsFor(id).then(
      (records) => {
        if (ticket !== latest.current) return;
        setContacts(records);
        setFirstLoad(false);
      },
      (error: unknown) => {
        if (ticket !== latest.current) return;
        log.warn('Loading the contacts failed:', error);
        setFirstLoad(false);
      },
    );
  }, [id]);

  // Without an id there is nothing to wait for.
  return { contacts, loading: firstLoad && id !== null };
}
