// The key set of the texts, for code that checks which keys the screens look up.
import { TranslationsEn } from './TranslationsEn';
import { TranslationsEnTulvex } from './TranslationsEnTulvex';

/** A key of either English table. */
export type TranslationKey = keyof typeof TranslationsEn | keyof typeof TranslationsEnTulvex;

/** Every key that a table may hold: the union of the two English tables. */
export const TRANSLATION_KEYS: ReadonlySet<string> = new Set([
  ...Object.keys(TranslationsEn),
  ...Object.keys(TranslationsEnTulvex),
]);

/**
 * Keys that screens look up although no table holds them, so they show as themselves:
 * "errorCode", "on" and "off" everywhere, and the motor speed controller's two-switch row in Tulvex.
 */
export const KEYS_SHOWN_AS_THEMSELVES: readonly string[] = Object.freeze([
  'errorCode',
  'on',
  'off',
  'wirelessSensorAndWirelessEcoMSC',
  // The header's mark for a button kind the route table does not know.
  'Needs Button',
]);

/** True when a key that code passes to `t` is part of the key set or deliberately shown as itself. */
export function isKnownTranslationKey(key: string): boolean {
  return TRANSLATION_KEYS.has(key) || KEYS_SHOWN_AS_THEMSELVES.includes(key);
}
