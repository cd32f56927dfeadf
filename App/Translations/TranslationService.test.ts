/*
 * Checks the lookup order of the translation service and the separation between its active
 * language and its two language fields. Most cases build a service from the small tables below,
 * choose a language with setLocale and compare what t returns; one group uses the app's own tables
 * instead. The build configuration is shared state that decides which English table a catalogue
 * gets, so it has to be set before the catalogue is built and is restored after each test.
 */
import { restoreBuildConfigForTests, setBuildConfigForTests } from '../Config';
import { createTranslations, type TranslationService } from './TranslationService';
import { buildCatalogue } from './TranslationsSetup';

// A small Finnish table stands in for the real one; German is registered but empty.
const FINNISH = { ok: 'Selvä', onlineDevices: 'Verkkolaitteet' };

/**
 * The name must be set first, because buildCatalogue picks the English table at that moment and
 * the service keeps it.
 */
function serviceOf(appName: string): TranslationService {
  setBuildConfigForTests(appName);
  return createTranslations(buildCatalogue({ fi: FINNISH, de: {} }));
}

afterEach(restoreBuildConfigForTests);

describe('looking a text up', () => {
  // The edition name is matched with its case: "tulvex" gets the general table, so ecoTemperature
  // comes back as the key, while "Tulvex" gives ' = Eco temperature'.
  describe.each([['Harvik'], ['tulvex']])('general English table (APP_NAME %j)', (appName) => {
    // The 'constructor' row guards the table lookup: reading that name as a plain property would
    // find an inherited function instead of no table.
    it.each([
      ['the active language has the key', 'fi', 'ok', 'Selvä'],
      ['the active language lacks the key', 'fi', 'cancel', 'Cancel'],
      ['no table has the key', 'fi', 'noSuchKey', 'noSuchKey'],
      ['a registered but empty table', 'de', 'ok', 'Ok'],
      ['a language without a table', 'ru', 'ok', 'Ok'],
      ['a language code named like a prototype member', 'constructor', 'ok', 'Ok'],
      ['English, line breaks kept', 'en', 'reset', 'Reset to\nfactory\nsettings'],
      ['a key of the general table only', 'en', 'onlineDevices', 'Online devices'],
      ['a key of the Tulvex table only', 'en', 'ecoTemperature', 'ecoTemperature'],
      ['"on", which no table holds', 'en', 'on', 'on'],
    ])('%s', (_case, language, key, expected) => {
      const service = serviceOf(appName);
      service.setLocale(language);
      expect(service.t(key)).toBe(expected);
    });
  });

  describe('Tulvex English table', () => {
    // With 'de' and onlineDevices all three steps run: the German table is empty, the Tulvex table
    // lacks the key, and the general English table supplies 'Online devices'.
    it.each([
      ['its own text', 'en', 'reset', 'Factory\n reset'],
      ['a key only it holds, with its leading blank', 'en', 'ecoTemperature', ' = Eco temperature'],
      ['a key only it holds, in another language', 'de', 'saveHeatingProgram', 'Save heating program'],
      ['a key it lacks, in English', 'en', 'onlineDevices', 'Online devices'],
      ['a key it lacks, in a language without it', 'de', 'onlineDevices', 'Online devices'],
      ['a key it lacks, in a language that has it', 'fi', 'onlineDevices', 'Verkkolaitteet'],
      ['a key of a shared text, in a language without it', 'de', 'cancel', 'Cancel'],
      ['a parameter key in no table', 'en', 'wirelessSensorAndWirelessEcoMSC', 'wirelessSensorAndWirelessEcoMSC'],
    ])('%s', (_case, language, key, expected) => {
      const service = serviceOf('Tulvex');
      service.setLocale(language);
      expect(service.t(key)).toBe(expected);
    });
  });

  // The app's own tables: the Tulvex English table lacks keys its screens look up, which must not show as keys.
  it.each([
    ['Tulvex', 'de', 'onlineDevices', 'Online devices'],
    ['Tulvex', 'fr', 'onlineDevices', 'Online devices'],
    ['Tulvex', 'en', 'onlineToken', 'Remote control from this app'],
    ['Tulvex', 'de', 'location', 'Location'],
    ['Tulvex', 'da', 'logicType', 'Mode'],
    ['Tulvex', 'et', 'preheatingTime_0', '0'],
    ['Tulvex', 'fr', 'MSCautoEco', 'User program eco speed'],
    ['Tulvex', 'en', 'reset', 'Factory\n reset'],
    ['Tulvex', 'de', 'on', 'on'],
    ['Tulvex', 'fr', 'errorCode', 'errorCode'],
    ['Tulvex', 'de', 'wirelessSensorAndWirelessEcoMSC', 'wirelessSensorAndWirelessEcoMSC'],
    ['Harvik', 'de', 'onlineDevices', 'Online devices'],
    ['Harvik', 'en', 'off', 'off'],
  ])('%s edition, %s: %j gives %j', (appName, language, key, expected) => {
    setBuildConfigForTests(appName);
    const service = createTranslations(buildCatalogue());
    service.setLocale(language);
    expect(service.t(key)).toBe(expected);
  });

  // 0 and NaN are here because the rule goes by type: anything but a string gives "", whereas an
  // unknown string gives itself.
  it.each([[42], [0], [NaN], [null], [undefined]])('gives the empty text for the non-text key %p', (key) => {
    expect(serviceOf('Harvik').t(key)).toBe('');
  });

  it.each([['constructor'], ['toString'], ['__proto__'], ['hasOwnProperty'], ['valueOf']])(
    'gives %j itself, never a member of the prototype',
    (key) => {
      // Both editions and a language with a table are tried, so each table in the chain is asked
      // for the inherited name.
      for (const appName of ['Harvik', 'Tulvex']) {
        const service = serviceOf(appName);
        for (const language of ['en', 'fi']) {
          service.setLocale(language);
          expect(service.t(key)).toBe(key);
        }
      }
    },
  );
});

describe('active language and language fields', () => {
  it('starts in English with both fields empty', () => {
    const service = serviceOf('Harvik');
    expect(service.t('ok')).toBe('Ok');
    expect([service.menuLanguage, service.locale]).toEqual(['', '']);
  });

  it('keeps the fields and the active language apart', () => {
    const service = serviceOf('Harvik');
    service.setLocale('fi');
    expect([service.menuLanguage, service.locale]).toEqual(['', '']);

    // Writing 'en' to both fields leaves Finnish active, so code that changes the language has to
    // call setLocale as well as store the code.
    service.menuLanguage = 'en';
    service.locale = 'en';
    expect(service.t('ok')).toBe('Selvä');
  });

  // The reset text tells the editions apart: a service that looked the edition up on each call
  // would answer 'Reset to\nfactory\nsettings' here.
  it('keeps the English table it was built with when the edition changes later', () => {
    const service = serviceOf('Tulvex');
    setBuildConfigForTests('Harvik');
    expect(service.t('reset')).toBe('Factory\n reset');
  });
});
