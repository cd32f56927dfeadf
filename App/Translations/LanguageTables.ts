// The tables of the languages other than English, on phones (and in tests) all loaded with the app. The browser
// build loads each one apart, when it is needed (LanguageTables.web.ts).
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
import type { LanguageCode, TranslationTable } from './Types';

export type OtherLanguage = Exclude<LanguageCode, 'en'>;

/** The tables there from the start, one file each under `Tables/`. */
export const LANGUAGE_TABLES: Readonly<Partial<Record<OtherLanguage, TranslationTable>>> = {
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

/** The table of a language that is not there from the start; here every one is. */
export function loadLanguageTable(_code: string): Promise<TranslationTable | undefined> {
  return Promise.resolve(undefined);
}

/** The codes whose tables load apart; here none. */
export const LATER_LANGUAGES: readonly string[] = [];
