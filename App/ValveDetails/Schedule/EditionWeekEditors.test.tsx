/*
 * Opens the general, Tulvex and PlixWarmo week editors on the same Monday and the same device
 * program. The first group pins down where they differ: help text, titles, labels and the leaf.
 * The second runs one set of editing steps on the Tulvex and PlixWarmo editors to show that they
 * behave alike. `openEditor` sets the edition before rendering, and edits are checked in three
 * places: the grid, the weeks dispatched to the store and the host's `onSave`.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image } from 'react-native';

import type { ScheduleBytes } from '../../Ble/Records';
import { ValveTypes } from '../../Ble/ValveTypes';
import { restoreBuildConfigForTests, setBuildConfigForTests } from '../../Config';
import { TranslationsEn } from '../../Translations';
import { GeneralCompactValveScheduler, type GeneralCompactValveSchedulerProps } from './GeneralCompactValveScheduler';
import { PlixWarmoCompactValveScheduler } from './PlixWarmoCompactValveScheduler';
import { greenHoursOf, isSelected, openWeekEditor, programBytes, week } from './testing';
import { TulvexCompactValveScheduler } from './TulvexCompactValveScheduler';

// The tests load the general English table; a key it lacks shows as itself, which names the key looked up.
const A_MONDAY = new Date(2024, 0, 1, 12);
/**
 * Three bytes per day, lowest bit first: 0x81 sets bits 0 and 7 of Monday. Byte 7 is the second
 * byte of day 2, so its bit 1 is hour 8 + 1 = 9.
 */
const DEVICE_PROGRAM: ScheduleBytes = programBytes({ 0: 0x81, 7: 0x02 }); // Monday 0 and 7, Wednesday 9

type Editor = ComponentType<GeneralCompactValveSchedulerProps>;
/**
 * Row name used in the tables, app name to build with, component to render.
 */
const EDITORS: readonly [string, string, Editor][] = [
  ['general', 'Quenta', GeneralCompactValveScheduler],
  ['Tulvex', 'Tulvex', TulvexCompactValveScheduler],
  ['PlixWarmo', 'PlixWarmo', PlixWarmoCompactValveScheduler],
];
/**
 * The cast drops the undefined that `find` may return; a name not in the table would fail when
 * `openEditor` destructures the result.
 */
const editorOf = (name: string) => EDITORS.find(([editor]) => editor === name) as (typeof EDITORS)[number];

afterEach(() => {
  jest.useRealTimers();
  restoreBuildConfigForTests();
});

/**
 * `props` is spread last, so a test can replace the day or the program as well as add a device
 * kind or a lock.
 */
