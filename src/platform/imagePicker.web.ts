import { centredCrop, fitWithin } from './imageGeometry';
import {
  PickerCancelled,
  type CropOptions,
  type CropTexts,
  type PickedImage,
} from './imagePickerTypes';

export * from './imagePickerTypes';

const DEFAULT_QUALITY = 0.92;
const ENGLISH_TEXTS: CropTexts = { title: 'Crop photo', cancel: 'Cancel', choose: 'Choose' };

// An address handed to the app lives until the app releases it: it is shown as a preview and
// read again for the upload. The addresses the picker makes for its own drawing go once drawn.
function release(image: PickedImage): void {
  if (image.uri.startsWith('blob:')) URL.revokeObjectURL(image.uri);
}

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

/** Every file read, or none: when one cannot be read, those read already are let go. */
async function fromFiles(files: File[]): Promise<PickedImage[]> {
  const settled = await Promise.allSettled(files.map(fromFile));
  const read = settled.flatMap((result) => (result.status === 'fulfilled' ? [result.value] : []));
  const failure = settled.find((result) => result.status === 'rejected');
  if (!failure) return read;
  read.forEach(release);
  throw failure.reason;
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
// square one, shown first inside the app's own ring, and drawn by the screens in a circle.
function crop(image: PickedImage, options: CropOptions): Promise<PickedImage> {
  return draw(
    image,
    centredCrop(image.width, image.height, options.width, options.height),
    { width: options.width, height: options.height },
    options.quality ?? DEFAULT_QUALITY,
  );
}

// The frame a circular crop is shown in before it is taken: the cropped square under a dimmed
// ring, drawn by the app, with the member's choice to take it or not.
function confirmCircle(image: PickedImage, texts: CropTexts): Promise<void> {
  return new Promise((resolve, reject) => {
    const veil = document.createElement('div');
    veil.setAttribute('role', 'dialog');
    veil.setAttribute('aria-label', texts.title);
    Object.assign(veil.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '24px',
      background: 'rgba(0, 0, 0, 0.85)',
    });
    const side = Math.min(300, window.innerWidth - 40);
    const canvas = document.createElement('canvas');
    canvas.width = side;
    canvas.height = side;
    const buttons = document.createElement('div');
    Object.assign(buttons.style, { display: 'flex', gap: '16px' });
    const close = (taken: boolean) => {
      veil.remove();
      if (taken) resolve();
      else reject(new PickerCancelled());
    };
    for (const [text, taken] of [
      [texts.cancel, false],
      [texts.choose, true],
    ] as const) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = text;
      Object.assign(button.style, {
        minWidth: '110px',
        padding: '12px 20px',
        borderRadius: '10px',
        border: '1px solid #FFFFFF',
        background: taken ? '#FFFFFF' : 'transparent',
        color: taken ? '#000000' : '#FFFFFF',
        font: '600 16px sans-serif',
        cursor: 'pointer',
      });
      button.addEventListener('click', () => close(taken));
      buttons.appendChild(button);
    }
    veil.append(canvas, buttons);
    loadImage(image.uri).then(
      (picture) => {
        const context = canvas.getContext('2d');
        if (!context) return;
        context.drawImage(picture, 0, 0, side, side);
        // Dim what the circle leaves out, then ring it.
        context.fillStyle = 'rgba(0, 0, 0, 0.6)';
        context.beginPath();
        context.rect(0, 0, side, side);
        context.arc(side / 2, side / 2, side / 2 - 1, 0, Math.PI * 2, true);
        context.fill('evenodd');
        context.strokeStyle = '#FFFFFF';
        context.lineWidth = 2;
        context.beginPath();
        context.arc(side / 2, side / 2, side / 2 - 1, 0, Math.PI * 2);
        context.stroke();
      },
      (error: unknown) => {
        veil.remove();
        reject(error);
      },
    );
    document.body.appendChild(veil);
  });
}

export const imagePicker = {
  async pickOne(
    options: { maxWidth?: number; maxHeight?: number; quality?: number } = {},
  ): Promise<PickedImage> {
    const [file] = await chooseFiles(false);
    const picked = await fromFile(file);
    const fitted = fitWithin(picked.width, picked.height, options.maxWidth, options.maxHeight);
    if (fitted.width === picked.width && fitted.height === picked.height) return picked;
    try {
      return await draw(
        picked,
        { originX: 0, originY: 0, width: picked.width, height: picked.height },
        fitted,
        options.quality ?? DEFAULT_QUALITY,
      );
    } finally {
      release(picked);
    }
  },

  async pickMany(options: { maxCount: number; quality?: number }): Promise<PickedImage[]> {
    const chosen = await chooseFiles(true);
    return fromFiles(chosen.slice(0, options.maxCount));
  },

  crop,

  release,

  async pickAndCrop(options: CropOptions): Promise<PickedImage> {
    const picked = await imagePicker.pickOne();
    let cropped: PickedImage;
    try {
      cropped = await crop(picked, options);
    } finally {
      release(picked);
    }
    if (!options.circular) return cropped;
    try {
      await confirmCircle(cropped, options.texts ?? ENGLISH_TEXTS);
    } catch (error) {
      release(cropped);
      throw error;
    }
    return cropped;
  },
};
