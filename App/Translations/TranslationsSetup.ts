// Builds the message catalogue: the edition's English table under "en" and one table per other language.
import { Flavors } from '../Theme/Flavors';
import { TranslationsEn } from './TranslationsEn';
import { TranslationsEnTulvex } from './TranslationsEnTulvex';
import type { LanguageCode, TranslationTable } from './Types';
import { TranslationsCs } from './Tables/cs';
import { TranslationsDa } from './Tables/da';
import { TranslationsDe } from './Tables/de';
import { TranslationsEs } from './Tables/es';
import { TranslationsEt } from './Tables/et';
import { TranslationsFi } from './Tables/fi';
import { TranslationsFr } from './Tables/fr';
import { TranslationsIt } from './Tables/it';
import { TranslationsNl } from './Tables/nl';
import { TranslationsNo } from './Tables/no';
import { TranslationsPl } from './Tables/pl';
import { TranslationsPt } from './Tables/pt';
import { TranslationsSk } from './Tables/sk';
import { TranslationsSv } from './Tables/sv';

export const DEFAULT_LANGUAGE = 'en';

/** The tables of the languages other than English, one file each under `Tables/`. */
export const LANGUAGE_TABLES: Readonly<Record<Exclude<LanguageCode, 'en'>, TranslationTable>> = {
  cs: TranslationsCs,
  da: TranslationsDa,
  de: TranslationsDe,
  es: TranslationsEs,
  et: TranslationsEt,
  fi: TranslationsFi,
  fr: TranslationsFr,
  it: TranslationsIt,
  nl: TranslationsNl,
  no: TranslationsNo,
  pl: TranslationsPl,
  pt: TranslationsPt,
  sk: TranslationsSk,
  sv: TranslationsSv,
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
