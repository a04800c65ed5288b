import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { StartupErrorPage } from './components/StartupErrorPage';
import { fetchDeviceTableEarly } from './localizations/LocalizationProvider';
import { createPlatform } from './platform';
import { WoolwickMain } from './woolwick_main';
import './assets/fonts.css';

const root = createRoot(document.getElementById('root')!);
// The texts load while the storage opens, not after it.
fetchDeviceTableEarly();

// The root view is shown only once the back-end is ready; if it cannot start, say so.
createPlatform().then(
  (platform) => {
    root.render(
      <StrictMode>
        <WoolwickMain platform={platform} />
      </StrictMode>,
    );
  },
  (error: unknown) => {
    console.error('The app could not start', error);
    root.render(
      <StartupErrorPage
        title="The app could not start"
        detail={`Its storage could not be opened (${error instanceof Error ? error.message : String(error)}).`}
      />,
    );
  },
);
