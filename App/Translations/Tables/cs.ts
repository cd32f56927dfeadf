// The texts of language "cs"; a key missing here shows the edition's English text.
import type { TranslationTable } from '../Types';

export const TranslationsCs: TranslationTable = Object.freeze({});
