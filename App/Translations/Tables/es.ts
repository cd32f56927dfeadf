// The texts of language "es"; a key missing here shows the edition's English text.
import type { TranslationTable } from '../Types';

export const TranslationsEs: TranslationTable = Object.freeze({});
