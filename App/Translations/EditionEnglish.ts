// The edition's English table, looked up at each call: tests switch the edition.
import { Flavors } from '../Theme/Flavors';
import { TranslationsEn } from './TranslationsEn';
import { TranslationsEnTulvex } from './TranslationsEnTulvex';
import type { TranslationTable } from './Types';

/** The English table of this build's edition; the other English table is never consulted. */
export function editionEnglishTable(): TranslationTable {
  return Flavors.isTulvex() ? TranslationsEnTulvex : TranslationsEn;
}
