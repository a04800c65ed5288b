import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTranslate } from '../localizations/LocalizationProvider';
import { PAGE_TITLE_ATTRIBUTE } from '../platform/navigation';

/**
 * In place of a page or dialog that could not be drawn (its code did not come in while
 * offline, say): a short word and the way back, where there is a page to go back to.
 */
export function EntryFailure({ onLeave }: { readonly onLeave: (() => void) | null }) {
  const translate = useTranslate();
  return (
    <Box
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 3,
        bgcolor: 'background.paper',
      }}
    >
      {/* The page's heading, where the navigator puts the focus. */}
      <Typography
        component="h1"
        tabIndex={-1}
        {...{ [PAGE_TITLE_ATTRIBUTE]: '' }}
        sx={{ textAlign: 'center' }}
      >
        {translate('somethingWentWrong')}
      </Typography>
      {onLeave && (
        <Button variant="contained" onClick={onLeave} sx={{ minHeight: 48 }}>
          {translate('back')}
        </Button>
      )}
    </Box>
  );
}

/** The navigator's drawing of an entry that failed. */
export const renderEntryFailure = (leave: (() => void) | null) => <EntryFailure onLeave={leave} />;
