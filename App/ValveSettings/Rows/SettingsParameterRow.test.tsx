/*
 * Renders one settings row at a time and checks what it shows, what value it gives to a save and
 * when it reports a change. A record goes in through renderRow, small helpers fire the events of
 * typing, flipping or picking, and the outcome is read from the drawn elements, the two mocks and
 * the row's getValue. Some cases also call _valueChanged or _toggleLockdownMode on the row's ref,
 * as a parent would. Order matters for number boxes: the text stays raw until the box is left, or
 * until getValue ends the typing of a number row.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';

import type { ParameterRecord } from '../../Ble/Records';
import { Colors } from '../../Theme';
import { INVERT_ON_VALUE, LOCKDOWN_ON_VALUE } from '../../Config/DeviceProtocol';
import { aSetting, settingOf } from './__fixtures__/SettingsLists';
import { SettingsParameterRow } from './GeneralSettingsParameterRow';
import type { SettingsParameterRowProps, SettingsRowHandle } from './RowTypes';
import { moveThumbs, multiSliderOf } from './testing';

/**
 * Extra props are spread after the defaults, so a case can add disabled or maxLength or replace a
 * mock. The returned row is a function because the ref is read at the moment of the call, and
 * value goes through valueOf, so reading it can itself end pending typing.
 */
function renderRow(data: ParameterRecord, props: Partial<SettingsParameterRowProps> = {}) {
  const ref = createRef<SettingsParameterRow>();
  const setDataModified = jest.fn();
  const cb = jest.fn();
  render(<SettingsParameterRow ref={ref} data={data} setDataModified={setDataModified} cb={cb} {...props} />);
  const row = () => ref.current as SettingsParameterRow;
  return { row, setDataModified, cb, value: () => valueOf(row()) };
}

/** What the screen's save reads; a number row's pending typing ends on the way, which redraws it. */
function valueOf(row: SettingsRowHandle): unknown {
  let value: unknown;
  // The result is carried out through a variable, since act does not hand back what its callback
  // returns. Reading outside act would leave the redraw caused by getValue unfinished when the
  // next assertion looks at the screen.
  act(() => {
    value = row.getValue().value;
  });
  return value;
}

const idOf = (key: string, part?: string) => (part ? `settings-row-${key}-${part}` : `settings-row-${key}`);
const input = (key: string) => screen.getByTestId(idOf(key, 'input'));
const type = (key: string, text: string) => fireEvent.changeText(input(key), text);
const leave = (key: string) => fireEvent(input(key), 'blur');
/**
 * Fires the event with the position given, whatever the switch shows at that time. The part names
 * one of the two switches on rows that have a pair.
 */
const flip = (key: string, isOn: boolean, part = 'switch') => fireEvent(screen.getByTestId(idOf(key, part)), 'valueChange', isOn);
const isSwitchOn = (key: string, part = 'switch') => screen.getByTestId(idOf(key, part)).props.value;

// Records as the devices' settings reads give them.
const ledBrightness = () => settingOf('radiator2b', 'ledBrightness'); // range 10..100, whole
const floorCalib = () => settingOf('radiator2b', 'floorCalib'); // range -7..7, whole
const airCalib = () => settingOf('radiator2b', 'airCalib'); // range -3..3, step 0.5, whole
const autoEco = () => settingOf('radiator2b', 'autoEco'); // range 5..35, one decimal
const wattageLimit = (value = 3600) => settingOf('radiator2c', 'heatingWattageLimit', { value }); // range 0..22000 W
const spotPrice = () => settingOf('ecoPlug', 'spotPriceAbsoluteMaxLimit'); // number 0..99, two decimals
const rainLimit = () => settingOf('ecoPlug', 'rainLimit'); // number 0..655.35, two decimals

