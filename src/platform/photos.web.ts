import { safeFileName } from './fileName';

// A browser has no photo library: the image is handed over as a download under its name.
export const photos = {
  async saveImage(uri: string, fileName: string): Promise<void> {
    const link = document.createElement('a');
    link.href = uri;
    link.download = safeFileName(fileName, 'image.png');
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
};
