// The chosen language, held apart from the service so that the store can read it when it makes the
// `DeviceList` slice without loading the tables. Only the translation service writes these fields.
import type { LanguageFields } from './Types';

export const TranslationState: LanguageFields = {
  menuLanguage: '',
  locale: '',
};

/** The code of the language chosen in the app: the menu's choice, else the start language. */
export function chosenLanguage(): string {
  return TranslationState.menuLanguage || TranslationState.locale;
}
