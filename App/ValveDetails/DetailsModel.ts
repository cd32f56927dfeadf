// What the details list and the two value grids show, worked out from the device's records alone.
import { TEMPERATURE_UNIT } from '../Ble/ParameterSpec';
import type { LocationValue, ParameterRecord } from '../Ble/Records';
import { ValveTypes, type ValveType } from '../Ble/ValveTypes';
import { DateTime } from '../Platform/DateTime';
import { Flavors } from '../Theme';
import { t, type TranslationKey } from '../Translations';
import { isWeatherLogic } from './Schedule/ScheduleCodec';

export type Records = readonly ParameterRecord[] | null | undefined;

/** One line of the details list: what it is (`key`), its label's key and its value as shown. */
export type DetailsRow = {
  readonly key: string;
  readonly labelKey: string;
  readonly valueText: string;
};

/** One column of a value grid; an empty `value` is a column without a reading. */
export type GridColumn = {
  readonly label: string;
  readonly value: string;
};

export const GRID_COLUMNS = 7;
const MINUTES_PER_DAY = 1440;
const HOURS_PER_DAY = 24;
const DAYS_PER_WEEK = 7;
const PWM_MODE = 4;
// The motor speed controller reports its power as the drop below 20 in steps of 0.2.
const MSC_POWER_FULL = 20;
const MSC_POWER_STEP = 0.2;

// Rows the device reads that the list does not show: settings limits, the weather logic, the device state
// (it goes into the report instead) and the online token.
const NOT_LISTED: ReadonlySet<string> = new Set([
  'min',
  'humidityArea',
  'max',
  'pwn',
  'location',
  'preheatingTime',
  'rainLimit',
  'afterRain',
  'heavyRainLimit',
  'afterHeavyRain',
  'tempRange',
  'logicType',
  'valveState',
  'onlineToken',
]);
const WEATHER_PLACE_KEYS: ReadonlySet<string> = new Set(['country', 'city']);

const WEEKDAY_KEYS: readonly TranslationKey[] = [
  'mondayAbbreviation',
  'tuesdayAbbreviation',
  'wednesdayAbbreviation',
  'thursdayAbbreviation',
  'fridayAbbreviation',
  'saturdayAbbreviation',
  'sundayAbbreviation',
];

function isLocation(value: unknown): value is LocationValue {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as LocationValue).latitude === 'string' &&
    typeof (value as LocationValue).longitude === 'string'
  );
}

/**
 * A value as text: numbers in their shortest form, texts as they are, a pair joined by "," and a position as
 * "latitude, longitude" (the three-decimal texts the device gives).
 */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'number') return Object.is(value, -0) ? '0' : String(value);
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.map(valueText).join(',');
  if (isLocation(value)) return `${value.latitude}, ${value.longitude}`;
  return String(value);
}

export function findRow(rows: Records, key: string): ParameterRecord | undefined {
  return rows?.find((row) => row.key === key);
}

/** True when the settings put the thermostat in power-control mode; false without settings. */
export function isModePwd(settingsRows: Records): boolean {
  return findRow(settingsRows, 'mode')?.value === PWM_MODE;
}

function hasWeatherLogic(data: Records): boolean {
  return isWeatherLogic(findRow(data, 'logicType')?.value);
}

export type DetailsContext = {
  readonly valveType: ValveType | undefined;
  readonly settingsRows: Records;
};

function unitOf(row: ParameterRecord, settingsRows: Records): string | undefined {
  // The set point follows the mode: a power share in power control, else a temperature.
  if (row.key === 'setPoint') return isModePwd(settingsRows) ? '%' : TEMPERATURE_UNIT;
  return typeof row.unit === 'string' && row.unit !== '' ? row.unit : undefined;
}

function listedValueText(row: ParameterRecord, settingsRows: Records): string {
  const text = valueText(row.value);
  const unit = unitOf(row, settingsRows);
  if (unit) return `${text} ${unit}`;
  if (row.key === 'productActivationDate' && typeof row.value === 'number') {
    return DateTime.formatDate(DateTime.fromUnixSeconds(row.value));
  }
  if (row.key === 'pwm') return `${Math.floor((MSC_POWER_FULL - Number(row.value)) / MSC_POWER_STEP)} %`;
  return text;
}

