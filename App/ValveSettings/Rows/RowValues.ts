// The settings row's value handling: encodings, typing, rounding, clamping and what `getValue` hands back.
// Pure functions over a record and the row's state, so every variant of the row shares them.
import type { ParameterRecord, ParameterValue } from '../../Ble/Records';
import { deepCopy } from '../../Ble/ParameterParser';
import type { PickerChoice } from '../../Kit/PickerWithModal';
import { INVERT_ON_VALUE, LOCKDOWN_ON_VALUE } from '../../Config/DeviceProtocol';
import { dlog } from '../../Platform/Log';

export type RowValue = ParameterValue | null | undefined;

export type RowState = {
  value: RowValue;
  /** What the input of a range or number row shows. */
  textValue: string;
};

export const OFF_TEXT = 'OFF';
export const DEFAULT_MAX_LENGTH = 15;
/** "Off" of both nonce switches. */
const NONCE_OFF_VALUE = 1;

const WATTAGE_LIMIT_KEY = 'heatingWattageLimit';
const LOCKDOWN_KEY = 'lockdownMode';
const INVERT_KEY = 'invert';
const MSC_OFF_MODE_KEY = 'MSCoffMode';

/** Keys whose row holds the mesh link key: typed hidden, as a password is. */
export const NETWORK_KEY_KEYS: ReadonlySet<string> = new Set(['networkKey', 'confirmNetworkKey']);

export function numberField(record: ParameterRecord, member: string): number | undefined {
  const value = record[member];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function textField(record: ParameterRecord, member: string): string | undefined {
  const value = record[member];
  return typeof value === 'string' ? value : undefined;
}

/** The record's `rightSideDigits` when set and not 0. */
function digitsOf(record: ParameterRecord): number | undefined {
  const digits = numberField(record, 'rightSideDigits');
  return digits ? digits : undefined;
}

/** The shortest decimal text of a number ("21.5", "21"); other values as text, none as "". */
export function shortestText(value: unknown): string {
  if (typeof value === 'number') return String(value === 0 ? 0 : value);
  if (value === undefined || value === null) return '';
  return String(value);
}

function textFor(record: ParameterRecord, value: number): string {
  return record.key === WATTAGE_LIMIT_KEY && value === 0 ? OFF_TEXT : shortestText(value);
}

/** Rounds to `digits` decimals, exact halves away from zero (1.005 gives 1.01, -2.5 at 0 digits gives -3). */
export function roundHalfAwayFromZero(value: number, digits: number): number {
  const magnitude = Math.abs(value);
  const text = String(magnitude);
  // Shifting the decimal text keeps 1.005 from turning into 100.49999 on the way.
  const shifted = text.includes('e') ? magnitude * 10 ** digits : Number(`${text}e${digits}`);
  const rounded = Math.round(shifted) / 10 ** digits;
  return rounded === 0 ? 0 : Math.sign(value) * rounded;
}

const LEADING_NUMBER = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+))/;
const WHOLE_NUMBER = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+))\s*$/;

/** The decimal number a whole text is, blanks around it allowed; blank reads 0; anything else none. */
export function readWholeNumber(text: string): number | undefined {
  if (text.trim() === '') return 0;
  const match = WHOLE_NUMBER.exec(text);
  return match ? Number(match[1]) : undefined;
}

/** The decimal number at the start of a text, the rest ignored; none when it starts with none. */
export function readLeadingNumber(text: string): number | undefined {
  const match = LEADING_NUMBER.exec(text);
  return match ? Number(match[1]) : undefined;
}

/** `value` brought into [low, high]; an absent limit doesn't bound. Inverted limits fail: none. */
export function clampInto(value: number, low: number | undefined, high: number | undefined): number | undefined {
  if (low !== undefined && high !== undefined && low > high) {
    dlog('SettingsParameterRow.clamp', 'inverted limits', low, high);
    return undefined;
  }
  if (low !== undefined && value < low) return low;
  if (high !== undefined && value > high) return high;
  return value;
}

// Toggles ---------------------------------------------------------------------------------------------------

/** Whether a toggle row's switch shows on for a value, by the row's key. */
export function isToggleOn(key: string, value: RowValue): boolean {
  switch (key) {
    case LOCKDOWN_KEY:
      return value === LOCKDOWN_ON_VALUE;
    case INVERT_KEY:
      return value === INVERT_ON_VALUE;
    case MSC_OFF_MODE_KEY:
      return value === 0;
    default:
      return value === 1;
  }
}

/** The byte a toggle row stores for a switch state (never asked for the lockdown row). */
export function encodeToggle(key: string, isOn: boolean): number {
  switch (key) {
    case INVERT_KEY:
      return isOn ? INVERT_ON_VALUE : NONCE_OFF_VALUE;
    case MSC_OFF_MODE_KEY:
      return isOn ? 0 : 1;
    default:
      return isOn ? 1 : 0;
  }
}

