import PhotoIcon from '@mui/icons-material/Photo';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { MeasureBodyPartDialog } from '../components/MeasureBodyPartDialog';
import { useTranslate } from '../localizations/LocalizationProvider';
import { useNavigator } from '../platform/navigation';
import { settings } from '../settings';
import { MEASURE_NUMBERS, type MeasureNumber } from './measurement_editor/measurement_form';
import { ReferencePage } from './reference/reference_page';
import { SourceCredit } from './reference/source_credit';

export const HOW_TO_MEASURE_ROUTE = 'HowToMeasureScreen';

function MeasurementRow({ n }: { n: MeasureNumber }) {
  const translate = useTranslate();
  const navigator = useNavigator();
  const title = translate(`measureTitle${n}`);
  const showHelp = () =>
    void navigator.showDialog({ render: () => <MeasureBodyPartDialog bodyPart={n} /> });
  return (
    <Box
      component="li"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        py: 1,
        borderBottom: '1px solid #9E9E9E',
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 30,
          height: 30,
          flexShrink: 0,
          borderRadius: '50%',
          bgcolor: '#000',
          color: '#fff',
          fontSize: 20,
          fontWeight: 700,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {n}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, color: '#000' }}>
          {title}
        </Typography>
        <Typography>{translate(`measureDescription${n}`)}</Typography>
      </Box>
      <Box sx={{ width: 40, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
        <IconButton
          aria-label={`${translate('howToMeasure')}: ${title}`}
          onClick={showHelp}
          sx={{ bgcolor: '#2196F3', color: '#fff', '&:hover': { bgcolor: '#2196F3' } }}
        >
          <PhotoIcon sx={{ fontSize: 24 }} />
        </IconButton>
      </Box>
    </Box>
  );
}

/** The sixteen body measurements, how to take each and where the instructions come from. */
export function HowToMeasureScreen() {
  return (
    <ReferencePage titleKey="howToMeasure">
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 1 }}>
        <SourceCredit textKey="cycMeasurementLink" address={settings.standardsBodySizingPage} />
        <Box component="ol" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {MEASURE_NUMBERS.map((n) => (
            <MeasurementRow key={n} n={n} />
          ))}
        </Box>
      </Box>
    </ReferencePage>
  );
}
