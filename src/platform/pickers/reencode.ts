/** Image quality 70 of the pickers: JPEG at 0.7, at the picture's own size. */
export const IMAGE_QUALITY = 0.7;

function jpegName(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return `${dot > 0 ? fileName.slice(0, dot) : fileName || 'image'}.jpg`;
}

/**
 * The most pixels a picture may have to be decoded here: 50 megapixels, more than phone cameras
 * take, takes 200 MB as a bitmap; a picture of 20000 by 20000 would need 1.6 GB and end the tab.
 */
export const MAX_DECODED_PIXELS = 50_000_000;

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/** Refuses a picture too large to decode on the device, or one of no size at all. */
export function checkDecodable({ width, height }: PictureSize): void {
  if (!(width > 0 && height > 0)) throw new Error('The picture has no size');
  if (width * height > MAX_DECODED_PIXELS) {
    throw new Error(`The picture of ${width} by ${height} is too large to decode`);
  }
}

/** The picture's size from its header, read by an image element without drawing its pixels. */
function pictureSize(image: Blob): Promise<PictureSize> {
  const address = URL.createObjectURL(image);
  const element = new Image();
  return new Promise<PictureSize>((resolve, reject) => {
    element.onload = () => resolve({ width: element.naturalWidth, height: element.naturalHeight });
    element.onerror = () => reject(new Error('The picture cannot be read'));
    element.src = address;
  }).finally(() => URL.revokeObjectURL(address));
}

/** Fails for a picture that cannot be read or is too large to decode, before decoding it. */
export async function reencodeAsJpeg(
  image: File,
  measure: (image: Blob) => Promise<PictureSize> = pictureSize,
): Promise<File> {
  checkDecodable(await measure(image));
  const bitmap = await createImageBitmap(image);
  try {
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas to re-encode the image');
    context.drawImage(bitmap, 0, 0);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', IMAGE_QUALITY),
    );
    if (!blob) throw new Error('The image could not be re-encoded');
    return new File([blob], jpegName(image.name), { type: 'image/jpeg' });
  } finally {
    bitmap.close();
  }
}