// While a box is edited its text is kept as typed, except that the first comma becomes a point:
// 1,2,3 shows as 1.2,3. Leaving the box turns the text into a number, and here the two kinds of
// row differ. A range row needs the whole text to be a number, so 1.2,3 ends at the minimum of -7
// and abc at 10. A number row takes the leading number, so 1.2,3 ends as 1.2 and 12.345abc as
// 12.35. An empty text counts as 0 before the limits apply: floorCalib stays at 0, while
// ledBrightness is lifted to 10 and autoEco to 5.
describe('range and number rows: typing and its end', () => {
  // The cases sit on the edges of rounding and limits. Halves round upwards, so for the
  // whole-number airCalib 1.5 ends as 2 but -2.5 as -2. 1.005 is held in floating point as
  // slightly less than that, so multiplying by 100 and rounding would give 1, yet the row has to
  // reach 1.01. A value past a limit ends on it, as 700 does at 655.35, while 655.35 and 99
  // themselves pass unchanged. A heating limit of 0 reads OFF as soon as it is typed, not just
  // after the box is left.
  it.each`
    name                   | record             | typed         | shown         | value     | text
    ${'ledBrightness'}     | ${ledBrightness}   | ${''}         | ${''}         | ${10}     | ${'10'}
    ${'ledBrightness'}     | ${ledBrightness}   | ${'abc'}      | ${'abc'}      | ${10}     | ${'10'}
    ${'ledBrightness'}     | ${ledBrightness}   | ${'250'}      | ${'250'}      | ${100}    | ${'100'}
    ${'floorCalib'}        | ${floorCalib}      | ${''}         | ${''}         | ${0}      | ${'0'}
    ${'floorCalib'}        | ${floorCalib}      | ${'1,2,3'}    | ${'1.2,3'}    | ${-7}     | ${'-7'}
    ${'airCalib'}          | ${airCalib}        | ${'1.5'}      | ${'1.5'}      | ${2}      | ${'2'}
    ${'airCalib'}          | ${airCalib}        | ${'-2.5'}     | ${'-2.5'}     | ${-2}     | ${'-2'}
    ${'autoEco'}           | ${autoEco}         | ${'12,5'}     | ${'12.5'}     | ${12.5}   | ${'12.5'}
    ${'autoEco'}           | ${autoEco}         | ${' 21.55'}   | ${' 21.55'}   | ${21.6}   | ${'21.6'}
    ${'autoEco'}           | ${autoEco}         | ${''}         | ${''}         | ${5}      | ${'5'}
    ${'heatingWattageLimit'} | ${wattageLimit}  | ${'0'}        | ${'OFF'}      | ${0}      | ${'OFF'}
    ${'heatingWattageLimit'} | ${wattageLimit}  | ${'150'}      | ${'150'}      | ${150}    | ${'150'}
    ${'spotPriceAbsoluteMaxLimit'} | ${spotPrice} | ${''}       | ${''}         | ${0}      | ${'0'}
    ${'spotPriceAbsoluteMaxLimit'} | ${spotPrice} | ${'1,2,3'}  | ${'1.2,3'}    | ${1.2}    | ${'1.2'}
    ${'spotPriceAbsoluteMaxLimit'} | ${spotPrice} | ${'12.345abc'} | ${'12.345abc'} | ${12.35} | ${'12.35'}
    ${'spotPriceAbsoluteMaxLimit'} | ${spotPrice} | ${'1.005'}  | ${'1.005'}    | ${1.01}   | ${'1.01'}
    ${'spotPriceAbsoluteMaxLimit'} | ${spotPrice} | ${'-'}      | ${'-'}        | ${0}      | ${'0'}
    ${'spotPriceAbsoluteMaxLimit'} | ${spotPrice} | ${'150'}    | ${'150'}      | ${99}     | ${'99'}
    ${'rainLimit'}         | ${rainLimit}       | ${'700'}      | ${'700'}      | ${655.35} | ${'655.35'}
    ${'rainLimit'}         | ${rainLimit}       | ${'655.35'}   | ${'655.35'}   | ${655.35} | ${'655.35'}
    ${'spotPriceAbsoluteMaxLimit'} | ${spotPrice} | ${'99'}     | ${'99'}       | ${99}     | ${'99'}
  `('$name: "$typed" shows "$shown" and ends as $value', ({ name, record, typed, shown, value, text }) => {
    // The table holds functions, not records, so the record is built inside the running case and
    // not while the table is read.
    const { setDataModified, ...row } = renderRow(record());

    type(name, typed);
    expect(input(name).props.value).toBe(shown);
    // The change has to be reported while the text is still raw. Waiting for the box to be left
    // would keep the screen from knowing about an edit in progress.
    expect(setDataModified).toHaveBeenCalled();
    leave(name);

    expect(input(name).props.value).toBe(text);
    expect(row.value()).toBe(value);
  });

  it('ends typing on the keyboard\'s done key as on leaving the input', () => {
    const row = renderRow(ledBrightness());

    type('ledBrightness', '55');
    fireEvent(input('ledBrightness'), 'submitEditing');

    expect(row.value()).toBe(55);
  });
});

