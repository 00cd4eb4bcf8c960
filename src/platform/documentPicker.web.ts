import { getDocumentAsync } from 'expo-document-picker';
import type { PickedDocument } from './documentPickerTypes';

export type { PickedDocument } from './documentPickerTypes';

const PDF = 'application/pdf';

export const documentPicker = {
  /** The browser's file dialog for one PDF; the file stays in memory behind an object address. */
  async pickPdf(): Promise<PickedDocument | null> {
    const result = await getDocumentAsync({ type: PDF, multiple: false });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    return {
      uri: asset.uri,
      name: asset.name,
      type: asset.mimeType || PDF,
      size: typeof asset.size === 'number' ? asset.size : null,
    };
  },

  /** The browser reads its own object address: nothing to copy. */
  async keepForPreview(picked: PickedDocument): Promise<string> {
    return picked.uri;
  },
};
