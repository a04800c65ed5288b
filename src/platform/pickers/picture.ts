/** Why a file cannot be shown as a picture here. */
export type PictureProblem = 'notAPicture' | 'tooLarge';

/** A file that is no picture, or is cut short (`notAPicture`), or one too large to decode. */
export class PictureError extends Error {
  constructor(
    readonly problem: PictureProblem,
    message: string,
  ) {
    super(message);
    this.name = 'PictureError';
  }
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
  if (!(width > 0 && height > 0)) throw new PictureError('notAPicture', 'The picture has no size');
  if (width * height > MAX_DECODED_PIXELS) {
    throw new PictureError('tooLarge', `The picture of ${width} by ${height} is too large`);
  }
}

/** The picture's size from its header, read by an image element without drawing its pixels. */
function pictureSize(image: Blob): Promise<PictureSize> {
  const address = URL.createObjectURL(image);
  const element = new Image();
  return new Promise<PictureSize>((resolve, reject) => {
    element.onload = () => resolve({ width: element.naturalWidth, height: element.naturalHeight });
    element.onerror = () => reject(new PictureError('notAPicture', 'The picture cannot be read'));
    element.src = address;
  }).finally(() => URL.revokeObjectURL(address));
}

export type MeasurePicture = (image: Blob) => Promise<PictureSize>;

/**
 * The picture's pixels, once its size is known to fit. The header alone does not tell a picture
 * cut short, which an image element still shows in part: only decoding the whole does.
 */
export async function decodePicture(
  image: Blob,
  measure: MeasurePicture = pictureSize,
): Promise<ImageBitmap> {
  checkDecodable(await measure(image));
  try {
    return await createImageBitmap(image);
  } catch (error) {
    throw new PictureError('notAPicture', `The picture cannot be decoded: ${String(error)}`);
  }
}

/** Fails with `PictureError` unless the file can be shown whole as a picture here. */
export async function checkPicture(image: Blob, measure?: MeasurePicture): Promise<void> {
  (await decodePicture(image, measure)).close();
}
