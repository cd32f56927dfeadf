/*
 * Runs the same checks over the three eco plug views, then the texts and marks in which they
 * differ. Every test goes through `openView`, which sets the edition and the clock before
 * rendering with a program in the store. Results are read back from the rendered grid, and later
 * programs are fed in through `readProgram` as if the device had been read again. The config and
 * the real timers are put back after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image } from 'react-native';

import type { ScheduleBytes } from '../../Ble/Records';
import { restoreBuildConfigForTests, setBuildConfigForTests } from '../../Config';
import { TranslationsEn } from '../../Translations';
import {
  EcoPlugCompactValveScheduler,
  PlixWarmoEcoPlugCompactValveScheduler,
  TulvexEcoPlugCompactValveScheduler,
  type EcoPlugViewProps,
} from './EcoPlugCompactValveScheduler';
import { greenHoursOf, isSelected, programBytes, renderWithStore } from './testing';

type View = ComponentType<EcoPlugViewProps>;
/**
 * Pairs the app name to build with and the view to render; the keys double as the names in the
 * test titles.
 */
const VIEWS: Readonly<Record<string, [string, View]>> = {
  general: ['Quenta', EcoPlugCompactValveScheduler],
  Tulvex: ['Tulvex', TulvexEcoPlugCompactValveScheduler],
  PlixWarmo: ['PlixWarmo', PlixWarmoEcoPlugCompactValveScheduler],
};
const EDITIONS = Object.keys(VIEWS);
/**
 * Months count from 0, so this is 6 January 2024. A Saturday shows that day 0 means today here: in
 * a week counted from Monday it would be day 5.
 */
const A_SATURDAY = new Date(2024, 0, 6, 12);
const HOURS = Array.from({ length: 24 }, (_, hour) => hour);

afterEach(() => {
  jest.useRealTimers();
  restoreBuildConfigForTests();
});

/**
 * The app name and the clock have to be set before the render, since the first render may already
 * depend on them.
 */
function openView(edition: string, program: ScheduleBytes | null, props: EcoPlugViewProps = {}) {
  const [appName, EcoPlugView] = VIEWS[edition];
  setBuildConfigForTests(appName);
  jest.useFakeTimers({ now: A_SATURDAY });
  return renderWithStore(<EcoPlugView {...props} />, program);
}

/**
 * The grid draws one day at a time, so the day has to be pressed before its hours can be read.
 */
function greenHoursOfDay(day: number) {
  fireEvent.press(screen.getByTestId(`schedule-day-${day}`));
  return greenHoursOf(day);
}

