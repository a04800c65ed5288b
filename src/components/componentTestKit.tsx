import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { AppLocalizations } from '../localizations/app_localizations';
import { TestLocalizationProvider } from '../localizations/LocalizationProvider';
import type { DeviceFacts } from '../platform/device/types';
import type { Handoff, MailDraft, ShareOutcome, ShareRequest } from '../platform/handoff/types';
import {
  Navigator,
  NavigatorView,
  type AppLifecycle,
  type EntryHandle,
} from '../platform/navigation';
import { PlatformProvider } from '../platform/PlatformContext';
import type { Platform } from '../platform/types';

/** A table of `language` holding exactly `texts`. */
export async function tableOf(
  language: string,
  texts: Readonly<Record<string, string>>,
): Promise<AppLocalizations> {
  const table = new AppLocalizations(language);
  await table.load(async () => new Response(JSON.stringify(texts)));
  return table;
}

export function deviceFacts(overrides: Partial<DeviceFacts> = {}): DeviceFacts {
  return { os: 'android', isTablet: false, appVersion: '2.4.1', buildNumber: '77', ...overrides };
}

/**
 * A platform holding only the parts a test hands in. A view reaching for another part fails
 * loudly on `undefined`, which shows what the test still has to supply.
 */
export function partialPlatform(parts: Partial<Platform>): Platform {
  return { device: deviceFacts(), ...parts } as Platform;
}

export interface AppHarness {
  readonly navigator: Navigator;
}

/** Draws `page` as the root page of a navigator, with the platform and texts around it. */
export function renderPage(
  page: ReactNode,
  {
    platform,
    table,
    lifecycle = null,
  }: { platform: Platform; table: AppLocalizations; lifecycle?: AppLifecycle | null },
): AppHarness {
  const navigator = new Navigator();
  void navigator.push({ routeName: 'root', render: () => page });
  render(
    <PlatformProvider value={platform}>
      <TestLocalizationProvider table={table}>
        <NavigatorView navigator={navigator} historyWindow={null} lifecycle={lifecycle} />
      </TestLocalizationProvider>
    </PlatformProvider>,
  );
  return { navigator };
}

/** Opens a dialog that a tap outside closes, above an empty root page. */
export function renderDialog(
  dialog: (handle: EntryHandle) => ReactNode,
  context: { platform: Platform; table: AppLocalizations },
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

/** Hand-offs that succeed and record their calls; the store review opens where `hasStore`. */
export function fakeHandoff({ hasStore = true } = {}) {
  return {
    openUrl: vi.fn(async (_url: string) => true),
    composeEmail: vi.fn(async (_draft: MailDraft) => undefined),
    share: vi.fn(async (_request: ShareRequest): Promise<ShareOutcome> => 'shared'),
    openStoreReview: vi.fn(async () => hasStore),
    copyToClipboard: vi.fn(async (_text: string) => undefined),
  } satisfies Handoff;
}
