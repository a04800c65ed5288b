import { ThemeProvider } from '@mui/material';
import { Suspense, lazy, useEffect, useRef, useState, type ReactNode } from 'react';
import { useAfterFirstPaint } from './components/useAfterFirstPaint';
import { WriteFailureToasts } from './components/WriteFailureToasts';
import type { AppLocalizations } from './localizations/app_localizations';
import { LocalizationProvider } from './localizations/LocalizationProvider';
import { GlobalModel } from './services/global_model';
import { GlobalModelProvider } from './services/GlobalModelContext';
import { PlatformProvider } from './platform/PlatformContext';
import { Navigator, NavigatorView, screenViewObserver } from './platform/navigation';
import type { Platform } from './platform/types';
import { APP_LOADING_ROUTE, AppLoadingScreen } from './screens/app_loading_screen';
import type { PreparedStart } from './screens/start/start_session';
import type { RootHostsProps } from './root_hosts';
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

// Without them the app still works, but no toast shows and no local sign-in can finish.
const RootHosts = lazy(() =>
  import('./root_hosts').catch((error: unknown) => {
    console.error('the toasts and sign-in sheets could not be loaded', error);
    return { default: (_: RootHostsProps): ReactNode => null };
  }),
);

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
  const firstPageDrawn = useAfterFirstPaint();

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
          <LocalizationProvider preloaded={texts}>
            <NavigatorView navigator={navigator} />
            <WriteFailureToasts />
            {firstPageDrawn && (
              <Suspense fallback={null}>
                <RootHosts toaster={platform.toast} />
              </Suspense>
            )}
          </LocalizationProvider>
        </ThemeProvider>
      </GlobalModelProvider>
    </PlatformProvider>
  );
}
