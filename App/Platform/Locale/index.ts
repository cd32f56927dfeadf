// Locale detection over expo-localization, which serves phones and the browser alike.
import { getLocales } from 'expo-localization';

import type { LocaleDetection } from './types';

export type { LocaleDetection };

export const Locale: LocaleDetection = {
  getPreferredLanguageCode: () => {
    try {
      return getLocales()[0]?.languageCode || null;
    } catch {
      // A platform without a locale list is treated like a phone that reports none.
      return null;
    }
  },
};

export default Locale;
