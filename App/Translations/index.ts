// The translation service and what goes with it; screens import from here.
export {
  createTranslations,
  t,
  Translations,
  translationsInUse,
  type LanguageEntry,
  type TranslationLookupKey,
  type TranslationService,
} from './TranslationService';
export {
  applyLanguage,
  applyStartLanguage,
  chooseLanguage,
  getDefaultLanguage,
  getStartLanguage,
  loadLanguage,
  MENU_LANGUAGE_KEY,
  preloadLanguages,
  readStoredLanguage,
} from './LanguageSteps';
export { fillPlaceholder, Placeholders } from './Placeholders';
export {
  isKnownTranslationKey,
  KEYS_SHOWN_AS_THEMSELVES,
  TRANSLATION_KEYS,
  type TranslationKey,
} from './TranslationKeys';
export { buildCatalogue, DEFAULT_LANGUAGE, editionEnglishTable, LANGUAGE_TABLES } from './TranslationsSetup';
export { chosenLanguage, TranslationState } from './TranslationState';
export type { LanguageCode, LanguageFields, TranslationTable } from './Types';
export { TranslationsEn } from './TranslationsEn';
export { TranslationsEnTulvex } from './TranslationsEnTulvex';
