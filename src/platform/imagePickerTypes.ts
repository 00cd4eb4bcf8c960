import { readFailure } from '@/contract/failure';

/** A picked or cropped image file. */
export type PickedImage = {
  /** local path (on web an object URL or data URL) */
  uri: string;
  fileName: string | null;
  mimeType: string | null;
  /** bytes */
  size: number;
  width: number;
  height: number;
};

/** The texts of the browser's circular crop dialog, in the app's language. */
export type CropTexts = { title: string; cancel: string; choose: string };

export type CropOptions = {
  width: number;
  height: number;
  circular?: boolean;
  quality?: number;
  /** the phone's own editor brings its texts; the browser's dialog takes these */
  texts?: CropTexts;
};

/** What a pick rejects with when the member closes the picker without choosing. */
export class PickerCancelled extends Error {
  constructor(message = 'The member cancelled the image picker') {
    super(message);
    this.name = 'PickerCancelled';
  }
}

export function isPickerCancel(error: unknown): boolean {
  return error instanceof PickerCancelled || readFailure(error).name === 'PickerCancelled';
}
