// The browser build picks the English table of the edition it is built for. The name is inlined when the bundle
// is built and the bundler drops the branch not taken; the general table stays in every build as the fallback.
import type { TranslationTable } from './Types';

/* eslint-disable @typescript-eslint/no-require-imports */
const table: TranslationTable =
  process.env.EXPO_PUBLIC_APP_NAME === 'Tulvex'
    ? (require('./TranslationsEnTulvex') as typeof import('./TranslationsEnTulvex')).TranslationsEnTulvex
    : (require('./TranslationsEn') as typeof import('./TranslationsEn')).TranslationsEn;
/* eslint-enable @typescript-eslint/no-require-imports */

/** The English table of this build's edition (the Tulvex edition's own, else the general one). */
export function editionEnglishTable(): TranslationTable {
  return table;
}
