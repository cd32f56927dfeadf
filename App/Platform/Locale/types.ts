// Locale detection as the app needs it: the language of the phone's first preferred locale.

export type LocaleDetection = {
  /** Language code without region ("de" for "de-AT"), null when the phone reports none. */
  getPreferredLanguageCode(): string | null;
};
