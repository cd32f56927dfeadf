// What of the settings list decides which rows the settings screen shows: the mode, the humidity sensor, the
// logic type.
import type { ParameterRecord } from '../Ble/Records';

export type ScreenModes = {
  mode: number | undefined;
  humidity: boolean;
  logicType: unknown;
};

const HUMIDITY_SENSOR_BIT = 4;

export function integerOf(value: unknown): number | undefined {
  const number = parseInt(String(value), 10);
  return Number.isNaN(number) ? undefined : number;
}

const valueOf = (rows: readonly ParameterRecord[] | undefined, key: string) =>
  rows?.find((row) => row.key === key)?.value;

/** `mode`, `humidity` and `logicType` as a new settings list gives them; a missing record keeps the old value. */
export function screenModesFrom(rows: readonly ParameterRecord[] | undefined, current: ScreenModes): ScreenModes {
  if (!Array.isArray(rows)) return current;
  const has = (key: string) => rows.some((row) => row.key === key);
  const sensor = valueOf(rows, 'wirelessSensorAndWirelessEcoMSC');
  return {
    logicType: has('logicType') ? valueOf(rows, 'logicType') : current.logicType,
    mode: has('mode') ? integerOf(valueOf(rows, 'mode')) : current.mode,
    humidity: has('wirelessSensorAndWirelessEcoMSC')
      ? (Number(sensor) & HUMIDITY_SENSOR_BIT) === HUMIDITY_SENSOR_BIT
      : current.humidity,
  };
}
