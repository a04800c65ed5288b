// First of all: it starts the reads the first render waits for.
import { deviceTable } from './early_start';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { StartupErrorPage } from './components/StartupErrorPage';
import { createPlatform } from './platform';
import { startPortsOf } from './screens/start/start_ports';
import { prepareStart } from './screens/start/start_session';
import { WoolwickMain } from './woolwick_main';
import './assets/fonts.css';

const root = createRoot(document.getElementById('root')!);
// The session is known as soon as the platform is: the start screen draws its outcome at once.
const starting = createPlatform().then(async (platform) => ({
  platform,
  firstStart: await prepareStart(startPortsOf(platform)),
}));

// The root view is shown only once the back-end is ready; if it cannot start, say so.
Promise.all([starting, deviceTable]).then(
  ([{ platform, firstStart }, table]) => {
    root.render(
      <StrictMode>
        <WoolwickMain platform={platform} texts={table} firstStart={firstStart} />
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
