import { useState } from 'react';
import { useTranslate } from '../../localizations/LocalizationProvider';
import { useNavigator } from '../../platform/navigation';
import { usePlatform } from '../../platform/PlatformContext';
import type { ImageSource } from '../../platform/pickers/types';
import { pickPhoto } from '../../services/picked_photo';
import { SaveDataAsyncService } from '../../services/save_data_service';
import { askToConfirm } from '../../components/ConfirmationDialog';
import { photoIsShared } from './shared_photo';
import type { YarnEditor } from './yarn_details_card';

export interface YarnPhoto {
  /** True while at least one picked photo is still uploading. */
  readonly uploading: boolean;
  pick(source: ImageSource): void;
  remove(): void;
}

/**
 * The yarn photo's file operations. The file is uploaded and deleted at once; its address
 * reaches the yarn's document with the editor's next save.
 */
export function useYarnPhoto(editor: YarnEditor, documentId: string | null): YarnPhoto {
  const platform = usePlatform();
  const navigator = useNavigator();
  const translate = useTranslate();
  const [uploads, setUploads] = useState(0);

  const upload = async (source: ImageSource) => {
    const file = await pickPhoto(platform, source, translate);
    if (!file) return;
    platform.toast.show({ text: translate('imageWillAppear'), color: 'darkBlue' });
    setUploads((count) => count + 1);
    try {
      // When two uploads overlap, the one that finishes last is the yarn's photo.
      editor.edit('imageUrl', await new SaveDataAsyncService(platform).saveYarnImage(file));
    } finally {
      setUploads((count) => count - 1);
    }
  };

  const deleteFileUnlessShared = async (address: string) => {
    // A copy made by save and clone names the same file; deleting it would empty the other.
    const shared = await photoIsShared(platform, address, editor.isNew ? null : documentId);
    if (shared) console.info('the photo stays: another yarn shows it too');
    else new SaveDataAsyncService(platform).deleteYarnImage(address);
  };

  const confirmAndRemove = async () => {
    const address = editor.values.imageUrl;
    if (address === null) return;
    const accepted = await askToConfirm(navigator, {
      titleKey: 'deleteImage',
      textKey: 'deleteImageWarning',
    });
    if (!accepted) return;
    editor.edit('imageUrl', null);
    await deleteFileUnlessShared(address);
  };

  return {
    uploading: uploads > 0,
    pick: (source) => {
      if (platform.device.os === 'web') {
        platform.toast.show({ text: translate('featureNotSupportedWeb'), color: 'red' });
        return;
      }
      upload(source).catch((error: unknown) =>
        console.error('the yarn photo was not uploaded', error),
      );
    },
    remove: () => {
      confirmAndRemove().catch((error: unknown) =>
        console.error('deleting the yarn photo failed', error),
      );
    },
  };
}
