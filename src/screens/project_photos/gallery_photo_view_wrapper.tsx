import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import Lightbox from 'yet-another-react-lightbox';
import Inline from 'yet-another-react-lightbox/plugins/inline';
import Zoom from 'yet-another-react-lightbox/plugins/zoom';
import 'yet-another-react-lightbox/styles.css';
import { useTranslate } from '../../localizations/LocalizationProvider';
import type { GalleryExampleItem } from './gallery_items';

const BACKGROUND = '#9E9E9E';
const PLUGINS = [Inline, Zoom];

export interface GalleryPhotoViewWrapperProps {
  readonly galleryItems: readonly GalleryExampleItem[];
  readonly initialIndex: number;
}

/**
 * The smallest zoom of a page, as a share of the fitting size: half on the first page, growing a
 * tenth a page, and never above the fitting size, so that every photo can be seen whole.
 */
function minimumZoomOf(pageIndex: number): number {
  return Math.min(1, 0.5 + pageIndex / 10);
}

/** One zoomable page per photo, swiped sideways, with the page number in the corner. */
export default function GalleryPhotoViewWrapper({
  galleryItems,
  initialIndex,
}: GalleryPhotoViewWrapperProps) {
  const translate = useTranslate();
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, bgcolor: BACKGROUND }}>
      <Lightbox
        open
        plugins={PLUGINS}
        index={initialIndex}
        slides={galleryItems.map((item) => ({ src: item.url }))}
        on={{ view: ({ index }) => setCurrentIndex(index) }}
        // The last page stays the last: no wrapping round to the first.
        carousel={{ finite: true, padding: 0, spacing: 0, imageFit: 'contain' }}
        zoom={{ minZoom: minimumZoomOf(currentIndex) }}
        toolbar={{ buttons: [] }}
        render={{
          buttonPrev: () => null,
          buttonNext: () => null,
          iconLoading: () => (
            <Typography sx={{ color: '#fff', textAlign: 'center' }}>
              {translate('loading')}
            </Typography>
          ),
        }}
        inline={{ style: { width: '100%', height: '100%' } }}
        styles={{ container: { backgroundColor: BACKGROUND } }}
      />
      <Typography
        aria-live="polite"
        sx={{ position: 'absolute', right: 16, bottom: 16, color: '#fff', fontSize: 17 }}
      >
        {`${translate('image')} ${currentIndex + 1}`}
      </Typography>
    </Box>
  );
}
