import { saveToLibraryAsync } from 'expo-media-library/legacy';

export const photos = {
  /** Copies a local image file into the phone's photo library; the name is the browser's. */
  async saveImage(uri: string, _fileName: string): Promise<void> {
    await saveToLibraryAsync(uri);
  },
};
