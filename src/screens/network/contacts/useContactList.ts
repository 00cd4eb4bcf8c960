import { useEffect, useState } from 'react';
import type { ContactRecord } from '@/contract/network';
import { networkService } from '@/api/networkService';
import { useAsync } from '@/hooks/useAsync';
import { log } from '@/platform/log';

/** The request of a tile's id: every contact, those with an account, or one label's. */
async function contactsFor(id: string): Promise<ContactRecord[]> {
  if (id === 'all') return networkService.getUserNetworksWithNonOrvi();
  if (id === 'orvi') return networkService.getUserNetworks();
  return networkService.getLabelContacts({ labelID: id });
}

/**
 * The contacts of the id given, loaded each time the id changes: opened again with the same id,
 * the screen shows what it has. Only the answer for the id shown is used; the overlay is for
 * the first load only.
 */
export function useContactList(id: string | null) {
  const [contacts, setContacts] = useState<ContactRecord[]>([]);
  const [firstLoad, setFirstLoad] = useState(true);
  const load = useAsync<{ id: string }, ContactRecord[]>({
    key: id,
    fn: ({ id: wanted }) => contactsFor(wanted),
    onSuccess: () => {
      setContacts(load.result ?? []);
      setFirstLoad(false);
    },
    onError: () => {
      log.warn('Loading the contacts failed:', load.error);
      setFirstLoad(false);
    },
  });
  const start = load.main;

  useEffect(() => {
    if (id === null) return;
    setContacts([]);
    void start({ id }, id);
  }, [id, start]);

  // Without an id there is nothing to wait for.
  return { contacts, loading: firstLoad && id !== null };
}
