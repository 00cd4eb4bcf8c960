/**
 * Pretends to download and remove files, recording each request and answering with a made-up file
 * path. Downloads to the caches can be held, which lets a test look at the state in between before
 * finishCaches releases them.
 */
interface FilesFake {
  downloads: Array<{ url: string; fileName: string }>;
  /** downloads into the caches folder */
  cached: Array<{ url: string; fileName: string }>;
  removed: string[];
  failDownload: boolean;
  /** the status a caches download fails with; none when null */
  cacheFailStatus: number | null;
  /** caches downloads wait until the test calls finishCaches */
  holdCaches: boolean;
  held: Array<() => void>;
}

const holder = globalThis as { __fakeFiles?: FilesFake };
export const fakeFiles: FilesFake = (holder.__fakeFiles ??= {
  downloads: [],
  cached: [],
  removed: [],
  failDownload: false,
  cacheFailStatus: null,
  holdCaches: false,
  held: [],
});

export function resetFiles(): void {
  fakeFiles.downloads.length = 0;
  fakeFiles.cached.length = 0;
  fakeFiles.removed.length = 0;
  fakeFiles.failDownload = false;
  fakeFiles.cacheFailStatus = null;
  fakeFiles.holdCaches = false;
  // Drops the resolvers without calling them, so a download still held at this point stays
  // pending.
  fakeFiles.held.length = 0;
}

/** Lets the held caches downloads finish. */
export function finishCaches(): void {
  // Taking the whole list out first leaves held empty, so no download is released twice.
  for (const finish of fakeFiles.held.splice(0)) finish();
}

export const files = {
  async downloadToDocuments(url: string, fileName: string) {
    fakeFiles.downloads.push({ url, fileName });
    if (fakeFiles.failDownload) throw new Error('Download failed with status 404');
    return `file:///documents/${fileName}`;
  },
  async downloadToCaches(url: string, fileName: string) {
    fakeFiles.cached.push({ url, fileName });
    if (fakeFiles.holdCaches) await new Promise<void>((resolve) => fakeFiles.held.push(resolve));
    // Read after the wait, so a test can choose the failure while the download is held; a status
    // of 404 then rejects with "Download failed with status 404".
    const status = fakeFiles.cacheFailStatus;
    if (status !== null) throw new Error(`Download failed with status ${status}`);
    return `file:///caches/${fileName}`;
  },
  async remove(uri: string) {
    fakeFiles.removed.push(uri);
  },
};
