import { files } from '@/platform/files';
import { log } from '@/platform/log';

/**
 * The writer taking one call at a time: a call while another runs does nothing, so a second
 * press while the first asks, downloads or writes adds no second entry.
 */
export function oneWriteAtATime<A extends unknown[]>(
  write: (...args: A) => Promise<void>,
): (...args: A) => Promise<void> {
  let running = false;
  return async (...args) => {
    if (running) return;
    running = true;
    try {
      await write(...args);
    } finally {
      running = false;
    }
  };
}

async function downloadPhoto(address: string): Promise<string | undefined> {
  try {
    return await files.downloadToDocuments(address, `profile_photo_${Date.now()}.jpg`);
  } catch (error) {
    log.warn('Contact photo could not be downloaded:', error);
    return undefined;
  }
}

/**
 * Downloads a member's photo and hands its file to `write`, which gets none when there is no
 * photo or it cannot be had. The file is deleted after the write whatever its outcome: the
 * address book keeps its own copy.
 */
export async function withContactPhoto<T>(
  address: string,
  write: (photoUri: string | undefined) => Promise<T>,
): Promise<T> {
  const photoUri = address ? await downloadPhoto(address) : undefined;
  try {
    return await write(photoUri);
  } finally {
    if (photoUri) await files.remove(photoUri).catch(() => undefined);
  }
}
