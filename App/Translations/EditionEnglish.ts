// The edition's English table, looked up at each call: tests switch the edition.
import { Flavors } from '../Theme/Flavors';
import { TranslationsEn } from './TranslationsEn';
import { TranslationsEnTulvex } from './TranslationsEnTulvex';
import type { TranslationTable } from './Types';

/** The English table of this build's edition; the general one is asked only for keys this one lacks. */
export function editionEnglishTable(): TranslationTable {
  return Flavors.isTulvex() ? TranslationsEnTulvex : TranslationsEn;
}
