// The tables of the languages other than English in the browser: each loads apart (the bundler splits at each
// `import()`), the start language's before the first screen is drawn, the others after it.
import type { LanguageCode, TranslationTable } from './Types';

export type OtherLanguage = Exclude<LanguageCode, 'en'>;

/** None is there from the start. */
export const LANGUAGE_TABLES: Readonly<Partial<Record<OtherLanguage, TranslationTable>>> = {};

const LOADERS: Readonly<Record<OtherLanguage, () => Promise<TranslationTable>>> = {
  cs: () => import('./Tables/cs').then((module) => module.TranslationsCs),
  da: () => import('./Tables/da').then((module) => module.TranslationsDa),
  de: () => import('./Tables/de').then((module) => module.TranslationsDe),
  es: () => import('./Tables/es').then((module) => module.TranslationsEs),
  et: () => import('./Tables/et').then((module) => module.TranslationsEt),
  fi: () => import('./Tables/fi').then((module) => module.TranslationsFi),
  fr: () => import('./Tables/fr').then((module) => module.TranslationsFr),
  it: () => import('./Tables/it').then((module) => module.TranslationsIt),
  nl: () => import('./Tables/nl').then((module) => module.TranslationsNl),
  no: () => import('./Tables/no').then((module) => module.TranslationsNo),
  pl: () => import('./Tables/pl').then((module) => module.TranslationsPl),
  pt: () => import('./Tables/pt').then((module) => module.TranslationsPt),
  sk: () => import('./Tables/sk').then((module) => module.TranslationsSk),
  sv: () => import('./Tables/sv').then((module) => module.TranslationsSv),
};

/** The table of `code`; none for a code without one. */
export function loadLanguageTable(code: string): Promise<TranslationTable | undefined> {
  const load = Object.prototype.hasOwnProperty.call(LOADERS, code) ? LOADERS[code as OtherLanguage] : undefined;
  return load ? load() : Promise.resolve(undefined);
}

export const LATER_LANGUAGES: readonly string[] = Object.keys(LOADERS);
