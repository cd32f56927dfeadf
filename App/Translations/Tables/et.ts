// The texts of language "et"; a key missing here shows the edition's English text.
import type { TranslationTable } from '../Types';

export const TranslationsEt: TranslationTable = Object.freeze({});
