// The texts of language "da"; a key missing here shows the edition's English text.
import type { TranslationTable } from '../Types';

export const TranslationsDa: TranslationTable = Object.freeze({});
