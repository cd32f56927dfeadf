// Punctuation that a fluent reader of each language expects: its own quotation marks, and a question that ends in one.
import { LANGUAGE_TABLES, type OtherLanguage } from './LanguageTables';
import type { TranslationTable } from './Types';

const NBSP = '\u00a0';

// The quotation marks each language sets around a quoted word (French with no-break spaces inside).
const QUOTES: readonly (readonly [OtherLanguage, string, string])[] = [
  ['cs', '„', '“'],
  ['da', '»', '«'],
  ['de', '„', '“'],
  ['es', '«', '»'],
  ['et', '„', '“'],
  ['fi', '”', '”'],
  ['fr', `«${NBSP}`, `${NBSP}»`],
  ['it', '«', '»'],
  ['nl', '‘', '’'],
  ['no', '«', '»'],
  ['pl', '„', '“'],
  ['pt', '«', '»'],
  ['sk', '„', '“'],
  ['sv', '”', '”'],
];

// A quoted word: straight or typographic marks around a run of text (an apostrophe inside a word is no quote).
const QUOTED = /(?:^|[\s(])(["'„“”«»‘’])(?:\u00a0)?[^\s"'„“”«»‘’][^"„“”«»‘’]*?(?:\u00a0)?(["'„“”«»‘’])(?=$|[\s.,;:!?)])/gu;

describe.each(QUOTES)('%s', (code, opening, closing) => {
  const table: TranslationTable = LANGUAGE_TABLES[code] ?? {};

  it(`quotes with ${opening.trim()}…${closing.trim()}`, () => {
    const wrong = Object.entries(table).flatMap(([key, text]) =>
      [...text.matchAll(QUOTED)]
        .filter((match) => {
          const quoted = match[0].trimStart().replace(/^\(/, '');
          return !(quoted.startsWith(opening) && quoted.endsWith(closing));
        })
        .map(() => key),
    );
    expect(wrong).toEqual([]);
  });

  it('asks whether to hide a device with a question mark', () => {
    expect(table.blacklistDialogText.trimEnd()).toMatch(/\?$/);
  });
});
