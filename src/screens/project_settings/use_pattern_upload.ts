import { useState } from 'react';
import { useTranslate } from '../../localizations/LocalizationProvider';
import type { Settings } from '../../models/settings';
import { usePlatform } from '../../platform/PlatformContext';
import { extensionOf } from '../../platform/pickers/extensions';
import type { DocumentRef } from '../../platform/store/types';
import { uuidV4 } from '../../platform/uuid/uuidV4';
import { storedFileProblemKey } from '../../services/picture_problems';
import { SaveDataAsyncService } from '../../services/save_data_service';
import { galleryItemsOf } from '../project_photos/gallery_items';
import { PHOTO_PATTERN_EXTENSION } from '../project/pattern/pattern_choice';

const PATTERN_EXTENSIONS = ['jpg', 'png', 'gif', 'pdf'] as const;

export interface PatternUpload {
  /** True while at least one chosen file is being stored. */
  readonly uploading: boolean;
  choosePatternFile(): void;
}

type PlatformOf = ReturnType<typeof usePlatform>;

/** A pattern chosen on the photos page is a photo's own file, which must outlive the pattern. */
async function isProjectPhoto(
  platform: PlatformOf,
  projectReference: DocumentRef,
  address: string,
  extension: string | null,
): Promise<boolean> {
  if (extension === PHOTO_PATTERN_EXTENSION) return true;
  const photos = galleryItemsOf(await platform.store.get(projectReference));
  return photos.some((photo) => photo.url === address);
}

/**
 * Chooses a pattern file and stores it under the project. The file's copy on this device is
 * recorded before the upload, so the counter screen can show it at once; a failed upload puts
 * the record back to the pattern that is still stored, and says so. A picture that cannot be
 * shown here is refused, with its reason.
 */
export function usePatternUpload(
  projectReference: DocumentRef,
  settings: Settings,
  redraw: () => void,
): PatternUpload {
  const platform = usePlatform();
  const translate = useTranslate();
  const [uploads, setUploads] = useState(0);

  const storeFile = async (file: File) => {
    const id = uuidV4();
    const extension = `.${extensionOf(file.name)}`;
    const previous = {
      address: settings.cloudPatternUrl,
      extension: settings.cloudPatternExtension,
      localPatternPath: settings.localPatternPath,
      pdfPageNum: settings.pdfPageNum,
    };
    // Our own name for the copy: the chosen file's name is not fit for a path.
    const localPatternPath = await platform.tempFiles.write(`${id}${extension}`, file);
    Object.assign(settings, { localPatternPath, cloudPatternExtension: extension, pdfPageNum: 0 });
    redraw();
    let address: string;
    try {
      address = await new SaveDataAsyncService(platform).saveFileToCloud(
        file,
        `cloudPatternUrl.${id}`,
        projectReference,
        'settings.cloudPatternUrl',
      );
    } catch (error) {
      // Unless a later choice has taken over, the record goes back to what the store still has.
      if (settings.localPatternPath === localPatternPath) {
        Object.assign(settings, {
          localPatternPath: previous.localPatternPath,
          cloudPatternExtension: previous.extension,
          pdfPageNum: previous.pdfPageNum,
        });
      }
      platform.toast.show({ text: translate('patternNotStored'), color: 'red' });
      throw error;
    }
    settings.cloudPatternUrl = address;
    if (
      previous.address !== null &&
      !(await isProjectPhoto(platform, projectReference, previous.address, previous.extension))
    ) {
      new SaveDataAsyncService(platform).deleteProjectFile(projectReference, previous.address);
    }
  };

  const chooseAndStore = async () => {
    setUploads((count) => count + 1);
    try {
      const file = await platform.pickers.pickFile(PATTERN_EXTENSIONS);
      if (!file) return;
      // A picture that cannot be shown is refused before anything is stored or the record changes.
      const problemKey = await storedFileProblemKey(platform.pickers, file);
      if (problemKey === null) await storeFile(file);
      else platform.toast.show({ text: translate(problemKey), color: 'red' });
    } finally {
      setUploads((count) => count - 1);
      redraw();
    }
  };

  return {
    uploading: uploads > 0,
    choosePatternFile: () => {
      if (platform.device.os === 'web') {
        platform.toast.show({ text: translate('featureNotSupportedWeb'), color: 'red' });
        return;
      }
      chooseAndStore().catch((error: unknown) =>
        console.error('the pattern file was not stored', error),
      );
    },
  };
}
