// The translation service: texts by key in the active language, and the chosen language code.
import { buildCatalogue, DEFAULT_LANGUAGE, ownEntry, type MessageCatalogue } from './TranslationsSetup';
import type { TranslationKey } from './TranslationKeys';
import { TranslationState } from './TranslationState';
import type { LanguageCode, LanguageFields, TranslationTable } from './Types';

export type LanguageEntry = Readonly<{
  key: LanguageCode;
  /** The language's name in that language. */
  languageName: string;
}>;

/** The selectable languages, in the order the language list shows them. */
export const translationsInUse: readonly LanguageEntry[] = Object.freeze([
  { key: 'cs', languageName: 'Čeština' },
  { key: 'da', languageName: 'Dansk' },
  { key: 'de', languageName: 'Deutsch' },
  { key: 'en', languageName: 'English' },
  { key: 'es', languageName: 'Español' },
  { key: 'et', languageName: 'Eesti' },
  { key: 'fi', languageName: 'Suomi' },
  { key: 'fr', languageName: 'Français' },
  { key: 'it', languageName: 'Italiano' },
  { key: 'nl', languageName: 'Nederlands' },
  { key: 'no', languageName: 'Norsk' },
  { key: 'pl', languageName: 'Polski' },
  { key: 'pt', languageName: 'Português' },
  { key: 'sk', languageName: 'Slovenčina' },
  { key: 'sv', languageName: 'Svenska' },
] as const);

/** What `t` accepts: any key (code builds some from data), and nothing or a number, which give "". */
// `string & {}` keeps the editor offering the known keys.
export type TranslationLookupKey = TranslationKey | (string & {}) | number | null | undefined;

export type TranslationService = LanguageFields & {
  /**
   * The text of `key` in the active language, else in the edition's English table, else in the general English
   * table, else `key` itself.
   */
  t(key: TranslationLookupKey): string;
  /** Makes `code` the active language of every later `t`; it stores nothing and sets neither field. */
  setLocale(code: string): void;
  /** True when `t` has a table of its own for `code` (English always). */
  hasTable(code: string): boolean;
  /** Adds the table of `code` that has loaded since the start; English stays the edition's. */
  addTable(code: string, table: TranslationTable): void;
  readonly translationsInUse: readonly LanguageEntry[];
};

/** A service over `catalogue` whose two language fields live in `fields`. */
export function createTranslations(
  catalogue: MessageCatalogue,
  fields: LanguageFields = { menuLanguage: '', locale: '' },
): TranslationService {
  let activeLanguage: string = DEFAULT_LANGUAGE;
  // Tables loaded after the start; the catalogue's own stay as they were built.
  const added: Record<string, TranslationTable> = {};
  const tableOf = (code: string) => ownEntry(catalogue.tables, code) ?? ownEntry(added, code);

  return {
    t(key) {
      if (typeof key !== 'string') return '';
      const activeTable = tableOf(activeLanguage);
      const text =
        (activeTable && ownEntry(activeTable, key)) ??
        ownEntry(catalogue.english, key) ??
        ownEntry(catalogue.generalEnglish, key);
      return text ?? key;
    },
    setLocale(code) {
      activeLanguage = code;
    },
    hasTable(code) {
      return tableOf(code) !== undefined;
    },
    addTable(code, table) {
      if (ownEntry(catalogue.tables, code) === undefined) added[code] = table;
    },
    get menuLanguage() {
      return fields.menuLanguage;
    },
    set menuLanguage(code: string) {
      fields.menuLanguage = code;
    },
    get locale() {
      return fields.locale;
    },
    set locale(code: string) {
      fields.locale = code;
    },
    translationsInUse,
  };
}

/** The one service of the app; its catalogue is built once, with the edition of this build. */
export const Translations: TranslationService = createTranslations(buildCatalogue(), TranslationState);

/** Shorthand for `Translations.t`. */
export const t = (key: TranslationLookupKey): string => Translations.t(key);