describe('a number box left with the text it showed', () => {
  // Values as the devices read them; focusing and leaving a box without a new text changes nothing.
  const readAirCalib = () => settingOf('radiator2b', 'airCalib', { value: -0.5 }); // step 0.5, whole
  const readFloorCalib = () => settingOf('radiator2b', 'floorCalib', { value: -3 }); // step 1, whole
  const readAutoEco = () => settingOf('radiator2b', 'autoEco', { value: 21.5 }); // step 1, one decimal
  const readSpotPrice = () => settingOf('ecoPlug', 'spotPriceAbsoluteMaxLimit', { value: 12.5 }); // two decimals

  // A typed null means that no text event is sent; typing the text already shown must count the
  // same. This matters where the value read does not fit the row's own rounding: airCalib is whole
  // once typed, so putting -0.5 through the rounding on blur would lose the half degree and mark
  // the screen as modified. A different text does go through it: 1.5 ends as 2, 2.6 as 3, 22,25 as
  // 22.3 and 7.125 as 7.13.
  it.each`
    name                           | record            | typed        | value    | text      | isModified
    ${'airCalib'}                  | ${readAirCalib}   | ${null}      | ${-0.5}  | ${'-0.5'} | ${false}
    ${'airCalib'}                  | ${readAirCalib}   | ${'-0.5'}    | ${-0.5}  | ${'-0.5'} | ${false}
    ${'airCalib'}                  | ${readAirCalib}   | ${'1.5'}     | ${2}     | ${'2'}    | ${true}
    ${'floorCalib'}                | ${readFloorCalib} | ${null}      | ${-3}    | ${'-3'}   | ${false}
    ${'floorCalib'}                | ${readFloorCalib} | ${'-3'}      | ${-3}    | ${'-3'}   | ${false}
    ${'floorCalib'}                | ${readFloorCalib} | ${'2.6'}     | ${3}     | ${'3'}    | ${true}
    ${'autoEco'}                   | ${readAutoEco}    | ${null}      | ${21.5}  | ${'21.5'} | ${false}
    ${'autoEco'}                   | ${readAutoEco}    | ${'21.5'}    | ${21.5}  | ${'21.5'} | ${false}
    ${'autoEco'}                   | ${readAutoEco}    | ${'22,25'}   | ${22.3}  | ${'22.3'} | ${true}
    ${'spotPriceAbsoluteMaxLimit'} | ${readSpotPrice}  | ${null}      | ${12.5}  | ${'12.5'} | ${false}
    ${'spotPriceAbsoluteMaxLimit'} | ${readSpotPrice}  | ${'12.5'}    | ${12.5}  | ${'12.5'} | ${false}
    ${'spotPriceAbsoluteMaxLimit'} | ${readSpotPrice}  | ${'7.125'}   | ${7.13}  | ${'7.13'} | ${true}
  `('$name, typed $typed: ends as $value, modified: $isModified', ({ name, record, typed, value, text, isModified }) => {
    const { setDataModified, ...row } = renderRow(record());

    fireEvent(input(name), 'focus');
    if (typed !== null) type(name, typed);
    leave(name);

    expect(input(name).props.value).toBe(text);
    expect(row.value()).toBe(value);
    // Compared as yes or no, so a case does not depend on how many reports typing and leaving make
    // between them.
    expect(setDataModified.mock.calls.length > 0).toBe(isModified);
  });
});

