/*
 * Pins the bit layout of the weekly program by checking encode and decode against fixed byte
 * patterns, then against each other over repeatable random programs. The two directions differ in
 * strictness: encoding drops whatever does not fit the week and still returns 21 bytes, while
 * decoding throws on a program of the wrong length or with a value that is no byte. The two-day
 * reading goes through the same bit order but needs just the first six bytes. The last cases
 * settle which logic types count as weather data.
 */
import type { WeekHours } from '../../Ble/Records';
import {
  decodeTodayTomorrowHours,
  decodeWeekHours,
  encodeWeekHours,
  FAULTY_DATA,
  isWeatherLogic,
} from './ScheduleCodec';
import { programBytes, week } from './testing';

/**
 * Ascending on purpose: the decode adds hours in rising bit order and toEqual compares order too.
 */
const ALL_HOURS = Array.from({ length: 24 }, (_, hour) => hour);

// For example, Wednesday 16 is bit 2 * 24 + 16 = 64, so byte 8 bit 0 (0x01), and Saturday 15 is
// bit 5 * 24 + 15 = 135, so byte 16 bit 7 (0x80).
describe('the weekly program packs hour d*24+h into bit (d*24+h) mod 8 of byte (d*24+h) div 8', () => {
  it.each<[string, WeekHours, Record<number, number>]>([
    ['Monday 0 and 7: the lowest and highest bit of byte 0', week({ 0: [0, 7] }), { 0: 0x81 }],
    ['Monday 6, 7, 8 and 22 across the day\'s three bytes', week({ 0: [6, 7, 8, 22] }), { 0: 0xc0, 1: 0x01, 2: 0x40 }],
    ['Tuesday 0: Monday fills bytes 0 to 2', week({ 1: [0] }), { 3: 0x01 }],
    ['Tuesday 8', week({ 1: [8] }), { 4: 0x01 }],
    ['Sunday 23: the last bit', week({ 6: [23] }), { 20: 0x80 }],
    ['Wednesday 16 and Saturday 15', week({ 2: [16], 5: [15] }), { 8: 0x01, 16: 0x80 }],
    ['seven empty days', week(), {}],
  ])('%s', (_, hours, bytes) => {
    // Each direction is held against the written bytes, because a mistake shared by encode and
    // decode would cancel out in a round trip.
    expect(encodeWeekHours(hours)).toEqual(programBytes(bytes));
    expect(decodeWeekHours(programBytes(bytes))).toEqual(hours);
  });

  it('packs every hour of every day into 21 bytes of 0xFF and reads them back', () => {
    const full = Array.from({ length: 7 }, () => ALL_HOURS);

    // 7 * 24 = 168 bits fill 21 bytes exactly, so a full week leaves no spare bit.
    expect(encodeWeekHours(full)).toEqual(new Array(21).fill(0xff));
    expect(decodeWeekHours(new Array(21).fill(0xff))).toEqual(full);
  });
});

describe('a round trip keeps the program', () => {
  // A small seeded generator, so a failure can be replayed.
  function random(seed: number) {
    let state = seed;
    return () => {
      // The state stays below 2 ** 31, so the quotient returned is at least 0 and below 1. Seed 1
      // gives 1103527590, about 0.514, which makes the first random byte 131.
      state = (state * 1103515245 + 12345) % 2 ** 31;
      return state / 2 ** 31;
    };
  }

  it.each([1, 2, 3, 42, 1234])('over random programs (seed %i)', (seed) => {
    // One generator serves all 40 rounds: the programs differ from round to round, yet the seed
    // replays the whole run.
    const next = random(seed);
    for (let round = 0; round < 40; round++) {
      const bytes = Array.from({ length: 21 }, () => Math.floor(next() * 256));
      // Hours in any order, as a view appends them: decoded lists come back ascending.
      const shuffled = decodeWeekHours(bytes).map((hours) => [...hours].sort(() => next() - 0.5));

      // Shuffled lists must give the same bytes, since each hour sets its own bit wherever it
      // stands in the list.
      expect(encodeWeekHours(shuffled)).toEqual(bytes);
      const ascending = shuffled.map((hours) => [...hours].sort((a, b) => a - b));
      expect(decodeWeekHours(encodeWeekHours(shuffled))).toEqual(ascending);
    }
  });
});

