import Box from '@mui/material/Box';
import { memo, type CSSProperties } from 'react';
import { argbToCss } from '../models/color';
import { ProjectTheme } from '../models/project_theme';
import { assetUrl } from './assetUrl';
import { ShrinkToFitText } from './ShrinkToFitText';
import { TintedImage } from './TintedImage';

export interface AppButtonImageProps {
  /** Shown at the lower right ("+1", "-1"); empty for a face without text. */
  readonly text: string;
  /** Accepted for callers that pass it; the shadow copy is always drawn without an offset. */
  readonly shadowOffset?: number;
  /** The project theme's name; any other name, or none, gives the default blue theme. */
  readonly theme?: string | null;
}

const SHADOW = 'rgba(0, 0, 0, 0.38)';
/** The face's margin and padding: 8 px, less on a narrow button that is a size container. */
const GAP = 'min(8px, 7cqw)';
/** Behind the white text: at least 4.5:1 over any face colour and picture. */
const TEXT_BACKING = 'rgba(0, 0, 0, 0.6)';
const fill: CSSProperties = { position: 'absolute', inset: 0 };
/**
 * The face of a counter button in the colours and picture of a project theme. It takes no taps
 * itself; the caller wraps it in its own tap handler. Memoised: its props are plain values, and
 * each counter tap redraws the page around every face, which would re-tint and re-fit them all.
 */
export const AppButtonImage = memo(function AppButtonImage({ text, theme }: AppButtonImageProps) {
  const projectTheme = new ProjectTheme(theme);
  // Legacy pictures were drawn in colour and are shown as they are.
  const picture = projectTheme.themeName?.includes('legacy') ? (
    <img
      data-picture={projectTheme.buttonImagePath}
      src={assetUrl(projectTheme.buttonImagePath)}
      alt=""
      style={{ ...fill, width: '100%', height: '100%', objectFit: 'contain' }}
    />
  ) : (
    <TintedImage path={projectTheme.buttonImagePath} color={argbToCss(projectTheme.darkerColor)} />
  );
  return (
    <Box
      sx={{
        boxSizing: 'border-box',
        height: `calc(100% - 2 * ${GAP})`,
        m: GAP,
        p: GAP,
        borderRadius: '10px',
        boxShadow: `4px 4px 2px 2px ${SHADOW}`,
      }}
      style={{ backgroundColor: argbToCss(projectTheme.primaryColor) }}
    >
      <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
        <TintedImage path={projectTheme.buttonImagePath} color={SHADOW} />
        {picture}
        {text && (
          <ShrinkToFitText
            maxFontSize={24}
            minFontSize={12}
            sx={{
              position: 'absolute',
              right: 0,
              bottom: 0,
              maxWidth: '100%',
              px: '2px',
              borderRadius: '4px',
              color: '#fff',
              bgcolor: TEXT_BACKING,
              textAlign: 'end',
            }}
          >
            {text}
          </ShrinkToFitText>
        )}
      </Box>
    </Box>
  );
});
