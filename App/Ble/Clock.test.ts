/*
 * Checks both directions of the device clock: a Date becomes four bytes, with Sunday as 7 where
 * `getDay()` gives 0, and bytes become text, with a fifth byte ignored and unusable input shown as
 * "-".
 */
import { clockBytes, formatClock } from './Clock';

describe('the device clock', () => {
  it.each([
    ['a Sunday', new Date(2025, 2, 2, 7, 5, 9), [7, 5, 9, 7]],
    ['a Monday', new Date(2025, 2, 3, 23, 59, 0), [23, 59, 0, 1]],
  ])('is written on %s as hour, minute, second and ISO weekday', (_, at, bytes) => {
    expect(clockBytes(at)).toEqual(bytes);
  });

  it.each([
    [[23, 59, 0, 3], '23:59'],
    [[7, 5, 9, 1], '07:05'],
    [[0, 0, 0, 7, 99], '00:00'],
    [[7, 5, 9], '-'],
    [[24, 0, 0, 1], '-'],
    [[12, 60, 0, 1], '-'],
    [undefined, '-'],
  ])('reads %j as %s', (bytes, shown) => {
    expect(formatClock(bytes)).toBe(shown);
  });
});
