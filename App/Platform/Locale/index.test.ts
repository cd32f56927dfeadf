/*
 * Runs Locale against a replaced getLocales, so each case decides what the platform reports. A
 * missing or empty code, an empty list and a throwing lookup must all come out as null.
 */
import { getLocales } from 'expo-localization';

import { Locale } from './index';

// Jest lifts this call above the imports, so index.ts already receives the stub.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedGetLocales = getLocales as jest.Mock;

describe('preferred language code', () => {
  it.each([
    ['the first locale gives its language', [{ languageCode: 'de' }, { languageCode: 'fi' }], 'de'],
    ['no language code', [{ languageCode: null }], null],
    ['an empty language code', [{ languageCode: '' }], null],
    ['no locale at all', [], null],
  ])('%s', (_case, locales, expected) => {
    mockedGetLocales.mockReturnValue(locales);
    expect(Locale.getPreferredLanguageCode()).toBe(expected);
  });

  it('is null when the platform cannot list locales', () => {
    mockedGetLocales.mockImplementation(() => {
      throw new Error('no native module');
    });
    expect(Locale.getPreferredLanguageCode()).toBeNull();
  });
});