function labelKeyOf(row: ParameterRecord, valveType: ValveType | undefined): string {
  if (Flavors.isPlixWarmo() && valveType === ValveTypes.FLAT_PLIX && row.key === 'measuredAir') {
    return 'Plix_measuredAir';
  }
  return row.key;
}

/** The lines of the details list in the order of `data`; the report starts from the same lines. */
export function detailsRows(data: Records, { valveType, settingsRows }: DetailsContext): DetailsRow[] {
  if (!data) return [];
  const hasWeatherPlace = hasWeatherLogic(data);
  return data
    .filter((row) => !NOT_LISTED.has(row.key) && (hasWeatherPlace || !WEATHER_PLACE_KEYS.has(row.key)))
    .map((row) => ({
      key: row.key,
      labelKey: labelKeyOf(row, valveType),
      valueText: listedValueText(row, settingsRows),
    }));
}

/** The short name of an ISO weekday (1 Monday to 7 Sunday); any other number gives the empty text. */
export function numberToWeekDay(weekday: number): string {
  const key = Number.isInteger(weekday) ? WEEKDAY_KEYS[weekday - 1] : undefined;
  return key ? t(key) : '';
}

/** The values of the rows whose key holds `part`, in their order. */
export function getGraphData(rows: Records, part: string): unknown[] {
  return (rows ?? []).filter((row) => row.key.includes(part)).map((row) => row.value);
}

export const tempData = (rows: Records) => getGraphData(rows, '_temperature');
export const powerData = (rows: Records) => getGraphData(rows, '_consumption');

const stepsBack = (column: number) => GRID_COLUMNS - 1 - column;
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The last hours' readings, oldest first; a column without a reading is left out whole. */
export function temperatureColumns(allData: Records, valveType: ValveType | undefined, now: Date): GridColumn[] {
  const points = tempData(allData);
  const hour = DateTime.localHour(now);
  const mark = valveType === ValveTypes.MSC ? '%' : '°';
  const columns: GridColumn[] = [];
  for (let column = 0; column < GRID_COLUMNS && column < points.length; column++) {
    const back = stepsBack(column);
    columns.push({
      label: back === 0 ? t('latestStatPoint') : `${twoDigits((hour - back + HOURS_PER_DAY) % HOURS_PER_DAY)}:00`,
      value: `${valueText(points[column])}${mark}`,
    });
  }
  return columns;
}

/** The share of each of the last days' minutes, oldest first; a missing day keeps its label. */
export function dayColumns(allData: Records, now: Date): GridColumn[] {
  const points = powerData(allData);
  const weekday = DateTime.isoWeekday(now);
  return Array.from({ length: GRID_COLUMNS }, (_, column) => {
    const back = stepsBack(column);
    const day = weekday - back < 1 ? weekday - back + DAYS_PER_WEEK : weekday - back;
    const minutes = points[column];
    const share = typeof minutes === 'number' ? Math.round((minutes / MINUTES_PER_DAY) * 100) : undefined;
    return {
      label: back === 0 ? t('latestStatPoint') : numberToWeekDay(day),
      value: share === undefined ? '' : `${share}%`,
    };
  });
}

/** The title of the heating-time grid for a kind. */
export function dayGridTitleKey(valveType: ValveType | undefined): TranslationKey {
  if (valveType === ValveTypes.ECO_PLUG || valveType === ValveTypes.ORVANE_3PHASE) return 'thermostatHeatingTime';
  if (valveType === ValveTypes.MSC) return 'MSCenergyGraph';
  return 'powerGraph';
}

/** The plugs have no temperature history; every other kind shows it first. */
export function hasTemperatureGrid(valveType: ValveType | undefined): boolean {
  return valveType !== ValveTypes.ECO_PLUG && valveType !== ValveTypes.ORVANE_3PHASE;
}
