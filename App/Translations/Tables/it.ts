// The texts of language "it"; a key missing here shows the edition's English text.
import type { TranslationTable } from '../Types';

export const TranslationsIt: TranslationTable = Object.freeze({});
