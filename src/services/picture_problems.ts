import { extensionOf } from '../platform/pickers/extensions';
import { PictureError, type PictureProblem } from '../platform/pickers/picture';
import type { Pickers } from '../platform/pickers/types';

const PROBLEM_KEYS: Readonly<Record<PictureProblem, string>> = {
  notAPicture: 'pictureNotReadable',
  tooLarge: 'pictureTooLarge',
};

/** The message key of a file that cannot be shown as a picture; null for any other failure. */
export function pictureProblemKey(error: unknown): string | null {
  return error instanceof PictureError ? PROBLEM_KEYS[error.problem] : null;
}

/**
 * Why a chosen picture or PDF cannot be kept as it is, as a message key; null when it can, or
 * when it is a PDF, which is not checked here. A file stored as it is that cannot be shown as a
 * picture would only open as a broken picture later.
 */
export async function storedFileProblemKey(
  pickers: Pick<Pickers, 'checkPicture'>,
  file: File,
): Promise<string | null> {
  if (extensionOf(file.name) === 'pdf') return null;
  try {
    await pickers.checkPicture(file);
    return null;
  } catch (error) {
    console.error('the chosen file cannot be shown as a picture', error);
    return pictureProblemKey(error) ?? 'pictureNotReadable';
  }
}
