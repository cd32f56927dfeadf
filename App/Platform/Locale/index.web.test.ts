/*
 * Checks how the browser variant picks a language tag and cuts it down to a bare, lower-case code.
 * Each case replaces the global navigator with a plain object, which the code reads anew on every
 * call, and the original is put back afterwards.
 */
import { Locale } from './index.web';

const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/** Given: a browser whose preferred languages are `languages` and whose one language is `language`. */
function givenBrowser(languages: string[], language: string) {
  // Configurable, because the next case defines the property again and afterEach may have to
  // delete it.
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { languages, language } });
}

afterEach(() => {
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('preferred language code in the browser', () => {
  it.each([
    ['the first preferred language gives its language', ['de-AT', 'fi'], 'en-US', 'de'],
    ['a tag without region', ['fi'], 'en-US', 'fi'],
    ['a tag in capitals', ['NL-be'], 'en-US', 'nl'],
    ['no list: the one language', [], 'sv-SE', 'sv'],
    ['a tag Intl does not take: its first part', ['x-bad_tag'], 'en-US', 'x'],
  ])('%s', (_case, languages, language, expected) => {
    givenBrowser(languages, language);
    expect(Locale.getPreferredLanguageCode()).toBe(expected);
  });
});
