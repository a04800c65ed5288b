import type { ReactNode } from 'react';
import { AppLocalizations } from '../../localizations/app_localizations';
import { TestLocalizationProvider } from '../../localizations/LocalizationProvider';

/** A loaded English table holding exactly `texts`. */
export async function englishTable(texts: Record<string, string>): Promise<AppLocalizations> {
  const table = new AppLocalizations('en');
  await table.load(async () => new Response(JSON.stringify(texts)));
  return table;
}

/** `node` below a provider of `texts`, ready to render. */
export async function withTexts(
  texts: Record<string, string>,
  node: ReactNode,
): Promise<ReactNode> {
  return (
    <TestLocalizationProvider table={await englishTable(texts)}>{node}</TestLocalizationProvider>
  );
}
