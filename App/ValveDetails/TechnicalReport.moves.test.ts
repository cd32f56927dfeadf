/*
 * Pins two details of `reportLines` with small hand-made rows: the order that results when the
 * floor and air readings are moved one after the other, and how a price limit is joined to its
 * currency. The move case depends on the exact order of `allData`.
 */
import type { ParameterRecord } from '../Ble/Records';
import { ValveTypes } from '../Ble/ValveTypes';
import { TranslationsEn } from '../Translations';
import { reportLines } from './TechnicalReport';

const row = (key: string, value: ParameterRecord['value']): ParameterRecord => ({ key, value });

describe('the report', () => {
  it('moves whatever line the floor reading\'s move left at the air reading\'s place', () => {
    // valveState at 0, measuredAir at 1, measuredFloor at 3: the floor line goes to 0, which leaves the device
    // state at 1; that line then goes to the head (0 - 1, clamped).
    const allData = [row('valveState', 'Heating'), row('measuredAir', 20), row('humidity', 30), row('measuredFloor', 21)];
    const keys = reportLines({ valveType: ValveTypes.RADIATOR22, data: [], allData, settingsRows: [], currency: undefined }).map(
      (line) => line.key,
    );
    // After the first move the order is floor, state, air, humidity. Taking the line at 1 to the
    // head gives this list, and the air line itself never moves.
    expect(keys).toEqual(['valveState', 'measuredFloor', 'measuredAir', 'humidity']);
  });

  it.each([
    ['EUR', '12 EUR'],
    ['', '12 '],
  ])('gives the eco plug\'s price lines their currency "%s" after a blank', (currency, text) => {
    const settingsRows = [row('noRestrictionsPriceLimit', 12), row('spotPriceAbsoluteMaxLimit', 12)];
    const lines = reportLines({ valveType: ValveTypes.ECO_PLUG, data: [], allData: [row('valveState', 1)], settingsRows, currency });
    expect(lines.find((line) => line.key === 'noRestrictionsPriceLimit')?.text).toBe(
      `${TranslationsEn.noRestrictionsPriceLimit} : ${text}`,
    );
  });
});
