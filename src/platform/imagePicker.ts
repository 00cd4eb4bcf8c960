import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  launchImageLibraryAsync,
  type ImagePickerAsset,
  type ImagePickerOptions,
} from 'expo-image-picker';
import { centredCrop, fitWithin, lastSegment } from './imageGeometry';
import { PickerCancelled, type CropOptions, type PickedImage } from './imagePickerTypes';

export * from './imagePickerTypes';

// The system picker needs no library permission: it hands over only what the member chooses.
async function launch(options: ImagePickerOptions): Promise<ImagePickerAsset[]> {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'], ...options });
  if (result.canceled || result.assets.length === 0) throw new PickerCancelled();
  return result.assets;
}

function sizeOf(uri: string): number {
  return new File(uri).size ?? 0;
}

function fromAsset(asset: ImagePickerAsset): PickedImage {
  return {
    uri: asset.uri,
    fileName: asset.fileName ?? lastSegment(asset.uri),
    mimeType: asset.mimeType ?? null,
    size: asset.fileSize ?? sizeOf(asset.uri),
    width: asset.width,
    height: asset.height,
  };
}

type Step = (
  context: ReturnType<typeof ImageManipulator.manipulate>,
) => ReturnType<typeof ImageManipulator.manipulate>;

async function render(uri: string, steps: Step[], quality: number): Promise<PickedImage> {
  const context = steps.reduce((current, step) => step(current), ImageManipulator.manipulate(uri));
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
  return {
    uri: saved.uri,
    fileName: lastSegment(saved.uri),
    mimeType: 'image/jpeg',
    size: sizeOf(saved.uri),
    width: saved.width,
    height: saved.height,
  };
}

const DEFAULT_QUALITY = 0.92;

async function crop(image: PickedImage, options: CropOptions): Promise<PickedImage> {
  const rect = centredCrop(image.width, image.height, options.width, options.height);
  return render(
    image.uri,
    [
      (context) => context.crop(rect),
      (context) => context.resize({ width: options.width, height: options.height }),
    ],
    options.quality ?? DEFAULT_QUALITY,
  );
}

export const imagePicker = {
  /** One photo from the library, brought down to the limits when it is larger. */
  async pickOne(
    options: { maxWidth?: number; maxHeight?: number; quality?: number } = {},
  ): Promise<PickedImage> {
    const [asset] = await launch({ quality: options.quality ?? 1 });
    const picked = fromAsset(asset);
    const fitted = fitWithin(picked.width, picked.height, options.maxWidth, options.maxHeight);
    if (fitted.width === picked.width && fitted.height === picked.height) return picked;
    return render(
      picked.uri,
      [(context) => context.resize(fitted)],
      options.quality ?? DEFAULT_QUALITY,
    );
  },

  /** Up to `maxCount` photos, in the order the member chose them. */
  async pickMany(options: { maxCount: number; quality?: number }): Promise<PickedImage[]> {
    const assets = await launch({
      allowsMultipleSelection: true,
      selectionLimit: options.maxCount,
      quality: options.quality ?? 1,
    });
    return assets.slice(0, options.maxCount).map(fromAsset);
  },

  crop,

  /** The phone's picker hands out files of its own cache, which the system clears. */
  release(_image: PickedImage): void {},

  /**
   * The system editor lets the member frame the photo (an oval frame where the phone has one);
   * the result is then brought to exactly the asked size.
   */
  async pickAndCrop(options: CropOptions): Promise<PickedImage> {
    const [asset] = await launch({
      allowsEditing: true,
      aspect: [options.width, options.height],
      shape: options.circular ? 'oval' : 'rectangle',
      quality: 1,
    });
    return crop(fromAsset(asset), options);
  },
};