function openEditor(name: string, props: Partial<GeneralCompactValveSchedulerProps> = {}) {
  const [, appName, Editor] = editorOf(name);
  setBuildConfigForTests(appName);
  return openWeekEditor(Editor, { today: A_MONDAY, program: DEVICE_PROGRAM, ...props });
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the three week editors side by side', () => {
  // Tulvex has a text of its own for the three-phase kind but gives the motor speed controller the
  // general help. PlixWarmo does the reverse: the controller has its own text, while the
  // three-phase kind gets the edition's usual one.
  it.each`
    editor         | valveType                   | help
    ${'general'}   | ${ValveTypes.ORVANE_3PHASE} | ${TranslationsEn['3phaseInfo']}
    ${'general'}   | ${ValveTypes.MSC}           | ${TranslationsEn.MSCschedulerHelpText}
    ${'general'}   | ${ValveTypes.RADIATOR3}     | ${TranslationsEn.schedulerHelpText}
    ${'Tulvex'}    | ${ValveTypes.ORVANE_3PHASE} | ${TranslationsEn['3phaseInfo']}
    ${'Tulvex'}    | ${ValveTypes.MSC}           | ${TranslationsEn.schedulerHelpText}
    ${'Tulvex'}    | ${ValveTypes.RADIATOR3}     | ${TranslationsEn.schedulerHelpText}
    ${'PlixWarmo'} | ${ValveTypes.ORVANE_3PHASE} | ${TranslationsEn.schedulerHelpTextPlix}
    ${'PlixWarmo'} | ${ValveTypes.MSC}           | ${TranslationsEn.MSCschedulerHelpText}
    ${'PlixWarmo'} | ${ValveTypes.FLAT_PLIX}     | ${TranslationsEn.schedulerHelpTextPlix}
  `('$editor editor, $valveType: its help text', ({ editor, valveType, help }) => {
    openEditor(editor, { valveType });

    expect(screen.getByTestId('schedule-help')).toHaveTextContent(help);
  });

  // Only the general editor puts the title in capitals and leaves the day name in lower case.
  // 'saveHeatingProgram' is a key the loaded table lacks, so it appears as the button's text.
  it.each`
    editor         | title                                               | monday   | save
    ${'general'}   | ${TranslationsEn.schedulerTitleText.toUpperCase()} | ${'mon'} | ${'Save'}
    ${'Tulvex'}    | ${TranslationsEn.schedulerTitleText}               | ${'Mon'} | ${'saveHeatingProgram'}
    ${'PlixWarmo'} | ${TranslationsEn.schedulerTitleText}               | ${'Mon'} | ${'Save'}
  `('$editor editor: title "$title", Monday "$monday", save "$save"', ({ editor, title, monday, save }) => {
    openEditor(editor);

    expect(screen.getByText(title)).toBeTruthy();
    expect(within(screen.getByTestId('schedule-day-0')).getByText(monday)).toBeTruthy();
    expect(within(screen.getByTestId('schedule-save')).getByText(save)).toBeTruthy();
  });

  it('Tulvex draws the leaf behind a green hour only, and the leaf legend under the grid', () => {
    openEditor('Tulvex');

    // Hour 7 is green in the device program and hour 6 is not, so the two neighbours show both
    // cases.
    expect(within(screen.getByTestId('schedule-hour-0-7')).UNSAFE_queryAllByType(Image)).toHaveLength(1);
    expect(within(screen.getByTestId('schedule-hour-0-6')).UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(within(screen.getByTestId('schedule-legend')).getByText('ecoTemperature')).toBeTruthy();
  });

  it('Tulvex with a locked program still shows the legend and help, but no copy, paste or save', () => {
    // The three-phase kind is chosen because its help differs from the usual text, which shows
    // that the lock does not change the help.
    openEditor('Tulvex', { allowEdit: false, valveType: ValveTypes.ORVANE_3PHASE });

    expect(screen.getByTestId('schedule-legend')).toBeTruthy();
    expect(screen.getByTestId('schedule-help')).toHaveTextContent(TranslationsEn['3phaseInfo']);
    expect(screen.queryByTestId('schedule-copy')).toBeNull();
    expect(screen.queryByTestId('schedule-paste')).toBeNull();
    expect(screen.queryByTestId('schedule-save')).toBeNull();
  });
});

describe.each(['Tulvex', 'PlixWarmo'])('the %s editor behaves as the general one', (editor) => {
  it('opens on today with the device program and switches hours into the store', () => {
    const { scheduledWeeks } = openEditor(editor);
    expect(isSelected('schedule-day-0')).toBe(true);
    expect(greenHoursOf(0)).toEqual([0, 7]);

    press('schedule-hour-0-3');

    expect(greenHoursOf(0)).toEqual([0, 3, 7]);
    // The dispatched list has the new hour at the end, in the order of tapping, while the grid
    // reads 0, 3, 7 in the order of the clock. `toEqual` compares order, so a sorted list would
    // fail here.
    expect(scheduledWeeks()).toEqual([week({ 0: [0, 7, 3], 2: [9] })]);
  });

  it('copies Monday onto Wednesday and saves the seven lists through the host', () => {
    const { onSave } = openEditor(editor);

    // The order matters: copying takes the shown day, Monday, and pasting writes to the day shown
    // by then, Wednesday.
    press('schedule-copy');
    press('schedule-day-2');
    press('schedule-paste');
    press('schedule-save');

    // Pasting replaces the day rather than merging into it: Wednesday's own hour 9 is gone.
    expect(greenHoursOf(2)).toEqual([0, 7]);
    expect(onSave).toHaveBeenCalledWith(week({ 0: [0, 7], 2: [0, 7] }));
  });

  it('with a locked program ignores hour taps and offers no copy, paste or save', () => {
    const { scheduledWeeks } = openEditor(editor, { allowEdit: false });

    // Hour 3 is not green, so in an unlocked editor this tap would dispatch a week. Changing the
    // day still works under the lock, as Wednesday's hour 9 shows.
    press('schedule-hour-0-3');
    press('schedule-day-2');

    expect(greenHoursOf(2)).toEqual([9]);
    expect(scheduledWeeks()).toEqual([]);
    expect(screen.queryByTestId('schedule-save')).toBeNull();
    expect(screen.queryByTestId('schedule-copy')).toBeNull();
  });
});
