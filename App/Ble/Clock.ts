// The device clock on the air: 4 bytes, hour, minute, second and ISO weekday (1 Monday to 7 Sunday).
import { DateTime } from '../Platform/DateTime';
import type { Bytes } from './Records';

/** What the clock row shows when the device clock cannot be read or holds no usable time. */
export const UNKNOWN_CLOCK = '-';

/** The phone's local time as the device takes it. */
export function clockBytes(at: Date): Bytes {
  return [at.getHours(), at.getMinutes(), at.getSeconds(), DateTime.isoWeekday(at)];
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "HH:mm" of a clock value; "-" for fewer than 4 bytes or an hour or minute no clock shows. */
export function formatClock(bytes: Bytes | null | undefined): string {
  if (!Array.isArray(bytes) || bytes.length < 4) return UNKNOWN_CLOCK;
  const [hour, minute] = bytes;
  if (!Number.isInteger(hour) || !Number.isInteger(minute) || hour < 0 || hour > 23 || minute < 0 || minute > 59) {
    return UNKNOWN_CLOCK;
  }
  return `${twoDigits(hour)}:${twoDigits(minute)}`;
}
