interface FilesFake {
  downloads: Array<{ url: string; fileName: string }>;
  removed: string[];
  failDownload: boolean;
}

const holder = globalThis as { __fakeFiles?: FilesFake };
export const fakeFiles: FilesFake = (holder.__fakeFiles ??= {
  downloads: [],
  removed: [],
  failDownload: false,
});

export function resetFiles(): void {
  fakeFiles.downloads.length = 0;
  fakeFiles.removed.length = 0;
  fakeFiles.failDownload = false;
}

export const files = {
  async downloadToDocuments(url: string, fileName: string) {
    fakeFiles.downloads.push({ url, fileName });
    if (fakeFiles.failDownload) throw new Error('Download failed with status 404');
    return `file:///documents/${fileName}`;
  },
  async remove(uri: string) {
    fakeFiles.removed.push(uri);
  },
};
