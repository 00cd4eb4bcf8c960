// The browser keeps downloads in memory as object addresses.
async function download(url: string): Promise<string> {
  const answer = await fetch(url);
  // fetch resolves for error statuses too; without this check an error page would be kept as the
  // file.
  if (answer.status !== 200) throw new Error(`Download failed with status ${answer.status}`);
  return URL.createObjectURL(await answer.blob());
}

export const files = {
  downloadToDocuments: (url: string, _fileName: string): Promise<string> => download(url),
  downloadToCaches: (url: string, _fileName: string): Promise<string> => download(url),
  async remove(uri: string): Promise<void> {
    // An object address keeps its blob in memory until revoked; other addresses hold nothing to
    // free here.
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
};
