// Which settings become rows, and how they are adapted for display: by sensor mode, humidity sensor, the eco
// plug's logic type, device kind, software version and edition. Works on a deep copy, so the store never sees it.
import type { ParameterRecord } from '../../Ble/Records';
import { deepCopy } from '../../Ble/ParameterParser';
import { getValveProtectionMode } from '../../Ble/SettingsChoices';
import { isOneOf, ValveTypes } from '../../Ble/ValveTypes';
import { Flavors } from '../../Theme';
import { isWeatherLogic } from '../../ValveDetails/Schedule/ScheduleCodec';
import { ONLINETOKEN_KEY } from '../Types';

export type RowFilterContext = {
  valveType: string | undefined;
  swVersion: number | undefined;
  /** The sensor mode as an integer; none while unknown. */
  mode: number | undefined;
  /** The motor speed controller's wireless humidity sensor is on. */
  humidity: boolean;
  /** The eco plug's logic type: 1 weather data, else electricity spot price. */
  logicType: unknown;
  /** The eco plug's price-area currency; none leaves the price rows without a unit. */
  currency: string | undefined;
};

const SNOW_MELTING = 6;
const FLOOR = 0;
const MODES_WITHOUT_FLOOR_LIMITS: readonly number[] = [1, 4, SNOW_MELTING];
/** Kinds that keep the air limits in floor mode, with the lower limit fixed. */
const FLOOR_MODE_AIR_LIMIT_KINDS: readonly string[] = [
  ValveTypes.RADIATOR2,
  ValveTypes.RADIATOR_2B,
  ValveTypes.RADIATOR_2C,
  ValveTypes.RADIATOR_2D,
  ValveTypes.FLAT_PLIX,
  ValveTypes.RADIATOR_EE,
  ValveTypes.OLED_4D,
  ValveTypes.OLED_4E,
  ValveTypes.OLED,
];
const FLOOR_MODE_AIR_LIMIT_VERSION = 45;

const PRICE_KEYS = ['spotPriceAbsoluteMaxLimit', 'noRestrictionsPriceLimit'];
const SPOT_PRICE_KEYS: ReadonlySet<string> = new Set([...PRICE_KEYS, 'dailyUsage']);
const WEATHER_KEYS: ReadonlySet<string> = new Set([
  'location',
  'preheatingTime',
  'rainLimit',
  'afterRain',
  'heavyRainLimit',
  'afterHeavyRain',
  'tempRange',
]);
const SNOW_MELTING_ONLY_KEYS: ReadonlySet<string> = new Set(['max', 'pwn', 'min']);
/** Rows the PlixWarmo edition leaves out for the motor speed controller. */
const PLIX_WARMO_MSC_LEFT_OUT: ReadonlySet<string> = new Set([
  'networkKey',
  'confirmNetworkKey',
  'MSCmanualEco',
  'wirelessSensorAndWirelessEcoMSC',
]);

const isMode = (mode: number | undefined, wanted: number) => mode === wanted;

function airLimits(record: ParameterRecord, context: RowFilterContext): ParameterRecord | undefined {
  const { mode, valveType, swVersion } = context;
  if (isMode(mode, SNOW_MELTING)) return undefined;
  if (isMode(mode, FLOOR)) {
    const keepsLimits =
      isOneOf(valveType, FLOOR_MODE_AIR_LIMIT_KINDS) && (swVersion ?? 0) >= FLOOR_MODE_AIR_LIMIT_VERSION;
    return keepsLimits ? { ...record, disableMin: true } : undefined;
  }
  return { ...record, disableMin: false };
}

function isKept(record: ParameterRecord, context: RowFilterContext): boolean {
  const { key } = record;
  const { mode, humidity, valveType } = context;
  if (key === 'tempFloor' && mode !== undefined && MODES_WITHOUT_FLOOR_LIMITS.includes(mode)) return false;
  if (!isMode(mode, SNOW_MELTING)) {
    if (key === 'humidityArea' && !humidity) return false;
    if (SNOW_MELTING_ONLY_KEYS.has(key)) return false;
  }
  if (valveType === ValveTypes.ECO_PLUG) {
    if (isWeatherLogic(context.logicType) ? SPOT_PRICE_KEYS.has(key) : WEATHER_KEYS.has(key)) return false;
    if (key === ONLINETOKEN_KEY && Flavors.isPlixWarmo()) return false;
  }
  if (valveType === ValveTypes.MSC && Flavors.isPlixWarmo() && PLIX_WARMO_MSC_LEFT_OUT.has(key)) return false;
  return true;
}

/**
 * The records the rows area places, in the list's order: the filter rules applied to a copy of the list, the
 * price rows given the currency, and the valve-protection row in the form of the device's version and mode.
 */
export function rowsToShow(list: readonly ParameterRecord[], context: RowFilterContext): ParameterRecord[] {
  const copy = deepCopy(list as ParameterRecord[]);
  const hasPriceRows = PRICE_KEYS.every((key) => copy.some((record) => record.key === key));
  const givesCurrency = context.valveType === ValveTypes.ECO_PLUG && context.currency != null && hasPriceRows;
  const rows: ParameterRecord[] = [];
  for (const record of copy) {
    let row: ParameterRecord | undefined = record;
    if (record.key === 'tempAir') row = airLimits(record, context);
    if (row === undefined || !isKept(row, context)) continue;
    if (givesCurrency && PRICE_KEYS.includes(row.key)) row = { ...row, unit: context.currency };
    if (row.key === 'valveProtection') {
      row = getValveProtectionMode(context.valveType, context.swVersion, row, context.mode);
    }
    rows.push(row);
  }
  return rows;
}
