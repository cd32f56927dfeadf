// Builds the message catalogue: the edition's English table under "en" and one table per other language that is
// there from the start (in the browser build the others are added as they load).
import { editionEnglishTable } from './EditionEnglish';
import { LANGUAGE_TABLES } from './LanguageTables';
import { TranslationsEn } from './TranslationsEn';
import type { TranslationTable } from './Types';

export const DEFAULT_LANGUAGE = 'en';

export { LANGUAGE_TABLES };

export type MessageCatalogue = {
  /** The edition's English table: the text of "en" and the fallback of every language. */
  readonly english: TranslationTable;
  /**
   * The general English table, asked after the edition's: the Tulvex table lacks keys that its screens still
   * look up, and a key on screen reads worse than the general English text.
   */
  readonly generalEnglish: TranslationTable;
  /** The registered tables by language code, "en" included. */
  readonly tables: Readonly<Record<string, TranslationTable>>;
};

export { editionEnglishTable };

/** The catalogue as it stands now; the app builds it once, when it loads. */
export function buildCatalogue(
  languageTables: Readonly<Record<string, TranslationTable>> = LANGUAGE_TABLES,
): MessageCatalogue {
  const english = editionEnglishTable();
  return Object.freeze({
    english,
    generalEnglish: TranslationsEn,
    tables: Object.freeze({ ...languageTables, [DEFAULT_LANGUAGE]: english }),
  });
}

/** Own properties only, so "constructor" or "toString" never finds a function of the prototype. */
export function ownEntry<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}
