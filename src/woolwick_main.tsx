import { CssBaseline, ThemeProvider } from '@mui/material';
import { useEffect, useState } from 'react';
import { LocalizationProvider, useTranslate } from './localizations/LocalizationProvider';
import { LocalAccountSheetHost } from './platform/auth/LocalAccountSheetHost';
import { GlobalModel } from './models/global_model';
import { GlobalModelProvider } from './models/GlobalModelContext';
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

  useEffect(
    () =>
      navigator.addObserver(
        screenViewObserver((name) => {
          platform.analytics
            .logScreenView(name)
            .catch((error: unknown) => console.error('screen view not logged', error));
        }),
      ),
    [navigator, platform],
  );

  return (
    <PlatformProvider value={platform}>
      <GlobalModelProvider value={model}>
        <ThemeProvider theme={baseTheme}>
          <CssBaseline />
          <LocalizationProvider>
            <NavigatorView navigator={navigator} />
            <ToastHost toaster={platform.toast} />
            <AccountSheets />
          </LocalizationProvider>
        </ThemeProvider>
      </GlobalModelProvider>
    </PlatformProvider>
  );
}
