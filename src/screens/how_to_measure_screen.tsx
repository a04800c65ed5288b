/*
 * Lists the body measurements in the order of `MEASURE_NUMBERS`, below a credit for the source of
 * the instructions. Each number is turned into one row, which finds its own texts and carries a
 * button for that body part. The credit and the rows scroll together inside the page frame, and
 * the scrolling box is labelled with the same text key as the page title.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { HowToMeasureButton } from '../components/HowToMeasureButton';
import { useTranslate } from '../localizations/LocalizationProvider';
import { settings } from '../settings';
import { MEASURE_NUMBERS, type MeasureNumber } from './measurement_editor/measurement_form';
import { ReferencePage } from './reference/reference_page';
import { SourceCredit } from './reference/source_credit';
import { keyboardScrollable } from '../components/keyboardScrollable';

export const HOW_TO_MEASURE_ROUTE = 'HowToMeasureScreen';

/**
 * The number `n` does three jobs: it is drawn in the black disc, completes the translation keys
 * and tells the button which body part is meant. For 3 the keys are measureTitle3 and
 * measureDescription3, so a new number needs both texts. The disc is hidden from assistive
 * technology, as it is only a visual marker beside the heading.
 */
function MeasurementRow({ n }: { n: MeasureNumber }) {
  const translate = useTranslate();
  const title = translate(`measureTitle${n}`);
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
      <HowToMeasureButton bodyPart={n} />
    </Box>
  );
}

/** The sixteen body measurements, how to take each and where the instructions come from. */
export function HowToMeasureScreen() {
  // Used here for the label of the scrolling box; the page frame and the credit are given keys.
  const translate = useTranslate();
  return (
    <ReferencePage titleKey="howToMeasure">
      <Box
        {...keyboardScrollable(translate('howToMeasure'))}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 1 }}
      >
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
