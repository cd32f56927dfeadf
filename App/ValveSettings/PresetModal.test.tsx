// The preset-name screens of the three editions: the name rules, what is handed to the settings screen, and leaving.
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { ValveTypes } from '../Ble/ValveTypes';
import { restoreBuildConfigForTests, setBuildConfigForTests } from '../Config';
import { Actions } from '../State/Actions';
import { rootReducer } from '../State/RootReducer';
import { TranslationsEn as English } from '../Translations';
import PresetModal, { PresetModalTulvex, PresetModalWarmo, type PresetModalProps } from './PresetModal';
import type { PresetRecord } from './Types';

// The screens are rendered without a navigation container, which the real useFocusEffect needs, so
// it becomes a no-op. The rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
}));

/**
 * The name check reads only the name; the other fields are there to satisfy the record type.
 */
const stored = (name: string, type: PresetRecord['type'] = ValveTypes.RADIATOR3): PresetRecord => ({ name, type, id: name, model: [] });
/**
 * Two kinds of device, so that a clash can be shown across kinds as well as within one.
 */
const PRESETS = [stored('Winter'), stored('Cabin', ValveTypes.OLED)];

/**
 * With an empty valveName nothing is dispatched and the store keeps its initial state. The
 * navigation and the save callback are mocks, so tests can count how often the screen closes and
 * what it hands over.
 */
function renderScreen(Screen: ComponentType<PresetModalProps>, valveName = '') {
  const store = createStore(rootReducer);
  if (valveName) store.dispatch(Actions.requestValve('AA:BB', valveName, ValveTypes.RADIATOR2));
  const navigation = { goBack: jest.fn(), setParams: jest.fn() };
  const savePresetCallback = jest.fn();
  render(
    <Provider store={store}>
      <Screen navigation={navigation} route={{ params: { presets: PRESETS, savePresetCallback } }} />
    </Provider>,
  );
  const typeName = (name: string) => fireEvent.changeText(screen.getByTestId('preset-name-input'), name);
  return { navigation, savePresetCallback, typeName };
}

// The edition is set globally by one of the tests below, so it is put back after each test or it
// would leak into the next.
afterEach(restoreBuildConfigForTests);

describe('the preset name', () => {
  // The rows follow the order of the checks: blank after trimming, then unsafe letters or length,
  // then a clash. ' Winter ' is trimmed and compared as 'WINTER', so the blanks do not hide the
  // clash. 41 letters is one above the limit.
  it.each([
    ['empty', '', English.noPresetName],
    ['a blank', ' ', English.noPresetName],
    ['a tab, a newline and a blank', '\t\n ', English.noPresetName],
    ['another case of a stored name', 'WINTER', English.presetNameExists],
    ['another case of a stored name of another kind', 'cabin', English.presetNameExists],
    ['a stored name between blanks', ' Winter ', English.presetNameExists],
    ['with a bell character', 'Sum\u0007mer', English.invalidName],
    ['with a newline inside', 'Home\nAway', English.invalidName],
    ['with a right-to-left override', 'evil\u202Etxt', English.invalidName],
    ['with a direction isolate', 'a\u2066b\u2069', English.invalidName],
    ['of 41 letters', 'x'.repeat(41), English.invalidName],
    ['of 10,000 letters', 'x'.repeat(10_000), English.invalidName],
  ])('%s: the name is refused, and the screen stays', (_, name, error) => {
    const { navigation, savePresetCallback, typeName } = renderScreen(PresetModal);
    // The event passes its text straight to the handler without applying maxLength, so the names
    // of 41 and 10,000 letters do reach the check made on saving.
    typeName(name);
    fireEvent.press(screen.getByTestId('preset-save'));
    expect(screen.getByTestId('preset-name-error')).toHaveTextContent(error);
    expect(savePresetCallback).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Forty letters is the longest name accepted. The last row shows that accents, inner blanks and
  // emoji are allowed.
  it.each([
    ['Spring', 'Spring'],
    ['  Spring \t', 'Spring'],
    ['x'.repeat(40), 'x'.repeat(40)],
    ['Mökki 🏠', 'Mökki 🏠'],
  ])('%j is handed over trimmed, once, and the screen closes', (typed, handed) => {
    const { navigation, savePresetCallback, typeName } = renderScreen(PresetModal);
    typeName(typed);
    // The done key and the button both fire, as they can on a phone. The second save must do
    // nothing, which the single callback call and the single goBack confirm.
    fireEvent(screen.getByTestId('preset-name-input'), 'submitEditing');
    fireEvent.press(screen.getByTestId('preset-save'));
    expect(savePresetCallback.mock.calls).toEqual([[handed]]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('stops the input at 40 letters', () => {
    renderScreen(PresetModal);
    expect(screen.getByTestId('preset-name-input').props.maxLength).toBe(40);
  });
});

describe('the three variants', () => {
  // An undefined heading or save text means that it is not compared for that edition; the presence
  // of the cancel button is checked in all three rows.
  it.each`
    edition        | Screen               | heading                            | save                                     | hasCancel
    ${'Tulvex'}    | ${PresetModalTulvex} | ${undefined}                       | ${undefined}                             | ${false}
    ${'PlixWarmo'} | ${PresetModalWarmo}  | ${English.savePresetModalText}     | ${English.savePresetModalText}           | ${true}
    ${'Harvik'}    | ${PresetModal}       | ${English.savePresetModalText}     | ${English.savePreset}                    | ${true}
  `('$edition: heading, save and cancel; cancel saves nothing', ({ edition, Screen, heading, save, hasCancel }) => {
    setBuildConfigForTests(edition);
    const { navigation, savePresetCallback, typeName } = renderScreen(Screen);
    // The English table is the edition's from the start on, so the Tulvex texts show only in its own build.
    if (heading) expect(screen.getByTestId('preset-heading')).toHaveTextContent(heading);
    if (save) expect(screen.getByTestId('preset-save')).toHaveTextContent(save);
    expect(screen.queryByTestId('preset-cancel') !== null).toBe(hasCancel);
    if (hasCancel) {
      // A valid name is typed first, so it is the cancel that prevents the save and not the name
      // check.
      typeName('Spring');
      fireEvent.press(screen.getByTestId('preset-cancel'));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(savePresetCallback).not.toHaveBeenCalled();
    }
  });

  it.each`
    Screen               | setsTitle
    ${PresetModal}       | ${true}
    ${PresetModalWarmo}  | ${false}
    ${PresetModalTulvex} | ${false}
  `('only the general screen puts the device name in the header ($setsTitle)', ({ Screen, setsTitle }) => {
    const { navigation } = renderScreen(Screen, 'Hall');
    // The whole call list is compared, so a second setParams call would fail the test too. The
    // other two screens get the same device name in the store and must leave the header alone.
    expect(navigation.setParams.mock.calls).toEqual(setsTitle ? [[{ title: 'Hall' }]] : []);
  });
});
