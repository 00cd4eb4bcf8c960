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

export type CropOptions = { width: number; height: number; circular?: boolean; quality?: number };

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