describe('getValue', () => {
  // A range row read in the middle of typing gives the number as typed and sets validationError
  // when it is out of range. So 120 comes back as 120 with the flag, where leaving the box would
  // have made it 100. An empty text gives 0, which is flagged for 10..100 but accepted for -7..7.
  // A text that is no number gives 0 too, but is flagged even where 0 lies in the range, as "-"
  // and "5x" show for floorCalib. Spaces around a number do no harm.
  it.each`
    name               | record            | text     | value  | isFlagged
    ${'heatingWattageLimit'} | ${() => wattageLimit(100)} | ${'0'} | ${0} | ${false}
    ${'ledBrightness'} | ${ledBrightness}  | ${''}    | ${0}   | ${true}
    ${'ledBrightness'} | ${ledBrightness}  | ${'120'} | ${120} | ${true}
    ${'ledBrightness'} | ${ledBrightness}  | ${'101'} | ${101} | ${true}
    ${'ledBrightness'} | ${ledBrightness}  | ${'100'} | ${100} | ${false}
    ${'ledBrightness'} | ${ledBrightness}  | ${'10'}  | ${10}  | ${false}
    ${'ledBrightness'} | ${ledBrightness}  | ${'9'}   | ${9}   | ${true}
    ${'floorCalib'}    | ${floorCalib}     | ${''}    | ${0}   | ${false}
    ${'floorCalib'}    | ${floorCalib}     | ${' 5 '} | ${5}   | ${false}
    ${'floorCalib'}    | ${floorCalib}     | ${'-'}   | ${0}   | ${true}
    ${'floorCalib'}    | ${floorCalib}     | ${'5x'}  | ${0}   | ${true}
  `('of a range row showing "$text" gives $value, flagged: $isFlagged', ({ name, record, text, value, isFlagged }) => {
    const row = renderRow(record());

    type(name, text);
    // Starts as an empty record because the type checker cannot tell that act runs its callback at
    // once, and would otherwise treat copy as used before it is assigned.
    let copy: ParameterRecord = { key: '' };
    act(() => {
      copy = row.row().getValue();
    });

    expect(copy.value).toBe(value);
    // Comparing with true makes a missing flag count as not flagged, the same as false.
    expect(copy.validationError === true).toBe(isFlagged);
    // The shown text stays, so the user sees what the save refused.
    expect(input(name).props.value).toBe(text === '0' ? 'OFF' : text);
  });

  it('ends the typing of a number row still in its input, so a price saved with focus keeps what was typed', () => {
    const row = renderRow(spotPrice());

    // No blur or submit follows the typing, so getValue alone has to end it. A range row behaves
    // differently: its getValue leaves the raw text in the box and flags it if needed.
    type('spotPriceAbsoluteMaxLimit', '12,75');

    expect(row.value()).toBe(12.75);
    expect(input('spotPriceAbsoluteMaxLimit').props.value).toBe('12.75');
  });

  it('is a deep copy of every member, changing nothing in the row', () => {
    const record = settingOf('radiator2b', 'tempAir');
    const row = renderRow(record);

    const copy = row.row().getValue();
    expect(copy).toEqual(record);
    // Writing into the copy reveals a shared array. The row's value and the record passed in are
    // then checked separately, because either of them could be the one that shares its array with
    // the copy.
    (copy.value as number[])[0] = 99;

    expect(row.value()).toEqual([7, 28]);
    expect(record.value).toEqual([7, 28]);
  });
});

describe('range rows: the slider', () => {
  // A moved slider sets value and text in one step, with no typing to end. The value is rounded to
  // the row's decimals, so 21.25 becomes 21.3 for autoEco, but airCalib keeps -0.5, which its step
  // of 0.5 allows although a typed half would be rounded to a whole number. The level case
  // separates text from value: two right-side digits show "1.50" while the value stays the number
  // 1.5.
  it.each`
    name                     | record                                               | moved    | value   | text
    ${'autoEco'}             | ${autoEco}                                           | ${21}    | ${21}   | ${'21'}
    ${'autoEco'}             | ${autoEco}                                           | ${21.25} | ${21.3} | ${'21.3'}
    ${'airCalib'}            | ${airCalib}                                          | ${-0.5}  | ${-0.5} | ${'-0.5'}
    ${'heatingWattageLimit'} | ${wattageLimit}                                      | ${0}     | ${0}    | ${'OFF'}
    ${'level'}               | ${() => aSetting('level', 'range', { min: 0, max: 5, rightSideDigits: 2 })} | ${1.5} | ${1.5} | ${'1.50'}
  `('$name moved to $moved holds $value and shows "$text"', ({ name, record, moved, value, text }) => {
    const { setDataModified, ...row } = renderRow(record());

    fireEvent(screen.getByTestId(idOf(name, 'slider')), 'valueChange', moved);

    expect(input(name).props.value).toBe(text);
    expect(row.value()).toBe(value);
    expect(setDataModified).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['android', Colors.thumbTint],
    ['web', Colors.thumbTint],
    ['ios', undefined],
  ] as const)('on %s has the thumb %s', (os, tint) => {
    // The platform is replaced before the row is drawn, so the tint is chosen under the replaced
    // value, and restored afterwards so that later cases see the real one. On iOS the expected
    // undefined means that no tint is passed.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    renderRow(autoEco());

    expect(screen.getByTestId(idOf('autoEco', 'slider')).props.thumbTintColor).toBe(tint);
    platform.restore();
  });

  it.each`
    record                           | text      | unit
    ${() => wattageLimit(0)}         | ${'OFF'}  | ${null}
    ${() => wattageLimit(100)}       | ${'100'}  | ${'W'}
    ${() => ({ ...autoEco(), value: 21.5 })} | ${'21.5'} | ${'°C'}
  `('starts showing "$text" with unit $unit', ({ record, text, unit }) => {
    const data = record();
    renderRow(data);

    expect(input(data.key).props.value).toBe(text);
    // A row showing OFF draws no unit element at all, so the query finds nothing; the fallback
    // turns that into null to match the table. With 100 the same row shows its W.
    expect(screen.queryByTestId(idOf(data.key, 'input-unit'))?.props.children ?? null).toBe(unit);
  });
});

