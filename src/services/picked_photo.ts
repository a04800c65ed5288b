import type { ImageSource } from '../platform/pickers/types';
import type { Platform } from '../platform/types';
import { reportWriteFailure } from './write_failures';

/**
 * The photo the person picks, or null when there is none to store: cancelled, or a picture
 * that cannot be decoded (or is too large to decode here), which is told as a failed write is.
 */
export async function pickPhoto(
  platform: Pick<Platform, 'pickers' | 'toast'>,
  source: ImageSource,
): Promise<File | null> {
  try {
    return await platform.pickers.pickImage(source);
  } catch (error) {
    reportWriteFailure(platform.toast, 'reading the picked photo', error);
    return null;
  }
}
