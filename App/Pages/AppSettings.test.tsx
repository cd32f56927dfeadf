/*
 * Runs the settings page inside the real device list navigator and checks it from the outside:
 * marked rows, shown texts, stored items and recorded actions. Most cases go through
 * openAppSettings, which stores a language first, renders the list and then navigates, so that
 * going back has a list to return to. Timers are faked, so storage reads and screen changes take
 * effect only when settle moves the clock. Translations and the build configuration are module
 * state shared by the cases, which is why they are set before each case or restored after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { restoreBuildConfigForTests, setBuildConfigForTests } from '../Config';
import { renderDeviceList, silenceNavigationParamWarning, type DeviceListHarness } from '../DeviceList/testing';
import { RouteNames } from '../Navigation/RouteNames';
import { Storage } from '../Platform/Storage';
import { clearStoredItems, storedItems } from '../Platform/Storage/testing';
import { Actions, ActionTypes } from '../State/Actions';
import { aDevice } from '../State/__fixtures__/StoreFixtures';
import { MENU_LANGUAGE_KEY, t, TranslationsEn, Translations, translationsInUse } from '../Translations';
import { isLanguageMarked } from './AppSettings';

// A Finnish table of our own, so the test does not hang on the real one's wording.
jest.mock('../Translations/Tables/fi', () => ({
  TranslationsFi: Object.freeze({
    chooseLanguage: 'Kieli (testi)',
    appSettingsInfo: 'Asetukset (testi)',
    resetBlacklist: 'Palauta (testi)',
    listInfo1: 'Lista (testi)',
  }),
}));

/**
 * The async variant also lets pending promises run between timers, and act applies the resulting
 * state updates before the next expectation.
 */
async function settle(ms = 50): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * The code is stored before rendering because the list and the page read it as they open. Without
 * an argument storage is left as it is.
 */
async function openAppSettings(stored?: string): Promise<DeviceListHarness> {
  if (stored !== undefined) await Storage.setItem(MENU_LANGUAGE_KEY, stored);
  const harness = renderDeviceList();
  await settle();
  act(() => harness.navigation.navigate(RouteNames.AppSettings));
  await settle();
  return harness;
}

/**
 * getByTestId throws for a missing row, so this also proves that every selectable language is
 * drawn.
 */
const markedNames = () =>
  translationsInUse
    .filter((entry) => {
      const state = screen.getByTestId(`language-${entry.key}`).props.accessibilityState;
      return state?.selected || state?.checked;
    })
    .map((entry) => entry.languageName);

/**
 * Filters the harness's list at the moment of the call, so call it again after each step.
 */
const ofType = (harness: DeviceListHarness, type: string) => harness.actions.filter((action) => action.type === type);

beforeEach(async () => {
  jest.useFakeTimers();
  silenceNavigationParamWarning();
  await clearStoredItems();
  // Both fields outlive a case; a code left by the previous one would otherwise mark a row here.
  Translations.menuLanguage = '';
  Translations.locale = '';
  Translations.setLocale('en');
});

afterEach(() => {
  jest.useRealTimers();
  // Undoes the rejecting Storage.getItem spy, which would otherwise break reads in later cases.
  jest.restoreAllMocks();
  restoreBuildConfigForTests();
});

describe('marking the chosen language', () => {
  // The code is searched for the key, not the reverse: "fil" contains "fi" and so marks Suomi,
  // while the empty code marks nothing.
  it.each([
    ['en', ['English']],
    ['sv', ['Svenska']],
    ['fil', ['Suomi']],
    ['', []],
  ])('chosen code "%s" marks %j', (code, names) => {
    expect(translationsInUse.filter((entry) => isLanguageMarked(code, entry)).map((e) => e.languageName)).toEqual(names);
  });
});