describe('toggle rows', () => {
  // Which byte means on depends on the row. MSCoffMode is reversed, so 0 shows as on and switching
  // off stores 1. The invert row is on for INVERT_ON_VALUE alone: 0, 1 and even LOCKDOWN_ON_VALUE
  // show as off. Its off value is 1, so a row read as 0 and flipped on and off again ends as 1,
  // not as the 0 it started with.
  it.each`
    name                 | kind           | read                | isOn     | whenOn             | whenOff
    ${'valveProtection'} | ${'radiator2b'} | ${0}               | ${false} | ${1}               | ${0}
    ${'valveProtection'} | ${'radiator2b'} | ${1}               | ${true}  | ${1}               | ${0}
    ${'MSCoffMode'}      | ${'MSC'}       | ${0}                | ${true}  | ${0}               | ${1}
    ${'MSCoffMode'}      | ${'MSC'}       | ${1}                | ${false} | ${0}               | ${1}
    ${'invert'}          | ${'Flat Plix'} | ${0}                | ${false} | ${INVERT_ON_VALUE} | ${1}
    ${'invert'}          | ${'Flat Plix'} | ${1}                | ${false} | ${INVERT_ON_VALUE} | ${1}
    ${'invert'}          | ${'Flat Plix'} | ${INVERT_ON_VALUE}  | ${true}  | ${INVERT_ON_VALUE} | ${1}
    ${'invert'}          | ${'Flat Plix'} | ${LOCKDOWN_ON_VALUE} | ${false} | ${INVERT_ON_VALUE} | ${1}
  `('$name read as $read shows on: $isOn; on stores $whenOn, off $whenOff', ({ name, kind, read, isOn, whenOn, whenOff }) => {
    const { cb, setDataModified, ...row } = renderRow(settingOf(kind, name, { value: read }));
    expect(isSwitchOn(name)).toBe(isOn);
    // A byte that matches no on-value goes back as read until the switch is flipped.
    expect(row.value()).toBe(read);

    flip(name, true);
    expect(row.value()).toBe(whenOn);
    flip(name, false);

    expect(row.value()).toBe(whenOff);
    // The callback gets the position of the switch, not the stored byte. For MSCoffMode, true is
    // reported while 0 is stored.
    expect(cb.mock.calls).toEqual([[true], [false]]);
    expect(setDataModified).toHaveBeenCalledTimes(2);
  });

  // Flipping the switch leaves value, position and modified state as they were and just passes the
  // wish on through cb. The stored byte changes when the parent calls _toggleLockdownMode on the
  // ref, which goes from 1 to LOCKDOWN_ON_VALUE and back to 1, reporting a change both times.
  it('lockdown: the switch only asks, the PIN road toggles', () => {
    const { cb, setDataModified, ...row } = renderRow(settingOf('oled', 'lockdownMode', { value: 1 }));

    flip('lockdownMode', true);
    expect(cb).toHaveBeenCalledWith(true);
    expect(row.value()).toBe(1);
    expect(isSwitchOn('lockdownMode')).toBe(false);
    expect(setDataModified).not.toHaveBeenCalled();

    act(() => row.row()._toggleLockdownMode());
    expect(row.value()).toBe(LOCKDOWN_ON_VALUE);
    expect(isSwitchOn('lockdownMode')).toBe(true);
    act(() => row.row()._toggleLockdownMode());

    expect(row.value()).toBe(1);
    expect(setDataModified).toHaveBeenCalledTimes(2);
  });

  // The method exists on rows of other keys too, so it has to check which row it is on. Here
  // valveProtection was read as 1 and must stay 1.
  it('changes nothing when the lockdown toggle reaches another row', () => {
    const { setDataModified, ...row } = renderRow(settingOf('radiator2b', 'valveProtection'));

    act(() => row.row()._toggleLockdownMode());

    expect(row.value()).toBe(1);
    expect(setDataModified).not.toHaveBeenCalled();
  });
});