/** Lockdown flips between its on-value and 1, whatever state was asked for. */
export function toggledLockdown(value: RowValue): number {
  return value === LOCKDOWN_ON_VALUE ? NONCE_OFF_VALUE : LOCKDOWN_ON_VALUE;
}

export function isLockdownRow(record: ParameterRecord): boolean {
  return record.key === LOCKDOWN_KEY;
}

// Bytes of two switches and of the 3-phase mode ------------------------------------------------------------

const LOW_NIBBLE = 0x0f;
const HIGH_NIBBLE = 0xf0;
const SENSOR_ON = 0x04;
const ECO_ON = 0x40;
const PHASE_MODE_BIT = 0x40;

function byteOf(value: RowValue): number {
  return typeof value === 'number' ? value & 0xff : 0;
}

export const isWirelessSensorOn = (value: RowValue) => (byteOf(value) & LOW_NIBBLE) === SENSOR_ON;
export const isWirelessEcoOn = (value: RowValue) => (byteOf(value) & HIGH_NIBBLE) === ECO_ON;

/** The sensor tap: a low nibble with bit 2 set clears, any other becomes 4. */
export function tappedWirelessSensor(value: RowValue): number {
  const byte = byteOf(value);
  return (byte & HIGH_NIBBLE) | (byte & SENSOR_ON ? 0 : SENSOR_ON);
}

/** The eco tap: 0x40 clears, any other high nibble becomes 0x40. */
export function tappedWirelessEco(value: RowValue): number {
  const byte = byteOf(value);
  return (byte & LOW_NIBBLE) | (isWirelessEcoOn(byte) ? 0 : ECO_ON);
}

export const phaseModeChoice = (value: RowValue): number => (byteOf(value) & PHASE_MODE_BIT ? 1 : 0);

export function withPhaseMode(value: RowValue, choice: unknown): number {
  const byte = byteOf(value);
  return choice === 0 ? byte & ~PHASE_MODE_BIT & 0xff : byte | PHASE_MODE_BIT;
}

// Range and number rows ------------------------------------------------------------------------------------

/** A slider move: rounded to the row's decimals where it has them, with the text the input then shows. */
export function sliderMoved(record: ParameterRecord, moved: number): RowState {
  const digits = digitsOf(record);
  if (digits === undefined) return { value: moved, textValue: textFor(record, moved) };
  const value = roundHalfAwayFromZero(moved, digits);
  const textValue =
    record.key === WATTAGE_LIMIT_KEY && value === 0
      ? OFF_TEXT
      : Number.isInteger(value)
        ? String(value)
        : value.toFixed(digits);
  return { value, textValue };
}

/** What the input shows while typing: the first comma as a point, a wattage limit of 0 as "OFF". */
export function typedText(record: ParameterRecord, text: string): string {
  const shown = text.replace(',', '.');
  return record.key === WATTAGE_LIMIT_KEY && shown === '0' ? OFF_TEXT : shown;
}

/** The end of typing: the text read, rounded and brought into the row's limits. */
export function typingEnded(record: ParameterRecord, text: string): RowState {
  const digits = digitsOf(record);
  const min = numberField(record, 'min');
  const max = numberField(record, 'max');
  const read = digits === undefined ? readWholeNumber(text) : readLeadingNumber(text);
  let value =
    read === undefined
      ? (min ?? 0)
      : digits === undefined
        ? Math.round(read)
        : roundHalfAwayFromZero(read, digits);
  if (max !== undefined && value > max) value = max;
  if (min !== undefined && value < min) value = min;
  if (value === 0) value = 0;
  return { value, textValue: textFor(record, value) };
}

/** A range row's shown text as a number, and whether it lies within the limits. */
export function rangeTextValue(record: ParameterRecord, text: string): { value: number | undefined; isValid: boolean } {
  const value = text.trim() === OFF_TEXT ? 0 : readWholeNumber(text);
  if (value === undefined) return { value, isValid: false };
  const min = numberField(record, 'min');
  const max = numberField(record, 'max');
  return { value, isValid: !(min !== undefined && value < min) && !(max !== undefined && value > max) };
}

// Dual-range rows ------------------------------------------------------------------------------------------

const SINGLE_VALUE_KEY = 'humidityArea';
const UPPER_FIRST_KEY = 'max';

export const isSingleThumb = (record: ParameterRecord) => record.key === SINGLE_VALUE_KEY;
export const isUpperFirst = (record: ParameterRecord) => record.key === UPPER_FIRST_KEY;
export const isLowerThumbLocked = (record: ParameterRecord) => record.key === 'tempAir' && record.disableMin === true;

function isPair(value: unknown): value is [number, number] {
  return Array.isArray(value) && value.length === 2 && value.every((part) => typeof part === 'number');
}

