import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import Lightbox, { type GenericSlide, type RenderSlideProps } from 'yet-another-react-lightbox';
import Inline from 'yet-another-react-lightbox/plugins/inline';
import Zoom from 'yet-another-react-lightbox/plugins/zoom';
import 'yet-another-react-lightbox/styles.css';
import { useTranslate } from '../../localizations/LocalizationProvider';
import { useHeroStyle } from '../../platform/navigation';
import { usePlatform } from '../../platform/PlatformContext';
import type { GalleryExampleItem } from './gallery_items';
import { PhotoDownloads } from './photo_downloads';
import { GALLERY_BACKGROUND, PhotoPlaceholder } from './photo_placeholder';
import { containedSize, maximumZoomOf, minimumZoomOf, type Size } from './photo_fit';

declare module 'yet-another-react-lightbox' {
  interface SlideTypes {
    photo: PhotoSlide;
  }
}

/** One page of the gallery: a project photo that the gallery downloads and fits itself. */
interface PhotoSlide extends GenericSlide {
  readonly type: 'photo';
  readonly item: GalleryExampleItem;
  readonly index: number;
}

const PLUGINS = [Inline, Zoom];

interface PhotoPageProps {
  readonly slide: PhotoSlide;
  readonly room: Size;
  /** True for the page on screen, which carries the photo's hero tag. */
  readonly current: boolean;
  readonly downloads: PhotoDownloads;
}

const centred = { display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/**
 * A page's photo, fitted whole into the page whatever its own size. Until it has come, how far
 * it is, over the photo as the list showed it, which the tapped thumbnail flies into.
 */
function PhotoPage({ slide, room, current, downloads }: PhotoPageProps) {
  const translate = useTranslate();
  const { url, id } = slide.item;
  const heroStyle = useHeroStyle(current ? id : undefined);
  useEffect(() => downloads.start(url), [downloads, url]);
  const load = usePhotoLoad(downloads, url);
  const shown = load.kind === 'shown' && load.natural ? containedSize(load.natural, room) : null;

  // One box for every state: the zoom measures it, and follows its size as the state changes.
  return (
    <Box sx={{ ...centred, position: 'relative' }}>
      {load.kind === 'failed' ? (
        <BrokenImageIcon sx={{ fontSize: 64, color: '#fff' }} />
      ) : load.kind === 'shown' ? (
        <img
          src={load.address}
          alt={`${translate('image')} ${slide.index + 1}`}
          draggable={false}
          onLoad={(event) => {
            const { naturalWidth: width, naturalHeight: height } = event.currentTarget;
            downloads.measured(url, { width, height });
          }}
          // Hidden until measured, so that a small photo never shows at its own pixel size.
          style={{
            display: 'block',
            visibility: shown ? 'visible' : 'hidden',
            width: shown?.width,
            height: shown?.height,
            ...heroStyle,
          }}
        />
      ) : (
        <PhotoPlaceholder url={url} room={room} heroStyle={heroStyle}>
          {load.kind === 'loading' && load.percent !== null
            ? `${load.percent}%`
            : translate('loading')}
        </PhotoPlaceholder>
      )}
    </Box>
  );
}

/** The size of the gallery's box, followed as the window turns or changes size. */
function useRoomOf(element: HTMLElement | null): Size {
  const [room, setRoom] = useState<Size>({ width: 0, height: 0 });
  useEffect(() => {
    if (!element || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) setRoom({ width: entry.contentRect.width, height: entry.contentRect.height });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return room;
}

/** The photos downloaded while the gallery is open; they are freed when it closes. */
function usePhotoDownloads(): PhotoDownloads {
  const { http } = usePlatform();
  const [downloads] = useState(() => new PhotoDownloads(http));
  useEffect(() => () => downloads.close(), [downloads]);
  return downloads;
}

function usePhotoLoad(downloads: PhotoDownloads, url: string) {
  return useSyncExternalStore(
    (listener) => downloads.subscribe(listener),
    () => downloads.loadOf(url),
  );
}

export interface GalleryPhotoViewWrapperProps {
  readonly galleryItems: readonly GalleryExampleItem[];
  readonly initialIndex: number;
}

/** One zoomable page per photo, swiped sideways, with the page number in the corner. */
export default function GalleryPhotoViewWrapper({
  galleryItems,
  initialIndex,
}: GalleryPhotoViewWrapperProps) {
  const translate = useTranslate();
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const [box, setBox] = useState<HTMLElement | null>(null);
  const room = useRoomOf(box);
  const downloads = usePhotoDownloads();

  // The carousel starts over at `index` whenever it is handed new slides, so they are made
  // once: a redraw (each swipe makes one) must not send it back to the photo tapped.
  const slides = useMemo(
    () => galleryItems.map((item, index): PhotoSlide => ({ type: 'photo', item, index })),
    [galleryItems],
  );
  const currentLoad = usePhotoLoad(downloads, galleryItems[currentIndex]?.url ?? '');
  const currentSize = currentLoad.kind === 'shown' ? currentLoad.natural : null;

  return (
    <Box
      ref={setBox}
      sx={{ position: 'relative', flex: 1, minHeight: 0, bgcolor: GALLERY_BACKGROUND }}
    >
      <Lightbox
        open
        plugins={PLUGINS}
        index={initialIndex}
        slides={slides}
        on={{ view: ({ index }) => setCurrentIndex(index) }}
        // The last page stays the last: no wrapping round to the first.
        carousel={{ finite: true, padding: 0, spacing: 0 }}
        zoom={{
          supports: ['photo'],
          minZoom: minimumZoomOf(currentIndex),
          maxZoom: currentSize ? maximumZoomOf(currentSize, room) : 1,
          scrollToZoom: true,
        }}
        toolbar={{ buttons: [] }}
        render={{
          buttonPrev: () => null,
          buttonNext: () => null,
          // Pinch, wheel, double tap and the keyboard zoom; the page has no buttons of its own.
          buttonZoom: () => null,
          slide: ({ slide, offset, rect }: RenderSlideProps) =>
            slide.type === 'photo' ? (
              <PhotoPage slide={slide} room={rect} current={offset === 0} downloads={downloads} />
            ) : null,
        }}
        inline={{ style: { width: '100%', height: '100%' } }}
        styles={{ container: { backgroundColor: GALLERY_BACKGROUND } }}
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
