// The language steps where the tables load apart, as in the browser build (whose loaders Jest cannot run: they
// are the bundler's split points).
import { Storage } from '../Platform/Storage';
import { applyStartLanguage, chooseLanguage, MENU_LANGUAGE_KEY, preloadLanguages } from './LanguageSteps';
import { t, Translations } from './TranslationService';
import { TranslationsEn } from './TranslationsEn';

// Jest lifts this call above the imports, so the steps get these loaders; the tables stand inside
// the factory because it may run before the rest of the module.
jest.mock('./LanguageTables', () => {
  const tables: Record<string, Record<string, string>> = { fi: { ok: 'Selvä' }, de: { ok: 'Okay' } };
  return {
    LANGUAGE_TABLES: {},
    LATER_LANGUAGES: ['de', 'fi', 'sv'],
    loadLanguageTable: (code: string) =>
      code === 'sv' ? Promise.reject(new Error('part not served')) : Promise.resolve(tables[code]),
  };
});

// Tables once added stay in the service: "fi", loaded by the first test, is still there in the
// later ones.
beforeEach(async () => {
  await Storage.removeItem(MENU_LANGUAGE_KEY);
  Translations.setLocale('en');
});

describe('languages whose tables load apart', () => {
  it('has only English at start; the stored start language is loaded before it applies', async () => {
    expect(Translations.hasTable('fi')).toBe(false);
    await Storage.setItem(MENU_LANGUAGE_KEY, 'fi');

    await expect(applyStartLanguage()).resolves.toBe('fi');

    expect(t('ok')).toBe('Selvä');
  });

  it('applies a chosen language once its table has loaded, and at once when it is there', async () => {
    chooseLanguage('de');
    // Its run includes "de" and shares the load that `chooseLanguage` began, so the language has
    // been applied when this ends.
    await preloadLanguages();
    expect(t('ok')).toBe('Okay');

    chooseLanguage('fi');
    // Checked with no wait in between: the table is there, so the choice applies synchronously.
    expect(t('ok')).toBe('Selvä');
  });

  it('keeps the English texts when a table fails to load', async () => {
    chooseLanguage('sv');
    await preloadLanguages();

    expect(Translations.hasTable('sv')).toBe(false);
    // The language is applied although its load failed; only the texts fall back.
    expect(Translations.locale).toBe('sv');
    expect(t('ok')).toBe(TranslationsEn.ok);
  });
});
