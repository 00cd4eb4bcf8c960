// The browser keeps downloads in memory as object addresses.
export const files = {
  async downloadToDocuments(url: string, _fileName: string): Promise<string> {
    const answer = await fetch(url);
    if (answer.status !== 200) throw new Error(`Download failed with status ${answer.status}`);
    return URL.createObjectURL(await answer.blob());
  },
  async remove(uri: string): Promise<void> {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
};
