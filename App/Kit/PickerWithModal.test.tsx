/*
 * Drives the picker the way a user does: open it by the trigger, pick a row or turn the wheel,
 * then leave by a button or a tap beside the box. Two things are followed throughout: which choice
 * is marked and what the callbacks receive. The picker keeps its own value between openings, so
 * several tests open it twice, or draw it again as its caller would, to see which value survives.
 * Dialog buttons act a frame late, hence the fake timers and the press helper.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, Platform, Text } from 'react-native';

import { restoreBuildConfigForTests, setBuildConfigForTests } from '../Config';
import { Colors } from '../Theme';
import { PickerWithModal, type PickerWithModalProps } from './PickerWithModal';

const ID = 'picker';

beforeEach(() => {
  jest.useFakeTimers();
  // The picker chooses between wheel and list by platform, and the helpers below look for list
  // rows. The wheel test switches to iOS itself.
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(() => {
  restoreBuildConfigForTests();
  jest.useRealTimers();
});

/**
 * Extra properties win over the first ones but do not add up: a later redraw without them returns
 * to the first set. Each redraw builds a new properties object, which the picker takes as a
 * drawing by its caller.
 */
function renderPicker(props: Partial<PickerWithModalProps> = {}) {
  const onValueSet = jest.fn();
  const element = (extra: Partial<PickerWithModalProps> = {}) => (
    <PickerWithModal testID={ID} title="Mode" onValueSet={onValueSet} {...props} {...extra}>
      <Text>trigger</Text>
    </PickerWithModal>
  );
  render(element());
  return { onValueSet, redraw: (extra?: Partial<PickerWithModalProps>) => screen.rerender(element(extra)) };
}

const open = () => fireEvent.press(screen.getByTestId(ID));
const pick = (choice: number | string) => fireEvent.press(screen.getByTestId(`${ID}-option-${choice}`));
/** Presses a dialog button and lets the frame it waits for pass. */
function press(button: 'ok' | 'cancel' | 'extra') {
  fireEvent.press(screen.getByTestId(`${ID}-${button}`));
  // The button's work sits in a requested frame, so without this step neither the callback nor the
  // closing would have happened yet. Wrapping it in act applies the state change before the next
  // check.
  act(() => jest.runOnlyPendingTimers());
}
/**
 * The box is drawn inside the modal's content, so its presence stands for the open state.
 */
const isOpen = () => screen.queryByTestId(`${ID}-modal`) !== null;
/**
 * Returns the choices cut from the test IDs, so they are texts: a marked 1 comes back as '1'. An
 * empty array means that no row is marked.
 */
const marked = () =>
  screen
    .queryAllByTestId(new RegExp(`^${ID}-option-`))
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => String(row.props.testID).slice(`${ID}-option-`.length));

