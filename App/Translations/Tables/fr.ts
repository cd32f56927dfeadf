// The texts of language "fr"; a key missing here shows the edition's English text.
import type { TranslationTable } from '../Types';

export const TranslationsFr: TranslationTable = Object.freeze({});
