import type { TFunction } from 'i18next';
import { config } from '@/config';
import { publicProfileLink } from '@/navigation/profileLink';
import { alert } from '@/platform/alert';
import { files } from '@/platform/files';
import { log } from '@/platform/log';
import { permissions } from '@/platform/permissions';
import { photos } from '@/platform/photos';
import { qrFileName, qrImageAddress } from './qrRules';

type Translate = TFunction | ((key: string) => string);

/** True when the photo library may be written; after a refusal it has shown why, and gives false. */
export async function requestStoragePermission(t: Translate): Promise<boolean> {
  const kind = permissions.photoSaveKind;
  if (kind === null) return true;
  if (await permissions.request(kind)) return true;
  alert.show(
    t('Alerts.PermissionDenied'),
    t(kind === 'mediaImages' ? 'Alerts.PermissionDeniedMedia' : 'Alerts.PermissionDeniedStorage'),
  );
  return false;
}

/**
 * Fetches the QR image of the member's link into the caches folder and saves it to the photo
 * library, with its own alerts. Never rejects.
 */
export async function downloadQRCode(
  userID: number | string,
  name: string,
  t: Translate,
): Promise<void> {
  const address = qrImageAddress(config.qrCodeHost, publicProfileLink(config.webSite, userID));
  try {
    if (!(await requestStoragePermission(t))) return;
    const file = await files.downloadToCaches(address, qrFileName(userID, name));
    await photos.saveImage(file, qrFileName(userID, name));
    alert.show(t('Alerts.Success'), t('Alerts.DownloadSuccess'));
  } catch (error) {
    log.error('QR Save Error:', error);
    alert.show(t('Alerts.Error'), t('Alerts.DownloadFailed'));
  }
}