describe('two switches on one byte', () => {
  // The low half of the byte belongs to the sensor switch and the high half to the eco switch,
  // with 4 in a half as its on value. A tap rewrites its own half and keeps the other: 0x44
  // becomes 0x40 by the sensor switch and 0x04 by the eco switch. Other bits in the tapped half
  // are dropped: 0x05 has bit 4 set, so it counts as on and becomes 0x00, while 0x03 lacks it,
  // counts as off and becomes 0x04. The eco half works alike, taking 0x24 to 0x44. The callback
  // hears of the sensor switch alone.
  it.each`
    read    | tapped      | after   | cbWith
    ${0x44} | ${'sensor'} | ${0x40} | ${[[false]]}
    ${0x40} | ${'sensor'} | ${0x44} | ${[[true]]}
    ${0x05} | ${'sensor'} | ${0x00} | ${[[false]]}
    ${0x03} | ${'sensor'} | ${0x04} | ${[[true]]}
    ${0x44} | ${'eco'}    | ${0x04} | ${[]}
    ${0x24} | ${'eco'}    | ${0x44} | ${[]}
  `('$read with the $tapped switch tapped becomes $after', ({ read, tapped, after, cbWith }) => {
    const key = 'wirelessSensorAndWirelessEco';
    const { cb, setDataModified, ...row } = renderRow(settingOf('radiator2b', key, { value: read }));

    // The event carries true in every case, yet 0x44 must become 0x40. The new state therefore
    // comes from the stored byte and not from the position that the event reports.
    flip(key, true, `${tapped}-switch`);

    expect(row.value()).toBe(after);
    expect(cb.mock.calls).toEqual(cbWith);
    expect(setDataModified).toHaveBeenCalledTimes(1);
  });

  it.each`
    key                                  | kind            | sensorLabel
    ${'wirelessSensorAndWirelessEco'}    | ${'radiator2b'} | ${'Wireless temperature sensor'}
    ${'wirelessSensorAndWirelessEcoMSC'} | ${'MSC'}        | ${'Wireless humidity sensor'}
  `('$key 0x44 shows both switches on under their own labels', ({ key, kind, sensorLabel }) => {
    renderRow(settingOf(kind, key, { value: 0x44 }));

    expect(screen.getByText(sensorLabel)).toBeTruthy();
    expect(screen.getByText('Receive wireless eco-controls')).toBeTruthy();
    expect([isSwitchOn(key, 'sensor-switch'), isSwitchOn(key, 'eco-switch')]).toEqual([true, true]);
  });
});

describe('picker rows', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Opens the picker, turns the wheel if a choice is given, and confirms with OK. Timers still
  // pending after the press are run inside act, so whatever they change is drawn before the
  // assertions; this is why the group uses fake timers.
  function choose(key: string, choice?: number) {
    fireEvent.press(screen.getByTestId(idOf(key, 'picker')));
    if (choice !== undefined) fireEvent(screen.getByTestId(`${idOf(key, 'picker')}-wheel`), 'valueChange', choice);
    fireEvent.press(screen.getByTestId(`${idOf(key, 'picker')}-ok`));
    act(() => jest.runOnlyPendingTimers());
  }

  // The choice sits in bit 0x40, and the 0x01 below it has to survive the change. Choosing 0 takes
  // 0x41 to 0x01, and choosing 1 takes 0x01 back to 0x41. The wheel index is therefore not the
  // stored value, as it is for the mode row.
  it.each`
    read    | chosen | after   | shownBefore
    ${0x41} | ${0}   | ${0x01} | ${'Wireless relay'}
    ${0x01} | ${1}   | ${0x41} | ${'User Program'}
  `('3phaseMode $read chosen $chosen stores $after', ({ read, chosen, after, shownBefore }) => {
    const { cb, setDataModified, ...row } = renderRow(settingOf('3phase', '3phaseMode', { value: read }));
    expect(screen.getByText(shownBefore)).toBeTruthy();

    choose('3phaseMode', chosen);

    expect(row.value()).toBe(after);
    expect(cb).not.toHaveBeenCalled();
    expect(setDataModified).toHaveBeenCalled();
  });

  it('shows the label of the current choice, and OK without a new pick still reports it', () => {
    const { cb, setDataModified, ...row } = renderRow(settingOf('oled', 'mode', { value: 1 }));
    expect(screen.getByText('Air')).toBeTruthy();

    choose('mode');

    // Pressing OK counts as a choice even when the wheel was not touched: the current value 1 goes
    // to cb and the screen is marked, although the value is unchanged.
    expect(cb).toHaveBeenCalledWith(1);
    expect(setDataModified).toHaveBeenCalledTimes(1);
    expect(row.value()).toBe(1);
  });

  it('opens nothing while disabled', () => {
    renderRow(settingOf('oled', 'mode'), { disabled: true });

    fireEvent.press(screen.getByTestId(idOf('mode', 'picker')));

    expect(screen.queryByTestId(`${idOf('mode', 'picker')}-modal`)).toBeNull();
  });
});

