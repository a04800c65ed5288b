// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { createBrowserPickers } from './browserPickers';
import { chooseWithFileInput, type FileInputRequest } from './fileInput';
import { MAX_DECODED_PIXELS, PictureError } from './picture';
import { reencodeAsJpeg } from './reencode';

const file = (name: string) => new File(['content'], name);

/**
 * Builds the browser pickers over stubs, so no chooser opens and no pixels are decoded. The choose
 * stub answers with the given file, or with null for a cancel, and the reencode stub only wraps
 * the same bytes in a new file of type image/jpeg.
 */
function pickersChoosing(chosen: File | null) {
  const choose = vi.fn(async (_request: FileInputRequest) => chosen);
  const reencode = vi.fn(
    async (image: File) => new File([image], 'image.jpg', { type: 'image/jpeg' }),
  );
  const check = vi.fn(async () => {});
  return { pickers: createBrowserPickers({ choose, reencode, check }), choose, reencode };
}

describe('file picker', () => {
  // Only the text after the last dot counts: "pdf" has no dot and so no extension, and
  // "archive.pdf.exe" ends in exe. Both are refused although the name contains pdf.
  it.each([
    ['pattern.pdf', true],
    ['PATTERN.PDF', true],
    ['photo.JPG', true],
    ['notes.txt', false],
    ['pdf', false],
    ['archive.pdf.exe', false],
  ])('of jpg, png, gif and pdf gives %s back: %s', async (name, given) => {
    const { pickers, choose } = pickersChoosing(file(name));

    const picked = await pickers.pickFile(['jpg', 'png', 'gif', 'pdf']);

    expect(picked?.name ?? null).toBe(given ? name : null);
    expect(choose).toHaveBeenCalledWith({ accept: '.jpg,.png,.gif,.pdf' });
  });

  it('gives none when cancelled', async () => {
    await expect(pickersChoosing(null).pickers.pickFile(['txt'])).resolves.toBeNull();
  });
});

describe('image picker', () => {
  it.each([
    ['camera', true],
    ['gallery', false],
  ] as const)('re-encodes the image from the %s', async (source, rearCamera) => {
    const { pickers, choose, reencode } = pickersChoosing(file('IMG_1.png'));

    const picked = await pickers.pickImage(source);

    expect(choose).toHaveBeenCalledWith({ accept: 'image/*', rearCamera });
    expect(reencode).toHaveBeenCalledOnce();
    expect(picked?.type).toBe('image/jpeg');
  });

  it('gives none and re-encodes nothing when cancelled', async () => {
    const { pickers, reencode } = pickersChoosing(null);

    await expect(pickers.pickImage('gallery')).resolves.toBeNull();
    expect(reencode).not.toHaveBeenCalled();
  });
});

describe('re-encoding a picked image', () => {
  // The measure functions replace the image element's reading of the size. 20,000 by 20,000 is 400
  // million pixels, eight times MAX_DECODED_PIXELS, and a width or height of 0 fails the check for
  // a positive size.
  it.each([
    ['too large to decode', async () => ({ width: 20_000, height: 20_000 }), 'tooLarge'],
    ['of no size', async () => ({ width: 0, height: 0 }), 'notAPicture'],
    [
      'that cannot be read',
      () => Promise.reject(new PictureError('notAPicture', 'The picture cannot be read')),
      'notAPicture',
    ],
  ])('refuses a picture %s before decoding it', async (_case, measure, problem) => {
    const decode = vi.fn();
    // decodePicture looks up this global when it decodes, so a stub that was never called shows
    // that the refusal came first.
    vi.stubGlobal('createImageBitmap', decode);

    await expect(reencodeAsJpeg(file('huge.png'), measure)).rejects.toMatchObject({ problem });

    expect(decode).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });

  it('decodes a picture within the limit', async () => {
    vi.stubGlobal('createImageBitmap', vi.fn().mockRejectedValue(new Error('decoded')));
    // The root of 50,000,000 is about 7071.07, so the side is 7071 and the picture has 49,999,041
    // pixels, just within the limit.
    const side = Math.floor(Math.sqrt(MAX_DECODED_PIXELS));

    await expect(
      reencodeAsJpeg(file('big.png'), async () => ({ width: side, height: side })),
    ).rejects.toThrow('decoded');
    vi.unstubAllGlobals();
  });
});

describe('chooseWithFileInput', () => {
  const openInput = (request: FileInputRequest) => {
    // With click stubbed no chooser opens, so each test dispatches the change or cancel event
    // itself. The promise's executor runs synchronously, so the input is already in the document
    // when it is looked up below.
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const choice = chooseWithFileInput(request);
    const input = document.querySelector<HTMLInputElement>('input[type=file]');
    expect(click).toHaveBeenCalledOnce();
    if (!input) throw new Error('no file input');
    return { choice, input };
  };

  it('gives the chosen file and removes its input', async () => {
    const { choice, input } = openInput({ accept: 'image/*', rearCamera: true });
    expect(input.accept).toBe('image/*');
    expect(input.getAttribute('capture')).toBe('environment');

    // An own property hides the prototype's files getter. A plain array is enough, because the
    // code under test reads only the first entry.
    Object.defineProperty(input, 'files', { value: [file('a.png')] });
    input.dispatchEvent(new Event('change'));

    await expect(choice).resolves.toMatchObject({ name: 'a.png' });
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('gives none when the chooser is cancelled', async () => {
    const { choice, input } = openInput({ accept: '.txt' });
    expect(input.hasAttribute('capture')).toBe(false);

    input.dispatchEvent(new Event('cancel'));

    await expect(choice).resolves.toBeNull();
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});
