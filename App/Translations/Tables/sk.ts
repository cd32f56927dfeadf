// The texts of language "sk"; a key missing here shows the edition's English text.
import type { TranslationTable } from '../Types';

export const TranslationsSk: TranslationTable = Object.freeze({});
