// Every table against what it must hold: the expectations sit in Conformance/<code>.ts.
import { expectation as cs } from './Conformance/cs';
import { expectation as da } from './Conformance/da';
import { expectation as de } from './Conformance/de';
import { expectation as en } from './Conformance/en';
import { expectation as enTulvex } from './Conformance/enTulvex';
import { expectation as es } from './Conformance/es';
import { expectation as et } from './Conformance/et';
import { expectation as fi } from './Conformance/fi';
import { expectation as fr } from './Conformance/fr';
import { expectation as it_ } from './Conformance/it';
import { expectation as nl } from './Conformance/nl';
import { expectation as no } from './Conformance/no';
import { expectation as pl } from './Conformance/pl';
import { expectation as pt } from './Conformance/pt';
import { expectation as sk } from './Conformance/sk';
import { expectation as sv } from './Conformance/sv';
import type { TableExpectation } from './Conformance/types';
import { Placeholders } from './Placeholders';
import { TRANSLATION_KEYS } from './TranslationKeys';
import { TranslationsEn } from './TranslationsEn';
import { TranslationsEnTulvex } from './TranslationsEnTulvex';
import { LANGUAGE_TABLES } from './TranslationsSetup';
import type { TranslationTable } from './Types';

/**
 * Keyed by the codes of LANGUAGE_TABLES, so a language added there without an expectation here is
 * a type error. Italian is imported as it_ because a binding called "it" would hide the test
 * function used below.
 */
const EXPECTATIONS: Readonly<Record<keyof typeof LANGUAGE_TABLES, TableExpectation>> = {
  cs,
  da,
  de,
  es,
  et,
  fi,
  fr,
  it: it_,
  nl,
  no,
  pl,
  pt,
  sk,
  sv,
};

type Case = { name: string; table: TranslationTable; expectation: TableExpectation; isTranslation: boolean };

/**
 * The English tables go through the same checks but are not translations, which matters where
 * texts are compared with English: the general table would match itself at every key.
 */
const CASES: Case[] = [
  { name: 'TranslationsEn', table: TranslationsEn, expectation: en, isTranslation: false },
  { name: 'TranslationsEnTulvex', table: TranslationsEnTulvex, expectation: enTulvex, isTranslation: false },
  ...Object.entries(LANGUAGE_TABLES).map(([code, table]) => ({
    name: code,
    table,
    expectation: EXPECTATIONS[code as keyof typeof LANGUAGE_TABLES],
    isTranslation: true,
  })),
];

/** The default English text of a key; the Tulvex table's for its own five keys. */
const english = (key: string): string | undefined =>
  (TranslationsEn as Record<string, string>)[key] ?? (TranslationsEnTulvex as Record<string, string>)[key];

/**
 * Splitting on a part that occurs n times gives n + 1 pieces: "a%name%b%name%" splits into three,
 * so the result is 2.
 */
const occurrences = (text: string, part: string) => text.split(part).length - 1;

/**
 * Makes characters such as "." or "(" match literally once the text is put into a regular
 * expression.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A line pattern as a regular expression: "…" is text that neither begins nor ends with a blank. */
const linePattern = (shape: string) =>
  new RegExp(`^${shape.split('…').map(escape).join('\\S(?:.*\\S)?')}$`);

/** The English text's form: as many lines, each with its leading and trailing blanks. */
const shapeOf = (text: string): string[] =>
  text.split('\n').map((line) => `${/^ */.exec(line)![0]}…${/ *$/.exec(line)![0]}`);

/** Why `text` does not have `shape`, or null when it has. */
function shapeMismatch(text: string, shape: readonly string[]): string | null {
  const lines = text.split('\n');
  // Must come before the line comparison: an extra line would have no shape to test against, and a
  // missing last line would go unnoticed.
  if (lines.length !== shape.length) return `${lines.length} lines, not ${shape.length}`;
  const bad = lines.findIndex((line, i) => !linePattern(shape[i]).test(line));
  return bad < 0 ? null : `line ${bad + 1} ${JSON.stringify(lines[bad])} is not "${shape[bad]}"`;
}

/** A technical name as a word of the English text, and as the start of a word in a translation. */
const nameInEnglish = (name: string) => new RegExp(`(?<![A-Za-z])${escape(name)}(?![A-Za-z])`);
/**
 * The end is left open so that a translation may add an ending or form a compound: "LED" is found
 * in "LEDs" but not in "KLED".
 */
const nameInTranslation = (name: string) => new RegExp(`(?<![A-Za-z])${escape(name)}`);

describe('every table', () => {
  const all = CASES.map(({ name, table }) => [name, table] as const);

  it('is frozen or constant, and holds only non-empty texts under keys without a dot', () => {
    // An empty text is an offender because the lookup falls back only on undefined or null; it
    // would show nothing instead of the English text.
    const offenders = all.flatMap(([name, table]) =>
      Object.entries(table)
        .filter(([key, text]) => typeof text !== 'string' || text === '' || key.includes('.'))
        .map(([key]) => `${name}.${key}`),
    );
    expect(offenders).toEqual([]);
    expect(Object.values(LANGUAGE_TABLES).every((table) => Object.isFrozen(table))).toBe(true);
  });

  it('shares one key set in which no two keys differ only in case', () => {
    // Maps each lower-cased key to the spellings found. A set counts a key shared by many tables
    // once, while "mode" and "Mode" would give a set of two and fail.
    const byLowerCase = new Map<string, Set<string>>();
    for (const key of all.flatMap(([, table]) => Object.keys(table))) {
      byLowerCase.set(key.toLowerCase(), (byLowerCase.get(key.toLowerCase()) ?? new Set()).add(key));
    }
    expect([...byLowerCase.values()].filter((keys) => keys.size > 1).map((keys) => [...keys])).toEqual([]);
    // Has to be changed by hand whenever a key joins or leaves the union of the English tables, so
    // a key cannot vanish from it unnoticed.
    expect(TRANSLATION_KEYS.size).toBe(301);
  });

  it('has an expectation named after its code', () => {
    // Catches an expectation imported under the wrong code, which would otherwise check one
    // language by the rules of another.
    expect(CASES.filter(({ name, expectation, isTranslation }) => isTranslation && expectation.code !== name)).toEqual(
      [],
    );
  });
});

