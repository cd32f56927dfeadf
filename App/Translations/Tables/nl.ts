// The texts of language "nl"; a key missing here shows the edition's English text.
import type { TranslationTable } from '../Types';

export const TranslationsNl: TranslationTable = Object.freeze({});