describe('dual-range rows', () => {
  // A value read outside its limits is pulled inside when the row starts, and because it then
  // differs from what the device holds, the screen is marked as modified. [3, 40] becomes [5, 35],
  // and the single humidity value 120 becomes 100. When the lower limit is above the upper one, as
  // with 5 and 0, no limiting takes place and [1, 2] stays unmarked.
  it.each`
    name             | record                                                         | startsAs    | isMarked
    ${'tempAir'}     | ${() => settingOf('radiator2b', 'tempAir', { value: [3, 40] })} | ${[5, 35]} | ${true}
    ${'tempAir'}     | ${() => settingOf('radiator2b', 'tempAir')}                    | ${[7, 28]}  | ${false}
    ${'humidityArea'} | ${() => settingOf('radiator2b', 'humidityArea', { value: 120 })} | ${100}   | ${true}
    ${'inverted'}    | ${() => aSetting('inverted', 'dual-range', { value: [1, 2], lowerMin: 5, lowerMax: 0 })} | ${[1, 2]} | ${false}
  `('$name starts as $startsAs, marking the screen: $isMarked', ({ record, startsAs, isMarked }) => {
    const { setDataModified, ...row } = renderRow(record());

    expect(row.value()).toEqual(startsAs);
    expect(setDataModified).toHaveBeenCalledTimes(isMarked ? 1 : 0);
  });

  // The thumbs run from low to high, but the stored form differs by row. The "max" row stores the
  // higher number first, so thumbs at [0, 8] are kept as [8, 0], and humidityArea stores one
  // number, so [55] is kept as 55. Limits apply to moved thumbs too: [2, 60] gives [5, 50] for
  // tempFloor. With disableMin the lower thumb is held, so dragging it to 12 leaves [7, 28], while
  // the upper one still moves to 30.
  it.each`
    name              | record                                                                     | text            | moved       | index | after
    ${'max'}          | ${() => settingOf('radiator2b', 'max', { value: [8, -2] })}                | ${'-2 ... 8 °C'} | ${[0, 8]}   | ${0}  | ${[8, 0]}
    ${'tempFloor'}    | ${() => settingOf('radiator2b', 'tempFloor')}                              | ${'10 - 27 °C'}  | ${[2, 60]}  | ${1}  | ${[5, 50]}
    ${'humidityArea'} | ${() => settingOf('radiator2b', 'humidityArea', { value: 40 })}            | ${'40 - 100%'}   | ${[55]}     | ${0}  | ${55}
    ${'tempAir'}      | ${() => settingOf('radiator2b', 'tempAir', { disableMin: true })}          | ${'28 °C'}       | ${[7, 30]}  | ${1}  | ${[7, 30]}
    ${'tempAir'}      | ${() => settingOf('radiator2b', 'tempAir', { disableMin: true })}          | ${'28 °C'}       | ${[12, 28]} | ${0}  | ${[7, 28]}
  `('$name shows "$text"; thumbs $moved give $after', ({ name, record, text, moved, index, after }) => {
    const row = renderRow(record());
    expect(screen.getByTestId(idOf(name, 'text')).props.children).toBe(text);

    moveThumbs(name, moved, index);

    expect(row.value()).toEqual(after);
  });

  it('shows the "max" pair reversed on its thumbs', () => {
    renderRow(settingOf('radiator2b', 'max', { value: [8, -2] }));

    expect(multiSliderOf('max').value).toEqual([-2, 8]);
  });

  it('holds both thumbs of a disabled row', () => {
    renderRow(settingOf('ecoPlug', 'tempRange'), { disabled: true });

    expect(multiSliderOf('tempRange').disabled).toBe(true);
  });
});

