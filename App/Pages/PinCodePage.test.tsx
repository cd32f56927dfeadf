/*
 * Drives the PIN page through its field, button and return key, over the real root reducer but
 * with a mocked navigation. A small middleware records the actions, so the cases can count unlocks
 * and also look at the resulting state. Because goBack is a mock, the page stays mounted after a
 * success, which lets a case submit a second time. The accepted code comes from the build
 * configuration, and cases that change it rely on the restore after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { ValveTypes } from '../Ble/ValveTypes';
import { Config, restoreBuildConfigForTests, setBuildConfigForTests } from '../Config';
import { Actions, ActionTypes, type Action } from '../State/Actions';
import { rootReducer } from '../State/RootReducer';
import { Translations } from '../Translations';
import PinCodePage from './PinCodePage';

// The page registers its back-key handler on focus; outside a navigator there is none.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
}));

// The build's own code; its default value is checked with the configuration.
const PIN = Config.LOCKDOWN_PIN_CODE;

/**
 * An empty valveName stands for a store in which no device has been requested.
 */
type PageOptions = { nextLockdownState?: boolean; valveName?: string };

/** Given: the PIN page over the real reducers, opened by the settings screen, recording what it dispatches. */
function renderPinCodePage({ nextLockdownState = false, valveName = '' }: PageOptions = {}) {
  const actions: Action[] = [];
  // Records the action and then passes it on, so the reducers still run.
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(record));
  // Puts the device name where the page's selector finds it.
  if (valveName) store.dispatch(Actions.requestValve('AA:BB', valveName, ValveTypes.OLED));
  // Drops the request above, leaving only what the page itself dispatches.
  actions.length = 0;
  const navigation = { goBack: jest.fn(), setParams: jest.fn() };
  render(
    <Provider store={store}>
      <PinCodePage navigation={navigation} route={{ params: { nextLockdownState } }} />
    </Provider>,
  );
  // Counts at the time of the call, so one function serves before and after a step.
  const unlocks = () => actions.filter((action) => action.type === ActionTypes.UNLOCK_PIN).length;
  return { store, navigation, unlocks };
}

/**
 * Replaces the whole text of the field, as changeText carries the full value and not a single key.
 */
function typeCode(code: string): void {
  fireEvent.changeText(screen.getByTestId('pin-code-input'), code);
}

const submitByButton = () => fireEvent.press(screen.getByTestId('pin-code-submit'));
const submitByReturnKey = () => fireEvent(screen.getByTestId('pin-code-input'), 'submitEditing');

afterEach(restoreBuildConfigForTests);

