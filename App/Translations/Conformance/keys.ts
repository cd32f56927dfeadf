// Key families written as the ranges they are told in.

/** `${prefix}${n}${suffix}` for n from `from` to `to`, every `step`. */
export function keyRange(prefix: string, from: number, to: number, step = 1, suffix = ''): string[] {
  const keys: string[] = [];
  for (let n = from; n <= to; n += step) keys.push(`${prefix}${n}${suffix}`);
  return keys;
}

/** The keys that only the Tulvex English table holds. */
export const TULVEX_ONLY_KEYS = ['ecoTemperature', 'presetName', 'productLocationSetting', 'saveHeatingProgram', 'scanQr'];

export const PRICE_AREA_KEYS = keyRange('area_', 1, 11);
export const CURRENCY_KEYS = keyRange('currency_area_', 1, 11);
export const DAY_HISTORY_KEYS = keyRange('day', 0, 6, 1, '_consumption');
export const HOUR_HISTORY_KEYS = keyRange('hour', 0, 30, 2, '_temperature');
export const SENSOR_TYPE_KEYS = keyRange('sensorType_', 0, 5);
export const PLIX_SENSOR_TYPE_KEYS = keyRange('Plix_sensorType_', 0, 5);

/** Names of standards, platforms and device kinds that texts keep as they are. */
export const TECHNICAL_NAMES = ['Bluetooth', 'Android', 'OLED', 'LED', 'Wifi', 'SSID', 'QR', 'PWM', 'BETA', '3phase'];
