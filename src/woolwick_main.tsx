import { ThemeProvider } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { WriteFailureToasts } from './components/WriteFailureToasts';
import { renderEntryFailure } from './components/EntryFailure';
import { StartupErrorPage } from './components/StartupErrorPage';
import type { AppLocalizations } from './localizations/app_localizations';
import { LocalizationProvider, useTranslate } from './localizations/LocalizationProvider';
import { LocalAccountSheetHost } from './platform/auth/LocalAccountSheetHost';
import { GlobalModel } from './services/global_model';
import { GlobalModelProvider } from './services/GlobalModelContext';
import { PlatformProvider } from './platform/PlatformContext';
import { Navigator, NavigatorView, screenViewObserver } from './platform/navigation';
import { ToastHost } from './platform/toast/ToastHost';
import type { Platform } from './platform/types';
import { APP_LOADING_ROUTE, AppLoadingScreen } from './screens/app_loading_screen';
import type { PreparedStart } from './screens/start/start_session';
import { baseTheme } from './theme';
import './baseline.css';

function startNavigator(firstStart: PreparedStart | undefined): Navigator {
  const navigator = new Navigator();
  void navigator.push({
    routeName: APP_LOADING_ROUTE,
    render: () => <AppLoadingScreen prepared={firstStart} />,
  });
  return navigator;
}

const textsFailurePage = (error: Error) => (
  <StartupErrorPage title="The app's texts could not be loaded" detail={error.message} />
);

/** The embedded sign-in's stand-in for the providers' own account pickers. */
function AccountSheets() {
  return <LocalAccountSheetHost translate={useTranslate()} />;
}

/** The root view: theme, languages, the app-wide state and the one navigation stack. */
export function WoolwickMain({
  platform,
  texts = null,
  firstStart,
}: {
  readonly platform: Platform;
  /** The device language's table, when it was loaded before the first render. */
  readonly texts?: AppLocalizations | null;
  /** The start screen's silent re-sign-in, when it was decided before the first render. */
  readonly firstStart?: PreparedStart;
}) {
  const [model] = useState(() => new GlobalModel(platform));
  const [navigator] = useState(() => startNavigator(firstStart));

  // The first page is pushed before this effect can observe it, so it is reported here, once
  // (the ref survives StrictMode's second run of the effect).
  const firstPageReported = useRef(false);
  useEffect(() => {
    const report = (name: string) => {
      platform.analytics
        .logScreenView(name)
        .catch((error: unknown) => console.error('screen view not logged', error));
    };
    const stop = navigator.addObserver(screenViewObserver(report));
    if (!firstPageReported.current) {
      firstPageReported.current = true;
      const first = navigator.top;
      if (first?.kind === 'page' && first.routeName !== undefined) report(first.routeName);
    }
    return stop;
  }, [navigator, platform]);

  return (
    <PlatformProvider value={platform}>
      <GlobalModelProvider value={model}>
        <ThemeProvider theme={baseTheme}>
          <LocalizationProvider preloaded={texts} failurePage={textsFailurePage}>
            <NavigatorView navigator={navigator} renderFailure={renderEntryFailure} />
            <ToastHost toaster={platform.toast} />
            <WriteFailureToasts />
            <AccountSheets />
          </LocalizationProvider>
        </ThemeProvider>
      </GlobalModelProvider>
    </PlatformProvider>
  );
}
