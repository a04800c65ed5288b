export const SUPPORTED_LANGUAGES = ['en', 'da', 'de', 'es', 'pl'] as const;
export type SupportedLanguage = (typeof SUPPORTED_LANGUAGES)[number];

export type TranslationFetcher = (path: string) => Promise<Response>;

/** Raised when a translation file cannot be read or is not one flat JSON object. */
export class TranslationLoadError extends Error {
  constructor(
    readonly language: string,
    reason: string,
  ) {
    super(`The translation file for "${language}" could not be loaded: ${reason}`);
    this.name = 'TranslationLoadError';
  }
}

/** The language code of a locale tag in its canonical form ("iw-IL" → "he", "DE-at" → "de"). */
export function languageCodeOf(locale: string): string {
  try {
    const [canonical] = Intl.getCanonicalLocales(locale);
    return new Intl.Locale(canonical).language;
  } catch {
    return locale.split(/[-_]/)[0].toLowerCase();
  }
}

export function isSupported(locale: string): boolean {
  return (SUPPORTED_LANGUAGES as readonly string[]).includes(languageCodeOf(locale));
}

/** The first of the device's languages that the app has, else English, the first of the list. */
/** Where the table of `language` is served. */
export const tablePath = (language: string, baseUrl = '/') => `${baseUrl}i18n/${language}.json`;

export function resolveLanguage(deviceLocales: readonly string[]): SupportedLanguage {
  for (const locale of deviceLocales) {
    const code = languageCodeOf(locale);
    if ((SUPPORTED_LANGUAGES as readonly string[]).includes(code)) return code as SupportedLanguage;
  }
  return SUPPORTED_LANGUAGES[0];
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** Where a plural text puts its number: "hours_one": "{count} hour". */
export const COUNT_PLACEHOLDER = '{count}';

/**
 * The key of `family`'s text for `category` of the language's plural rules: a family "hours" is
 * the keys "hours_one", "hours_few", "hours_many" and "hours_other", as many as the language has.
 */
export const pluralKey = (family: string, category: Intl.LDMLPluralRule) => `${family}_${category}`;

/** A number with the word it counts, in the plural form the language gives that number. */
export type PluralTranslate = (family: string, count: number) => string;

/** The translation table of one language; `translate` is a single lookup. */
export class AppLocalizations {
  private table = new Map<string, string>();
  private pluralRules: Intl.PluralRules | null = null;
  private decimalSeparator: string | null = null;

  constructor(readonly locale: string) {}

  get languageCode(): string {
    return languageCodeOf(this.locale);
  }

  async load(fetcher: TranslationFetcher, baseUrl = '/'): Promise<boolean> {
    const language = this.languageCode;
    let decoded: unknown;
    try {
      const response = await fetcher(tablePath(language, baseUrl));
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      decoded = JSON.parse(await response.text());
    } catch (error) {
      throw new TranslationLoadError(
        language,
        error instanceof Error ? error.message : String(error),
      );
    }
    if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
      throw new TranslationLoadError(language, 'it is not a JSON object');
    }
    this.table = new Map(Object.entries(decoded).map(([key, value]) => [key, textOf(value)]));
    return true;
  }

  /** The key's text, or null when the table has none; never formats. */
  translate(key: string): string | null {
    return this.table.get(key) ?? null;
  }

  /**
   * `text` with the decimal point of each number in it ("16.5", "52.5-53") written as this
   * language writes it ("16,5", "52,5-53"); everything else is left as it stands.
   */
  decimals(text: string): string {
    this.decimalSeparator ??=
      new Intl.NumberFormat(this.languageCode)
        .formatToParts(1.5)
        .find(({ type }) => type === 'decimal')?.value ?? '.';
    const separator = this.decimalSeparator;
    return separator === '.' ? text : text.replace(/(\d)\.(?=\d)/g, `$1${separator}`);
  }

  /**
   * `count` and the word of `family` in the form this language uses for it ("1 hour",
   * "5 godzin"); the "other" form where the language's file lacks the exact one, null when the
   * family is missing.
   */
  plural(family: string, count: number): string | null {
    this.pluralRules ??= new Intl.PluralRules(this.languageCode);
    const text =
      this.translate(pluralKey(family, this.pluralRules.select(count))) ??
      this.translate(pluralKey(family, 'other'));
    return text === null
      ? null
      : text.replace(
          COUNT_PLACEHOLDER,
          new Intl.NumberFormat(this.languageCode, { useGrouping: false }).format(count),
        );
  }
}

/** Loads the table for a locale; once loaded, a table stays until the language changes. */
export async function loadLocalizations(
  locale: SupportedLanguage,
  fetcher: TranslationFetcher,
  baseUrl?: string,
): Promise<AppLocalizations> {
  const localizations = new AppLocalizations(locale);
  await localizations.load(fetcher, baseUrl);
  return localizations;
}
