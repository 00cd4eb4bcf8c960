/**
 * Records images in memory in place of saving them. While failWith is set, saveImage rejects with
 * it and records nothing; resetPhotos clears both.
 */
interface PhotosFake {
  saved: Array<{ uri: string; fileName: string }>;
  failWith: Error | null;
}

const holder = globalThis as { __fakePhotos?: PhotosFake };
export const fakePhotos: PhotosFake = (holder.__fakePhotos ??= { saved: [], failWith: null });

export function resetPhotos(): void {
  fakePhotos.saved.length = 0;
  fakePhotos.failWith = null;
}

export const photos = {
  async saveImage(uri: string, fileName: string) {
    if (fakePhotos.failWith) throw fakePhotos.failWith;
    fakePhotos.saved.push({ uri, fileName });
  },
};
