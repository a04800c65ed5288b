/*
 * Takes or chooses one image through the native camera plugin and gives it back as a web File. The
 * plugin answers with a media result whose web address is fetched to get the bytes. A cancelled
 * pick becomes null, while other failures reach the caller. File picking and picture checks go to
 * the browser pickers.
 */
import {
  Camera,
  CameraDirection,
  CameraErrorCode,
  MediaTypeSelection,
  type MediaResult,
} from '@capacitor/camera';
import { createBrowserPickers } from './browserPickers';
import type { ImageSource, Pickers } from './types';

const CAMERA_QUALITY = 70;
const CANCELLED = new Set<unknown>([
  CameraErrorCode.TakePhotoCancelled,
  CameraErrorCode.ChooseMediaCancelled,
]);

const codeOf = (error: unknown) =>
  typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;

async function takeImage(source: ImageSource): Promise<MediaResult | undefined> {
  if (source === 'camera') {
    return Camera.takePhoto({ quality: CAMERA_QUALITY, cameraDirection: CameraDirection.Rear });
  }
  const { results } = await Camera.chooseFromGallery({
    quality: CAMERA_QUALITY,
    mediaType: MediaTypeSelection.Photo,
    limit: 1,
  });
  // An empty result list gives undefined here, which pickImage turns into null.
  return results[0];
}

async function toFile(media: MediaResult): Promise<File> {
  if (!media.webPath) throw new Error('The camera gave no image address');
  const blob = await (await fetch(media.webPath)).blob();
  // A missing or empty format counts as jpeg and names the file image.jpg; png gives image.png.
  const format = media.metadata?.format || 'jpeg';
  return new File([blob], `image.${format === 'jpeg' ? 'jpg' : format}`, { type: blob.type });
}

const webViewPickers = createBrowserPickers();

/**
 * The camera plugin re-encodes natively; the web view's file chooser serves the file picker, and
 * the web view, which shows the pictures, tells whether it can.
 */
export const capacitorPickers = {
  async pickImage(source: ImageSource) {
    try {
      const media = await takeImage(source);
      return media ? await toFile(media) : null;
    } catch (error) {
      if (CANCELLED.has(codeOf(error))) return null;
      throw error;
    }
  },
  pickFile: webViewPickers.pickFile,
  checkPicture: webViewPickers.checkPicture,
} satisfies Pickers;
