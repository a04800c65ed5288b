import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import type { AppLocalizations } from '../localizations/app_localizations';
import { TestLocalizationProvider } from '../localizations/LocalizationProvider';
import { GlobalModel } from '../services/global_model';
import { GlobalModelProvider } from '../services/GlobalModelContext';
import {
  Navigator,
  NavigatorView,
  type AppLifecycle,
  type EntryHandle,
} from '../platform/navigation';
import { PlatformProvider } from '../platform/PlatformContext';
import { WriteFailureToasts } from '../components/WriteFailureToasts';
import { renderEntryFailure } from '../components/EntryFailure';
import type { Platform } from '../platform/types';

export interface AppContext {
  readonly platform: Platform;
  readonly table: AppLocalizations;
  readonly lifecycle?: AppLifecycle | null;
  /** Also provides the app's model over `platform`, as the root view does. */
  readonly globalModel?: boolean;
}

export interface AppHarness {
  readonly navigator: Navigator;
}

/** Draws `navigator` with the platform and texts (and, when asked, the app's model) around it. */
export function renderNavigator(
  navigator: Navigator,
  { platform, table, lifecycle = null, globalModel = false }: AppContext,
): void {
  const view = (
    <TestLocalizationProvider table={table}>
      <NavigatorView
        navigator={navigator}
        historyWindow={null}
        lifecycle={lifecycle}
        renderFailure={renderEntryFailure}
      />
      {/* As the root view does, for tests whose platform has a toaster. */}
      {'toast' in platform && <WriteFailureToasts />}
    </TestLocalizationProvider>
  );
  render(
    <PlatformProvider value={platform}>
      {globalModel ? (
        <GlobalModelProvider value={new GlobalModel(platform)}>{view}</GlobalModelProvider>
      ) : (
        view
      )}
    </PlatformProvider>,
  );
}

/** Draws `page` as the root page of a navigator, with the platform and texts around it. */
export function renderPage(
  page: ReactNode,
  { routeName = 'root', ...context }: AppContext & { readonly routeName?: string },
): AppHarness {
  const navigator = new Navigator();
  void navigator.push({ routeName, render: () => page });
  renderNavigator(navigator, context);
  return { navigator };
}

/**
 * Draws `page` pushed above an empty root page, as when another page opened it; `result` is
 * what the page gives back when it closes.
 */
export function renderAbove<T = unknown>(
  page: ReactNode,
  { routeName = 'page', ...context }: AppContext & { readonly routeName?: string },
): AppHarness & { readonly result: Promise<T | undefined> } {
  const navigator = new Navigator();
  void navigator.push({ routeName: 'root', render: () => null });
  const result = navigator.push<T>({ routeName, render: () => page });
  renderNavigator(navigator, context);
  return { navigator, result };
}

/** Opens a dialog that a tap outside closes, above an empty root page. */
export function renderDialog(
  dialog: (handle: EntryHandle) => ReactNode,
  context: AppContext,
): AppHarness & { readonly closed: Promise<unknown> } {
  const harness = renderPage(null, context);
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = harness.navigator.showDialog({ render: dialog });
  });
  return { ...harness, closed };
}

/** A tap on the dimmed area around the shown dialog. */
export async function tapOutsideDialog(): Promise<void> {
  const container = screen.getByRole('dialog').closest('.MuiDialog-container');
  if (!(container instanceof HTMLElement)) throw new Error('no dialog is shown');
  await userEvent.click(container);
}
