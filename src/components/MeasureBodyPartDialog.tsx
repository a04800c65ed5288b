import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslate } from '../localizations/LocalizationProvider';
import { useCurrentEntry } from '../platform/navigation';
import { assetUrl } from './assetUrl';
import { AvatarDialogFrame } from './AvatarDialogFrame';
import { DialogButtonRow, Gap } from './dialogParts';
import { FlatButton } from './FlatButton';
import { TintedImage } from './TintedImage';
import { keyboardScrollable } from './keyboardScrollable';

export interface MeasureBodyPartDialogProps {
  /** The measurement number, 1 to 16, shared by the editor's fields and the size charts. */
  readonly bodyPart: number;
}

/** The texts and the photo that explain how to take measurement `bodyPart`. */
function bodyPartHelp(bodyPart: number) {
  return {
    titleKey: `measureTitle${bodyPart}`,
    descriptionKey: `measureDescription${bodyPart}`,
    picturePath: `assets/images/body_measurement_${bodyPart}.png`,
  };
}

const badge = <TintedImage path="assets/images/measuring.png" size={80} color="#fff" />;

/** How to take one body measurement; opened as a dialog that a tap outside also closes. */
export function MeasureBodyPartDialog({ bodyPart }: MeasureBodyPartDialogProps) {
  const translate = useTranslate();
  const entry = useCurrentEntry();
  const { titleKey, descriptionKey, picturePath } = bodyPartHelp(bodyPart);
  const title = translate(titleKey);
  return (
    <AvatarDialogFrame avatar={{ content: badge }}>
      {/* Only this part scrolls, so the badge and the close button stay in place. */}
      <Box {...keyboardScrollable(title)} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, color: '#2196F3' }}>
          {title}
        </Typography>
        <Typography>{translate(descriptionKey)}</Typography>
        <Box
          component="img"
          src={assetUrl(picturePath)}
          alt={title}
          sx={{ display: 'block', maxWidth: '100%', mx: 'auto' }}
        />
      </Box>
      <Gap height={12} />
      <DialogButtonRow>
        <FlatButton onPressed={() => entry.close()}>{translate('close')}</FlatButton>
      </DialogButtonRow>
    </AvatarDialogFrame>
  );
}
