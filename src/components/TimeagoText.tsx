import { useAppLocalizations } from '../localizations/LocalizationProvider';
import { usePlatform } from '../platform/PlatformContext';
import { relativeTimeText } from './relativeTimeText';
import { ShrinkToFitText } from './ShrinkToFitText';

/**
 * How long ago `timeInMillis` was, in the app's language: abbreviated on a phone, in full on a
 * tablet or the web. Worked out at each redraw, so it moves on only when the page redraws.
 */
export function TimeagoText({ timeInMillis }: { readonly timeInMillis: number }) {
  const { device } = usePlatform();
  const { languageCode } = useAppLocalizations();
  const isSmallDevice = device.os !== 'web' && !device.isTablet;
  const text = relativeTimeText(
    timeInMillis,
    // Read at every redraw on purpose: the text is of the moment the page was last drawn.
    // eslint-disable-next-line react-hooks/purity
    Date.now(),
    languageCode,
    isSmallDevice ? 'short' : 'long',
  );
  return (
    <ShrinkToFitText minFontSize={12} sx={{ color: '#9E9E9E', fontStyle: 'italic' }}>
      {text}
    </ShrinkToFitText>
  );
}
