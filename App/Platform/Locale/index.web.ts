// Locale detection in the browser: the browser's first preferred language, read directly. expo-localization works
// out every locale's number formats and text direction as well, which costs the first screen a noticeable while.
import type { LocaleDetection } from './types';

export type { LocaleDetection };

function firstLanguageTag(): string | undefined {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return navigator.languages[0];
    if (navigator.language) return navigator.language;
  }
  return Intl.DateTimeFormat().resolvedOptions().locale || undefined;
}

function languageOf(tag: string): string {
  try {
    return new Intl.Locale(tag).language;
  } catch {
    // Not a tag Intl knows ("en-GB-oed"): its first part.
    return tag.split('-')[0];
  }
}

export const Locale: LocaleDetection = {
  getPreferredLanguageCode: () => {
    try {
      const tag = firstLanguageTag();
      return tag ? languageOf(tag) || null : null;
    } catch {
      return null;
    }
  },
};

export default Locale;
