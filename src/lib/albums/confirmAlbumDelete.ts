import { alert } from '@/platform/alert';

type Translate = (key: string) => string;

/** Asks before an album is deleted; `onDelete` runs only on "Delete". */
export function confirmAlbumDelete(
  t: Translate,
  onDelete: () => void,
  { destructive = false }: { destructive?: boolean } = {},
): void {
  alert.show(t('Settings.Delete Album'), t('Settings.Delete Album Message'), [
    { text: t('Settings.Cancel'), style: 'cancel' },
    {
      text: t('Settings.Delete'),
      style: destructive ? 'destructive' : 'default',
      onPress: onDelete,
    },
  ]);
}