describe('PickerWithModal', () => {
  it('offers 1, 2 and 3 without pickerData and opens nothing on an empty list', () => {
    const invalidPickerDataFn = jest.fn();
    const { redraw } = renderPicker({ invalidPickerDataFn });
    open();
    expect(screen.getAllByTestId(/^picker-option-/).map((row) => row.props.testID)).toEqual([
      'picker-option-1',
      'picker-option-2',
      'picker-option-3',
    ]);
    // The dialog has to be shut first: the trigger checks for an empty list only while closed, and
    // a tap on it while open would just close it.
    press('cancel');

    redraw({ pickerData: [] });
    open();

    expect(isOpen()).toBe(false);
    expect(invalidPickerDataFn).toHaveBeenCalledTimes(1);
  });

  it.each`
    appName        | box                                                  | title
    ${'Tulvex'}    | ${{ borderWidth: 1, borderColor: Colors.primary }}   | ${{ color: Colors.primaryDark }}
    ${'PlixWarmo'} | ${{ borderWidth: 3, borderColor: Colors.primary }}   | ${{ textAlign: 'center' }}
    ${'Harvik'}    | ${{ borderWidth: 5, borderColor: Colors.primaryDark }} | ${{ textAlign: 'center' }}
    ${'Quenta'}    | ${{ borderWidth: 5, borderColor: Colors.primaryDark }} | ${{ textAlign: 'center' }}
  `('in $appName opens its box, reports the pick on OK and closes', ({ appName, box, title }) => {
    // The edition must be set before drawing, because the picker chooses its box and heading style
    // as it draws.
    setBuildConfigForTests(appName);
    const { onValueSet } = renderPicker({ pickerData: [0, 1, 3], chosen: 1 });

    open();
    expect(screen.getByTestId(`${ID}-modal`)).toHaveStyle(box);
    expect(screen.getByText('Mode')).toHaveStyle(title);
    expect(marked()).toEqual(['1']);
    pick(3);
    // A pick changes only the picker's own value; the caller hears of it on OK.
    expect(onValueSet).not.toHaveBeenCalled();
    press('ok');

    expect(onValueSet).toHaveBeenCalledWith(3);
    expect(isOpen()).toBe(false);
  });

  it('frames the pick in the Tulvex way in the Tulvex edition', () => {
    setBuildConfigForTests('Tulvex');
    renderPicker({ pickerData: [0, 1], chosen: 0 });
    open();

    expect(screen.getByTestId(`${ID}-option-0`)).toHaveStyle({ borderWidth: 1, borderColor: Colors.primaryDark });
    expect(screen.getByTestId(`${ID}-option-1`)).toHaveStyle({ borderWidth: 1, borderColor: 'transparent' });
  });

  // Opening stores 0 as the value to return to, and the pick makes the value 2. Because the caller
  // gave a `chosen`, Cancel restores the stored 0, which the second opening marks and OK reports.
  it('goes back to the value at opening on Cancel and reports nothing', () => {
    const { onValueSet } = renderPicker({ pickerData: [0, 1, 2], chosen: 0 });

    open();
    pick(2);
    press('cancel');
    expect(onValueSet).not.toHaveBeenCalled();
    open();
    expect(marked()).toEqual(['0']);
    press('ok');

    expect(onValueSet).toHaveBeenCalledWith(0);
  });

  it('keeps the pick after a tap beside the box, without a report', () => {
    const { onValueSet } = renderPicker({ pickerData: [0, 1, 2], chosen: 1 });

    open();
    pick(2);
    // This path closes at once, without waiting for a frame, so no timers need to run. It changes
    // only the open state, so the picked 2 stays.
    fireEvent.press(screen.getByTestId('generic-modal-backdrop'));
    expect(isOpen()).toBe(false);
    expect(onValueSet).not.toHaveBeenCalled();
    open();
    expect(marked()).toEqual(['2']);
    press('ok');

    expect(onValueSet).toHaveBeenCalledWith(2);
  });

  // Without `chosen` the value starts undefined, and opening does not fill it in. Only a new
  // drawing by the caller does, with the first choice, 'Winter'. Cancel also differs here: with no
  // `chosen` to fall back on, it keeps the picked 'Summer', which the extra button then hands
  // over.
  it('as a preset picker starts with no value, then takes the first entry when the caller draws again', () => {
    const extraButtonFn = jest.fn();
    const { onValueSet, redraw } = renderPicker({ pickerData: ['Winter', 'Summer'], extraButtonFn, extraButtonText: 'delete' });

    open();
    expect(marked()).toEqual([]);
    press('ok');
    expect(onValueSet).toHaveBeenLastCalledWith(undefined);

    redraw();
    open();
    expect(marked()).toEqual(['Winter']);
    pick('Summer');
    press('cancel');
    open();
    expect(marked()).toEqual(['Summer']);
    press('extra');

    expect(extraButtonFn).toHaveBeenCalledWith('Summer');
    expect(isOpen()).toBe(false);
  });

  it('takes the caller\'s chosen only when the choices change by content', () => {
    const { onValueSet, redraw } = renderPicker({ pickerData: [0, 1, 2], chosen: 0 });
    open();
    pick(2);
    fireEvent.press(screen.getByTestId('generic-modal-backdrop'));

    // A new array with equal entries counts as the same choices, so the new `chosen` of 1 is
    // passed over and the picked 2 stays.
    redraw({ pickerData: [0, 1, 2], chosen: 1 });
    open();
    expect(marked()).toEqual(['2']);
    fireEvent.press(screen.getByTestId('generic-modal-backdrop'));

    // Now the list is shorter, so the choices differ and the value is taken from `chosen` again,
    // giving 1.
    redraw({ pickerData: [0, 1], chosen: 1 });
    open();
    press('ok');
    expect(onValueSet).toHaveBeenCalledWith(1);
  });

  // Labels by position win, and a position without one gets an empty text. With a prefix, choice 1
  // looks up `mode_1` and 9 looks up `mode_9`, which comes back as the key itself. With neither,
  // the choice is its own label.
  it.each`
    props                                                  | expected
    ${{ translationkey: 'mode', pickerData: [1, 9] }}      | ${['Air', 'mode_9']}
    ${{ labels: ['first'], pickerData: ['a', 'b'] }}       | ${['first', '']}
    ${{ pickerData: [4, 'x'] }}                            | ${['4', 'x']}
  `('labels the choices from $props', ({ props, expected }) => {
    renderPicker(props);
    open();

    const rows = screen.getAllByTestId(/^picker-option-/);
    expect(rows.map((row) => within(row).queryByText(/.*/)?.props.children ?? '')).toEqual(expected);
  });

  // Rows are compared by their text form, so '1' marks the row of the number 1.
  it('marks the number choice for a text value', () => {
    renderPicker({ pickerData: [0, 1], chosen: '1' });
    open();

    expect(marked()).toEqual(['1']);
  });

  it('neither reacts nor opens while disabled, but an open dialog still closes by its buttons', () => {
    const { onValueSet, redraw } = renderPicker({ pickerData: [0, 1], chosen: 0, disabled: true });
    open();
    expect(isOpen()).toBe(false);

    redraw({ disabled: false });
    open();
    // Only the trigger heeds `disabled`; the dialog's buttons do not check it. The value stays 0
    // through both redraws because the choices are unchanged.
    redraw({ disabled: true });
    press('ok');

    expect(isOpen()).toBe(false);
    expect(onValueSet).toHaveBeenCalledWith(0);
  });

  it('stays open on the back key', () => {
    renderPicker({ pickerData: [0, 1], chosen: 0 });
    open();

    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

    expect(isOpen()).toBe(true);
  });

  it('drops a button action that still waits when it goes away', () => {
    const { onValueSet } = renderPicker({ pickerData: [0, 1], chosen: 0 });
    open();

    // The press helper would let the frame run at once, so the button is pressed directly.
    // Unmounting cancels the waiting frame, and running the timers afterwards shows that nothing
    // is left to report.
    fireEvent.press(screen.getByTestId(`${ID}-ok`));
    screen.unmount();
    act(() => jest.runOnlyPendingTimers());

    expect(onValueSet).not.toHaveBeenCalled();
  });

  it('turns a wheel on iOS', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { onValueSet } = renderPicker({ pickerData: [0, 1, 2], chosen: 0, translationkey: 'mode' });
    open();

    const wheel = screen.getByTestId(`${ID}-wheel`);
    // The wheel may expose its selection as a position or as a value. Choice 0 stands at position
    // 0, so either property must read 0.
    expect(wheel.props.selectedIndex ?? wheel.props.selectedValue).toBe(0);
    // The event carries the choice itself, which becomes the picker's value just as a tap on a row
    // would make it; OK then reports 2.
    fireEvent(wheel, 'valueChange', 2);
    press('ok');

    expect(onValueSet).toHaveBeenCalledWith(2);
  });
});
