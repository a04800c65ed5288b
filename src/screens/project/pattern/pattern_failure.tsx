import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTranslate } from '../../../localizations/LocalizationProvider';

/** In place of a pattern that could not be fetched or read: a short word and another try. */
export function PatternFailure({ onRetry }: { readonly onRetry: () => void }) {
  const translate = useTranslate();
  return (
    <Box
      role="alert"
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        p: 1,
      }}
    >
      <Typography sx={{ textAlign: 'center' }}>{translate('patternNotLoaded')}</Typography>
      <Button variant="contained" onClick={onRetry} sx={{ minHeight: 48 }}>
        {translate('patternTryAgain')}
      </Button>
    </Box>
  );
}
