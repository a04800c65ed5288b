// The app's first module: what the start reads from outside (its texts, the saved session)
// begins here, so it runs while the rest of the app's modules load.
import { loadDeviceTable } from './localizations/device_table';
import { beginCloudStart } from './platform/store/createCloud';

beginCloudStart();

/** The device language's table, or null when it could not be loaded. */
export const deviceTable = loadDeviceTable();
