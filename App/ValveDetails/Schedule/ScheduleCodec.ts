// The weekly program in its two forms: the 21 bytes the device holds and the seven hour lists the views edit.
import { bitFromBuffer, flipBitInBuffer } from '../../Ble/BleUtils';
import type { ScheduleBytes, WeekHours } from '../../Ble/Records';

export const DAYS_PER_WEEK = 7;
export const HOURS_PER_DAY = 24;
export const SCHEDULE_BYTE_COUNT = (DAYS_PER_WEEK * HOURS_PER_DAY) / 8;

/** The eco plug's reading of the program: 0 = today, 1 = tomorrow, from the first 48 bits. */
export type TodayTomorrowHours = number[][];

const TWO_DAY_BYTE_COUNT = (2 * HOURS_PER_DAY) / 8;

/** The message every refused program fails with. */
export const FAULTY_DATA = 'faulty data';

export class ScheduleDecodeError extends Error {
  constructor() {
    super(FAULTY_DATA);
    this.name = 'ScheduleDecodeError';
  }
}

const isByte = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 0xff;

const isHour = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < HOURS_PER_DAY;

// The store may hold a preset's hour lists, null during a read or an empty list after a failed one;
// only a list of byte values of an accepted length is a program.
function storedBytes(program: unknown, isAcceptedLength: (length: number) => boolean, readLength: number) {
  if (!Array.isArray(program) || !isAcceptedLength(program.length)) throw new ScheduleDecodeError();
  const bytes: unknown[] = program.slice(0, readLength);
  if (!bytes.every(isByte)) throw new ScheduleDecodeError();
  return bytes as readonly number[];
}

function decodeDays(bytes: readonly number[], dayCount: number): number[][] {
  const days: number[][] = Array.from({ length: dayCount }, () => []);
  for (let bit = 0; bit < dayCount * HOURS_PER_DAY; bit++) {
    if (bitFromBuffer(bit, bytes)) days[Math.floor(bit / HOURS_PER_DAY)].push(bit % HOURS_PER_DAY);
  }
  return days;
}

/**
 * The seven day lists (Monday first, hours ascending) of a stored program of exactly 21 bytes.
 * @throws ScheduleDecodeError ("faulty data") for anything else.
 */
export function decodeWeekHours(program: unknown): WeekHours {
  const bytes = storedBytes(program, (length) => length === SCHEDULE_BYTE_COUNT, SCHEDULE_BYTE_COUNT);
  return decodeDays(bytes, DAYS_PER_WEEK);
}

/**
 * Today's and tomorrow's hours from the first six bytes; a longer program is accepted and the rest unread.
 * @throws ScheduleDecodeError ("faulty data") for fewer than six bytes or no program.
 */
export function decodeTodayTomorrowHours(program: unknown): TodayTomorrowHours {
  const bytes = storedBytes(program, (length) => length >= TWO_DAY_BYTE_COUNT, TWO_DAY_BYTE_COUNT);
  return decodeDays(bytes, 2);
}

/** Hour lists as they may arrive from a stored preset: typed as `WeekHours`, but not to be trusted. */
export type HourListsInput = readonly (readonly unknown[] | null | undefined)[] | null | undefined;

/**
 * The 21 bytes of a week of hour lists; always exactly 21 bytes. Hour lists can come from a stored preset,
 * so hours outside 0..23, non-integers and lists after the seventh are ignored rather than spilt into
 * another day or past the end.
 */
export function encodeWeekHours(week: HourListsInput): ScheduleBytes {
  const bytes: ScheduleBytes = new Array<number>(SCHEDULE_BYTE_COUNT).fill(0);
  if (!Array.isArray(week)) return bytes;
  week.slice(0, DAYS_PER_WEEK).forEach((hours, day) => {
    if (!Array.isArray(hours)) return;
    for (const hour of hours) {
      if (!isHour(hour)) continue;
      const bit = day * HOURS_PER_DAY + hour;
      // The flip toggles, so a listed-twice hour must not clear itself.
      if (!bitFromBuffer(bit, bytes)) flipBitInBuffer(bit, bytes);
    }
  });
  return bytes;
}

/**
 * True when the eco plug follows weather data: any logic type but 0 (spot price). The device row may carry it as a
 * number or as its text, so it is read as a number; nothing else (none, "", true, [1], a text that is no number)
 * counts as weather. The details screen, the settings rows and the program views all ask this one.
 */
export function isWeatherLogic(logicType: unknown): boolean {
  const value = typeof logicType === 'string' && logicType.trim() !== '' ? Number(logicType) : logicType;
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/** Seven empty days: what a week view shows when the stored program does not decode at opening. */
export function emptyWeek(): WeekHours {
  return Array.from({ length: DAYS_PER_WEEK }, () => []);
}
