// How a language is found at start, applied and chosen; the root component and the screens run these.
import { Locale } from '../Platform/Locale';
import { Storage } from '../Platform/Storage';
import { dlog } from '../Platform/Log';
import { LATER_LANGUAGES, loadLanguageTable } from './LanguageTables';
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

const loading = new Map<string, Promise<void>>();

/** True while `code` is a language whose table loads apart and has not loaded yet. */
function isStillToLoad(code: string): boolean {
  return LATER_LANGUAGES.includes(code) && !Translations.hasTable(code);
}

/**
 * Makes the table of `code` ready for `t`, where it loads apart (the browser build); at once where it is there.
 * A table that fails to load leaves the language on the English texts, and a later call tries again.
 */
export function loadLanguage(code: string): Promise<void> {
  if (!isStillToLoad(code)) return Promise.resolve();
  let pending = loading.get(code);
  if (!pending) {
    pending = loadLanguageTable(code)
      .then((table) => {
        if (table) Translations.addTable(code, table);
      })
      .catch((error: unknown) => dlog('loadLanguage', `table ${code} not loaded`, error))
      .finally(() => loading.delete(code));
    loading.set(code, pending);
  }
  return pending;
}

/** Loads the tables that load apart, one after another, so that a language chosen later applies at once. */
export function preloadLanguages(): Promise<void> {
  return LATER_LANGUAGES.reduce<Promise<void>>((previous, code) => previous.then(() => loadLanguage(code)), Promise.resolve());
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
  if (!isStillToLoad(code)) applyLanguage(code);
  // Not loaded yet (only in the browser build, before the tables have come): applied once it has.
  else void loadLanguage(code).then(() => applyLanguage(code));
  Promise.resolve()
    .then(() => Storage.setItem(MENU_LANGUAGE_KEY, code))
    .catch((error: unknown) => dlog('chooseLanguage', 'language not stored', error));
}

/** Start language, then apply: what the root component runs once, before it draws anything. */
export async function applyStartLanguage(): Promise<string> {
  const code = await getStartLanguage();
  await loadLanguage(code);
  applyLanguage(code);
  return code;
}
