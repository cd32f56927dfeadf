/*
 * Checks the edition table, the lookup by `APP_NAME` and the live `Config` object. The first group
 * puts each edition's merged values through the same checks, so a missing key or malformed text
 * fails under that edition's name. The second pins what a known, empty or unknown name gives. The
 * last one switches the live object, and the hook that runs after each test puts it back.
 */
import {
  COLOR_KEYS,
  Config,
  DEFAULT_APP_NAME,
  EditionConfigs,
  FONT_FAMILY_KEYS,
  INTEGER_KEYS,
  OPTIONAL_TEXT_KEYS,
  TEXT_KEYS,
  buildConfigFor,
  restoreBuildConfigForTests,
  setBuildConfigForTests,
  type BuildConfig,
} from '.';

const EDITION_VALUES = ['Harvik', 'Mervo', 'Quenta', 'Ravlo', 'Tulvex', 'PlixWarmo'];
/**
 * Font family keys count as known here, though no edition has to set them.
 */
const KNOWN_KEYS = new Set<string>([
  ...TEXT_KEYS,
  ...OPTIONAL_TEXT_KEYS,
  ...FONT_FAMILY_KEYS,
  ...COLOR_KEYS,
  ...INTEGER_KEYS,
]);

/**
 * Eight digits carry an alpha pair, as in "#E3262E00"; the three-digit short form is refused.
 */
const isHexColour = (text: string) => /^#([0-9A-F]{6}|[0-9A-F]{8})$/i.test(text);
const URL_OR_NULL = /^(null|https:\/\/[a-z0-9.-]+\.[a-z]{2,}(\/\S*)?)$/;

afterEach(restoreBuildConfigForTests);

describe('the build configuration of each edition', () => {
  it('has exactly the six editions, each under its own APP_NAME', () => {
    // Two editions sharing an `APP_NAME` would collapse into one entry, leaving this list one
    // short. Sorting makes the table's order irrelevant.
    expect(Object.keys(EditionConfigs).sort()).toEqual([...EDITION_VALUES].sort());
    for (const [appName, config] of Object.entries(EditionConfigs)) expect(config.APP_NAME).toBe(appName);
  });

  describe.each(EDITION_VALUES)('%s', (appName) => {
    const config: BuildConfig = EditionConfigs[appName];
    const value = (key: string) => (config as Record<string, string | undefined>)[key];

    it('sets no key that nothing reads', () => {
      // The compiler does not reject an excess key that arrives through a spread, the way
      // PlixWarmo's font families do, so it is caught here.
      expect(Object.keys(config).filter((key) => !KNOWN_KEYS.has(key))).toEqual([]);
    });

    it('sets every text, colour and integer key, and every optional key the app reads', () => {
      // The optional texts are required too: an edition states "null" or "false" rather than
      // leaving the key out. Font families stay out of the list because their absence means the
      // fallback.
      const required = [...TEXT_KEYS, ...COLOR_KEYS, ...INTEGER_KEYS, ...OPTIONAL_TEXT_KEYS];
      expect(required.filter((key) => typeof value(key) !== 'string' || value(key) === '')).toEqual([]);
    });

    it('gives colours as hexadecimal colour texts', () => {
      expect(COLOR_KEYS.filter((key) => !isHexColour(config[key]))).toEqual([]);
    });

    it('gives every integer key as the text of a whole number', () => {
      // Stricter than the theme's reading: "12px" and "12.7" would both be read as 12 but fail
      // here.
      expect(INTEGER_KEYS.filter((key) => !/^\d+$/.test(config[key]))).toEqual([]);
    });

    it('gives flags as the texts "true" or "false"', () => {
      expect(['true', 'false']).toContain(config.HEADER_IN_UPPER_CASE);
      expect(['true', 'false']).toContain(config.HAS_INAPP_HELP_PAGE);
    });

    it('gives links as https addresses or the text "null"', () => {
      expect(config.HELP_TEXT_URL).toMatch(URL_OR_NULL);
      expect(config.SPOT_PRICE_URL).toMatch(URL_OR_NULL);
    });

    it('gives a status bar style, a font family, a mailbox and a bare host', () => {
      expect(['light-content', 'dark-content', 'default']).toContain(config.STYLE_STATUS_BAR);
      expect(config.GLOBAL_FONT_FAMILY.trim()).not.toBe('');
      expect(config.REPORT_RECIPIENT).toMatch(/^[^@\s]+@[a-z0-9.-]+\.[a-z]{2,}$/);
      // The client builds "https://" + host + "/devicestate".
      expect(config.DEVICE_STATE_HOST).toMatch(/^[a-z0-9.-]+\.[a-z]{2,}$/);
    });

    it('names only non-empty font families where it sets one', () => {
      for (const key of FONT_FAMILY_KEYS) if (value(key) !== undefined) expect(value(key)?.trim()).not.toBe('');
    });

    // The code comes from `sharedConfig`; `EditionConfig` omits the key, so editions are not meant
    // to carry their own.
    it('locks settings with the four-digit code 7258', () => {
      expect(config.LOCKDOWN_PIN_CODE).toBe('7258');
    });
  });

  it('gives the editions distinct brand colours', () => {
    const primaries = EDITION_VALUES.map((appName) => EditionConfigs[appName].COLOR_PRIMARY);
    // Equal texts merge in the set, so one shared colour gives 5 instead of 6. The comparison is
    // by text: the same colour in another letter case would count as distinct.
    expect(new Set(primaries).size).toBe(EDITION_VALUES.length);
  });
});

describe('choosing the configuration by APP_NAME', () => {
  it.each(EDITION_VALUES)('"%s" gives that edition', (appName) => {
    expect(buildConfigFor(appName)).toBe(EditionConfigs[appName]);
  });

  it.each([undefined, ''])('no name (%j) gives the default edition', (appName) => {
    expect(buildConfigFor(appName)).toBe(EditionConfigs[DEFAULT_APP_NAME]);
  });

  // Near misses, as the lookup is exact: another case, a trailing blank, and the name of an
  // edition's file, whose `APP_NAME` is "Mervo".
  it.each(['tulvex', 'Tulvex ', 'OvintraMervo'])(
    'a name of no edition (%j) keeps the default values but carries the name itself',
    (appName) => {
      expect(buildConfigFor(appName)).toEqual({ ...EditionConfigs[DEFAULT_APP_NAME], APP_NAME: appName });
    },
  );
});

describe('switching the edition in a test', () => {
  it('changes what Config holds until it is restored', () => {
    // A copy is needed: `Config` is changed in place, so a plain reference would be compared with
    // itself.
    const before = { ...Config };

    const restore = setBuildConfigForTests('Harvik', { BASE_MARGIN: '8.9', FONT_FAMILY_BOLD: 'Georgia' });
    expect(Config).toEqual({ ...EditionConfigs.Harvik, BASE_MARGIN: '8.9', FONT_FAMILY_BOLD: 'Georgia' });

    restore();
    expect(Config).toEqual(before);
  });

  it('removes a key whose override is undefined', () => {
    setBuildConfigForTests('PlixWarmo', { FONT_FAMILY_BOLD: undefined, HELP_TEXT_URL: undefined });

    // `in` tells a removed key from one left holding undefined, which `toEqual` would treat alike.
    expect('FONT_FAMILY_BOLD' in Config).toBe(false);
    expect('HELP_TEXT_URL' in Config).toBe(false);
    expect(Config.APP_NAME).toBe('PlixWarmo');
  });
});
