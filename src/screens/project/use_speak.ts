import { useAppLocalizations } from '../../localizations/LocalizationProvider';
import { usePlatform } from '../../platform/PlatformContext';
import { startInBackground } from '../../services/start_in_background';
import { speechLanguageTag } from '../../components/stopwatch/stopwatchText';

/** Says a text in the app's language without waiting for it. */
export function useSpeak(): (text: string) => void {
  const { speech } = usePlatform();
  const table = useAppLocalizations();
  return (text) =>
    startInBackground('speaking', () => speech.speak(text, speechLanguageTag(table.languageCode)));
}
