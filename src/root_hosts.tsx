// The root's views that only matter once something asks for them (a toast, a sign-in sheet).
// They load after the first page is drawn, so their toolkit parts do not hold up that page.
import type { ReactNode } from 'react';
import { useTranslate } from './localizations/LocalizationProvider';
import { LocalAccountSheetHost } from './platform/auth/LocalAccountSheetHost';
import { ToastHost } from './platform/toast/ToastHost';
import type { InAppToaster } from './platform/toast/inAppToaster';

export interface RootHostsProps {
  readonly toaster: InAppToaster;
}

export default function RootHosts({ toaster }: RootHostsProps): ReactNode {
  const translate = useTranslate();
  return (
    <>
      <ToastHost toaster={toaster} />
      {/* The embedded sign-in's stand-in for the providers' own account pickers. */}
      <LocalAccountSheetHost translate={translate} />
    </>
  );
}
