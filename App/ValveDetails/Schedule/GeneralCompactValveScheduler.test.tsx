/*
 * Renders the general week editor with a store through the shared opening helper, then drives it
 * by pressing elements found by test ID. The outcome is read from three places: the hour cells
 * drawn green, the weeks handed to the store by each edit, and the host's save callback. Day
 * numbers run from Monday 0 to Sunday 6, and the grid holds one day at a time, so a case has to
 * show a day before it taps or reads that day's hours. The clock is set per case because today's
 * weekday decides which day opens first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ScheduleBytes, WeekHours } from '../../Ble/Records';
import { ValveTypes } from '../../Ble/ValveTypes';
import { Actions } from '../../State/Actions';
import { TranslationsEn } from '../../Translations';
import { GeneralCompactValveScheduler } from './GeneralCompactValveScheduler';
import { greenHoursOf, isSelected, openWeekEditor, programBytes, week, type OpenWeekEditorOptions } from './testing';

// Local dates, so the weekday is the same in every time zone.
const A_MONDAY = new Date(2024, 0, 1, 12);
const A_WEDNESDAY = new Date(2024, 0, 3, 12);
/**
 * JavaScript's own weekday number for a Sunday is 0, while the editor keeps Sunday last at 6, so
 * this date covers the point where the two numberings wrap differently.
 */
const A_SUNDAY = new Date(2024, 0, 7, 12);

// Monday 0 and 7, Wednesday 9, Sunday 23.
const DEVICE_PROGRAM: ScheduleBytes = programBytes({ 0: 0x81, 7: 0x02, 20: 0x80 });
/**
 * The decoded form of DEVICE_PROGRAM; change both together. Byte 0 = 0x81 has bits 0 and 7 set,
 * byte 7 = 0x02 is bit 57 = 2 * 24 + 9, and byte 20 = 0x80 is bit 167 = 6 * 24 + 23.
 */
const DEVICE_WEEK: WeekHours = week({ 0: [0, 7], 2: [9], 6: [23] });

// Without this a clock faked for one case would carry over into the next.
afterEach(() => jest.useRealTimers());

/**
 * The options are spread last, so a case replaces the default day or program, and a key given as
 * null or undefined replaces it too.
 */
function openEditor(options: Partial<OpenWeekEditorOptions> = {}) {
  return openWeekEditor(GeneralCompactValveScheduler, { today: A_MONDAY, program: DEVICE_PROGRAM, ...options });
}

/**
 * getByTestId throws when nothing carries the ID, so each press also checks that the element is
 * drawn.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const showDay = (day: number) => press(`schedule-day-${day}`);
/**
 * The ID holds the shown day's number, so tapping an hour of a day that is not on screen throws;
 * call showDay first.
 */
const tapHour = (day: number, hour: number) => press(`schedule-hour-${day}-${hour}`);


/** The day buttons drawn as the shown day. */
function ringedDays(): number[] {
  // Returns a list instead of one number, so a case also fails when no day or two days are ringed.
  return Array.from({ length: 7 }, (_, day) => day).filter((day) => isSelected(`schedule-day-${day}`));
}

/**
 * Sorts a copy, because sort changes its array and these lists belong to the recorded updates. The
 * comparator is needed since the default order compares as text and would put 10 before 9.
 */
const sorted = (hours: readonly number[]) => [...hours].sort((a, b) => a - b);

