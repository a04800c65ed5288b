import Box from '@mui/material/Box';
import { assetUrl } from '../../components/assetUrl';
import { useTranslate } from '../../localizations/LocalizationProvider';
import { RULER_LENGTH_IN_INCHES } from './calibration';

export interface RulerPictureProps {
  /** Logical pixels per inch. */
  readonly scale: number;
}

/**
 * The twelve-inch ruler at true size from the page's left edge. Its width is set exactly and its
 * rows repeat down the page, so that no page height can stretch the scale; what runs past the
 * page's edges is cut off.
 */
export function RulerPicture({ scale }: RulerPictureProps) {
  const translate = useTranslate();
  const width = `${RULER_LENGTH_IN_INCHES * scale}px`;
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflow: 'hidden', display: 'flex' }}>
      <Box
        role="img"
        aria-label={translate('ruler')}
        sx={{ flexShrink: 0 }}
        style={{
          width,
          backgroundImage: `url(${assetUrl('assets/images/ruler.png')})`,
          backgroundSize: `${width} auto`,
          backgroundRepeat: 'repeat-y',
          backgroundPosition: 'left center',
        }}
      />
    </Box>
  );
}
