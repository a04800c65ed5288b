import { AppLocalizations, loadLocalizations, resolveLanguage } from './app_localizations';

/** The device's languages, most preferred first. */
export function deviceLocales(): readonly string[] {
  return navigator.languages?.length ? navigator.languages : [navigator.language];
}

/**
 * Loads the device language's table before the first render, side by side with the rest of the
 * start. Null when it could not be loaded: the provider then tries again and says what failed.
 */
export function loadDeviceTable(): Promise<AppLocalizations | null> {
  return loadLocalizations(
    resolveLanguage(deviceLocales()),
    (path) => fetch(path),
    import.meta.env.BASE_URL,
  ).catch(() => null);
}
