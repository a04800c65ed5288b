import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslate } from '../localizations/LocalizationProvider';
import { AppIcon } from './AppIcon';

/** The logo and the app's name, as the title of an app bar. */
export function AppBarTitle() {
  const translate = useTranslate();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
      <AppIcon />
      <Typography variant="h6" component="span" noWrap>
        {translate('appTitle')}
      </Typography>
    </Box>
  );
}
