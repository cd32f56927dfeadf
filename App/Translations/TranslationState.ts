// The chosen language, held apart from the service so that the store can read it when it makes the
// `DeviceList` slice without loading the tables. Only the translation service writes these fields.
import type { LanguageFields } from './Types';

export const TranslationState: LanguageFields = {
  menuLanguage: '',
  locale: '',
};
