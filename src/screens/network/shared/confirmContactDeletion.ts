import type { TFunction } from 'i18next';
import { alert } from '@/platform/alert';

/** Asks before a contact is deleted; only the delete button goes on. */
export function confirmContactDeletion(t: TFunction, onDelete: () => void): void {
  alert.show(t('Settings.Delete'), t('MyNetwork.DeleteContactMessage'), [
    { text: t('Settings.Cancel'), style: 'cancel' },
    { text: t('Settings.Delete'), style: 'destructive', onPress: onDelete },
  ]);
}
