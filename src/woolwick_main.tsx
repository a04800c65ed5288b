import { CssBaseline, ThemeProvider } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { WriteFailureToasts } from './components/WriteFailureToasts';
import { LocalizationProvider, useTranslate } from './localizations/LocalizationProvider';
import { LocalAccountSheetHost } from './platform/auth/LocalAccountSheetHost';
import { GlobalModel } from './services/global_model';
import { GlobalModelProvider } from './services/GlobalModelContext';
import { PlatformProvider } from './platform/PlatformContext';
import { Navigator, NavigatorView, screenViewObserver } from './platform/navigation';
import { ToastHost } from './platform/toast/ToastHost';
import type { Platform } from './platform/types';
import { APP_LOADING_ROUTE, AppLoadingScreen } from './screens/app_loading_screen';
import { baseTheme } from './theme';

function startNavigator(): Navigator {
  const navigator = new Navigator();
  void navigator.push({ routeName: APP_LOADING_ROUTE, render: () => <AppLoadingScreen /> });
  return navigator;
}

/** The embedded sign-in's stand-in for the providers' own account pickers. */
function AccountSheets() {
  return <LocalAccountSheetHost translate={useTranslate()} />;
}

/** The root view: theme, languages, the app-wide state and the one navigation stack. */
export function WoolwickMain({ platform }: { platform: Platform }) {
  const [model] = useState(() => new GlobalModel(platform));
  const [navigator] = useState(startNavigator);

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
          <CssBaseline />
          <LocalizationProvider>
            <NavigatorView navigator={navigator} />
            <ToastHost toaster={platform.toast} />
            <WriteFailureToasts />
            <AccountSheets />
          </LocalizationProvider>
        </ThemeProvider>
      </GlobalModelProvider>
    </PlatformProvider>
  );
}
