// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBrowserPickers } from '../platform/pickers/browserPickers';
import { checkPicture, type PictureSize } from '../platform/pickers/picture';
import { reencodeAsJpeg } from '../platform/pickers/reencode';
import { InAppToaster } from '../platform/toast/inAppToaster';
import { pickPhoto } from './picked_photo';
import { pictureProblemKey } from './picture_problems';

/** What the browser makes of the chosen file: the header an image element reads, and the whole. */
interface BrowserReading {
  /** The picture's size from its header; null when the element cannot read the file at all. */
  readonly header: PictureSize | null;
  /** Whether decoding every pixel succeeds. */
  readonly decodes: boolean;
}

/**
 * Stands in for the browser's image element and decoder, as Chromium treats each file: a PDF
 * named .jpg is no picture to the element; a JPEG cut short still gives its size there, and
 * only fails when it is decoded whole.
 */
function browserReading({ header, decodes }: BrowserReading) {
  class HeaderReader {
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    naturalWidth = 0;
    naturalHeight = 0;
    set src(_address: string) {
      queueMicrotask(() => {
        if (header === null) return this.onerror?.();
        this.naturalWidth = header.width;
        this.naturalHeight = header.height;
        this.onload?.();
      });
    }
  }
  const decode = vi.fn(async () => {
    if (!decodes)
      throw new DOMException('The source image could not be decoded.', 'InvalidStateError');
    return { width: header?.width ?? 0, height: header?.height ?? 0, close: () => {} };
  });
  vi.stubGlobal('Image', HeaderReader);
  vi.stubGlobal('createImageBitmap', decode);
  return { decode };
}

beforeEach(() => {
  URL.createObjectURL = () => 'blob:picked';
  URL.revokeObjectURL = () => {};
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const TRANSLATED = (key: string) => `text of ${key}`;

// The files that reached the store as "Something went wrong." before.
const UNSHOWABLE: readonly [string, BrowserReading, string][] = [
  ['a PDF named .jpg', { header: null, decodes: false }, 'pictureNotReadable'],
  ['an empty file', { header: null, decodes: false }, 'pictureNotReadable'],
  [
    'a JPEG cut short',
    { header: { width: 800, height: 600 }, decodes: false },
    'pictureNotReadable',
  ],
  [
    'a PNG of 12000 by 12000',
    { header: { width: 12_000, height: 12_000 }, decodes: true },
    'pictureTooLarge',
  ],
  [
    'a PNG of 20000 by 20000',
    { header: { width: 20_000, height: 20_000 }, decodes: true },
    'pictureTooLarge',
  ],
];

describe('the photo reader', () => {
  it.each(UNSHOWABLE)(
    'tells of %s with its own message and gives no photo',
    async (_case, reading, key) => {
      const { decode } = browserReading(reading);
      const pickers = createBrowserPickers({
        choose: async () => new File(['bytes'], 'photo.jpg', { type: 'image/jpeg' }),
        reencode: (image) => reencodeAsJpeg(image),
        check: (file) => checkPicture(file),
      });
      const toast = new InAppToaster();

      await expect(pickPhoto({ pickers, toast }, 'gallery', TRANSLATED)).resolves.toBeNull();

      expect(toast.current).toMatchObject({ text: `text of ${key}`, color: 'red' });
      // A picture too large is never decoded: that alone could end the tab.
      if (key === 'pictureTooLarge') expect(decode).not.toHaveBeenCalled();
    },
  );

  it.each(UNSHOWABLE)('refuses %s as a picture to keep as it is', async (_case, reading, key) => {
    browserReading(reading);

    const refusal = await checkPicture(new Blob(['bytes'])).then(() => null, pictureProblemKey);

    expect(refusal).toBe(key);
  });

  it('takes a whole picture within the limit', async () => {
    browserReading({ header: { width: 4000, height: 3000 }, decodes: true });

    await expect(checkPicture(new Blob(['bytes']))).resolves.toBeUndefined();
  });

  it('tells of any other failure of the picker as a failed write', async () => {
    const pickers = createBrowserPickers({
      choose: async () => {
        throw new Error('the camera is in use');
      },
      reencode: vi.fn(),
      check: vi.fn(),
    });
    const toast = new InAppToaster();
    const show = vi.spyOn(toast, 'show');

    await expect(pickPhoto({ pickers, toast }, 'camera', TRANSLATED)).resolves.toBeNull();

    expect(show).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith(
      'reading the picked photo failed',
      expect.anything(),
    );
  });
});
