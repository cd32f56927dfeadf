// The types of the parameter specification: one parameter row of a characteristic, its codecs and its unit. The
// codecs and the parameter lists both build on them.
import type { Bytes, ParameterValue } from './Records';
import type { ValveType } from './ValveTypes';

/** The unit the details screen puts after temperatures. */
export const TEMPERATURE_UNIT = '°C';

/** The settings row's editor; a row without one is only shown. */
export type ParameterWidget =
  | 'range'
  | 'dual-range'
  | 'number'
  | 'picker'
  | 'toggle'
  | 'two-toggles'
  | 'string'
  | 'location';

export type ParameterUnit = typeof TEMPERATURE_UNIT | '%' | 'W' | 's';

/** What the parser knows of the device it parses for. */
export type DeviceParams = { readonly deviceType: string };

/** A value as the standard decoding or a codec gives it; null where the read value ends before the field. */
export type DecodedValue = ParameterValue | null;

/** Decodes a parameter's own bytes (always `length` long, zero-filled past the end of a short read). */
export type ParameterDecoder = (rawData: Bytes) => ParameterValue;

/** Maps the decoded (and scaled) value to the value the record keeps. */
export type ParameterMapping = (value: DecodedValue) => DecodedValue;

/** Encodes a value into exactly the parameter's bytes; null when the value does not fit them. */
export type ParameterEncoder = (value: unknown) => Bytes | null;

/** The members a per-kind override may replace; it may rename the row through `key`. */
export type ComputedFields = {
  readonly [Member in Exclude<keyof ParameterSpec, 'length' | 'getComputedFields'>]?: ParameterSpec[Member];
};

/** The per-kind override of a row; an empty record where the kind changes nothing. */
export type GetComputedFields = (device: DeviceParams, swVersion?: number) => ComputedFields;

/** One parameter of a characteristic. Only `key` and `length` are always present. */
export type ParameterSpec = {
  /** Also the translation key of the row's label; used exactly as written. */
  readonly key: string;
  /** Bytes taken; parameters lie back to back in list order from byte 0. */
  readonly length: number;
  /** Text: UTF-8, zero bytes as blanks, trimmed. */
  readonly string?: boolean;
  /** The raw bytes themselves (the Wi-Fi parts). */
  readonly byteArray?: boolean;
  /** Absent: shown unless `excludeTypes` names the kind. */
  readonly show?: boolean;
  readonly type?: ParameterWidget;
  readonly min?: number;
  readonly max?: number;
  /** Slider step; absent means 1. */
  readonly step?: number;
  readonly lowerMin?: number;
  readonly lowerMax?: number;
  readonly higherMin?: number;
  readonly higherMax?: number;
  readonly unit?: ParameterUnit;
  /** value = raw × factor; written back as round(value ÷ factor). */
  readonly factor?: number;
  /** Decimals kept after scaling (absent: 2). */
  readonly rightSideDigits?: number;
  /** Kinds for which the row is dropped. */
  readonly excludeTypes?: readonly ValveType[];
  readonly hideFromReport?: boolean;
  readonly hiddenInSettings?: boolean;
  /** The choices of a picker, or the two states of a toggle. */
  readonly pickerData?: readonly number[];
  /** The slider is drawn without a coloured track. */
  readonly disableTrack?: boolean;
  readonly getComputedFields?: GetComputedFields;
  /** Used instead of the standard decoding. */
  readonly parseValueFromRawData?: ParameterDecoder;
  /** Used instead of the standard encoding. */
  readonly writeValue?: ParameterEncoder;
  readonly parseValue?: ParameterMapping;
};

export type ParameterList = readonly ParameterSpec[];
