import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { APP_GRADIENT } from './gradients';
import { TintedImage } from './TintedImage';

export interface AppCardLabelProps {
  /** Already translated. */
  readonly text: string;
  /** Asset path of a picture before the text, drawn in white. */
  readonly imagePath?: string;
}

/** The gradient header strip of a form card. */
export function AppCardLabel({ text, imagePath }: AppCardLabelProps) {
  return (
    <Box
      sx={{
        width: '100%',
        height: imagePath ? 24 : 14,
        background: APP_GRADIENT,
        borderRadius: '4px 4px 0 0',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {imagePath && (
        <Box component="span" sx={{ display: 'inline-flex', mr: 1 }}>
          <TintedImage path={imagePath} size={20} color="#fff" />
        </Box>
      )}
      <Typography component="span" noWrap sx={{ color: '#fff', fontSize: 12, lineHeight: 1 }}>
        {text}
      </Typography>
    </Box>
  );
}
