/*
 * Checks the two value texts and the thermostat indicators as plain functions of a partial record,
 * without drawing a row. Each table row passes just the fields its function reads, so a case fails
 * on a changed rule and not on store or screen setup.
 */
import { ValveTypes } from '../Ble/ValveTypes';
import { plugValueText, thermostatIndicators, thermostatValueText } from './RowModel';

describe('the value text of a row', () => {
  // Readings round down, so "-0.5" gives -1, not 0. "-.-" fails the number pattern and is treated
  // like a missing reading, yet the kind still picks the unit.
  it.each([
    ['21.7', ValveTypes.RADIATOR22, '21 °C'],
    ['21.0', ValveTypes.OLED, '21 °C'],
    ['-0.5', ValveTypes.BASE, '-1 °C'],
    ['0.0', ValveTypes.RADIATOR3, '0 °C'],
    ['45.0', ValveTypes.MSC, '45 %'],
    ['-.-', ValveTypes.RADIATOR22, '-.- °C'],
    ['-.-', ValveTypes.MSC, '-.- %'],
    [undefined, ValveTypes.RADIATOR, '-.- °C'],
  ])('a thermostat reading %p of kind %p reads %p', (temperature, type, expected) => {
    expect(thermostatValueText({ temperature, type })).toBe(expected);
  });

  // No range is enforced: "-1" and "4551" are shown as sent.
  it.each([
    ['42', '42 %'],
    ['50', '50 %'],
    ['-1', '-1 %'],
    ['4551', '4551 %'],
    [undefined, '-.- %'],
  ])('a plug on-time %p reads %p', (onTime, expected) => {
    expect(plugValueText({ onTime })).toBe(expected);
  });
});

describe('the state indicators of a thermostat row', () => {
  // Names come out in drawing order, so state 4 must give eco before auto.
  const lit = (state: number) =>
    thermostatIndicators({ state, boost: false })
      .filter((indicator) => indicator.isLit)
      .map((indicator) => indicator.name);

  it.each([
    [1, ['com']],
    [2, ['eco']],
    [3, ['auto', 'com']],
    [4, ['eco', 'auto']],
    [5, []],
    [6, ['eco']],
    [7, []],
  ])('state %p lights %p', (state, expected) => {
    expect(lit(state)).toEqual(expected);
  });

  it('are ECO, AUTO and COM in this order outside boost', () => {
    expect(thermostatIndicators({ state: 5, boost: false }).map((indicator) => indicator.name)).toEqual([
      'eco',
      'auto',
      'com',
    ]);
  });

  // State 3 would light AUTO and COM; boost is tested first and hides both.
  it('are BOOST alone and lit while the device boosts, whatever the state says', () => {
    expect(thermostatIndicators({ state: 3, boost: true })).toEqual([{ name: 'boost', isLit: true }]);
  });
});
