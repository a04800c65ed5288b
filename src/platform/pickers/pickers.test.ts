// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { createBrowserPickers } from './browserPickers';
import { chooseWithFileInput, type FileInputRequest } from './fileInput';

const file = (name: string) => new File(['content'], name);

function pickersChoosing(chosen: File | null) {
  const choose = vi.fn(async (_request: FileInputRequest) => chosen);
  const reencode = vi.fn(
    async (image: File) => new File([image], 'image.jpg', { type: 'image/jpeg' }),
  );
  return { pickers: createBrowserPickers({ choose, reencode }), choose, reencode };
}

describe('file picker', () => {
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

describe('chooseWithFileInput', () => {
  const openInput = (request: FileInputRequest) => {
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
