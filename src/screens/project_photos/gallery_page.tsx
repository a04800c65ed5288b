import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { lazy, Suspense } from 'react';
import { AppPage } from '../../components/AppPage';
import type { GalleryExampleItem } from './gallery_items';

// The gallery's code loads when a photo is first opened, not with the app.
const GalleryPhotoViewWrapper = lazy(() => import('./gallery_photo_view_wrapper'));

export interface GalleryPageProps {
  readonly galleryItems: readonly GalleryExampleItem[];
  readonly initialIndex: number;
}

export function GalleryPage({ galleryItems, initialIndex }: GalleryPageProps) {
  return (
    <AppPage>
      <Suspense
        fallback={
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress />
          </Box>
        }
      >
        <GalleryPhotoViewWrapper galleryItems={galleryItems} initialIndex={initialIndex} />
      </Suspense>
    </AppPage>
  );
}
