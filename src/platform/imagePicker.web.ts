import { centredCrop, fitWithin } from './imageGeometry';
import { PickerCancelled, type CropOptions, type PickedImage } from './imagePickerTypes';

export * from './imagePickerTypes';

const DEFAULT_QUALITY = 0.92;

// The browser's own file chooser; closing it without a choice rejects as a cancel.
function chooseFiles(multiple: boolean): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    input.style.display = 'none';
    input.addEventListener('change', () => {
      const chosen = Array.from(input.files ?? []);
      input.remove();
      if (chosen.length === 0) reject(new PickerCancelled());
      else resolve(chosen);
    });
    input.addEventListener('cancel', () => {
      input.remove();
      reject(new PickerCancelled());
    });
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () =>
      reject(new Error('The chosen file is not an image this browser can read'));
    image.src = uri;
  });
}

async function fromFile(file: File): Promise<PickedImage> {
  const uri = URL.createObjectURL(file);
  try {
    const image = await loadImage(uri);
    return {
      uri,
      fileName: file.name || null,
      mimeType: file.type || null,
      size: file.size,
      width: image.naturalWidth,
      height: image.naturalHeight,
    };
  } catch (error) {
    URL.revokeObjectURL(uri);
    throw error;
  }
}

/** Draws a part of an image at the given size and encodes it as a JPEG. */
async function draw(
  source: PickedImage,
  part: { originX: number; originY: number; width: number; height: number },
  size: { width: number; height: number },
  quality: number,
): Promise<PickedImage> {
  const image = await loadImage(source.uri);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('This browser cannot draw images');
  context.drawImage(
    image,
    part.originX,
    part.originY,
    part.width,
    part.height,
    0,
    0,
    size.width,
    size.height,
  );
  const blob = await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob(
      (result) => (result ? resolve(result) : reject(new Error('The image could not be encoded'))),
      'image/jpeg',
      quality,
    ),
  );
  const base = source.fileName?.replace(/\.[^.]*$/, '') || 'image';
  return {
    uri: URL.createObjectURL(blob),
    fileName: `${base}.jpg`,
    mimeType: 'image/jpeg',
    size: blob.size,
    width: size.width,
    height: size.height,
  };
}

// The crop keeps the centred part of the photo that has the asked ratio; a circular crop is a
// square one, which the screens draw inside their own circle.
function crop(image: PickedImage, options: CropOptions): Promise<PickedImage> {
  return draw(
    image,
    centredCrop(image.width, image.height, options.width, options.height),
    { width: options.width, height: options.height },
    options.quality ?? DEFAULT_QUALITY,
  );
}

export const imagePicker = {
  async pickOne(
    options: { maxWidth?: number; maxHeight?: number; quality?: number } = {},
  ): Promise<PickedImage> {
    const [file] = await chooseFiles(false);
    const picked = await fromFile(file);
    const fitted = fitWithin(picked.width, picked.height, options.maxWidth, options.maxHeight);
    if (fitted.width === picked.width && fitted.height === picked.height) return picked;
    return draw(
      picked,
      { originX: 0, originY: 0, width: picked.width, height: picked.height },
      fitted,
      options.quality ?? DEFAULT_QUALITY,
    );
  },

  async pickMany(options: { maxCount: number; quality?: number }): Promise<PickedImage[]> {
    const chosen = await chooseFiles(true);
    return Promise.all(chosen.slice(0, options.maxCount).map(fromFile));
  },

  crop,

  async pickAndCrop(options: CropOptions): Promise<PickedImage> {
    const picked = await imagePicker.pickOne();
    try {
      return await crop(picked, options);
    } finally {
      URL.revokeObjectURL(picked.uri);
    }
  },
};
