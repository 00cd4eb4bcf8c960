import { Directory, File, Paths } from 'expo-file-system';

export const files = {
  /** Downloads an address into the documents folder; rejects unless the answer is a success. */
  async downloadToDocuments(url: string, fileName: string): Promise<string> {
    const file = await File.downloadFileAsync(
      url,
      new File(new Directory(Paths.document), fileName),
    );
    return file.uri;
  },
  async remove(uri: string): Promise<void> {
    const file = new File(uri);
    if (file.exists) file.delete();
  },
};
