/*
 * Sends four gated rows through assembleSettings for kinds and versions around the gates' limits,
 * such as 70 and 71, and compares the keys that survive.
 */
import type { ParameterRecord } from './Records';
import { assembleSettings } from './SettingsAssembly';
import { ValveTypes } from './ValveTypes';

const row = (key: string): ParameterRecord => ({ key, value: 1, show: true });
const NAME = Array.from('Hall', (letter) => letter.charCodeAt(0));

// Rows a read may deliver that only some kinds and versions keep.
it.each([
  [ValveTypes.RADIATOR_2C, 70, []],
  [ValveTypes.RADIATOR_2C, 71, ['heaterWattage', 'heatingWattageLimit']],
  [ValveTypes.RADIATOR_2D, 71, ['invert']],
  [ValveTypes.OLED_4E, 62, []],
  [ValveTypes.OLED_4E, 63, ['lockdownMode']],
  [ValveTypes.OLED_4E, 65, ['lockdownMode', 'invert']],
])('%s v%i keeps %j of the gated rows', (kind, swVersion, kept) => {
  // The rows go in in reverse tail order, so the expected keys also pin the sorting: lockdownMode
  // ends up before invert.
  const lists = [[row('heatingWattageLimit'), row('heaterWattage'), row('invert'), row('lockdownMode')]];
  const { rows } = assembleSettings({ lists, nameBytes: NAME, kind, swVersion });
  expect(rows.map((record) => record.key)).toEqual(['productLocation', ...kept]);
});
