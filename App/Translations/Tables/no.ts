// The texts of language "no"; a key missing here shows the edition's English text.
import type { TranslationTable } from '../Types';

export const TranslationsNo: TranslationTable = Object.freeze({});
