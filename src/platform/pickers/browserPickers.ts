/*
 * Builds the app's `Pickers` from three replaceable parts, which default to the browser's own. A
 * chosen image passes through re-encoding before it is returned, while any other file comes back
 * unchanged once its extension is accepted.
 */
import { acceptListFor, hasAllowedExtension } from './extensions';
import { chooseWithFileInput, type FileInputRequest } from './fileInput';
import { checkPicture } from './picture';
import { reencodeAsJpeg } from './reencode';
import type { ImageSource, Pickers } from './types';

export interface BrowserPickerParts {
  readonly choose: (request: FileInputRequest) => Promise<File | null>;
  readonly reencode: (image: File) => Promise<File>;
  readonly check: (file: Blob) => Promise<void>;
}

const browserParts: BrowserPickerParts = {
  choose: chooseWithFileInput,
  reencode: reencodeAsJpeg,
  check: (file) => checkPicture(file),
};

export function createBrowserPickers(parts: BrowserPickerParts = browserParts): Pickers {
  return {
    async pickImage(source: ImageSource) {
      const image = await parts.choose({ accept: 'image/*', rearCamera: source === 'camera' });
      // When nothing was chosen, the null is returned as it is and `reencode` never runs.
      return image && parts.reencode(image);
    },
    async pickFile(extensions: readonly string[]) {
      // A file with a refused extension gives the same null as no choice, so the caller cannot
      // tell the two apart.
      const file = await parts.choose({ accept: acceptListFor(extensions) });
      // The accept list is only a hint to the chooser; the name decides.
      return file && hasAllowedExtension(file.name, extensions) ? file : null;
    },
    checkPicture: (file: Blob) => parts.check(file),
  } satisfies Pickers;
}
