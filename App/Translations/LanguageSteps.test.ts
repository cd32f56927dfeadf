/*
 * Checks how the language is found at start, applied and chosen, with the phone's code and storage
 * under the tests' control. The phone code gives the default, a stored code goes before it, and
 * applying one reaches both the translation service and `TranslationState`. Those two and the
 * storage are shared by the tests, so they are reset before each one. No table loads apart here,
 * so `chooseLanguage` applies at once and only its write to storage comes later.
 */
import { Locale } from '../Platform/Locale';
import { Storage } from '../Platform/Storage';
import {
  applyLanguage,
  applyStartLanguage,
  chooseLanguage,
  getDefaultLanguage,
  getStartLanguage,
  MENU_LANGUAGE_KEY,
} from './LanguageSteps';
import { Translations } from './TranslationService';
import { TranslationState } from './TranslationState';

/**
 * `chooseLanguage` returns nothing to wait for and starts its write in a promise callback; a timer
 * runs after the callbacks already queued.
 */
const flushWrites = () => new Promise((resolve) => setTimeout(resolve, 0));

function givenPhoneLanguage(code: string | null): void {
  jest.spyOn(Locale, 'getPreferredLanguageCode').mockReturnValue(code);
}

beforeEach(async () => {
  await Storage.removeItem(MENU_LANGUAGE_KEY);
  TranslationState.menuLanguage = '';
  TranslationState.locale = '';
  Translations.setLocale('en');
  // German differs from the fallback "en", so a result of "de" shows that the phone was asked.
  givenPhoneLanguage('de');
});

// Without this a spied storage or locale would reach into the next test.
afterEach(() => jest.restoreAllMocks());

describe('default language', () => {
  it.each([
    ['de', 'de'],
    ['ru', 'ru'],
    ['nb', 'no'],
    ['nn', 'no'],
    ['no', 'no'],
    [null, 'en'],
  ])('phone language %p gives %p', (phone, expected) => {
    givenPhoneLanguage(phone);
    expect(getDefaultLanguage()).toBe(expected);
  });
});

describe('start language', () => {
  // "nb" stays "nb" here: only the phone's code is mapped to "no", not a stored one.
  it.each([
    ['"en" on a German phone', 'en'],
    ['a code outside the selectable languages', 'ru'],
    ['a Norwegian phone code', 'nb'],
    ['the empty text', ''],
  ])('takes %s unchanged when it is stored', async (_case, stored) => {
    // Straight from the storage seam: the storage library's test double reads "" back as null.
    jest.spyOn(Storage, 'getItem').mockResolvedValueOnce(stored);
    await expect(getStartLanguage()).resolves.toBe(stored);
  });

  it.each([
    ['de', 'de'],
    ['nn', 'no'],
    [null, 'en'],
  ])('takes the default when nothing is stored (phone %p)', async (phone, expected) => {
    givenPhoneLanguage(phone);
    await expect(getStartLanguage()).resolves.toBe(expected);
  });

  it('takes the default when the stored code cannot be read', async () => {
    // Three outcomes stay apart: "fi" would be the stored code, "en" the last fallback, "de" the
    // phone's.
    await Storage.setItem(MENU_LANGUAGE_KEY, 'fi');
    jest.spyOn(Storage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    await expect(getStartLanguage()).resolves.toBe('de');
  });
});

describe('applying and choosing', () => {
  it('applies the start language to the service and the store holder without storing it', async () => {
    givenPhoneLanguage('nb');
    // The spy still runs the real method, so the state checked below is genuine.
    const setLocale = jest.spyOn(Translations, 'setLocale');

    await expect(applyStartLanguage()).resolves.toBe('no');

    expect(setLocale).toHaveBeenCalledWith('no');
    expect(TranslationState).toEqual({ menuLanguage: 'no', locale: 'no' });
    expect([Translations.menuLanguage, Translations.locale]).toEqual(['no', 'no']);
    await flushWrites();
    await expect(Storage.getItem(MENU_LANGUAGE_KEY)).resolves.toBeNull();
  });

  it('applies without touching storage', async () => {
    const setItem = jest.spyOn(Storage, 'setItem');
    applyLanguage('fi');
    // The write is deferred, so a check without this wait would pass even if one were on its way.
    await flushWrites();
    expect(setItem).not.toHaveBeenCalled();
  });

  it('chooses a language: applied and stored', async () => {
    const setLocale = jest.spyOn(Translations, 'setLocale');

    chooseLanguage('sv');

    expect(setLocale).toHaveBeenCalledWith('sv');
    expect(TranslationState).toEqual({ menuLanguage: 'sv', locale: 'sv' });
    await flushWrites();
    await expect(Storage.getItem(MENU_LANGUAGE_KEY)).resolves.toBe('sv');
  });

  it('keeps a chosen language applied when storing it fails', async () => {
    jest.spyOn(Storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    expect(() => chooseLanguage('fi')).not.toThrow();
    // The rejection comes after `chooseLanguage` has returned; waiting lets its `catch` take it.
    await flushWrites();

    expect(TranslationState).toEqual({ menuLanguage: 'fi', locale: 'fi' });
  });
});