describe('text rows', () => {
  // An undefined maxLength is passed on explicitly and must still lead to the default of 15.
  // Whether the text is hidden depends on the row's key, not on a prop given by the case.
  it.each`
    name               | kind            | maxLength    | given        | isSecret
    ${'productLocation'} | ${'radiator2b'} | ${15}      | ${undefined} | ${false}
    ${'wifiSSID'}      | ${'ecoPlug'}    | ${31}        | ${31}        | ${false}
    ${'wifiPassword'}  | ${'ecoPlug'}    | ${63}        | ${63}        | ${true}
    ${'networkKey'}    | ${'radiator2b'} | ${15}        | ${undefined} | ${true}
    ${'confirmNetworkKey'} | ${'radiator2b'} | ${15}    | ${undefined} | ${true}
  `('$name takes at most $maxLength characters, hidden: $isSecret', ({ name, kind, maxLength, given, isSecret }) => {
    const { cb, ...row } = renderRow(settingOf(kind, name), { maxLength: given });

    type(name, 'Sauna 2');

    expect(input(name).props).toMatchObject({ maxLength, secureTextEntry: isSecret });
    expect(row.value()).toBe('Sauna 2');
    expect(cb).toHaveBeenCalledWith('Sauna 2');
  });

  it.each(['wifiPassword', 'networkKey'])('%s shows nothing while disabled and still gives its value', (name) => {
    const record = settingOf(name === 'wifiPassword' ? 'ecoPlug' : 'radiator2b', name, { value: 'secret-1' });
    const row = renderRow(record, { disabled: true });

    // Blanking the box affects the display alone. If the stored value were blanked along with it,
    // reading a locked row for a save would lose the key or password.
    expect(input(name).props).toMatchObject({ value: '', editable: false });
    expect(row.value()).toBe('secret-1');
  });

  it('takes a scanned key through _valueChanged as typing would', () => {
    const row = renderRow(settingOf('radiator2b', 'networkKey'));

    act(() => row.row()._valueChanged('scanned-key'));

    expect(row.value()).toBe('scanned-key');
    expect(row.setDataModified).toHaveBeenCalledTimes(1);
  });
});

describe('labels and rows without an editor', () => {
  // The keys min and max get labels here that suit the radiator3, so the kind of device passed to
  // the fixture matters as well as the key.
  it.each`
    key        | kind            | label
    ${'min'}   | ${'radiator3'}  | ${'Min snow melting temp'}
    ${'max'}   | ${'radiator3'}  | ${'Desired temperature'}
    ${'onlineToken'} | ${'radiator2b'} | ${'Remote control from this app'}
  `('$key is labelled "$label"', ({ key, kind, label }) => {
    renderRow(settingOf(kind, key, key === 'onlineToken' ? { value: '' } : {}));

    expect(screen.getByTestId(idOf(key, 'label')).props.children).toBe(label);
    expect(screen.queryByTestId('saved-device-switch')).toBeNull();
  });

  // An unknown type must neither break the drawing nor change the data: [1, 2] goes in and the
  // same pair comes out of getValue.
  it('shows "work in progress" for a type it has no control for and gives the value back unchanged', () => {
    const row = renderRow(aSetting('future', 'dial', { value: [1, 2] }));

    expect(screen.getByText('work in progress')).toBeTruthy();
    expect(row.value()).toEqual([1, 2]);
  });

  it('hosts the location control and takes its coordinates', () => {
    const row = renderRow(settingOf('ecoPlug', 'location'));
    expect(screen.getByTestId('location-control')).toBeTruthy();

    // The location control reports through the same _valueChanged as a text row, but with an
    // object. The coordinates stay strings, so trailing zeros such as those in 61.500 are kept.
    act(() => row.row()._valueChanged({ latitude: '61.500', longitude: '23.750' }));

    expect(row.value()).toEqual({ latitude: '61.500', longitude: '23.750' });
  });
});

// Locking takes a different prop by control: a switch or slider gets disabled set to true, while a
// text box gets editable set to false.
describe('a disabled row', () => {
  it.each`
    name                | kind            | part
    ${'valveProtection'} | ${'radiator2b'} | ${'switch'}
    ${'ledBrightness'}  | ${'radiator2b'} | ${'slider'}
  `('locks the $part of $name', ({ name, kind, part }) => {
    renderRow(settingOf(kind, name), { disabled: true });

    expect(screen.getByTestId(idOf(name, part)).props.disabled).toBe(true);
  });

  it('does not let its inputs be edited', () => {
    renderRow(spotPrice(), { disabled: true });

    expect(input('spotPriceAbsoluteMaxLimit').props.editable).toBe(false);
  });
});
