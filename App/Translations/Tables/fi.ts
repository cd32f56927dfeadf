// The texts of language "fi"; a key missing here shows the edition's English text.
import type { TranslationTable } from '../Types';

export const TranslationsFi: TranslationTable = Object.freeze({});
