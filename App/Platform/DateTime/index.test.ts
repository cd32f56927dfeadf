/*
 * Checks the date service with moments built from local date parts, so the expected values don't
 * hang on the machine's time zone; the Unix time is compared as an instant instead.
 */
import { DateTime } from '.';

describe('local date and time', () => {
  // Months count from 0, so 11 is December. The last row is a Sunday, dayjs day 0, which must come
  // out as 7.
  it.each`
    at                                 | hour  | weekday | date            | time
    ${new Date(2025, 0, 6, 0, 5)}      | ${0}  | ${1}    | ${'06.01.2025'} | ${'00:05'}
    ${new Date(2025, 0, 7, 2, 40)}     | ${2}  | ${2}    | ${'07.01.2025'} | ${'02:40'}
    ${new Date(2024, 11, 29, 23, 59)}  | ${23} | ${7}    | ${'29.12.2024'} | ${'23:59'}
  `('$at is hour $hour of ISO weekday $weekday, $date $time', ({ at, hour, weekday, date, time }) => {
    expect(DateTime.localHour(at)).toBe(hour);
    expect(DateTime.isoWeekday(at)).toBe(weekday);
    expect(DateTime.formatDate(at)).toBe(date);
    expect(DateTime.formatTime(at)).toBe(time);
  });

  it('reads a Unix time in seconds', () => {
    expect(DateTime.fromUnixSeconds(1_735_689_600).getTime()).toBe(Date.UTC(2025, 0, 1));
  });
});
