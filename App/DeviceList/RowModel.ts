// What a device row shows, worked out from its advertisement record alone: the value text and which
// state indicators are lit. Kept apart from the drawing so the rules can be checked case by case.
import type { DeviceListRecord } from '../Ble/Records';
import { ValveTypes, type ValveType } from '../Ble/ValveTypes';

/** The four indicator names; each is also the translation key of its label. */
export const StateToggleTypes = Object.freeze({
  ECO: 'eco',
  COM: 'com',
  AUTO: 'auto',
  BOOST: 'boost',
} as const);

export type StateToggleType = (typeof StateToggleTypes)[keyof typeof StateToggleTypes];

/** Shown in place of a reading the device did not send. */
export const NO_READING = '-.-';

const DEGREES_UNIT = '°C';
const PERCENT_UNIT = '%';

// Advertised readings are texts such as "21.5", "-0.5" or "720"; anything else is no number.
const NUMBER_TEXT = /^-?\d+(\.\d+)?$/;

/** The eco plug and the 3-phase relay get the plug row; every other kind the thermostat row. */
export function isPlugKind(type: ValveType | string | undefined): boolean {
  return type === ValveTypes.ECO_PLUG || type === ValveTypes.ORVANE_3PHASE;
}

/** The reading rounded down (towards minus infinity); none when the text holds no number. */
function wholeNumber(text: string | undefined): number | undefined {
  if (typeof text !== 'string' || !NUMBER_TEXT.test(text)) return undefined;
  return Math.floor(Number(text));
}

/** "21 °C", "45 %" for the motor speed controller, "-.- °C" without a reading. */
export function thermostatValueText(record: Pick<DeviceListRecord, 'temperature' | 'type'>): string {
  const unit = record.type === ValveTypes.MSC ? PERCENT_UNIT : DEGREES_UNIT;
  const value = wholeNumber(record.temperature);
  return `${value === undefined ? NO_READING : value} ${unit}`;
}

/** The on-time as a whole per cent: "42 %". */
export function plugValueText(record: Pick<DeviceListRecord, 'onTime'>): string {
  const value = wholeNumber(record.onTime);
  return `${value === undefined ? NO_READING : value} ${PERCENT_UNIT}`;
}

// Which advertised states light each of the three indicators (state 0 is boost, drawn on its own).
const LIT_STATES: Readonly<Record<Exclude<StateToggleType, 'boost'>, readonly number[]>> = {
  eco: [2, 4, 6],
  auto: [3, 4],
  com: [1, 3],
};

/** The indicators of a thermostat row, left to right, each lit or not. */
export type IndicatorModel = Readonly<{ name: StateToggleType; isLit: boolean }>;

/** BOOST alone (always lit) when the device boosts, else ECO, AUTO and COM by the advertised state. */
export function thermostatIndicators(record: Pick<DeviceListRecord, 'boost' | 'state'>): readonly IndicatorModel[] {
  if (record.boost) return BOOST_INDICATORS;
  const state = record.state;
  return [StateToggleTypes.ECO, StateToggleTypes.AUTO, StateToggleTypes.COM].map((name) => ({
    name,
    isLit: typeof state === 'number' && LIT_STATES[name].includes(state),
  }));
}

const BOOST_INDICATORS: readonly IndicatorModel[] = Object.freeze([
  Object.freeze({ name: StateToggleTypes.BOOST, isLit: true }),
]);

/** The key of a row: the serial, the device's identity in the list; the peripheral id when it has none. */
export function rowKey(record: Pick<DeviceListRecord, 'serial' | 'id'>): string {
  return record.serial === null || record.serial === undefined ? record.id : String(record.serial);
}