describe('the PIN page', () => {
  // nextLockdownState is the state being asked for, so true words the page for locking.
  it.each`
    nextLockdownState | prompt                               | button
    ${true}           | ${'Enter pin code to lock dial and'}   | ${'Lock'}
    ${false}          | ${'Enter pin code to unlock dial and'} | ${'Unlock'}
  `('asked to lock: $nextLockdownState, words the prompt and the button that way', ({ nextLockdownState, prompt, button }) => {
    renderPinCodePage({ nextLockdownState });

    expect(screen.getByText(prompt)).toBeTruthy();
    expect(screen.getByTestId('pin-code-submit')).toHaveProp('accessibilityLabel', button);
  });

  it('in German, puts the lower-cased unlock word before the words for the display', () => {
    Translations.setLocale('de');
    try {
      renderPinCodePage({ nextLockdownState: false });

      expect(screen.getByText('PIN')).toBeTruthy();
      // One translated word serves twice: "Entsperren" on the button, and in lower case inside the
      // prompt.
      expect(screen.getByText('entsperren Sie das Display')).toBeTruthy();
      expect(screen.getByTestId('pin-code-submit')).toHaveProp('accessibilityLabel', 'Entsperren');
    } finally {
      // In a finally block, so a failed expectation does not leave German on for later cases;
      // afterEach restores the build configuration only.
      Translations.setLocale('en');
    }
  });

  it('offers a hidden, numeric field that has the focus and submits on "done"', () => {
    renderPinCodePage();

    expect(screen.getByTestId('pin-code-input').props).toMatchObject({
      secureTextEntry: true,
      keyboardType: 'numeric',
      returnKeyType: 'done',
      autoFocus: true,
    });
  });

  // Both ways of submitting have to behave the same, down to the single goBack.
  it.each([
    ['the button', submitByButton],
    ['the return key', submitByReturnKey],
  ])('accepts the right code by %s: one unlockPin, and back to the settings', (_, submit) => {
    const { store, navigation, unlocks } = renderPinCodePage();

    typeCode(PIN);
    submit();

    expect(unlocks()).toBe(1);
    expect(store.getState().settings.pinUnlocked).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('pin-code-error')).toBeNull();
  });

  it('unlocks once when the return key and the button both come before the page is gone', () => {
    const { navigation, unlocks } = renderPinCodePage();

    typeCode(PIN);
    submitByReturnKey();
    // The page is still mounted and its field still holds the right code, so only the page's own
    // guard stops a second unlock.
    submitByButton();

    expect(unlocks()).toBe(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The wrong entries are derived from the configured code, so they stay wrong whatever it is,
  // provided it consists of digits. The last one raises each digit by one and wraps round, so a 9
  // becomes 0.
  it.each([
    ['nothing typed', ''],
    ['a digit short', PIN.slice(0, -1)],
    ['a digit more', `${PIN}0`],
    ['a trailing space', `${PIN} `],
    ['another code', PIN.replace(/./g, (digit) => String((Number(digit) + 1) % 10))],
  ])('refuses %s: nothing dispatched, the page stays, the field empties and says so', (_, code) => {
    const { store, navigation, unlocks } = renderPinCodePage();

    typeCode(code);
    submitByButton();

    expect(unlocks()).toBe(0);
    // Undefined rather than false: the setting is absent until an unlock puts it there.
    expect(store.getState().settings.pinUnlocked).toBeUndefined();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('pin-code-input')).toHaveProp('value', '');
    expect(screen.getByText("Oops!\nThat's not the right pin code.")).toBeTruthy();
  });

  it('keeps the message while the user tries again, and takes any number of attempts', () => {
    const { unlocks } = renderPinCodePage();

    for (let attempt = 0; attempt < 10; attempt += 1) {
      typeCode('0000');
      submitByButton();
    }
    // Typed but not submitted, to show that typing alone does not remove the message.
    typeCode('72');

    expect(screen.getByTestId('pin-code-error')).toBeTruthy();
    typeCode(PIN);
    submitByButton();
    expect(unlocks()).toBe(1);
  });

  it('takes the code from the build configuration', () => {
    setBuildConfigForTests('Quenta', { LOCKDOWN_PIN_CODE: '1470' });
    const { unlocks } = renderPinCodePage();

    // PIN was read when this module loaded, so it still holds the former code and must now be
    // refused.
    typeCode(PIN);
    submitByButton();
    expect(unlocks()).toBe(0);

    typeCode('1470');
    submitByButton();
    expect(unlocks()).toBe(1);
  });

  it.each([
    ['unset', undefined],
    ['empty', ''],
  ])('accepts nothing, not even an empty field, when the configured code is %s', (_, configured) => {
    setBuildConfigForTests('Quenta', { LOCKDOWN_PIN_CODE: configured });
    const { unlocks } = renderPinCodePage();

    // Submits the untouched field first: an empty entry would equal an empty configured code if
    // the page compared the two alone.
    submitByButton();
    typeCode(PIN);
    submitByButton();

    expect(unlocks()).toBe(0);
  });

  it.each`
    valveName   | params
    ${'Sauna'}  | ${[{ title: 'Sauna' }]}
    ${''}       | ${undefined}
  `('sets the route title to the device name "$valveName" only when there is one', ({ valveName, params }) => {
    const { navigation } = renderPinCodePage({ valveName });

    // The first call's argument list, or undefined when setParams was never called, which is what
    // the row without a name expects.
    expect(navigation.setParams.mock.calls[0]).toEqual(params);
  });
});
