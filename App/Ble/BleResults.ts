// The answers of the BLE service and the error texts they carry, shared by the service's concerns and its callers.
import { isBleFailure } from './BleUtils';
import { TIMEOUT_ERROR } from './OperationLimits';
import type { DeviceListRecord, ParameterRecord, ScheduleBytes } from './Records';
import type { ValveType } from './ValveTypes';

export const BT_DISABLED_ERROR = 'btDisabledError';
export const SCAN_ERROR = 'scanError';
export type ScanError = typeof BT_DISABLED_ERROR | typeof SCAN_ERROR;

export const PERIPHERAL_NOT_FOUND = 'peripheral not found';
export const CONNECT_FAILED = 'could not connect to valve';
export const DEVICE_NOT_VALID = 'device not valid';
export const BOND_FAILED = 'could not bond the valve';
export const NO_DATA_RECEIVED = 'no data received';
export const NO_ERROR_MESSAGE = 'no error message';
/** No device is open (never opened, or disconnected since). */
export const NO_DEVICE = 'no device';
export const NOT_FOR_KIND = 'not for this device kind';
export const BAD_PROGRAM = 'a program is 21 bytes';
export const BAD_COMMAND = 'no such command';

/** The answer of every operation of the service; each operation names the shapes it gives. None of them fails. */
export type BleResult<Data = unknown> = Readonly<{
  ok: boolean;
  error?: unknown;
  data?: Data;
  allData?: readonly ParameterRecord[];
}>;

/** A scan's answer: ran its 40 s; stopped early with or without kept devices; could not start. */
export type ScanResult =
  | Readonly<{ ok: true; data?: readonly DeviceListRecord[]; error?: undefined }>
  | Readonly<{ ok: false; data: null; error?: undefined }>
  | Readonly<{ ok: false; error: ScanError; data?: undefined }>;

export type StopScanResult = Readonly<Record<string, never>>;

export type Failure = Readonly<{ ok: false; error?: unknown }>;

/** The answer of a successful open; `data` holds the same records as `allData`, the shown ones. */
export type ValveRecord = Readonly<{
  valveType: ValveType;
  ok: true;
  allData: ParameterRecord[];
  data: ParameterRecord[];
}>;
export type ValveResult = ValveRecord | Failure;

export type RefreshRecord = Readonly<{ ok: true; allData: ParameterRecord[]; data: ParameterRecord[] }>;
export type RefreshResult = RefreshRecord | Failure;

export type SettingsResult = Readonly<{ ok: true; data: ParameterRecord[] }> | Failure;

export type ScheduleResult = Readonly<{ ok: true; data: ScheduleBytes }> | Readonly<{ ok: false; error: string }>;

/** The answer of a write (program, clock, command) and of the bond. */
export type WriteResult = Readonly<{ ok: true }> | Failure;

export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A failure answer; a thrown `{ ok: false, error }` gives its `error`. */
export function failed(failure?: unknown): Failure {
  if (failure === undefined) return { ok: false };
  return { ok: false, error: isBleFailure(failure) ? failure.error : failure };
}

/** The text of a failure for an answer or a log line: its message, else "no error message". */
export function failureText(failure: unknown): string {
  const error = isBleFailure(failure) ? failure.error : failure;
  const text = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return text === '' ? NO_ERROR_MESSAGE : text;
}

/** A write or a connect that the central did not confirm within its limit. */
export function isTimeoutFailure(failure: unknown): boolean {
  return isBleFailure(failure) && failure.error === TIMEOUT_ERROR;
}
