// The week editors' rules: the day shown at opening, switching an hour, pasting a day, and the texts by kind.
import type { WeekHours } from '../../Ble/Records';
import { ValveTypes } from '../../Ble/ValveTypes';
import type { TranslationKey } from '../../Translations';
import { DAYS_PER_WEEK, HOURS_PER_DAY } from './ScheduleCodec';

/** Today as the editors count days: 0 = Monday to 6 = Sunday, in the phone's local time. */
export function todayMondayFirst(now: Date = new Date()): number {
  // The platform counts Sunday as 0.
  return (now.getDay() + DAYS_PER_WEEK - 1) % DAYS_PER_WEEK;
}

/** The week with `hour` of `day` switched: appended when it was off, removed when it was on. */
export function switchHour(week: WeekHours, day: number, hour: number): WeekHours {
  return week.map((hours, index) => {
    if (index !== day) return hours;
    return hours.includes(hour) ? hours.filter((listed) => listed !== hour) : [...hours, hour];
  });
}

/**
 * The weeks that pasting `copied` onto `day` passes through, one per hour that differs, hours rising; the last
 * is the pasted week. Empty when the day already holds exactly the copied hours.
 */
export function pasteSteps(week: WeekHours, day: number, copied: readonly number[]): WeekHours[] {
  const before = week[day] ?? [];
  const steps: WeekHours[] = [];
  let next = week;
  for (let hour = 0; hour < HOURS_PER_DAY; hour++) {
    if (before.includes(hour) === copied.includes(hour)) continue;
    next = switchHour(next, day, hour);
    steps.push(next);
  }
  return steps;
}

const DAY_NAME_KEYS: readonly TranslationKey[] = [
  'mondayAbbreviation',
  'tuesdayAbbreviation',
  'wednesdayAbbreviation',
  'thursdayAbbreviation',
  'fridayAbbreviation',
  'saturdayAbbreviation',
  'sundayAbbreviation',
];

/** The translation key of a day's short name, Monday first; none for a number that is no day. */
export function dayNameKey(day: number): TranslationKey | undefined {
  return DAY_NAME_KEYS[day];
}

/** The general editor's help text: the 3-phase relay and the motor speed controller have their own. */
export function generalHelpTextKey(valveType: string | undefined): TranslationKey {
  if (valveType === ValveTypes.ORVANE_3PHASE) return '3phaseInfo';
  if (valveType === ValveTypes.MSC) return 'MSCschedulerHelpText';
  return 'schedulerHelpText';
}

/** The Tulvex editor's help text: only the 3-phase relay has its own. */
export function tulvexHelpTextKey(valveType: string | undefined): TranslationKey {
  return valveType === ValveTypes.ORVANE_3PHASE ? '3phaseInfo' : 'schedulerHelpText';
}

/** The PlixWarmo editor's help text: only the motor speed controller has its own. */
export function plixWarmoHelpTextKey(valveType: string | undefined): TranslationKey {
  return valveType === ValveTypes.MSC ? 'MSCschedulerHelpText' : 'schedulerHelpTextPlix';
}

/** A text with its first letter in upper case ("mon" shows as "Mon"). */
export function withCapital(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

const HOURS_PER_ROW = 6;

/** The hour grid's four rows of six hours: 0-5, 6-11, 12-17, 18-23. */
export const HOUR_ROWS: readonly (readonly number[])[] = Array.from(
  { length: HOURS_PER_DAY / HOURS_PER_ROW },
  (_, row) => Array.from({ length: HOURS_PER_ROW }, (__, column) => row * HOURS_PER_ROW + column),
);

/** The seven days, Monday first. */
export const WEEK_DAYS: readonly number[] = Array.from({ length: DAYS_PER_WEEK }, (_, day) => day);
