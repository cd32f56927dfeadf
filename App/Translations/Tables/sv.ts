// The texts of language "sv"; a key missing here shows the edition's English text.
import type { TranslationTable } from '../Types';

export const TranslationsSv: TranslationTable = Object.freeze({});
