/**
 * Loads the texts of one locale and looks them up by key. A static `load` builds the object and
 * fills its table from a source, by default the app's assets, so callers get it ready to use;
 * until a load succeeds, each lookup returns its key.
 */
export type Locale = 'en' | 'ar';

export const supportedLocales: readonly Locale[] = ['en', 'ar'];

export type TranslationSource = (locale: Locale) => Promise<unknown>;

/** Reads a translation file from the app's own assets. */
export const assetTranslations: TranslationSource = async (locale) => {
  const reply = await fetch(`${import.meta.env.BASE_URL}assets/lang/${locale}.json`);
  // `fetch` also resolves for replies such as 404, so the status has to be checked here.
  if (!reply.ok) throw new Error(`Translation file for ${locale} not found (${reply.status})`);
  return reply.json();
};

/** The translations of one locale. */
export class AppLocalizations {
  private table = new Map<string, string>();

  constructor(readonly locale: Locale) {}

  static isSupported(code: string): code is Locale {
    return (supportedLocales as readonly string[]).includes(code);
  }

  static async load(
    locale: Locale,
    source: TranslationSource = assetTranslations,
  ): Promise<AppLocalizations> {
    const localizations = new AppLocalizations(locale);
    await localizations.load(source);
    return localizations;
  }

  async load(source: TranslationSource = assetTranslations): Promise<boolean> {
    const json = await source(this.locale);
    // `typeof` says 'object' for null and arrays too, so both are ruled out by hand.
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new Error(`Translation file for ${this.locale} is not an object`);
    }
    // Replaced only after the checks, so a failed load leaves the earlier table in place. A Map
    // also keeps inherited names such as `constructor` from passing for translations.
    this.table = new Map(Object.entries(json).map(([key, value]) => [key, String(value)]));
    return true;
  }

  /** The text of the key; a key missing from the file shows as itself rather than as nothing. */
  translate(key: string): string {
    const text = this.table.get(key);
    if (text !== undefined) return text;
    console.warn(`Missing translation: ${key}`);
    return key;
  }

  get isRtl(): boolean {
    return this.locale === 'ar';
  }
}
