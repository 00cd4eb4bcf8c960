import { getDocumentAsync } from 'expo-document-picker';
import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';
import type { PickedDocument } from './documentPickerTypes';
import { safeFileName } from './fileName';

export type { PickedDocument } from './documentPickerTypes';

const PDF = 'application/pdf';

export const documentPicker = {
  /** Opens the system picker for one PDF; null when the member cancels. */
  async pickPdf(): Promise<PickedDocument | null> {
    const result = await getDocumentAsync({
      type: PDF,
      multiple: false,
      copyToCacheDirectory: true,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    return {
      uri: asset.uri,
      name: asset.name,
      type: asset.mimeType ?? PDF,
      size: typeof asset.size === 'number' ? asset.size : (new File(asset.uri).size ?? null),
    };
  },

  /**
   * A file address the preview can read. On Android the picker's content address is not one:
   * the file is copied into the documents folder under its own (made safe) name. Elsewhere the
   * picker's own copy serves.
   */
  async keepForPreview(picked: PickedDocument): Promise<string> {
    if (Platform.OS !== 'android') return picked.uri;
    const target = new File(
      new Directory(Paths.document),
      safeFileName(picked.name, 'document.pdf'),
    );
    if (target.exists) target.delete();
    new File(picked.uri).copy(target);
    return target.uri;
  },
};
