// How a language is found at start, applied and chosen; the root component and the screens run these.
import { Locale } from '../Platform/Locale';
import { Storage } from '../Platform/Storage';
import { dlog } from '../Startup/dlog';
import { Translations } from './TranslationService';
import { DEFAULT_LANGUAGE } from './TranslationsSetup';

/** Storage key of the chosen language code. */
export const MENU_LANGUAGE_KEY = '@app:menuLanguage';

// Phones report Norwegian Bokmål and Nynorsk by their own codes; both read the Norwegian table.
const NORWEGIAN_CODES: ReadonlySet<string> = new Set(['nb', 'nn']);
const NORWEGIAN = 'no';

/** The language of the phone's first preferred locale, "en" when it reports none. */
export function getDefaultLanguage(): string {
  const code = Locale.getPreferredLanguageCode();
  if (!code) return DEFAULT_LANGUAGE;
  return NORWEGIAN_CODES.has(code) ? NORWEGIAN : code;
}

/** The stored code as it stands (null when nothing is stored); rejects when storage fails. */
export function readStoredLanguage(): Promise<string | null> {
  return Storage.getItem(MENU_LANGUAGE_KEY);
}

/** The stored code, taken unchanged (the empty text too); the default language when none is stored or the read fails. */
export async function getStartLanguage(): Promise<string> {
  try {
    const stored = await readStoredLanguage();
    if (stored !== null) return stored;
  } catch (error) {
    dlog('getStartLanguage', 'stored language unreadable', error);
  }
  return getDefaultLanguage();
}

/** Makes `code` the language of this run without storing it (the root component, at start). */
export function applyLanguage(code: string): void {
  Translations.menuLanguage = code;
  Translations.locale = code;
  Translations.setLocale(code);
}

/**
 * A language chosen (or confirmed when the device list opens): applied and stored. The write is not
 * waited for and its failure leaves the language applied for this run. The screen itself keeps the
 * code, sets its route parameter `language` and dispatches `setLanguage`.
 */
export function chooseLanguage(code: string): void {
  applyLanguage(code);
  Promise.resolve()
    .then(() => Storage.setItem(MENU_LANGUAGE_KEY, code))
    .catch((error: unknown) => dlog('chooseLanguage', 'language not stored', error));
}

/** Start language, then apply: what the root component runs once, before it draws anything. */
export async function applyStartLanguage(): Promise<string> {
  const code = await getStartLanguage();
  applyLanguage(code);
  return code;
}
