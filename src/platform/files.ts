import { Directory, File, Paths } from 'expo-file-system';
import { safeFileName } from './fileName';

export const files = {
  /** Downloads an address into the documents folder; rejects unless the answer is a success. */
  async downloadToDocuments(url: string, fileName: string): Promise<string> {
    const file = await File.downloadFileAsync(
      url,
      new File(new Directory(Paths.document), fileName),
    );
    return file.uri;
  },
  /**
   * Downloads an address into the caches folder under a name made safe for one file; a file of
   * that name is replaced. Rejects unless the answer is a success.
   */
  async downloadToCaches(url: string, fileName: string): Promise<string> {
    const file = await File.downloadFileAsync(
      url,
      new File(new Directory(Paths.cache), safeFileName(fileName)),
      { idempotent: true },
    );
    return file.uri;
  },
  async remove(uri: string): Promise<void> {
    const file = new File(uri);
    if (file.exists) file.delete();
  },
};
