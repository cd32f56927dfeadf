// The texts of language "de"; a key missing here shows the edition's English text.
import type { TranslationTable } from '../Types';

export const TranslationsDe: TranslationTable = Object.freeze({});
