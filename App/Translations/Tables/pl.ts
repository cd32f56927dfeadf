// The texts of language "pl"; a key missing here shows the edition's English text.
import type { TranslationTable } from '../Types';

export const TranslationsPl: TranslationTable = Object.freeze({});