describe('opening the editor', () => {
  it.each([
    ['a Monday', A_MONDAY, 0],
    ['a Wednesday', A_WEDNESDAY, 2],
    ['a Sunday', A_SUNDAY, 6],
  ])('on %s shows that day first, with the device program', (_, today, day) => {
    openEditor({ today });

    expect(ringedDays()).toEqual([day]);
    expect(greenHoursOf(day)).toEqual(DEVICE_WEEK[day]);
  });

  it('shows the title in upper case and the day names as translated', () => {
    openEditor();

    expect(screen.getByText(TranslationsEn.schedulerTitleText.toUpperCase())).toBeTruthy();
    expect(screen.getByText(TranslationsEn.mondayAbbreviation)).toBeTruthy();
    expect(screen.getByText(TranslationsEn.sundayAbbreviation)).toBeTruthy();
  });

  it.each([
    [ValveTypes.ORVANE_3PHASE, TranslationsEn['3phaseInfo']],
    [ValveTypes.MSC, TranslationsEn.MSCschedulerHelpText],
    [ValveTypes.RADIATOR22, TranslationsEn.schedulerHelpText],
    [ValveTypes.BASE, TranslationsEn.schedulerHelpText],
  ])('for a %s shows its help text', (valveType, text) => {
    openEditor({ valveType });

    expect(screen.getByTestId('schedule-help')).toHaveTextContent(text);
  });

  it.each<[string, ScheduleBytes | null]>([
    ['no program yet', null],
    ['the empty list of a failed read', []],
    ['a program of 20 bytes', new Array(20).fill(0xff)],
  ])('with %s shows seven empty days', (_, program) => {
    // Twenty bytes of 0xff are 160 set bits, so a decode without the length check would fill six
    // days and Sunday up to hour 15 instead of leaving the week empty.
    openEditor({ program });

    for (let day = 0; day < 7; day++) {
      showDay(day);
      expect(greenHoursOf(day)).toEqual([]);
    }
  });

  it('shows another day when its button is tapped', () => {
    openEditor();

    showDay(6);

    expect(ringedDays()).toEqual([6]);
    expect(greenHoursOf(6)).toEqual([23]);
  });
});

describe('switching hours', () => {
  it('turns an hour green, hands the store all seven lists and leaves the read program alone', () => {
    const { store, scheduledWeeks } = openEditor();
    // Kept from before the tap: toBe below fails if the program was replaced by an equal copy, and
    // toEqual fails if it was changed in place.
    const current = store.getState().schedule.current;

    tapHour(0, 12);

    const edited = week({ ...DEVICE_WEEK, 0: [0, 7, 12] });
    expect(greenHoursOf(0)).toEqual([0, 7, 12]);
    expect(scheduledWeeks()).toEqual([edited]);
    expect(store.getState().schedule.unsaved).toEqual(edited);
    expect(store.getState().schedule.current).toBe(current);
    expect(store.getState().schedule.current).toEqual(DEVICE_PROGRAM);
  });

  it('tapping an hour twice gives the day back its hours, with one store update per tap', () => {
    const { scheduledWeeks } = openEditor();

    tapHour(0, 7);
    tapHour(0, 7);

    // The first tap takes 7 out and leaves [0]; the second puts it back. The update is compared
    // sorted, so the place where the hour returns in the list does not matter.
    expect(greenHoursOf(0)).toEqual([0, 7]);
    expect(scheduledWeeks()).toHaveLength(2);
    expect(scheduledWeeks()[0][0]).toEqual([0]);
    expect(sorted(scheduledWeeks()[1][0])).toEqual([0, 7]);
  });

  it('on a day with all 24 hours green a tap removes that hour', () => {
    // Bytes 0 to 2 are bits 0 to 23, which is the whole of Monday.
    const { scheduledWeeks } = openEditor({ program: programBytes({ 0: 0xff, 1: 0xff, 2: 0xff }) });

    tapHour(0, 13);

    expect(scheduledWeeks()[0][0]).toHaveLength(23);
    expect(scheduledWeeks()[0][0]).not.toContain(13);
  });

  it('a program read again from the device replaces the tapped hours; the shown day stays', () => {
    const { readProgram } = openEditor();
    showDay(2);
    tapHour(2, 1);

    // Byte 6 with bit 4 set is bit 52 = 2 * 24 + 4, Wednesday 4. Both the tapped hour 1 and the
    // earlier device hour 9 must be gone afterwards.
    act(() => readProgram(programBytes({ 6: 0x10 })));

    expect(ringedDays()).toEqual([2]);
    expect(greenHoursOf(2)).toEqual([4]);
  });

  it('a program that does not decode leaves the shown hours as they are', () => {
    const { store } = openEditor();
    tapHour(0, 3);

    // The read and its failed answer leave nothing in the store that decodes, so the tapped hour 3
    // has to outlive both steps. The void keeps act from receiving the dispatch result as its
    // return value.
    act(() => void store.dispatch(Actions.scheduleRead()));
    act(() => void store.dispatch(Actions.scheduleValveResponse([], 'timeout')));

    expect(greenHoursOf(0)).toEqual([0, 3, 7]);
  });
});

