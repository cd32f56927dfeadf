// The choices the settings rows offer by device kind and software version, the currency of the eco plug's price
// area, and the valve-protection transform the settings screen applies before it draws that row.
import { t } from '../Translations/TranslationService';
import type { ParameterRecord } from './Records';
import { isOneOf, isSeries2, ValveTypes } from './ValveTypes';

/** The highest price area that has a currency text; the areas are Finland, four Swedish and six Norwegian. */
export const LAST_PRICE_AREA = 11;

const SENSOR_MODE_SNOW_MELTING = 6;

const MODES_WITH_COMBINED = [
  ValveTypes.RADIATOR_2B,
  ValveTypes.RADIATOR_2C,
  ValveTypes.RADIATOR_2D,
  ValveTypes.RADIATOR_EE,
  ValveTypes.OLED,
  ValveTypes.OLED_4D,
  ValveTypes.OLED_4E,
];

/** The sensor modes `mode` offers: 0 floor, 1 air, 3 both, 4 power control, 6 snow melting. */
export function getModePickerData(kind: string | null | undefined, swVersion: number | null | undefined): number[] {
  const version = typeof swVersion === 'number' ? swVersion : 0;
  if (kind === ValveTypes.RADIATOR) return [];
  if (kind === ValveTypes.RADIATOR3) {
    if (version >= 65) return [0, 1, 4, 6];
    return version >= 44 ? [0, 1, 6] : [0, 1];
  }
  if (kind === ValveTypes.RADIATOR_3B || kind === ValveTypes.RADIATOR_3C) return version >= 44 ? [0, 1, 6] : [0, 1];
  if (isOneOf(kind, MODES_WITH_COMBINED)) return version >= 44 ? [0, 1, 3, 4, 6] : [0, 1, 3, 4];
  return [0, 1, 3, 4];
}

/** The floor sensor types: 47k (5) joins for the radiator and the series-2 kinds from version 76. */
export function getSensorPickerData(kind: string | null | undefined, swVersion: number | null | undefined): number[] {
  const version = typeof swVersion === 'number' ? swVersion : 0;
  const hasFiveTypes = (kind === ValveTypes.RADIATOR || isSeries2(kind)) && version >= 76;
  return hasFiveTypes ? [0, 1, 2, 3, 4, 5] : [0, 1, 2, 3, 4];
}

/** The highest area a device knows, capped at the last area that has a currency. */
export function lastOfferedArea(maxAreaCode: unknown): number {
  if (typeof maxAreaCode !== 'number' || !Number.isInteger(maxAreaCode) || maxAreaCode < 1) return 0;
  return Math.min(maxAreaCode, LAST_PRICE_AREA);
}

/** The area numbers 1 up to the highest the device knows, at most 11; none for 0. */
export function getAreaPickerData(maxAreaCode: unknown): number[] {
  return Array.from({ length: lastOfferedArea(maxAreaCode) }, (_, index) => index + 1);
}

/** The currency text of a price area in the active language. */
export function getAreaCurrency(area: number): string {
  return t(`currency_area_${area}`);
}

const WEATHER_DATA_CHOICES = [0, 12, 13, 14];
const TOGGLE_CHOICES = [0, 1];

/**
 * The `valveProtection` row as the settings screen draws it: for `RADIATOR3` from version 67 it is the wireless
 * weather data mode in snow melting and a switch otherwise. Every other kind, version or row comes back unchanged.
 */
export function getValveProtectionMode(
  kind: string | null | undefined,
  swVersion: number | null | undefined,
  row: ParameterRecord,
  sensorMode: unknown,
): ParameterRecord {
  const version = typeof swVersion === 'number' ? swVersion : 0;
  if (kind !== ValveTypes.RADIATOR3 || version < 67 || row.key !== 'valveProtection') return row;
  if (sensorMode === SENSOR_MODE_SNOW_MELTING) {
    return {
      ...row,
      key: 'wirelessWeatherDataMode',
      originalKey: 'valveProtection',
      type: 'picker',
      pickerData: WEATHER_DATA_CHOICES,
      value: WEATHER_DATA_CHOICES.includes(row.value as number) ? row.value : 0,
    };
  }
  return {
    ...row,
    type: 'toggle',
    pickerData: TOGGLE_CHOICES,
    value: TOGGLE_CHOICES.includes(row.value as number) ? row.value : 0,
  };
}
