/*
 * Checks the translation tables as plain data. The two English tables and those of
 * `LANGUAGE_TABLES` are listed as pairs of name and table, and `offenders` turns such a list into
 * the entries that break a rule, so an empty result is a pass. The form checks judge each entry by
 * itself, the key checks compare tables with one another, and the last group pins texts whose
 * exact wording matters to code.
 */
import { TranslationsEn } from './TranslationsEn';
import { TranslationsEnTulvex } from './TranslationsEnTulvex';
import { LANGUAGE_TABLES } from './TranslationsSetup';
import type { TranslationTable } from './Types';

/**
 * Kept apart from the other languages because the English tables must meet stricter rules: they
 * have to hold the placeholder keys, which another language may lack.
 */
const ENGLISH_TABLES: [string, TranslationTable][] = [
  ['TranslationsEn', TranslationsEn],
  ['TranslationsEnTulvex', TranslationsEnTulvex],
];
const ALL_TABLES: [string, TranslationTable][] = [...ENGLISH_TABLES, ...Object.entries(LANGUAGE_TABLES)];

// Texts that callers fill: each holds its placeholder exactly once wherever a table holds the key.
const PLACEHOLDERS: [string, string][] = [
  ['blacklistDialogText', '%name%'],
  ['enterPinCodeText', '%state%'],
  ['barcodeConfirm', '%barcode%'],
];

/**
 * A key added to the Tulvex table alone must be added here too, or the key set check fails.
 */
const TULVEX_ONLY = ['ecoTemperature', 'presetName', 'productLocationSetting', 'saveHeatingProgram', 'scanQr'];

/** Every "table.key" of `tables` whose entry fails `isSound`, so a failure names what to fix. */
function offenders(
  tables: [string, TranslationTable][],
  isSound: (key: string, text: unknown) => boolean,
): string[] {
  return tables.flatMap(([name, table]) =>
    Object.entries(table)
      .filter(([key, text]) => !isSound(key, text))
      .map(([key]) => `${name}.${key}`),
  );
}

/**
 * Splitting gives one piece more than there are matches: "Hide %name%?" splits into two pieces, so
 * 1; a text without the part stays whole, so 0.
 */
const occurrences = (text: string, part: string) => text.split(part).length - 1;

describe('form of every table', () => {
  it('holds only non-empty texts', () => {
    expect(offenders(ALL_TABLES, (_key, text) => typeof text === 'string' && text !== '')).toEqual([]);
  });

  it('has no key with a dot', () => {
    expect(offenders(ALL_TABLES, (key) => !key.includes('.'))).toEqual([]);
  });

  it('holds each placeholder once in its text', () => {
    const placeholderOf = new Map(PLACEHOLDERS);
    // Keys without a placeholder pass. A table that lacks a placeholder key passes too, since
    // `offenders` visits existing entries only.
    const isSound = (key: string, text: unknown) =>
      !placeholderOf.has(key) || occurrences(String(text), placeholderOf.get(key)!) === 1;
    expect(offenders(ALL_TABLES, isSound)).toEqual([]);
  });
});

describe('key set', () => {
  it('has no two keys that differ only in case', () => {
    // The set merges the keys of all tables, so a key that several languages share counts once and
    // is not taken for its own double.
    const keys = new Set(ALL_TABLES.flatMap(([, table]) => Object.keys(table)));
    const byLowerCase = new Map<string, string[]>();
    for (const key of keys) {
      byLowerCase.set(key.toLowerCase(), [...(byLowerCase.get(key.toLowerCase()) ?? []), key]);
    }
    expect([...byLowerCase.values()].filter((same) => same.length > 1)).toEqual([]);
  });

  it.each(ENGLISH_TABLES)('has the three placeholder texts in %s', (_name, table) => {
    expect(PLACEHOLDERS.filter(([key]) => !Object.hasOwn(table, key))).toEqual([]);
  });

  it('has in the Tulvex table no key beyond the general table but its own five', () => {
    const extra = Object.keys(TranslationsEnTulvex).filter((key) => !Object.hasOwn(TranslationsEn, key));
    expect(extra.sort()).toEqual([...TULVEX_ONLY].sort());
  });

  it('has in the other languages only keys of the general English table', () => {
    const languageTables = Object.entries(LANGUAGE_TABLES);
    expect(offenders(languageTables, (key) => Object.hasOwn(TranslationsEn, key))).toEqual([]);
  });
});

describe.each(ENGLISH_TABLES)('texts that code reads as data or joins, in %s', (_name, table) => {
  // The spreads write out the area keys: 2 to 5 expect SEK and 6 to 11 expect NOK.
  it.each([
    ['currency_area_1', 'EUR'],
    ...[2, 3, 4, 5].map((area) => [`currency_area_${area}`, 'SEK']),
    ...[6, 7, 8, 9, 10, 11].map((area) => [`currency_area_${area}`, 'NOK']),
    ['settingsSavedFailure', '-'],
  ])('%s is %j', (key, text) => {
    expect(table[key]).toBe(text);
  });

  it('ends the preset deletion toast with a colon and a blank, as the name follows directly', () => {
    expect(table.deletePreset).toMatch(/: $/);
  });
});
