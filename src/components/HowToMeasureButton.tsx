import PhotoIcon from '@mui/icons-material/Photo';
import IconButton from '@mui/material/IconButton';
import { useTranslate } from '../localizations/LocalizationProvider';
import { useNavigator } from '../platform/navigation';
import { MeasureBodyPartDialog } from './MeasureBodyPartDialog';

const BLUE = '#2196F3';
/** A finger's width: the smallest target that is comfortable to tap. */
const TOUCH_SIZE = 48;

export interface HowToMeasureButtonProps {
  /** The measurement number, 1 to 16. */
  readonly bodyPart: number;
}

/** The round picture button beside a measurement that explains how to take it. */
export function HowToMeasureButton({ bodyPart }: HowToMeasureButtonProps) {
  const translate = useTranslate();
  const navigator = useNavigator();
  const showHelp = () =>
    void navigator.showDialog({ render: () => <MeasureBodyPartDialog bodyPart={bodyPart} /> });
  return (
    <IconButton
      aria-label={`${translate('howToMeasure')}: ${translate(`measureTitle${bodyPart}`)}`}
      onClick={showHelp}
      sx={{
        flexShrink: 0,
        width: TOUCH_SIZE,
        height: TOUCH_SIZE,
        bgcolor: BLUE,
        color: '#fff',
        '&:hover': { bgcolor: BLUE },
      }}
    >
      <PhotoIcon sx={{ fontSize: 24 }} />
    </IconButton>
  );
}
