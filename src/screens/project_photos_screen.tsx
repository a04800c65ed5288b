import Box from '@mui/material/Box';
import { useLayoutEffect } from 'react';
import { AppBody } from '../components/AppBody';
import { AppPage } from '../components/AppPage';
import { useTranslate } from '../localizations/LocalizationProvider';
import { useCurrentEntry, useNavigator } from '../platform/navigation';
import { usePlatform } from '../platform/PlatformContext';
import type { DocumentRef } from '../platform/store/types';
import { GalleryExampleItemThumbnail } from './project_photos/gallery_example_item_thumbnail';
import { PhotoActions, type PhotoAction } from './project_photos/photo_actions';
import { showPhotosInfoDialog } from './project_photos/photo_dialogs';
import { useProjectPhotos } from './project_photos/use_project_photos';

export interface ProjectPhotosScreenProps {
  /** users/<uid>/projects/<project id> */
  readonly projectReference: DocumentRef;
}

/**
 * The photos of one project. The page's result holds the address of the photo chosen as the
 * pattern by a long press, or null when none was (the page itself stores no choice), and the
 * addresses of the photos deleted.
 */
export function ProjectPhotosScreen({ projectReference }: ProjectPhotosScreenProps) {
  const translate = useTranslate();
  const platform = usePlatform();
  const navigator = useNavigator();
  const entry = useCurrentEntry();
  const photos = useProjectPhotos(projectReference);
  const { result } = photos;

  // Every way back, the browser's included, hands over the choice.
  useLayoutEffect(() => entry.setDefaultResult(result), [entry, result]);

  const onAction = (action: PhotoAction) => {
    if (platform.device.os === 'web') {
      platform.toast.show({ text: translate('featureNotSupportedWeb'), color: 'red' });
      return;
    }
    if (action === 'info') showPhotosInfoDialog(navigator, translate);
    else photos.pickImage(action);
  };

  return (
    <AppPage>
      <AppBody title={translate('projectPhotos')} heroTag="projectPhotos">
        <Box sx={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex' }}>
          <Box role="list" sx={{ flex: 1, overflowY: 'auto', py: 1, pb: 10 }}>
            {photos.galleryItems.map((item, index) => (
              <GalleryExampleItemThumbnail
                key={item.id}
                item={item}
                label={`${translate('image')} ${index + 1}`}
                onTap={() => photos.open(index)}
                onLongPress={() => photos.choosePattern(item)}
                onDelete={() => photos.delete(item)}
              />
            ))}
          </Box>
          <PhotoActions onAction={onAction} />
        </Box>
      </AppBody>
    </AppPage>
  );
}