for (const { name, table, expectation: x, isTranslation } of CASES) {
  describe(`table ${name}`, () => {
    const keys = Object.keys(table);
    const has = (key: string) => Object.hasOwn(table, key);

    it('holds the key set less the keys it lacks, as many as it says', () => {
      // A misspelt key in lacks would have no effect on the filter below, so it is rejected here;
      // the next check rejects duplicates.
      expect(x.lacks.filter((key) => !TRANSLATION_KEYS.has(key))).toEqual([]);
      expect(new Set(x.lacks).size).toBe(x.lacks.length);
      const expected = [...TRANSLATION_KEYS].filter((key) => !x.lacks.includes(key));
      expect([...keys].sort()).toEqual(expected.sort());
      // With lacks free of strangers and duplicates, keyCount has to be 301 minus its length: ten
      // lacking keys mean 291.
      expect(keys).toHaveLength(x.keyCount);
    });

    it('holds each placeholder exactly once where the English text has it, and nowhere else', () => {
      // A key without English text expects zero of every mark, so a stray placeholder is reported
      // there as well.
      const offenders = keys.flatMap((key) =>
        Object.values(Placeholders)
          .filter((mark) => occurrences(table[key], mark) !== (english(key)?.includes(mark) ? 1 : 0))
          .map((mark) => `${key}: ${mark}`),
      );
      expect(offenders).toEqual([]);
    });

    it('has the lines and blanks of its rules, else those of the English text', () => {
      const offenders = keys.flatMap((key) => {
        // A rule for the key wins over the English shape. The Tulvex reset, 'Factory\n reset',
        // needs one: english() prefers the general table, whose three lines would give "2 lines,
        // not 3".
        const shape = x.lineShapes?.[key] ?? (english(key) === undefined ? undefined : shapeOf(english(key)!));
        const mismatch = shape && shapeMismatch(table[key], shape);
        return mismatch ? [`${key}: ${mismatch}`] : [];
      });
      expect(offenders).toEqual([]);
      expect(Object.keys(x.lineShapes ?? {}).filter((key) => !has(key))).toEqual([]);
    });

    it('holds the texts it must hold word for word', () => {
      expect(Object.fromEntries(Object.keys(x.verbatim).map((key) => [key, table[key]]))).toEqual(x.verbatim);
    });

    // Skips an English table that lists no unchanged keys, since comparing the general table with
    // itself would report every key.
    if (isTranslation || x.unchanged.length > 0) {
      it('keeps the English text of the keys listed as unchanged, and of no other key', () => {
        expect(x.unchanged.filter((key) => !has(key) || table[key] !== TranslationsEn[key as keyof typeof TranslationsEn])).toEqual(
          [],
        );
        // Finds texts left in English by oversight: each must be listed as unchanged or have an
        // entry in sameAsEnglishBecause. Keys that only the Tulvex table holds compare with
        // undefined and never match.
        const alike = keys.filter(
          (key) =>
            table[key] === (TranslationsEn as Record<string, string>)[key] &&
            !x.unchanged.includes(key) &&
            !Object.hasOwn(x.sameAsEnglishBecause, key),
        );
        expect(alike).toEqual([]);
      });
    }

    it('ties the texts it says are another key\'s to that key', () => {
      const ties = Object.entries(x.sameTextAs ?? {});
      expect(ties.filter(([key, other]) => !has(key) || table[key] !== table[other])).toEqual([]);
    });

    it('holds the units and names its rules give, and leaves out those they take away', () => {
      // A rule for a key the table lacks counts as broken, here and for omits, so rules cannot
      // outlive their key quietly.
      const missing = Object.entries(x.contains ?? {}).flatMap(([key, parts]) =>
        parts.filter((part) => !has(key) || !table[key].includes(part)).map((part) => `${key}: ${part}`),
      );
      const present = Object.entries(x.omits ?? {}).flatMap(([key, parts]) =>
        parts.filter((part) => !has(key) || table[key].includes(part)).map((part) => `${key}: ${part}`),
      );
      expect({ missing, present }).toEqual({ missing: [], present: [] });
    });

    if (x.keepsNames) {
      it('keeps the technical names of the English texts', () => {
        // A name is demanded only where the English text has it as a whole word; a key in
        // namesDroppedIn is exempt from all names.
        const offenders = keys
          .filter((key) => !x.namesDroppedIn?.includes(key))
          .flatMap((key) =>
            x
              .keepsNames!.filter(
                (technical) =>
                  nameInEnglish(technical).test(english(key) ?? '') && !nameInTranslation(technical).test(table[key]),
              )
              .map((technical) => `${key}: ${technical}`),
          );
        expect(offenders).toEqual([]);
      });
    }
  });
}