describe('copying a day onto another', () => {
  it('makes the pasted day equal to the copied one, keeps the source and can paste again', () => {
    const { scheduledWeeks } = openEditor();

    press('schedule-copy');
    showDay(2);
    press('schedule-paste');

    expect(greenHoursOf(2)).toEqual([0, 7]);
    // Hour 0 on, 7 on, 9 off: one update per changed hour, the last one carrying the pasted day.
    expect(scheduledWeeks()).toHaveLength(3);
    const pasted = scheduledWeeks()[2];
    expect(sorted(pasted[2])).toEqual([0, 7]);
    expect(pasted[0]).toEqual([0, 7]);

    // Thursday starts empty, so its two hours can only come from a copy that outlived the first
    // paste.
    showDay(3);
    press('schedule-paste');
    expect(greenHoursOf(3)).toEqual([0, 7]);
    showDay(0);
    expect(greenHoursOf(0)).toEqual([0, 7]);
  });

  it('copies the last hour of the day too', () => {
    openEditor();
    // 23 is the top of the hour range, the one a paste loop ending too early would miss.
    tapHour(0, 23);

    press('schedule-copy');
    showDay(4);
    press('schedule-paste');

    expect(greenHoursOf(4)).toEqual([0, 7, 23]);
  });

  it('keeps the copy as it was when the source day changes later', () => {
    openEditor();

    press('schedule-copy');
    // Changes Monday after the copy; a copy that merely pointed at the live day would bring hour 5
    // along to Tuesday.
    tapHour(0, 5);
    showDay(1);
    press('schedule-paste');

    expect(greenHoursOf(1)).toEqual([0, 7]);
  });

  it('pasting with nothing copied empties the shown day, one update per removed hour', () => {
    const { scheduledWeeks } = openEditor();

    press('schedule-paste');

    expect(greenHoursOf(0)).toEqual([]);
    // The order shows the paste working upwards through the hours: removing 0 leaves [7], then
    // removing 7 leaves [].
    expect(scheduledWeeks().map((hours) => hours[0])).toEqual([[7], []]);
  });

  it('pasting a day onto itself unchanged dispatches nothing', () => {
    const { scheduledWeeks } = openEditor();

    press('schedule-copy');
    press('schedule-paste');

    expect(scheduledWeeks()).toEqual([]);
  });
});

describe('saving', () => {
  it('hands the seven lists as edited to the host and writes nothing itself', () => {
    const { onSave, scheduledWeeks } = openEditor();
    tapHour(0, 12);
    showDay(6);
    tapHour(6, 23);

    press('schedule-save');

    expect(screen.getByTestId('schedule-save')).toHaveTextContent(TranslationsEn.save);
    expect(onSave).toHaveBeenCalledTimes(1);
    // Monday gains 12, Sunday loses its single hour and Wednesday keeps 9 without having been
    // opened.
    expect(onSave).toHaveBeenCalledWith(week({ 0: [0, 7, 12], 2: [9] }));
    // Two taps, two updates: the save press added none.
    expect(scheduledWeeks()).toHaveLength(2);
  });
});

describe('a locked program', () => {
  it('draws no copy, paste or save, ignores hour taps and still lets the days be browsed', () => {
    const { onSave, scheduledWeeks, store } = openEditor({ allowEdit: false });

    // The cell is still drawn, so the lookup succeeds, but the grid got no handler and the press
    // has no effect.
    tapHour(0, 12);
    showDay(6);

    expect(screen.queryByTestId('schedule-copy')).toBeNull();
    expect(screen.queryByTestId('schedule-paste')).toBeNull();
    expect(screen.queryByTestId('schedule-save')).toBeNull();
    expect(greenHoursOf(6)).toEqual([23]);
    // Going back to Monday shows that the earlier tap on 12 was not taken up.
    showDay(0);
    expect(greenHoursOf(0)).toEqual([0, 7]);
    expect(scheduledWeeks()).toEqual([]);
    expect(store.getState().schedule.unsaved).toBeUndefined();
    expect(onSave).not.toHaveBeenCalled();
  });

  it('offers no copy, paste or save without a save callback', () => {
    openEditor({ onSave: undefined });

    expect(screen.queryByTestId('schedule-copy')).toBeNull();
    expect(screen.queryByTestId('schedule-save')).toBeNull();
  });
});