describe.each(['Quenta', 'PlixWarmo', 'Tulvex', 'Harvik'])('the app settings page of %s', (edition) => {
  // Runs after the outer beforeEach and before any rendering, so the components find the edition
  // on their first draw.
  beforeEach(() => {
    setBuildConfigForTests(edition);
  });

  it('lists every selectable language under its own name and marks the stored one', async () => {
    await openAppSettings('sv');
    const list = screen.getByTestId('language-list');
    for (const entry of translationsInUse) expect(within(list).getByText(entry.languageName)).toBeTruthy();
    expect(markedNames()).toEqual(['Svenska']);
    // Tulvex draws no page header, and here it alone has the footer image.
    expect(screen.queryAllByTestId('header-image').length > 0).toBe(edition !== 'Tulvex');
    expect(screen.queryByTestId('footer-image') !== null).toBe(edition === 'Tulvex');
  });

  it('applies a chosen language at once to the page and the list beneath, stores it and dispatches it', async () => {
    const harness = await openAppSettings('en');
    // Emptied in place, because the harness goes on recording into this same array; actions from
    // the opening then do not count.
    harness.actions.length = 0;
    // PlixWarmo is pressed on the inner box and the others on the row. Either way exactly one
    // CHANGE_LANGUAGE must follow.
    fireEvent.press(screen.getByTestId(edition === 'PlixWarmo' ? 'language-fi-checkbox' : 'language-fi'));
    await settle();

    expect(markedNames()).toEqual(['Suomi']);
    expect(screen.getByText('Kieli (testi)')).toBeTruthy();
    expect(storedItems()[MENU_LANGUAGE_KEY]).toBe('fi');
    expect(ofType(harness, ActionTypes.CHANGE_LANGUAGE)).toEqual([Actions.setLanguage('fi')]);
    const settingsRoute = harness.navigation.getRootState()?.routes.find((route) => route.name === RouteNames.AppSettings);
    expect(settingsRoute?.params).toEqual({ language: 'fi' });

    // Tapping the marked entry runs the choice again.
    fireEvent.press(screen.getByTestId('language-fi'));
    await settle();
    expect(markedNames()).toEqual(['Suomi']);
    // One action from each tap, as the record was not emptied in between.
    expect(ofType(harness, ActionTypes.CHANGE_LANGUAGE)).toHaveLength(2);

    act(() => harness.navigation.goBack());
    await settle();
    if (edition !== 'Tulvex' && edition !== 'Harvik') expect(screen.getByText('Lista (testi)')).toBeTruthy();
  });
});

describe('opening the page', () => {
  it('with nothing stored marks no entry and leaves the active language alone', async () => {
    Translations.setLocale('en');
    const harness = renderDeviceList();
    await settle();
    // The list stores its start language when it opens; a page opened on a profile without one finds none.
    await Storage.removeItem(MENU_LANGUAGE_KEY);
    act(() => harness.navigation.navigate(RouteNames.AppSettings));
    await settle();
    // A missing stored code reaches both fields as the empty string, replacing the "en" set above.
    expect(Translations.menuLanguage).toBe('');
    expect(Translations.locale).toBe('');
    expect(markedNames()).toEqual([]);
    // The heading is still English: clearing the fields does not switch the active table.
    expect(screen.getByText(TranslationsEn.chooseLanguage)).toBeTruthy();
  });

  it('keeps working with the current language when the stored one cannot be read', async () => {
    await openAppSettings('sv');
    // Set only after the first opening has read "sv", so it is the second opening that fails and
    // must fall back on what the first one left.
    jest.spyOn(Storage, 'getItem').mockRejectedValue(new Error('broken'));
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    fireEvent.press(screen.getByTestId('header-app-settings'));
    await settle();
    expect(markedNames()).toEqual(['Svenska']);
  });
});

describe('unhiding hidden devices', () => {
  it('asks first: OK dispatches resetBlacklist, Cancel and a second tap dispatch nothing', async () => {
    const harness = await openAppSettings('en');
    const hidden = aDevice(7, { name: 'Hidden' });
    act(() => harness.store.dispatch(Actions.blacklistDevice(hidden)));
    // A function, so that each expectation counts the resets dispatched up to that point.
    const resets = () => ofType(harness, ActionTypes.RESET_BLACKLIST);

    fireEvent.press(screen.getByTestId('reset-blacklist'));
    expect(screen.getByTestId('reset-blacklist-confirm')).toBeTruthy();
    // The same button closes the question again without an answer.
    fireEvent.press(screen.getByTestId('reset-blacklist'));
    expect(screen.queryByTestId('reset-blacklist-confirm')).toBeNull();

    fireEvent.press(screen.getByTestId('reset-blacklist'));
    fireEvent.press(screen.getByTestId('reset-blacklist-cancel'));
    expect(screen.queryByTestId('reset-blacklist-confirm')).toBeNull();
    expect(resets()).toEqual([]);

    fireEvent.press(screen.getByTestId('reset-blacklist'));
    expect(screen.getByText(t('ok'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('reset-blacklist-ok'));
    // The count covers the whole case, so it also shows that the earlier toggling and Cancel
    // dispatched nothing.
    expect(resets()).toHaveLength(1);
    expect(screen.queryByTestId('reset-blacklist-confirm')).toBeNull();
    expect(harness.store.getState().DeviceList.blacklist).toEqual([]);
  });
});
