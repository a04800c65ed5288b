/*
 * Shows the part of the menu that belongs to the user: a button to add a chart, a spinner during
 * an upload, and the list of stored charts. The button and spinner are driven by the ChartUpload
 * handed in by the menu screen, whereas the list follows the store by itself. A new chart
 * therefore reaches the list through the store and not through this component.
 */
import AddCircleIcon from '@mui/icons-material/AddCircle';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { RaisedButton } from '../../components/RaisedButton';
import { SectionTitle } from '../../components/SectionTitle';
import { useTranslate } from '../../localizations/LocalizationProvider';
import { usePlatform } from '../../platform/PlatformContext';
import { useSignedInUser } from '../stash/use_signed_in_user';
import { ChartsStream } from './charts_stream';
import type { ChartUpload } from './use_chart_upload';

const ADD_BLUE = '#1E88E5';
const SPINNER_BLUE = '#2196F3';

function AddChartButton({ onPressed }: { readonly onPressed: () => void }) {
  const translate = useTranslate();
  return (
    <Box sx={{ px: 1, display: 'flex', flexDirection: 'column' }}>
      <RaisedButton color={0xffffffff} onPressed={onPressed}>
        <Box
          component="span"
          sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1 }}
        >
          <AddCircleIcon aria-hidden sx={{ fontSize: 24, color: ADD_BLUE }} />
          <Typography
            component="span"
            sx={{ fontSize: 18, color: ADD_BLUE, textTransform: 'none' }}
          >
            {translate('addCustomChart')}
          </Typography>
        </Box>
      </RaisedButton>
    </Box>
  );
}

/**
 * The label gives the spinner a name for screen readers, since it shows no text.
 */
function UploadSpinner() {
  const translate = useTranslate();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
      <CircularProgress
        aria-label={translate('chartUploading')}
        size={50}
        sx={{ color: SPINNER_BLUE, animationDuration: '1200ms' }}
      />
    </Box>
  );
}

/**
 * The user's own charts: add one, watch it upload, open or delete those stored. The web build
 * keeps no files of its own and leaves the whole section out.
 */
export function CustomChartsSection({ upload }: { readonly upload: ChartUpload }) {
  const translate = useTranslate();
  const { os } = usePlatform().device;
  const user = useSignedInUser();
  // This return must stay below the hooks, because React requires the same hooks to run in the
  // same order at every drawing.
  if (os === 'web') return null;
  // The list waits for a user because ChartsStream needs the uid to build the references its cards
  // delete by; until then a loading text takes its place.
  return (
    <>
      <SectionTitle text={translate('customCharts')} />
      <AddChartButton onPressed={upload.addChart} />
      {upload.uploading && <UploadSpinner />}
      {user === null ? (
        <Typography sx={{ p: 2 }}>{translate('loading')}</Typography>
      ) : (
        <ChartsStream uid={user.uid} />
      )}
    </>
  );
}
