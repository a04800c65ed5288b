import { decodePicture, PictureError, type MeasurePicture } from './picture';

/** Image quality 70 of the pickers: JPEG at 0.7, at the picture's own size. */
export const IMAGE_QUALITY = 0.7;

function jpegName(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return `${dot > 0 ? fileName.slice(0, dot) : fileName || 'image'}.jpg`;
}

/**
 * Fails with `PictureError` for a picture that cannot be read or is too large to decode, before
 * decoding it.
 */
export async function reencodeAsJpeg(image: File, measure?: MeasurePicture): Promise<File> {
  const bitmap = await decodePicture(image, measure);
  try {
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    // The browser gives no canvas, or no picture from it, when it lacks the memory for its size.
    const context = canvas.getContext('2d');
    if (!context) throw new PictureError('tooLarge', 'No 2D canvas to re-encode the image');
    context.drawImage(bitmap, 0, 0);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', IMAGE_QUALITY),
    );
    if (!blob) throw new PictureError('tooLarge', 'The image could not be re-encoded');
    return new File([blob], jpegName(image.name), { type: 'image/jpeg' });
  } finally {
    bitmap.close();
  }
}