/**
 * A dual-range value brought into its limits: the first value (or the single one) into [lowerMin, lowerMax],
 * the second into [higherMin, higherMax]. A failed clamp keeps the value as it was. None when it isn't one.
 */
function clampDual(record: ParameterRecord, value: unknown): RowValue {
  const lower = (part: number) => clampInto(part, numberField(record, 'lowerMin'), numberField(record, 'lowerMax'));
  const higher = (part: number) => clampInto(part, numberField(record, 'higherMin'), numberField(record, 'higherMax'));
  if (isSingleThumb(record)) {
    if (typeof value !== 'number') return value as RowValue;
    return lower(value) ?? value;
  }
  if (!isPair(value)) return value as RowValue;
  const first = lower(value[0]);
  const second = higher(value[1]);
  return first === undefined || second === undefined ? value : [first, second];
}

function isSameValue(a: RowValue, b: RowValue): boolean {
  if (isPair(a) && isPair(b)) return a[0] === b[0] && a[1] === b[1];
  return a === b;
}

/** The thumbs' values, left first, as the slider shows the record's value. */
export function thumbValues(record: ParameterRecord, value: RowValue): number[] {
  if (isSingleThumb(record)) return [typeof value === 'number' ? value : (numberField(record, 'lowerMin') ?? 0)];
  if (!isPair(value)) return [];
  return isUpperFirst(record) ? [value[1], value[0]] : [value[0], value[1]];
}

/** The thumbs moved: the value in the device's order, clamped; a locked lower limit stays as it was. */
export function thumbsMoved(record: ParameterRecord, current: RowValue, thumbs: readonly number[]): RowValue {
  if (isSingleThumb(record)) return thumbs.length > 0 ? clampDual(record, thumbs[0]) : current;
  if (thumbs.length < 2) return current;
  let pair: [number, number] = isUpperFirst(record) ? [thumbs[1], thumbs[0]] : [thumbs[0], thumbs[1]];
  if (isLowerThumbLocked(record) && isPair(current)) pair = [current[0], pair[1]];
  return clampDual(record, pair);
}

/** The text after a two-thumb slider. */
export function dualRangeText(record: ParameterRecord, value: RowValue): string {
  const unit = textField(record, 'unit') ?? '';
  if (isSingleThumb(record)) return `${shortestText(value)} - 100%`;
  if (!isPair(value)) return '';
  const [first, second] = value;
  if (isUpperFirst(record)) return `${second} ... ${first} ${unit}`;
  if (isLowerThumbLocked(record)) return `${second} ${unit}`;
  return `${first} - ${second} ${unit}`;
}

/** A slider's bounds; a missing maximum is the minimum. */
export function rangeBounds(record: ParameterRecord): { min: number; max: number; step: number } {
  const min = numberField(record, 'min') ?? 0;
  return { min, max: numberField(record, 'max') ?? min, step: numberField(record, 'step') ?? 1 };
}

const DEFAULT_DUAL_MAX = 10;

/** A two-thumb slider's bounds; a missing or zero upper limit is 10. */
export function dualRangeBounds(record: ParameterRecord): { min: number; max: number; step: number } {
  return {
    min: numberField(record, 'lowerMin') ?? 0,
    max: numberField(record, 'higherMax') || DEFAULT_DUAL_MAX,
    step: numberField(record, 'step') ?? 1,
  };
}

/** The text beside an edition's range slider: the value and its unit, or "OFF" alone. */
export function rangeValueText(textValue: string, unit: string): string {
  return textValue === OFF_TEXT ? `${OFF_TEXT} ` : `${textValue} ${unit}`;
}

export const isPickerChoice = (value: unknown): value is PickerChoice =>
  typeof value === 'number' || typeof value === 'string';

/** A picker row's choices: the numbers and texts of its picker data. */
export function pickerChoicesOf(record: ParameterRecord): PickerChoice[] {
  const data = record.pickerData;
  return Array.isArray(data) ? data.filter(isPickerChoice) : [];
}

// Building and reading a row -------------------------------------------------------------------------------

/** The row's state when it is built, and whether building it changed the value read. */
export function initialRowState(record: ParameterRecord): RowState & { wasClamped: boolean } {
  const read = record.value;
  const value = record.type === 'dual-range' ? clampDual(record, read) : read;
  const textValue = typeof value === 'number' ? textFor(record, value) : shortestText(value);
  return { value, textValue, wasClamped: !isSameValue(read, value) };
}

/** A deep copy of the record holding the row's value; a range row's value is its text, flagged when out of range. */
export function recordWithValue(record: ParameterRecord, state: RowState): ParameterRecord {
  const copy = deepCopy(record);
  copy.value = deepCopy(state.value);
  if (record.type === 'range') {
    const { value, isValid } = rangeTextValue(record, state.textValue);
    // Text that isn't a number keeps the row's value; the flag stops the save.
    if (value !== undefined) copy.value = value;
    if (!isValid) copy.validationError = true;
  }
  return copy;
}
