import { AppBody } from '../components/AppBody';
import { AppPage } from '../components/AppPage';
import { useTranslate } from '../localizations/LocalizationProvider';

export interface ComingLaterScreenProps {
  /** Localisation key of the page's title: the key of the menu entry that opened it. */
  readonly titleKey: string;
  /** The hero tag of that entry. */
  readonly heroTag: string;
}

/** The page of a menu entry whose screen is not there yet: the app's frame and its title. */
export function ComingLaterScreen({ titleKey, heroTag }: ComingLaterScreenProps) {
  const translate = useTranslate();
  return (
    <AppPage>
      <AppBody title={translate(titleKey)} heroTag={heroTag}>
        {null}
      </AppBody>
    </AppPage>
  );
}
