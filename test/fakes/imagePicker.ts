/*
 * Replaces the image picker with a scripted one. Each method logs its call, and all but release
 * then take the next queued answer through next, which turns 'cancel' and errors into rejections.
 * With an empty queue the method makes up a fitting image of its own, so a test queues only the
 * answers it cares about.
 */
import { PickerCancelled, type CropOptions, type PickedImage } from '@/platform/imagePickerTypes';

export {
  PickerCancelled,
  isPickerCancel,
  type CropOptions,
  type PickedImage,
} from '@/platform/imagePickerTypes';

/** What the next call answers: an image, a list (for pickMany), an Error, or 'cancel'. */
export type PickerAnswer = PickedImage | PickedImage[] | Error | 'cancel';

export type PickerCall =
  | { method: 'pickOne'; options: { maxWidth?: number; maxHeight?: number; quality?: number } }
  | { method: 'pickMany'; options: { maxCount: number; quality?: number } }
  | { method: 'crop'; image: PickedImage; options: CropOptions }
  | { method: 'pickAndCrop'; options: CropOptions }
  | { method: 'release'; image: PickedImage };

interface ImagePickerFake {
  calls: PickerCall[];
  answers: PickerAnswer[];
  /** Answers the next calls in order; with nothing queued a call answers pickedImage(). */
  queue(...answers: PickerAnswer[]): void;
}

/**
 * Not set back by resetImagePicker, so paths keep counting up from one test to the next:
 * photo-1.jpg, photo-2.jpg and so on.
 */
let counter = 0;

/** A small picked JPEG; each call gives a new path unless one is given. */
export function pickedImage(overrides: Partial<PickedImage> = {}): PickedImage {
  counter += 1;
  return {
    uri: `file:///picked/photo-${counter}.jpg`,
    fileName: `photo-${counter}.jpg`,
    mimeType: 'image/jpeg',
    size: 204800,
    width: 1200,
    height: 1200,
    ...overrides,
  };
}

const holder = globalThis as { __fakeImagePicker?: ImagePickerFake };
export const imagePickerFake: ImagePickerFake = (holder.__fakeImagePicker ??= {
  calls: [],
  answers: [],
  queue(...answers: PickerAnswer[]) {
    // Uses this, so queue must be called on the object and not pulled off it as a bare function.
    this.answers.push(...answers);
  },
});

export function resetImagePicker(): void {
  imagePickerFake.calls.length = 0;
  imagePickerFake.answers.length = 0;
}

async function next(
  fallback: () => PickedImage | PickedImage[],
): Promise<PickedImage | PickedImage[]> {
  // The fallback is a function so that it runs only when the queue is empty; otherwise a queued
  // answer would still use up a photo number.
  const answer = imagePickerFake.answers.shift() ?? fallback();
  if (answer === 'cancel') throw new PickerCancelled();
  if (answer instanceof Error) throw answer;
  return answer;
}

/**
 * Narrows an answer to one image. A queued list is a mistake in the test's setup, so it rejects
 * with a clear message rather than passing an array on.
 */
async function one(fallback: () => PickedImage): Promise<PickedImage> {
  const answer = await next(fallback);
  if (Array.isArray(answer))
    throw new Error('imagePickerFake: a list was queued for a single pick');
  return answer;
}

export const imagePicker = {
  pickOne(options: { maxWidth?: number; maxHeight?: number; quality?: number } = {}) {
    imagePickerFake.calls.push({ method: 'pickOne', options });
    return one(() => pickedImage());
  },
  async pickMany(options: { maxCount: number; quality?: number }): Promise<PickedImage[]> {
    imagePickerFake.calls.push({ method: 'pickMany', options });
    const answer = await next(() => [pickedImage()]);
    // A single queued image is wrapped in a list. maxCount is only recorded, so a longer queued
    // list comes back whole.
    return Array.isArray(answer) ? answer : [answer];
  },
  crop(image: PickedImage, options: CropOptions) {
    imagePickerFake.calls.push({ method: 'crop', image, options });
    // The crop keeps the source's path, name and byte size and changes only the dimensions: a 1200
    // by 1200 image cropped to 400 by 300 reports 400 by 300 under the same uri.
    return one(() => ({ ...image, width: options.width, height: options.height }));
  },
  pickAndCrop(options: CropOptions) {
    imagePickerFake.calls.push({ method: 'pickAndCrop', options });
    return one(() => pickedImage({ width: options.width, height: options.height }));
  },
  release(image: PickedImage) {
    imagePickerFake.calls.push({ method: 'release', image });
  },
};
