export type Rect = { originX: number; originY: number; width: number; height: number };

/** The largest centred part of a source image that has the ratio of the asked size. */
export function centredCrop(
  sourceWidth: number,
  sourceHeight: number,
  width: number,
  height: number,
): Rect {
  const ratio = width / height;
  const cropWidth = Math.min(sourceWidth, Math.round(sourceHeight * ratio));
  const cropHeight = Math.min(sourceHeight, Math.round(cropWidth / ratio));
  return {
    originX: Math.floor((sourceWidth - cropWidth) / 2),
    originY: Math.floor((sourceHeight - cropHeight) / 2),
    width: cropWidth,
    height: cropHeight,
  };
}

/** The size an image is brought down to so that it fits the limits; never enlarged. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth = Infinity,
  maxHeight = Infinity,
): { width: number; height: number } {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/** The last segment of a path, or null when there is none. */
export function lastSegment(uri: string): string | null {
  const name = uri.split(/[/\\]/).pop()?.split('?')[0] ?? '';
  return name === '' ? null : name;
}
