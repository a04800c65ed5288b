/*
 * Draws one row of the photo list: the picture as a pressable area with a delete button beside it.
 * The row decides nothing itself and passes taps, long presses and deletions to its callbacks. The
 * picture follows its own loading through the image's load and error events. Row and gallery use
 * the same item id as hero tag, which ties the thumbnail to the opened photo.
 */
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import DeleteIcon from '@mui/icons-material/Delete';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { useLongPress } from '../../components/useLongPress';
import { useServedAddress } from '../../components/useServedAddress';
import { useTranslate } from '../../localizations/LocalizationProvider';
import { Hero } from '../../platform/navigation';
import { usePlatform } from '../../platform/PlatformContext';
import type { GalleryExampleItem } from './gallery_items';

/**
 * Fixes the width alone; the height follows the picture's proportions, so rows can differ in
 * height.
 */
const THUMBNAIL_WIDTH = 160;

export interface GalleryExampleItemThumbnailProps {
  readonly item: GalleryExampleItem;
  /** Already translated: names the photo for a screen reader. */
  readonly label: string;
  readonly onTap: () => void;
  readonly onLongPress: () => void;
  readonly onDelete: () => void;
}

type Loading = 'loading' | 'shown' | 'failed';

/** The photo; on the phones a spinner while it loads and an error icon when it cannot. */
function DisplayPhoto({ url }: { readonly url: string }) {
  const { device } = usePlatform();
  const [loading, setLoading] = useState<Loading>('loading');
  // While this is null the image has no src and fires neither load nor error, so the state stays
  // at 'loading'.
  const served = useServedAddress(url);
  // The web build shows the bare picture, with no placeholder or error picture.
  const withStates = device.os !== 'web';
  // The spinner's corner is placed at 50% and pulled back by 20px, half its size of 40; minHeight
  // keeps room for it before the picture has a height.
  return (
    <Box sx={{ width: THUMBNAIL_WIDTH, position: 'relative', minHeight: 40 }}>
      {withStates && loading === 'failed' ? (
        <BrokenImageIcon
          data-testid="photo-failed"
          sx={{ fontSize: 40, display: 'block', mx: 'auto' }}
        />
      ) : (
        <img
          src={served ?? undefined}
          alt=""
          width={THUMBNAIL_WIDTH}
          style={{ display: 'block' }}
          onLoad={() => setLoading('shown')}
          onError={() => setLoading('failed')}
        />
      )}
      {withStates && loading === 'loading' && (
        <CircularProgress
          size={40}
          thickness={4}
          sx={{ position: 'absolute', top: '50%', left: '50%', mt: '-20px', ml: '-20px' }}
        />
      )}
    </Box>
  );
}

/** One photo of the list: a tap opens the gallery, a long press chooses it as the pattern. */
export function GalleryExampleItemThumbnail({
  item,
  label,
  onTap,
  onLongPress,
  onDelete,
}: GalleryExampleItemThumbnailProps) {
  const translate = useTranslate();
  // Spread on the picture's box only, so a press on the delete button beside it sets off neither
  // callback.
  const press = useLongPress(onTap, onLongPress);
  return (
    <Box role="listitem" sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
      <Hero tag={item.id}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Box
            role="button"
            tabIndex={0}
            aria-label={label}
            {...press}
            onKeyDown={(event) => {
              // The box is not a native button, so the browser makes no click from Enter or Space.
              if (event.key === 'Enter' || event.key === ' ') onTap();
            }}
            sx={{ cursor: 'pointer', userSelect: 'none', WebkitTouchCallout: 'none' }}
          >
            <DisplayPhoto url={item.url} />
          </Box>
          <IconButton
            aria-label={translate('deleteImage')}
            onClick={onDelete}
            sx={{ color: '#F44336', '& .MuiTouchRipple-child': { bgcolor: '#C62828' } }}
          >
            <DeleteIcon sx={{ fontSize: 40 }} />
          </IconButton>
        </Box>
      </Hero>
    </Box>
  );
}
