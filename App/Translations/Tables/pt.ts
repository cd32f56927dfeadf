// The texts of language "pt"; a key missing here shows the edition's English text.
import type { TranslationTable } from '../Types';

export const TranslationsPt: TranslationTable = Object.freeze({});
