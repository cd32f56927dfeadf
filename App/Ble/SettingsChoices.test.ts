/*
 * Checks the functions that choose what the settings rows offer, using tables of device kind,
 * software version and expected result. Several rows sit right at a version cutoff, such as 65 and
 * 64 for `radiator3`, so a shifted comparison fails. The valve protection cases pass in a
 * hand-built row and inspect the record that comes back.
 */
import {
  getAreaCurrency,
  getAreaPickerData,
  getModePickerData,
  getSensorPickerData,
  getValveProtectionMode,
} from './SettingsChoices';

describe('the sensor modes offered', () => {
  it.each([
    ['radiator3', 65, [0, 1, 4, 6]],
    ['radiator3', 64, [0, 1, 6]],
    ['radiator3', 43, [0, 1]],
    ['radiator3c', 44, [0, 1, 6]],
    ['radiator3b', 43, [0, 1]],
    ['oled4d', 44, [0, 1, 3, 4, 6]],
    ['radiator2c', 43, [0, 1, 3, 4]],
    ['radiator', 80, []],
    ['base', 80, [0, 1, 3, 4]],
    ['Flat Plix', 80, [0, 1, 3, 4]],
  ])('%s at version %i: %j', (kind, version, modes) => {
    expect(getModePickerData(kind, version)).toEqual(modes);
  });
});

describe('the floor sensor types offered', () => {
  it.each([
    ['radiator', 76, 6],
    ['Flat Plix', 76, 6],
    ['radiator2', 75, 5],
    ['oled', 80, 5],
  ])('%s at version %i: %i types', (kind, version, count) => {
    // The count expands to the types 0 up to count - 1, so 6 means that type 5 has joined the
    // list.
    expect(getSensorPickerData(kind, version)).toEqual(Array.from({ length: count }, (_, type) => type));
  });
});

describe('price areas', () => {
  // The list stops at the last area with a currency, so 15 still gives eleven areas, and 0 gives
  // none.
  it.each([
    [0, []],
    [5, [1, 2, 3, 4, 5]],
    [15, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
  ])('a device that knows %i areas offers %j', (maxArea, areas) => {
    expect(getAreaPickerData(maxArea)).toEqual(areas);
  });

  it.each([
    [1, 'EUR'],
    [3, 'SEK'],
    [11, 'NOK'],
  ])('area %i pays in %s', (area, currency) => {
    expect(getAreaCurrency(area)).toBe(currency);
  });
});

describe('the valve protection row as the screen draws it', () => {
  const row = (value: number) => ({ key: 'valveProtection', value, type: 'toggle', pickerData: [0, 1] });

  it.each([
    [
      'in snow melting: the weather data mode',
      6,
      13,
      { key: 'wirelessWeatherDataMode', originalKey: 'valveProtection', type: 'picker', pickerData: [0, 12, 13, 14], value: 13 },
    ],
    ['in snow melting, an unknown value: off', 6, 5, { key: 'wirelessWeatherDataMode', value: 0 }],
    ['in another mode: a switch', 1, 1, { key: 'valveProtection', type: 'toggle', pickerData: [0, 1], value: 1 }],
    ['in another mode, a weather value: off', 1, 12, { key: 'valveProtection', value: 0 }],
  ])('radiator3 from version 67, %s', (_, mode, value, expected) => {
    expect(getValveProtectionMode('radiator3', 67, row(value), mode)).toMatchObject(expected);
  });

  // Each case fails a different condition: version 66 is below 67, the kind is not `radiator3`, or
  // the row has another key. `toBe` demands the very same object, not an equal copy.
  it.each([
    ['radiator3', 66, row(12)],
    ['radiator3b', 80, row(12)],
    ['radiator3', 80, { key: 'sensorType', value: 3 }],
  ])('%s at %i leaves %j as it is', (kind, version, given) => {
    expect(getValveProtectionMode(kind, version, given, 6)).toBe(given);
  });
});
