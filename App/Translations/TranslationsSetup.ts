// Builds the message catalogue: the edition's English table under "en" and one table per other language.
import { Flavors } from '../Theme/Flavors';
import { TranslationsEn } from './TranslationsEn';
import { TranslationsEnTulvex } from './TranslationsEnTulvex';
import type { LanguageCode, TranslationTable } from './Types';

export const DEFAULT_LANGUAGE = 'en';

const NO_TABLE_YET: TranslationTable = Object.freeze({});

/**
 * The tables of the languages other than English. Adding a language's table is replacing its
 * `NO_TABLE_YET`; until then every lookup in that language gets the edition's English text.
 */
export const LANGUAGE_TABLES: Readonly<Record<Exclude<LanguageCode, 'en'>, TranslationTable>> = {
  cs: NO_TABLE_YET,
  da: NO_TABLE_YET,
  de: NO_TABLE_YET,
  es: NO_TABLE_YET,
  et: NO_TABLE_YET,
  fi: NO_TABLE_YET,
  fr: NO_TABLE_YET,
  it: NO_TABLE_YET,
  nl: NO_TABLE_YET,
  no: NO_TABLE_YET,
  pl: NO_TABLE_YET,
  pt: NO_TABLE_YET,
  sk: NO_TABLE_YET,
  sv: NO_TABLE_YET,
};

export type MessageCatalogue = {
  /** The edition's English table: the text of "en" and the fallback of every language. */
  readonly english: TranslationTable;
  /** The registered tables by language code, "en" included. */
  readonly tables: Readonly<Record<string, TranslationTable>>;
};

/** The English table of this build's edition; the other English table is never consulted. */
export function editionEnglishTable(): TranslationTable {
  return Flavors.isTulvex() ? TranslationsEnTulvex : TranslationsEn;
}

/** The catalogue as it stands now; the app builds it once, when it loads. */
export function buildCatalogue(
  languageTables: Readonly<Record<string, TranslationTable>> = LANGUAGE_TABLES,
): MessageCatalogue {
  const english = editionEnglishTable();
  return Object.freeze({
    english,
    tables: Object.freeze({ ...languageTables, [DEFAULT_LANGUAGE]: english }),
  });
}

/** Own properties only, so "constructor" or "toString" never finds a function of the prototype. */
export function ownEntry<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}
