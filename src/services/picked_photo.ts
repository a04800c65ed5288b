import type { ImageSource } from '../platform/pickers/types';
import type { Platform } from '../platform/types';
import { pictureProblemKey } from './picture_problems';
import { reportWriteFailure } from './write_failures';

/**
 * The photo the person picks, or null when there is none to store: cancelled, or a picture
 * that cannot be read or is too large to decode here, which is told in so many words. Any other
 * failure of the picker is told as a failed write is.
 */
export async function pickPhoto(
  platform: Pick<Platform, 'pickers' | 'toast'>,
  source: ImageSource,
  translate: (key: string) => string,
): Promise<File | null> {
  try {
    return await platform.pickers.pickImage(source);
  } catch (error) {
    const problemKey = pictureProblemKey(error);
    if (problemKey === null) {
      reportWriteFailure(platform.toast, 'reading the picked photo', error);
    } else {
      console.error('the picked photo cannot be shown', error);
      platform.toast.show({ text: translate(problemKey), color: 'red' });
    }
    return null;
  }
}
