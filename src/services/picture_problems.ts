import { PictureError, type PictureProblem } from '../platform/pickers/picture';

const PROBLEM_KEYS: Readonly<Record<PictureProblem, string>> = {
  notAPicture: 'pictureNotReadable',
  tooLarge: 'pictureTooLarge',
};

/** The message key of a file that cannot be shown as a picture; null for any other failure. */
export function pictureProblemKey(error: unknown): string | null {
  return error instanceof PictureError ? PROBLEM_KEYS[error.problem] : null;
}