describe('the encode takes only what fits the week', () => {
  // Without the range check hour 24 of Monday would be bit 24, which is Tuesday 0, and hour 0 of
  // an eighth list would be bit 168, in a byte 21 that the program does not have.
  it.each<[string, unknown[], Record<number, number>]>([
    ['hour 24 does not spill into Tuesday', [[24]], {}],
    ['negative hours are dropped', [[-1, 0]], { 0: 0x01 }],
    ['non-integer and non-number hours are dropped', [[1.5, Number.NaN, '3', null, 2]], { 0: 0x04 }],
    ['an hour listed twice stays on', [[5, 5, 5]], { 0: 0x20 }],
    ['an eighth list does not write past byte 20', [[], [], [], [], [], [], [23], [0, 1, 2]], { 20: 0x80 }],
    ['a day that is not a list stays clear', [null, [0]], { 3: 0x01 }],
    ['fewer than seven lists leave the rest clear', [[0]], { 0: 0x01 }],
  ])('%s', (_, hours, bytes) => {
    // The cast lets lists through that the type forbids, as a stored preset might hold them.
    const encoded = encodeWeekHours(hours as WeekHours);

    expect(encoded).toHaveLength(21);
    expect(encoded).toEqual(programBytes(bytes));
  });

  it.each([null, undefined, 'not a week'])('gives 21 zero bytes for %p', (input) => {
    expect(encodeWeekHours(input as unknown as WeekHours)).toEqual(programBytes());
  });
});

describe('the week decode refuses anything but 21 byte values', () => {
  // The hour lists fail on their length of 7. The last three rows have 21 entries, so they pass
  // the length check and fail on the single value that is no byte.
  it.each<[string, unknown]>([
    ['no program yet', undefined],
    ['a read under way', null],
    ['the empty list of a failed read', []],
    ['20 values', new Array(20).fill(0)],
    ['22 values', new Array(22).fill(0)],
    ["a preset's seven hour lists", week({ 0: [1] })],
    ['a value above 255', [...new Array(20).fill(0), 256]],
    ['a negative value', [-1, ...new Array(20).fill(0)]],
    ['a value given as text', ['255', ...new Array(20).fill(0)]],
  ])('%s', (_, program) => {
    // The call is wrapped so that toThrow can make it and catch the error; a string argument is
    // matched against the message.
    expect(() => decodeWeekHours(program)).toThrow(FAULTY_DATA);
  });
});

describe("the eco plug's two-day reading uses the first 48 bits", () => {
  // Today is bits 0 to 23 and tomorrow bits 24 to 47, so tomorrow 23 is bit 47: byte 5, bit 7,
  // 0x80.
  it.each<[string, number[], number[][]]>([
    ['every hour today, none tomorrow', [0xff, 0xff, 0xff, 0, 0, 0], [ALL_HOURS, []]],
    ['byte 3 bit 0 is hour 0 of tomorrow', [0, 0, 0, 0x01, 0, 0], [[], [0]]],
    ['today 8 and tomorrow 23', [0, 0x01, 0, 0, 0, 0x80], [[8], [23]]],
    ['of 21 bytes only bytes 0 to 5 are read', [0x01, 0, 0, 0, 0, 0, ...new Array(15).fill(0xff)], [[0], []]],
  ])('%s', (_, program, hours) => {
    expect(decodeTodayTomorrowHours(program)).toEqual(hours);
  });

  // Six values are the minimum here, where the week decode wants exactly 21.
  it.each<[string, unknown]>([
    ['5 values', [0, 0, 0, 0, 0]],
    ['the empty list of a failed read', []],
    ['no program', undefined],
    ['a read under way', null],
  ])('refuses %s', (_, program) => {
    expect(() => decodeTodayTomorrowHours(program)).toThrow(FAULTY_DATA);
  });
});

describe('the logic type is read as a number, and any but 0 is weather data', () => {
  // Non-blank text is converted first, so ' 1 ' counts as 1 and 'weather' becomes NaN and fails.
  // true and [1] are not converted, although Number would turn both into 1.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [' 1 ', true],
    ['1.0', true],
    [0, false],
    ['0', false],
    // Any logic type but 0 is weather data.
    [2, true],
    ['255', true],
    [Number.NaN, false],
    [undefined, false],
    [null, false],
    ['', false],
    ['weather', false],
    [true, false],
    [[1], false],
  ])('%p is weather data: %p', (logicType, expected) => {
    expect(isWeatherLogic(logicType)).toBe(expected);
  });
});
