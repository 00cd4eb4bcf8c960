import { hasAccount, type ContactRecord } from '@/contract/network';
import type { AppNavigation } from '@/navigation/routes';

/** A contact's own screen, given a copy of the whole record. */
export function openContact(navigation: AppNavigation, record: ContactRecord): void {
  navigation.navigate(hasAccount(record) ? 'ViewContact' : 'ViewNonOrvi', { ...record });
}
