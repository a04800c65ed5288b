import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import {
  AppLocalizations,
  TranslationLoadError,
  type PluralTranslate,
  loadLocalizations,
  resolveLanguage,
} from './app_localizations';
import { deviceLocales } from './device_table';

const LocalizationsContext = createContext<AppLocalizations | null>(null);

type LoadState =
  | { kind: 'loading' }
  | { kind: 'ready'; table: AppLocalizations }
  | { kind: 'failed'; error: Error };

/**
 * Loads the table of the device's language and loads it again when the device language
 * changes; pages are shown only once a table is there.
 */
export function LocalizationProvider({
  preloaded = null,
  failurePage,
  children,
}: {
  /** The table `loadDeviceTable` gave; used while the device language is still its language. */
  readonly preloaded?: AppLocalizations | null;
  /** Shown in place of the pages when no table could be loaded; there are no texts to show it in. */
  readonly failurePage: (error: Error) => ReactNode;
  readonly children: ReactNode;
}) {
  const [language, setLanguage] = useState(() => resolveLanguage(deviceLocales()));
  const [loaded, setState] = useState<LoadState>({ kind: 'loading' });
  const usePreloaded = preloaded?.locale === language;
  // The table shown stays until the next one is there.
  const state: LoadState =
    preloaded && (usePreloaded || loaded.kind === 'loading')
      ? { kind: 'ready', table: preloaded }
      : loaded;

  useEffect(() => {
    const onLanguageChange = () => setLanguage(resolveLanguage(deviceLocales()));
    window.addEventListener('languagechange', onLanguageChange);
    return () => window.removeEventListener('languagechange', onLanguageChange);
  }, []);

  useEffect(() => {
    if (usePreloaded) {
      document.documentElement.lang = preloaded.languageCode;
      return undefined;
    }
    let current = true;
    loadLocalizations(language, (path) => fetch(path), import.meta.env.BASE_URL).then(
      (table) => {
        if (!current) return;
        document.documentElement.lang = table.languageCode;
        setState({ kind: 'ready', table });
      },
      (error: unknown) => {
        console.error(error);
        if (current)
          setState({
            kind: 'failed',
            error:
              error instanceof Error ? error : new TranslationLoadError(language, String(error)),
          });
      },
    );
    return () => {
      current = false;
    };
  }, [language, preloaded, usePreloaded]);

  if (state.kind === 'failed') return failurePage(state.error);
  if (state.kind === 'loading') return null;
  return (
    <LocalizationsContext.Provider value={state.table}>{children}</LocalizationsContext.Provider>
  );
}

/** The table of the current language, for any view below the provider. */
export function useAppLocalizations(): AppLocalizations {
  const table = useContext(LocalizationsContext);
  if (!table) throw new Error('useAppLocalizations needs a LocalizationProvider above it');
  return table;
}

/** Shorthand for views that only translate: a missing key shows as an empty text. */
export function useTranslate(): (key: string) => string {
  const table = useAppLocalizations();
  return (key) => table.translate(key) ?? '';
}

/** Shorthand for views that count things: `plural("hours", 2)` is "2 hours". */
export function usePlural(): PluralTranslate {
  const table = useAppLocalizations();
  return (family, count) => table.plural(family, count) ?? '';
}

export function TestLocalizationProvider({
  table,
  children,
}: {
  table: AppLocalizations;
  children: ReactNode;
}) {
  return <LocalizationsContext.Provider value={table}>{children}</LocalizationsContext.Provider>;
}
