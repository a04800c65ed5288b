import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';
import { ShrinkToFitText } from '../../components/ShrinkToFitText';
import { useTranslate } from '../../localizations/LocalizationProvider';
import { usePlatform } from '../../platform/PlatformContext';
import { startInBackground } from '../../services/start_in_background';
import { APP_COLORS, MIN_TARGET } from '../../theme';

/** What a finger-high line adds above and below a one-line link of 24 pixels. */
const PAD = (MIN_TARGET - 24) / 2;

export interface SourceCreditProps {
  /** The outside page the reference was taken from; shown as the link's own text. */
  readonly address: string;
  /** Localisation key of the line above the link. */
  readonly textKey?: string;
}

/**
 * The address with a line break allowed after each slash, so that one too long for the screen
 * at the smallest size goes on at the start of a path part instead of being cut.
 */
function breakableAddress(address: string) {
  return address.split(/(?<=\/)/).map((part, index) => (
    <Fragment key={index}>
      {index > 0 && <wbr />}
      {part}
    </Fragment>
  ));
}

/** Names where a reference page's content comes from, with a link that opens it in the browser. */
export function SourceCredit({ address, textKey = 'sourcesWereUsed' }: SourceCreditProps) {
  const translate = useTranslate();
  const { handoff } = usePlatform();
  // Not waited for: when no browser can open the page there is nothing to tell.
  const open = () => startInBackground('opening a source page', () => handoff.openUrl(address));
  return (
    <Box sx={{ px: 1, pt: 1, pb: 0.5, flexShrink: 0 }}>
      <Typography sx={{ textAlign: 'center' }}>{translate(textKey)}</Typography>
      <Link
        component="button"
        type="button"
        onClick={open}
        underline="always"
        sx={{
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          width: '100%',
          // Dark blue reads on the grey page; the height, taken back by the margins, makes
          // the whole line a finger high to tap without moving what is around it.
          color: APP_COLORS.gradientEnd,
          minHeight: MIN_TARGET,
          mt: `${4 - PAD}px`,
          mb: `-${PAD}px`,
        }}
      >
        <ShrinkToFitText
          minFontSize={12}
          wrapLines={2}
          fitKey={address}
          sx={{ textAlign: 'center' }}
        >
          {breakableAddress(address)}
        </ShrinkToFitText>
      </Link>
    </Box>
  );
}
