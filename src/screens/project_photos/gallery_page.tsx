import Box from '@mui/material/Box';
import { lazy, Suspense } from 'react';
import { AppPage } from '../../components/AppPage';
import { useTranslate } from '../../localizations/LocalizationProvider';
import { useHeroStyle } from '../../platform/navigation';
import type { GalleryExampleItem } from './gallery_items';
import { GALLERY_BACKGROUND, PhotoPlaceholder } from './photo_placeholder';

// The gallery's code loads when a photo is first opened, not with the app.
const GalleryPhotoViewWrapper = lazy(() => import('./gallery_photo_view_wrapper'));

export interface GalleryPageProps {
  readonly galleryItems: readonly GalleryExampleItem[];
  readonly initialIndex: number;
}

/** While the gallery's code loads, the tapped photo already stands where it will show. */
function TappedPhoto({ item }: { readonly item: GalleryExampleItem | undefined }) {
  const translate = useTranslate();
  const heroStyle = useHeroStyle(item?.id);
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', bgcolor: GALLERY_BACKGROUND }}>
      {item && (
        <PhotoPlaceholder url={item.url} heroStyle={heroStyle}>
          {translate('loading')}
        </PhotoPlaceholder>
      )}
    </Box>
  );
}

export function GalleryPage({ galleryItems, initialIndex }: GalleryPageProps) {
  return (
    <AppPage>
      <Suspense fallback={<TappedPhoto item={galleryItems[initialIndex]} />}>
        <GalleryPhotoViewWrapper galleryItems={galleryItems} initialIndex={initialIndex} />
      </Suspense>
    </AppPage>
  );
}
