import type { ReactNode } from 'react';
import { AppLocalizations } from '../localizations/app_localizations';
import { TestLocalizationProvider } from '../localizations/LocalizationProvider';

/** A table of `language` holding exactly `texts`. */
export async function tableOf(
  language: string,
  texts: Readonly<Record<string, string>>,
): Promise<AppLocalizations> {
  const table = new AppLocalizations(language);
  await table.load(async () => new Response(JSON.stringify(texts)));
  return table;
}

/** A loaded English table holding exactly `texts`. */
export const englishTable = (texts: Readonly<Record<string, string>>) => tableOf('en', texts);

/** `node` below a provider of `texts`, ready to render. */
export async function withTexts(
  texts: Readonly<Record<string, string>>,
  node: ReactNode,
): Promise<ReactNode> {
  return (
    <TestLocalizationProvider table={await englishTable(texts)}>{node}</TestLocalizationProvider>
  );
}
