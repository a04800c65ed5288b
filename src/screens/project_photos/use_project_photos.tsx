import { useEffect, useState } from 'react';
import { useTranslate } from '../../localizations/LocalizationProvider';
import { useNavigator } from '../../platform/navigation';
import { usePlatform } from '../../platform/PlatformContext';
import type { ImageSource } from '../../platform/pickers/types';
import { deleteField, type DocumentRef } from '../../platform/store/types';
import { uuidV4 } from '../../platform/uuid/uuidV4';
import { pickPhoto } from '../../services/picked_photo';
import { SaveDataAsyncService } from '../../services/save_data_service';
import { startInBackground } from '../../services/start_in_background';
import { askToConfirm } from '../../components/ConfirmationDialog';
import { GalleryPage } from './gallery_page';
import {
  galleryItemsOf,
  PHOTO_FIELD_PREFIX,
  PHOTO_LIMIT,
  type GalleryExampleItem,
} from './gallery_items';
import { showPhotoLimitDialog } from './photo_dialogs';
import { forgetPatternPhoto } from './pattern_photo';

/** What a visit of the photos page hands back to the counter screen. */
export interface ProjectPhotosResult {
  /** The address of the photo chosen as the pattern during this visit, if one still is. */
  readonly patternImageUrl: string | null;
  /** The addresses of the photos deleted during this visit: none of them can be the pattern. */
  readonly deletedAddresses: readonly string[];
}

export interface ProjectPhotos {
  readonly galleryItems: readonly GalleryExampleItem[];
  readonly result: ProjectPhotosResult;
  /**
   * The index counts within galleryItems, starting at 0.
   */
  open(index: number): void;
  pickImage(source: ImageSource): void;
  choosePattern(item: GalleryExampleItem): void;
  delete(item: GalleryExampleItem): void;
}

/**
 * The photos of one project, read once when the page opens. Each added photo is shown once its
 * upload has written it to the project; a deleted one goes at once.
 */
export function useProjectPhotos(projectReference: DocumentRef): ProjectPhotos {
  const platform = usePlatform();
  const navigator = useNavigator();
  const translate = useTranslate();
  const [galleryItems, setGalleryItems] = useState<readonly GalleryExampleItem[]>([]);
  const [result, setResult] = useState<ProjectPhotosResult>({
    patternImageUrl: null,
    deletedAddresses: [],
  });

  useEffect(() => {
    let shown = true;
    platform.store
      .get(projectReference)
      .then((snapshot) => {
        if (!shown) return;
        const stored = galleryItemsOf(snapshot);
        // Photos added before the read came back stay after the stored ones, and only once.
        setGalleryItems((added) => [
          ...stored,
          ...added.filter((item) => !stored.some((listed) => listed.id === item.id)),
        ]);
      })
      .catch((error: unknown) => console.error('the project photos were not read', error));
    return () => {
      shown = false;
    };
  }, [platform, projectReference]);

  const upload = async (source: ImageSource) => {
    const file = await pickPhoto(platform, source, translate);
    if (!file) return;
    platform.toast.show({ text: translate('imageWillAppear'), color: 'darkBlue' });
    const id = uuidV4();
    const field = `${PHOTO_FIELD_PREFIX}${id}`;
    let url: string;
    try {
      url = await new SaveDataAsyncService(platform).saveFileToCloud(
        file,
        field,
        projectReference,
        field,
      );
    } catch (error) {
      // "Will appear" was promised: say that it will not.
      platform.toast.show({ text: translate('photoNotStored'), color: 'red' });
      throw error;
    }
    setGalleryItems((items) => [...items, { id, url }]);
  };

  const confirmAndDelete = async (item: GalleryExampleItem) => {
    const accepted = await askToConfirm(navigator, {
      titleKey: 'deleteImage',
      textKey: 'deleteImageWarning',
    });
    if (!accepted) return;
    const service = new SaveDataAsyncService(platform);
    service.deleteProjectFile(projectReference, item.url);
    service.updateDocument(projectReference, `${PHOTO_FIELD_PREFIX}${item.id}`, deleteField());
    setGalleryItems((items) => items.filter((listed) => listed.id !== item.id));
    setResult(({ patternImageUrl, deletedAddresses }) => ({
      patternImageUrl: patternImageUrl === item.url ? null : patternImageUrl,
      deletedAddresses: [...deletedAddresses, item.url],
    }));
    await forgetPatternPhoto(platform, projectReference, item.url);
  };

  return {
    galleryItems,
    result,
    open: (index) => {
      void navigator.push({
        routeName: 'GalleryPhotoViewWrapper',
        render: () => <GalleryPage galleryItems={galleryItems} initialIndex={index} />,
      });
    },
    pickImage: (source) => {
      if (galleryItems.length >= PHOTO_LIMIT) {
        showPhotoLimitDialog(navigator, translate);
        return;
      }
      startInBackground('adding a project photo', () => upload(source));
    },
    choosePattern: (item) => {
      setResult((visit) => ({ ...visit, patternImageUrl: item.url }));
      platform.toast.show({ text: translate('imageWillBeDisplayed'), color: 'blue' });
    },
    delete: (item) => startInBackground('deleting a project photo', () => confirmAndDelete(item)),
  };
}