describe.each(EDITIONS)('the %s eco plug view', (edition) => {
  it('opens on today, whatever the weekday, and shows only today and tomorrow', () => {
    openView(edition, programBytes());

    expect(isSelected('schedule-day-0')).toBe(true);
    expect(within(screen.getByTestId('schedule-day-0')).getByText(TranslationsEn.today)).toBeTruthy();
    expect(within(screen.getByTestId('schedule-day-1')).getByText(TranslationsEn.tomorrow)).toBeTruthy();
    expect(screen.queryByTestId('schedule-day-2')).toBeNull();
  });

  // Each day takes 24 bits, lowest bit first. Byte 3 therefore starts tomorrow, and 0x80 in byte 2
  // is bit 7 of the third byte: 16 + 7 = hour 23. The 0xff in bytes 6 and 20 lies past the 48 bits
  // and must leave no trace.
  it.each`
    name                                    | program                                                      | today    | tomorrow
    ${'0xFF 0xFF 0xFF 0 0 0'}               | ${[0xff, 0xff, 0xff, 0, 0, 0]}                               | ${HOURS} | ${[]}
    ${'byte 3 = 0x01'}                      | ${programBytes({ 3: 0x01 })}                                 | ${[]}    | ${[0]}
    ${'21 bytes: only bytes 0 to 5 are read'} | ${programBytes({ 2: 0x80, 5: 0x80, 6: 0xff, 20: 0xff })}   | ${[23]}  | ${[23]}
  `('shows the first 48 bits of $name', ({ program, today, tomorrow }) => {
    openView(edition, program);

    expect(greenHoursOf(0)).toEqual(today);
    expect(greenHoursOfDay(1)).toEqual(tomorrow);
  });

  // Five bytes hold 40 bits, fewer than the 48 the two days need, so the program is not shown even
  // in part.
  it('shows two empty days for a program of 5 bytes, and keeps what it shows when one arrives later', () => {
    const { readProgram } = openView(edition, [0xff, 0xff, 0xff, 0xff, 0xff]);
    expect(greenHoursOf(0)).toEqual([]);

    // Separate `act` calls let the view take in the full program before the short one replaces it
    // in the store. Had the short one been decoded, its 0xff bytes would turn every hour of today
    // green instead of leaving hour 0.
    act(() => readProgram(programBytes({ 0: 0x01 })));
    act(() => readProgram([0xff, 0xff, 0xff, 0xff, 0xff]));

    expect(greenHoursOf(0)).toEqual([0]);
  });

  it('follows a new program read from the device and keeps the shown day', () => {
    const { readProgram } = openView(edition, programBytes());
    fireEvent.press(screen.getByTestId('schedule-day-1'));

    // 0x02 in byte 3 is bit 1 of tomorrow's first byte, hence hour 1 of day 1.
    act(() => readProgram(programBytes({ 3: 0x02 })));

    expect(isSelected('schedule-day-1')).toBe(true);
    expect(greenHoursOf(1)).toEqual([1]);
  });

  it('does nothing when an hour is tapped and dispatches nothing', () => {
    const { scheduledWeeks, store } = openView(edition, programBytes({ 0: 0x01 }));
    // Kept for the `toBe` check below: the slice must remain the same object, not merely an equal
    // one.
    const before = store.getState().schedule;

    // One green and one plain hour are tapped, so neither switching off nor switching on can go
    // unnoticed.
    fireEvent.press(screen.getByTestId('schedule-hour-0-0'));
    fireEvent.press(screen.getByTestId('schedule-hour-0-5'));

    expect(greenHoursOf(0)).toEqual([0]);
    expect(scheduledWeeks()).toEqual([]);
    expect(store.getState().schedule).toBe(before);
    expect(screen.queryByTestId('schedule-save')).toBeNull();
    expect(screen.queryByTestId('schedule-copy')).toBeNull();
  });
});

describe('the text of the logic type', () => {
  // A missing logic type reads like 0, the spot price text; 1 selects the snow melting text.
  it.each`
    edition        | logicType    | text
    ${'general'}   | ${undefined} | ${TranslationsEn.optimizeElectricitySpotPrices}
    ${'general'}   | ${0}         | ${TranslationsEn.optimizeElectricitySpotPrices}
    ${'general'}   | ${1}         | ${TranslationsEn.snowMeltingDuringGreenHours}
    ${'Tulvex'}    | ${undefined} | ${TranslationsEn.optimizeElectricitySpotPrices}
    ${'Tulvex'}    | ${0}         | ${TranslationsEn.optimizeElectricitySpotPrices}
    ${'Tulvex'}    | ${1}         | ${TranslationsEn.snowMeltingDuringGreenHours}
  `('$edition view, logic type $logicType: "$text"', ({ edition, logicType, text }) => {
    openView(edition, programBytes(), { logicType });

    expect(screen.getByTestId('schedule-help')).toHaveTextContent(text);
  });

  it.each([undefined, 0, 1])('the PlixWarmo view shows its own help text for logic type %s', (logicType) => {
    openView('PlixWarmo', programBytes(), { logicType });

    expect(screen.getByTestId('schedule-help')).toHaveTextContent(TranslationsEn.schedulerHelpTextPlix);
  });
});

describe('the marks of the editions', () => {
  it('Tulvex: the leaf behind a green hour, and the legend above the logic type', () => {
    openView('Tulvex', programBytes({ 0: 0x01 }));

    // The search stays within one hour cell, and the plain hour beside it shows that the leaf
    // depends on the hour being green.
    expect(within(screen.getByTestId('schedule-hour-0-0')).UNSAFE_queryAllByType(Image)).toHaveLength(1);
    expect(within(screen.getByTestId('schedule-hour-0-1')).UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(within(screen.getByTestId('schedule-legend')).getByText('ecoTemperature')).toBeTruthy();
  });

  // The general view has a clock picture behind its whole grid, so a search for images across the
  // screen would find one even without leaves.
  it.each(['general', 'PlixWarmo'])('%s: no leaf anywhere, no legend', (edition) => {
    openView(edition, programBytes({ 0: 0x01 }));

    expect(within(screen.getByTestId('schedule-hour-0-0')).UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.queryByTestId('schedule-legend')).toBeNull();
  });
});
