import type { ReactNode } from 'react';
import { AppBody } from '../../components/AppBody';
import { AppPage } from '../../components/AppPage';
import { useTranslate } from '../../localizations/LocalizationProvider';

export interface ReferencePageProps {
  /** Localisation key of the title, also its hero tag: the key of the menu entry that opens it. */
  readonly titleKey: string;
  readonly children: ReactNode;
}

/** A fixed reference page whose title continues the menu entry that was tapped. */
export function ReferencePage({ titleKey, children }: ReferencePageProps) {
  const translate = useTranslate();
  return (
    <AppPage>
      <AppBody title={translate(titleKey)} heroTag={titleKey}>
        {children}
      </AppBody>
    </AppPage>
  );
}
