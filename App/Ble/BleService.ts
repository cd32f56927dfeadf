// The BLE service: the one object through which the workers reach the devices. It answers typed results and shows
// nothing; the few actions it produces itself (discoveries, adapter on and off, a dropped link) go out through the
// store's dispatch function that it is handed.
import { backgroundTimer } from '../Platform/BackgroundTimer';
import { getBleCentral } from '../Platform/Ble';
import type {
  AdapterState,
  AdapterStateEvent,
  BleCentral,
  CharacteristicEntry,
  DisconnectEvent,
  Peripheral,
  ScanOptions,
  Subscription,
} from '../Platform/Ble/types';
import { DateTime } from '../Platform/DateTime';
import { apiLevel, isAndroid } from '../Platform/Device';
import { ensureFineLocation, isBluetoothConnectGranted } from '../Platform/Permissions';
import { restartApp } from '../Platform/Restart';
import { dlog } from '../Platform/Log';
import { Actions, type AppDispatch } from '../State/Actions';
// The service alone, not the folder's index: the language steps there pull in storage and locale detection.
import { t } from '../Translations/TranslationService';
import { isSameAdvertisement, isValidDevice, parseAdvertisement } from './Advertisement';
import {
  findCharacteristicByUuid,
  isBleFailure,
  isReadTimeout,
  readCharacteristicAsync,
  type CharacteristicParser,
  type ReadTimeout,
} from './BleUtils';
import {
  BleSpec,
  paramsForKind,
  type CharacteristicDefinition,
  type CharacteristicName,
  type CharacteristicParse,
  type CharacteristicSpec,
} from './BluetoothCharasteristics';
import { clockBytes, formatClock, UNKNOWN_CLOCK } from './Clock';
import { CONFIRMATION_CODE } from './Commands';
import {
  OperationGuard,
  TIMEOUT_ERROR,
  untilTheLimit,
  withTimeLimit,
  WRITE_TIME_LIMIT_MS,
  writeWithinLimit,
} from './OperationLimits';
import { _getParseFunction as parseFunctionFor } from './ParameterParser';
import type { DeviceParams } from './ParameterSpec';
import type { Bytes, DeviceListRecord, ParameterRecord, ScheduleBytes } from './Records';
import { assembleSettings } from './SettingsAssembly';
import { planSettingsWrite, type ImageOf } from './SettingsWrite';
import { sameUuid } from './Uuid';
import {
  assembleValveInfo,
  checkHumidity as checkHumidityFor,
  humidityRecordOf,
  shouldShowHumidityFor,
  sortValveInfo,
} from './ValveInfo';
import { parseType, ValveTypes, type ValveType } from './ValveTypes';

export const RESTORE_IDENTIFIER = 'zelqorVimo';
export const SCAN_START_DELAY_MS = 500;
export const SCAN_SECONDS = 40;
export const SCAN_DURATION_MS = SCAN_SECONDS * 1000;
/** A dropped link is reported only when the central still calls it dropped this long after the event. */
export const DISCONNECT_CHECK_DELAY_MS = 100;
/**
 * Right after the central starts, some platforms report "unknown" until the adapter has told its state, and an
 * Android adapter reports its turning states while it switches; a scan waits at most this long for that before it
 * gives up with "scanError".
 */
export const ADAPTER_SETTLE_MS = 3_000;

export const BT_DISABLED_ERROR = 'btDisabledError';
export const SCAN_ERROR = 'scanError';
export type ScanError = typeof BT_DISABLED_ERROR | typeof SCAN_ERROR;

const SCAN_OPTIONS: ScanOptions = Object.freeze({
  serviceUUIDs: [],
  seconds: SCAN_SECONDS,
  allowDuplicates: true,
  scanMode: 'lowLatency',
});

/** States after which the adapter may still come up by itself. */
const SETTLING_STATES: readonly AdapterState[] = ['unknown', 'resetting', 'turningOn', 'turningOff'];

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

/** The open (and the refresh) answer by then at the latest. */
export const OPEN_TIME_LIMIT_MS = 25_000;
export const SCHEDULE_READ_LIMIT_MS = 25_000;
export const SETTINGS_READ_LIMIT_MS = 15_000;
export const SETTINGS_WRITE_LIMIT_MS = 25_000;
/** How long the app may stay away from the active state with a device connected. */
export const BACKGROUND_DISCONNECT_ANDROID_MS = 30_000;
export const BACKGROUND_DISCONNECT_OTHER_MS = 25_000;
/** A restart waits this long at most for the disconnects it asked for. */
export const RESTART_DISCONNECT_WAIT_MS = 1_000;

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

export const SCHEDULE_LENGTH = 21;
/** The program's first 15 bytes go to `schedule`, the rest to `productParamC`. */
export const SCHEDULE_SPLIT = 15;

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

/** What the workers ask of the BLE service. The development fixture offers the same members. */
export interface BleService {
  initialize(dispatch: AppDispatch): void;
  getValves(dispatch?: AppDispatch): Promise<ScanResult>;
  stopScanning(): Promise<StopScanResult>;
  getBleState(): Promise<AdapterState>;
  requestEnableBluetooth(): Promise<void>;
  // device open, information and refresh
  pairDevice(id: string): Promise<WriteResult>;
  getSingleValve(id: string, valveType: ValveType): Promise<ValveResult>;
  refreshValve(valveType: ValveType): Promise<RefreshResult>;
  shouldShowHumidity(
    valve: { allData?: readonly ParameterRecord[] },
    settings: { data?: readonly ParameterRecord[] },
  ): boolean;
  checkHumidity(swVersion: unknown, isSensorSelected: boolean): boolean;
  showHumidity(valve: { allData?: readonly ParameterRecord[] }): void;
  getHumidity(valve: { allData?: readonly ParameterRecord[] }): ParameterRecord | null;
  getSingleValveSettings(valveType: ValveType, swVersion: number): Promise<SettingsResult>;
  saveSettings(
    settings: readonly ParameterRecord[],
    valveType: ValveType | undefined,
    swVersion: number | undefined,
  ): Promise<WriteResult>;
  // program, clock and commands
  getSchedule(): Promise<ScheduleResult>;
  setSchedule(bytes: readonly number[]): Promise<WriteResult>;
  writeTimeData(): Promise<WriteResult>;
  readPrettyTimeData(): Promise<string>;
  _sendCommand(command: number): Promise<WriteResult>;
  /** Never fails; the answer tells whether the device took the code. */
  sendSaveConfirmation(): Promise<WriteResult>;
  // connection lifecycle
  disconnect(): void;
  restartApp(): Promise<void>;
  startDisconnectTimer(): void;
  cancelTimedDisconnect(): void;
}

export type BleOptions = {
  /** Restarts the app; called once Bluetooth has been switched on from the app (Android). The platform's by default. */
  restart?: () => void;
};

type ScanAnswer = (result: ScanResult) => void;
type ListenerField = 'BleDiscover' | 'DisconnectListener' | 'StateListener';

const invalidNameText = (): string => t('invalidName');

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A failure answer; a thrown `{ ok: false, error }` gives its `error`. */
function failed(failure?: unknown): Failure {
  if (failure === undefined) return { ok: false };
  return { ok: false, error: isBleFailure(failure) ? failure.error : failure };
}

/** The text of a failure for an answer or a log line: its message, else "no error message". */
function failureText(failure: unknown): string {
  const error = isBleFailure(failure) ? failure.error : failure;
  const text = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return text === '' ? NO_ERROR_MESSAGE : text;
}

/** A write or a connect that the central did not confirm within its limit. */
function isTimeoutFailure(failure: unknown): boolean {
  return isBleFailure(failure) && failure.error === TIMEOUT_ERROR;
}

/**
 * One write of a save or a program write: the bytes, and the image the device held before, which a failure later in
 * the same operation writes back. `name` makes the written bytes the profile entry's image.
 */
type WritePart = {
  name?: CharacteristicName;
  /** One of a group that goes in whole or not at all. */
  isGrouped: boolean;
  handle: CharacteristicEntry | undefined;
  bytes: Bytes;
  before: Bytes | undefined;
};

function isProgram(bytes: readonly number[]): boolean {
  return (
    Array.isArray(bytes) &&
    bytes.length === SCHEDULE_LENGTH &&
    bytes.every((byte) => Number.isInteger(byte) && byte >= 0 && byte <= 0xff)
  );
}

function isCommandCode(command: unknown): command is number {
  return typeof command === 'number' && Number.isInteger(command) && command >= 1 && command <= 0xff;
}

/** The read's handle, parser and, when it parsed, its image go onto the profile's entry. */
function commitRead(entry: CharacteristicSpec, handle: CharacteristicEntry, holder: CharacteristicParser): void {
  entry.handle = handle;
  entry.parse = holder.parse;
  if (holder.data) entry.data = holder.data;
}

export class Ble implements BleService {
  /** The store's dispatch function, for the actions the service produces itself. */
  dispatch: AppDispatch | undefined;
  readonly bleSpec = new BleSpec();
  /** The valid peripherals of the last scan, one per identifier, each as first seen, in order of discovery. */
  readonly peripherals = new Map<string, Peripheral>();
  /** Bonded with the phone (Android); refreshed at each scan start. */
  bondedPeripherals: readonly { id: string }[] = [];
  /** The adapter state last reported. */
  bleDeviceState: AdapterState | undefined;
  /** The answer of the scan under way. */
  handleScanResults: ScanAnswer | undefined;
  /** That scan's pending 40 s stop. */
  timeouthandle: ReturnType<typeof setTimeout> | undefined;
  BleDiscover: Subscription | undefined;
  DisconnectListener: Subscription | undefined;
  StateListener: Subscription | undefined;
  /** The connected device, set by a successful connect of the open; forgotten by a disconnect or the next open. */
  currentPeripheral: { id: string } | undefined;
  /** The kind the open was asked for. */
  currentKind: ValveType | undefined;
  infoService: { uuid: string } | undefined;
  settingsService: { uuid: string } | undefined;
  infoCharacteristics: CharacteristicEntry[] | undefined;
  settingsCharacteristics: CharacteristicEntry[] | undefined;
  /** `productCommands`, `schedule`, `productParamC` and `time` of the open device. */
  commandCharacteristic: CharacteristicEntry | undefined;
  scheduleCharacteristic1: CharacteristicEntry | undefined;
  scheduleCharacteristic2: CharacteristicEntry | undefined;
  timeCharacteristic: CharacteristicEntry | undefined;
  /** Set by the settings read, for the settings write. */
  productLocationCharacteristic: CharacteristicEntry | undefined;
  /** 30 s on Android, 25 s elsewhere. */
  readonly backgroundDelayMs: number;

  /** A scan asked for and still in its start delay; a stop cancels it. */
  private scanStart: { timer: ReturnType<typeof setTimeout>; answer: ScanAnswer } | undefined;
  private readonly restart: () => void;
  /** The last record made for each peripheral of this scan. */
  private readonly lastRecords = new Map<string, DeviceListRecord>();
  /** The open or refresh under way. */
  private deviceGuard: OperationGuard | undefined;
  private readonly settingsGuards = new Set<OperationGuard>();
  /** The saves and program writes under way; once cancelled, none of them issues another write. */
  private readonly writeGuards = new Set<OperationGuard>();
  /** The program as last read or written, for writing back the first part when the second fails. */
  private programImage: Bytes | undefined;
  /** The characteristics whose images the last settings read of this device left; a settings write may touch no other. */
  private settingsDelivered = new Set<CharacteristicName>();
  private backgroundHandle: { handle: unknown } | undefined;
  /** The app has left the active state and not come back yet. */
  private isAway = false;

  constructor(options: BleOptions = {}) {
    this.restart = options.restart ?? restartApp;
    this.backgroundDelayMs = isAndroid() ? BACKGROUND_DISCONNECT_ANDROID_MS : BACKGROUND_DISCONNECT_OTHER_MS;
  }

  // ---- start and listeners ----

  /** Keeps the dispatch function, registers the disconnect and adapter-state listeners and starts the central. */
  initialize(dispatch: AppDispatch): void {
    this.dispatch = dispatch;
    this.bondedPeripherals = [];
    try {
      this.setBleAdapterStateChangeListener();
      getBleCentral()
        .start({ showAlert: false, restoreIdentifierKey: RESTORE_IDENTIFIER })
        .then(
          () => dlog('initialize', 'central started'),
          (error: unknown) => dlog('initialize', 'central did not start', messageOf(error)),
        );
    } catch (error) {
      dlog('initialize', 'central did not start', messageOf(error));
    }
  }

  /** Registers the disconnect and adapter-state listeners, replacing earlier registrations of them. */
  setBleAdapterStateChangeListener(): void {
    this.removeListener('DisconnectListener');
    this.removeListener('StateListener');
    const central = getBleCentral();
    this.DisconnectListener = central.onDisconnectPeripheral(this.onPeripheralDisconnected);
    this.StateListener = central.onDidUpdateState(this.onAdapterStateChanged);
  }

  /** Removes all three listeners and registers the disconnect and adapter-state ones anew: the discover one is gone. */
  clearBleEventHandlers(): void {
    this.removeListener('BleDiscover');
    this.removeListener('DisconnectListener');
    this.removeListener('StateListener');
    this.setBleAdapterStateChangeListener();
  }

  /** Whether the connected device is still among the central's connected peripherals. */
  async isConnected(): Promise<boolean> {
    const current = this.currentPeripheral;
    if (!current) return false;
    const connected = await getBleCentral().getConnectedPeripherals();
    return connected.some((peripheral) => peripheral.id === current.id);
  }

  /** The adapter state as the central reports it; "unknown" when it cannot tell. */
  async getBleState(): Promise<AdapterState> {
    try {
      const state = await getBleCentral().checkState();
      this.bleDeviceState = state;
      return state;
    } catch (error) {
      dlog('getBleState', messageOf(error));
      return 'unknown';
    }
  }

  /** Android: asks for the adapter to be switched on and restarts the app once it is. Elsewhere nothing. */
  async requestEnableBluetooth(): Promise<void> {
    if (!isAndroid()) return;
    try {
      await getBleCentral().enableBluetooth();
    } catch (error) {
      dlog('requestEnableBluetooth', 'refused', messageOf(error));
      return;
    }
    this.restart();
  }

  // ---- scan ----

  /** One scan of 40 s, begun 500 ms after the call; answers when it ends. Never fails. */
  getValves(dispatch?: AppDispatch): Promise<ScanResult> {
    return new Promise<ScanResult>((answer) => {
      // A scan asked for meanwhile replaces this one before it begins; its caller has stopped waiting by then.
      if (this.scanStart) clearTimeout(this.scanStart.timer);
      const timer = setTimeout(() => {
        this.scanStart = undefined;
        void this.beginScan(answer, dispatch);
      }, SCAN_START_DELAY_MS);
      this.scanStart = { timer, answer };
    });
  }

  /** Stops the scan under way and hands it its answer. Never fails. */
  async stopScanning(): Promise<StopScanResult> {
    try {
      await getBleCentral().stopScan();
    } catch (error) {
      dlog('stopScanning', messageOf(error));
    }
    this.finalizeStopScanning();
    return {};
  }

  /** Resets the listeners and hands a pending scan the devices it kept (or none). */
  finalizeStopScanning(): void {
    try {
      this.clearBleEventHandlers();
    } catch (error) {
      dlog('finalizeStopScanning', messageOf(error));
    }
    clearTimeout(this.timeouthandle);
    this.timeouthandle = undefined;
    if (this.scanStart) {
      // Asked for but not begun: it kept nothing, and must not begin after the stop.
      clearTimeout(this.scanStart.timer);
      this.scanStart.answer({ ok: false, data: null });
      this.scanStart = undefined;
    }
    const answer = this.handleScanResults;
    if (!answer) return;
    this.handleScanResults = undefined;
    const data: DeviceListRecord[] = [];
    for (const peripheral of this.peripherals.values()) {
      const record = this._parseSinglePeripheral(peripheral);
      if (record) data.push(record);
    }
    answer(data.length > 0 ? { ok: true, data } : { ok: false, data: null });
  }

  // ---- advertisements ----

  _isValidDevice(peripheral: Peripheral | null | undefined): boolean {
    return isValidDevice(peripheral);
  }

  /** The device list record of an advertisement; null when it carries no type byte. */
  _parseSinglePeripheral(peripheral: Peripheral): DeviceListRecord | null {
    return parseAdvertisement(peripheral, invalidNameText);
  }

  _parseType(code: number | null | undefined): ValveType {
    return parseType(code);
  }

  _getPeripheralById(id: string): Peripheral | undefined {
    return this.peripherals.get(id);
  }

  // ---- device open, information and refresh ----

  /** Android: bonds with the peripheral unless it is bonded already. Elsewhere there is nothing to do. */
  async pairDevice(id: string): Promise<WriteResult> {
    if (!isAndroid()) return { ok: true };
    if (!this._getPeripheralById(id)) return { ok: false, error: PERIPHERAL_NOT_FOUND };
    if (this.bondedPeripherals.some((peripheral) => peripheral.id === id)) return { ok: true };
    if (!(await isBluetoothConnectGranted())) {
      dlog('pairDevice', 'no bond without BLUETOOTH_CONNECT');
      return { ok: false, error: BOND_FAILED };
    }
    try {
      await getBleCentral().createBond(id);
      return { ok: true };
    } catch (error) {
      dlog('pairDevice', messageOf(error));
      return { ok: false, error: BOND_FAILED };
    }
  }

  /** Opens a device the last scan kept and reads its information; answers within 25 s of the call. */
  getSingleValve(id: string, valveType: ValveType): Promise<ValveResult> {
    if (!this._getPeripheralById(id)) return Promise.resolve({ ok: false, error: PERIPHERAL_NOT_FOUND });
    // A new device: nothing of an earlier operation may land on it, and no handle or image of the last one.
    this.cancelAllOperations();
    const previous = this.currentPeripheral;
    if (previous && previous.id !== id) this.disconnectQuietly(previous.id, 'getSingleValve');
    this.forgetDevice();
    const guard = new OperationGuard(id);
    this.deviceGuard = guard;
    return withTimeLimit(guard, OPEN_TIME_LIMIT_MS, failed, () => this._handleGenericValve(id, valveType, guard));
  }

  /** The open from the connection on: services, the needed characteristics, every information read in turn. */
  async _handleGenericValve(id: string, kind: ValveType, guard: OperationGuard): Promise<ValveResult> {
    const central = getBleCentral();
    this.clearBleEventHandlers();
    await this.stopScanning();
    if (guard.isCancelled) return failed();

    // Given up while the link is being made: call the attempt off, so it cannot complete unseen.
    const callOff = guard.onCancel(() => this.disconnectQuietly(id, 'getSingleValve'));
    try {
      await central.connect(id);
    } catch (error) {
      callOff();
      dlog('getSingleValve', 'connect failed', messageOf(error));
      return { ok: false, error: CONNECT_FAILED };
    }
    callOff();
    if (guard.isCancelled) {
      this.dropLateConnection(id, guard);
      return failed();
    }
    this.currentPeripheral = { id };
    this.currentKind = kind;

    let services: Awaited<ReturnType<BleCentral['retrieveServices']>>;
    try {
      services = await central.retrieveServices(id);
    } catch (error) {
      return failed(error);
    }
    if (guard.isCancelled) return failed();
    const { info, settings } = this.bleSpec.services;
    const infoService = services.services.find((service) => sameUuid(service.uuid, info.uuid));
    const settingsService = services.services.find((service) => sameUuid(service.uuid, settings.uuid));
    if (!infoService || !settingsService) return { ok: false, error: DEVICE_NOT_VALID };
    const infoEntries = services.characteristics.filter((entry) => sameUuid(entry.service, infoService.uuid));
    const settingsEntries = services.characteristics.filter((entry) => sameUuid(entry.service, settingsService.uuid));
    const find = (name: CharacteristicName) =>
      findCharacteristicByUuid(this.bleSpec.findCharUuidByName(name) ?? '', settingsEntries);
    let required: Record<'productCommands' | 'schedule' | 'productParamC' | 'time', CharacteristicEntry>;
    try {
      const [productCommands, schedule, productParamC] = [find('productCommands'), find('schedule'), find('productParamC')];
      // Never used by the app, but a device without them is not one of ours.
      find('nonce');
      find('productPassword');
      required = { productCommands, schedule, productParamC, time: find('time') };
    } catch (error) {
      return { ok: false, error: messageOf(error) };
    }
    this.infoService = infoService;
    this.settingsService = settingsService;
    this.infoCharacteristics = infoEntries;
    this.settingsCharacteristics = settingsEntries;
    this.commandCharacteristic = required.productCommands;
    this.scheduleCharacteristic1 = required.schedule;
    this.scheduleCharacteristic2 = required.productParamC;
    this.timeCharacteristic = required.time;

    const lists: ParameterRecord[][] = [];
    for (const entry of this.infoReadPlan(kind)) {
      // A device may lack some information characteristics; their rows are simply missing.
      const handle = this.bleSpec.findCharByName(entry.name, infoEntries);
      if (!handle) continue;
      const holder: CharacteristicParser = { parse: this._getParseFunction(entry, { deviceType: kind }) };
      let records: ParameterRecord[] | { error: 'timeout' };
      try {
        records = await this.readOrEnd(id, handle, holder);
      } catch (failure) {
        return failed(failure);
      }
      if (guard.isCancelled) return failed();
      if (isReadTimeout(records)) return { ok: false, error: TIMEOUT_ERROR };
      commitRead(entry, handle, holder);
      lists.push(records);
    }
    const { allData, data } = assembleValveInfo(lists, kind);
    // Opened while the app is away: the background limit applies to this device too.
    if (this.isAway && !this.backgroundHandle) this.startBackgroundTimer();
    return { valveType: kind, ok: true, allData, data };
  }

  /** Reads the open device's information again, all reads at once; answers within 25 s of the call. */
  refreshValve(valveType: ValveType): Promise<RefreshResult> {
    const current = this.currentPeripheral;
    const entries = this.infoCharacteristics;
    if (!current || !entries) return Promise.resolve({ ok: false, error: NO_DEVICE });
    this.deviceGuard?.cancel();
    const guard = new OperationGuard(current.id);
    this.deviceGuard = guard;
    return withTimeLimit(guard, OPEN_TIME_LIMIT_MS, failed, () =>
      this.readInfoAgain(current.id, valveType, entries, guard),
    );
  }

  _sortValveInfo(lists: readonly (readonly ParameterRecord[])[]): ParameterRecord[] {
    return sortValveInfo(lists);
  }

  _hasEcoPlugParams(entry: CharacteristicDefinition | null | undefined, kind: string | null | undefined): boolean {
    return !!entry && kind === ValveTypes.ECO_PLUG && Array.isArray(entry.paramsEcoPlug);
  }

  _has3PhaseParams(entry: CharacteristicDefinition | null | undefined, kind: string | null | undefined): boolean {
    return !!entry && kind === ValveTypes.ORVANE_3PHASE && Array.isArray(entry.params3Phase);
  }

  shouldShowHumidity(
    valve: { allData?: readonly ParameterRecord[] } | null | undefined,
    settings: { data?: readonly ParameterRecord[] } | null | undefined,
  ): boolean {
    return shouldShowHumidityFor(valve?.allData, settings?.data);
  }

  checkHumidity(swVersion: unknown, isSensorSelected: boolean): boolean {
    return checkHumidityFor(swVersion, isSensorSelected);
  }

  showHumidity(valve: { allData?: readonly ParameterRecord[] } | null | undefined): void {
    const humidity = humidityRecordOf(valve?.allData);
    if (humidity) humidity.show = true;
  }

  getHumidity(valve: { allData?: readonly ParameterRecord[] } | null | undefined): ParameterRecord | null {
    return humidityRecordOf(valve?.allData);
  }

  /** The parser of a characteristic for a kind and, where the caller knows it, the software version. */
  _getParseFunction(
    entry: CharacteristicDefinition,
    deviceParams: DeviceParams | null | undefined,
    swVersion?: number,
  ): CharacteristicParse {
    return parseFunctionFor(entry, deviceParams, swVersion);
  }

  // ---- settings read ----

  /** Reads and assembles the settings rows of the open device; answers within 15 s of the call. */
  getSingleValveSettings(valveType: ValveType, swVersion: number): Promise<SettingsResult> {
    const guard = new OperationGuard(this.currentPeripheral?.id);
    this.settingsGuards.add(guard);
    return withTimeLimit(guard, SETTINGS_READ_LIMIT_MS, failed, () =>
      this.readSettings(valveType, swVersion, guard),
    ).finally(() => this.settingsGuards.delete(guard));
  }

  /** Whether the last settings read of the open device delivered this characteristic's image. */
  isDeliveredBySettingsRead(name: CharacteristicName): boolean {
    return this.settingsDelivered.has(name);
  }

  // ---- settings write ----

  /**
   * Writes the edited rows back into the characteristics the last settings read of this device delivered, and
   * answers once every write has settled (within 25 s): `ok` true only when every write succeeded and nothing of
   * the save had to be left out. A written image becomes the entry's image, so a second save starts from it.
   */
  saveSettings(
    settings: readonly ParameterRecord[],
    valveType: ValveType | undefined,
    swVersion: number | undefined,
  ): Promise<WriteResult> {
    const id = this.currentPeripheral?.id;
    if (!id || !this.settingsService || !Array.isArray(settings)) return Promise.resolve({ ok: false, error: NO_DEVICE });
    const guard = new OperationGuard(id);
    this.writeGuards.add(guard);
    return withTimeLimit(guard, SETTINGS_WRITE_LIMIT_MS, failed, () =>
      this.writeSettings(id, settings, valveType, swVersion, guard),
    ).finally(() => this.writeGuards.delete(guard));
  }

  /** The device's characteristic that a settings write may use: the one the settings read left. */
  private settingsWriteHandle(name: CharacteristicName): CharacteristicEntry | undefined {
    if (!this.settingsDelivered.has(name)) return undefined;
    return name === 'productLocation' ? this.productLocationCharacteristic : this.bleSpec.getCharacteristic(name)?.handle;
  }

  private async writeSettings(
    id: string,
    rows: readonly ParameterRecord[],
    kind: ValveType | undefined,
    swVersion: number | undefined,
    guard: OperationGuard,
  ): Promise<WriteResult> {
    const imageOf: ImageOf = (name) =>
      this.settingsWriteHandle(name) ? this.bleSpec.getCharacteristic(name)?.data : undefined;
    const plan = planSettingsWrite(this.bleSpec, { rows, kind, swVersion, imageOf });
    for (const problem of plan.problems) dlog('saveSettings', problem);

    // Each write's image before it: the read one, or for a characteristic written twice, the save's first bytes.
    const latest = new Map<CharacteristicName, Bytes | undefined>();
    const parts = plan.writes.map(({ name, bytes, isWifi }): WritePart => {
      const before = latest.has(name) ? latest.get(name) : imageOf(name);
      latest.set(name, bytes);
      return { name, isGrouped: isWifi === true, handle: this.settingsWriteHandle(name), bytes, before: before && [...before] };
    });
    const answer = await this.writeInTurn(id, parts, guard, 'saveSettings');
    if (!answer.ok) return answer;
    return plan.problems.length === 0 ? { ok: true } : { ok: false };
  }

  /**
   * The writes one after another, each only while the operation has not answered. A failed write of a group (the
   * Wi-Fi parts, the program's two parts) ends the operation, and the group's parts already written, and the failed
   * one when it timed out (it may have landed), are written back with the bytes the device held before, so the
   * device never keeps half of a new Wi-Fi name or program. Another failed write leaves the rest to go out, unless it
   * timed out: then the link is taken for dead and ended.
   */
  private async writeInTurn(
    id: string,
    parts: readonly WritePart[],
    guard: OperationGuard,
    where: string,
  ): Promise<WriteResult> {
    const written: WritePart[] = [];
    let firstFailure: Failure | undefined;
    for (const part of parts) {
      if (guard.isCancelled) return failed();
      try {
        await writeWithinLimit(id, part.bytes, part.handle);
      } catch (failure) {
        dlog(where, 'a write failed', failureText(failure));
        const isTimeout = isTimeoutFailure(failure);
        if (part.isGrouped) {
          const group = written.filter((done) => done.isGrouped);
          await this.writeBack(id, [...(isTimeout ? [part] : []), ...group.reverse()], where);
        }
        if (isTimeout) this.endDeadLink(id);
        if (part.isGrouped || isTimeout) return failed(failure);
        firstFailure ??= failed(failure);
        continue;
      }
      written.push(part);
      this.keepImage(id, part);
    }
    return firstFailure ?? { ok: true };
  }

  /**
   * Best effort, each write within its limit. A link that dropped is made once more for it (the app had not let
   * the device go) and ended again afterwards; a write back that times out or fails on a live link stops it.
   */
  private async writeBack(id: string, parts: readonly WritePart[], where: string): Promise<void> {
    // A device the app has let go (left, another opened, the background limit) is not written to again.
    if (this.currentPeripheral?.id !== id) return;
    let isReconnected = false;
    for (let index = 0; index < parts.length; ) {
      const { before, handle } = parts[index];
      if (!before) {
        index += 1;
        continue;
      }
      try {
        await writeWithinLimit(id, before, handle);
        this.keepImage(id, { ...parts[index], bytes: before });
        index += 1;
      } catch (failure) {
        const mayReconnect =
          !isReconnected &&
          !isTimeoutFailure(failure) &&
          this.currentPeripheral?.id === id &&
          !(await this.isConnected().catch(() => true));
        if (!mayReconnect || !(await this.connectWithinLimit(id))) {
          dlog(where, 'not written back', failureText(failure));
          break;
        }
        isReconnected = true;
      }
    }
    if (isReconnected) await this.disconnectQuietly(id, where);
  }

  private connectWithinLimit(id: string): Promise<boolean> {
    return withTimeLimit(new OperationGuard(id), WRITE_TIME_LIMIT_MS, () => false, () =>
      getBleCentral()
        .connect(id)
        .then(() => true),
    );
  }

  /** Written bytes become the entry's image while the device is still the open one. */
  private keepImage(id: string, part: WritePart): void {
    if (this.currentPeripheral?.id !== id) return;
    if (part.name) {
      const entry = this.bleSpec.getCharacteristic(part.name);
      if (entry) entry.data = [...part.bytes];
    }
  }

  // ---- program, clock and commands ----

  /** The program's bytes as the device holds them; answers within 25 s. */
  getSchedule(): Promise<ScheduleResult> {
    return withTimeLimit(
      new OperationGuard(),
      SCHEDULE_READ_LIMIT_MS,
      (error?: unknown): ScheduleResult => ({ ok: false, error: error === undefined ? TIMEOUT_ERROR : failureText(error) }),
      () => this.readSchedule(),
    );
  }

  /**
   * Writes the 21 program bytes: the first 15 to `schedule`, then the rest to `productParamC`. When the second part
   * fails, the first is written back as last read, so the device keeps its whole old program.
   */
  async setSchedule(bytes: readonly number[]): Promise<WriteResult> {
    // On the eco plug `productParamC` holds Wi-Fi password bytes, not the weekend.
    if (this.currentKind === ValveTypes.ECO_PLUG) return { ok: false, error: NOT_FOR_KIND };
    if (!isProgram(bytes)) return { ok: false, error: BAD_PROGRAM };
    const id = this.currentPeripheral?.id;
    if (!id) return { ok: false, error: NO_DEVICE };
    const held = this.programImage?.length === SCHEDULE_LENGTH ? this.programImage : undefined;
    const parts: WritePart[] = [
      {
        isGrouped: true,
        handle: this.scheduleCharacteristic1,
        bytes: bytes.slice(0, SCHEDULE_SPLIT),
        before: held?.slice(0, SCHEDULE_SPLIT),
      },
      {
        isGrouped: true,
        handle: this.scheduleCharacteristic2,
        bytes: bytes.slice(SCHEDULE_SPLIT),
        before: held?.slice(SCHEDULE_SPLIT),
      },
    ];
    const guard = new OperationGuard(id);
    this.writeGuards.add(guard);
    try {
      const answer = await this.writeInTurn(id, parts, guard, 'setSchedule');
      if (answer.ok && this.currentPeripheral?.id === id) this.programImage = [...bytes];
      return answer;
    } finally {
      guard.finish();
      this.writeGuards.delete(guard);
    }
  }

  /** The phone's local time to the device clock. */
  async writeTimeData(): Promise<WriteResult> {
    try {
      await this.writeOrEnd(this.currentPeripheral?.id, clockBytes(DateTime.now()), this.timeCharacteristic);
      return { ok: true };
    } catch (failure) {
      return failed(failure);
    }
  }

  /** The device clock as "HH:mm", or "-" when it gives no usable time. */
  async readPrettyTimeData(): Promise<string> {
    try {
      const value = await this.readOrEnd(this.currentPeripheral?.id, this.timeCharacteristic);
      return isReadTimeout(value) ? UNKNOWN_CLOCK : formatClock(value);
    } catch {
      return UNKNOWN_CLOCK;
    }
  }

  /** Writes one command byte alone; refuses without an open device or with a code that is no command. */
  async _sendCommand(command: number): Promise<WriteResult> {
    const id = this.currentPeripheral?.id;
    if (!id || !this.commandCharacteristic || !isCommandCode(command)) return { ok: false, error: BAD_COMMAND };
    try {
      await this.writeOrEnd(id, [command], this.commandCharacteristic);
      return { ok: true };
    } catch (failure) {
      return failed(failure);
    }
  }

  /** The code that makes the device take the values just written. Always completes, with the write's answer. */
  async sendSaveConfirmation(): Promise<WriteResult> {
    try {
      const answer = await this._sendCommand(CONFIRMATION_CODE);
      if (!answer.ok) dlog('sendSaveConfirmation', 'not sent', failureText(answer.error));
      return answer;
    } catch (error) {
      dlog('sendSaveConfirmation', messageOf(error));
      return failed(error);
    }
  }

  // ---- connection lifecycle ----

  /** Lets the open device go. Returns at once and never fails. */
  disconnect(): void {
    try {
      this._handleDisconnect();
    } catch (error) {
      dlog('disconnect', messageOf(error));
    }
  }

  /** Asks the central to disconnect the open device, without waiting, and forgets it at once. */
  _handleDisconnect(): void {
    const current = this.currentPeripheral;
    this.cancelAllOperations();
    if (current) this.disconnectQuietly(current.id, 'disconnect');
    this.forgetDevice();
  }

  /** Disconnects every peripheral of the last scan, and the open device; settles once the central has answered each. */
  disconnectAll(): Promise<void> {
    const ids = new Set(this.peripherals.keys());
    // A restart of the script keeps native connections: the open device must go too, listed or not.
    if (this.currentPeripheral) ids.add(this.currentPeripheral.id);
    this.cancelAllOperations();
    this.forgetDevice();
    this.peripherals.clear();
    return Promise.all([...ids].map((id) => this.disconnectQuietly(id, 'disconnectAll'))).then(() => undefined);
  }

  /** Disconnects everything, waits for that at most 1 s, then restarts the app. */
  async restartApp(): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waited = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, RESTART_DISCONNECT_WAIT_MS);
    });
    try {
      await Promise.race([this.disconnectAll(), waited]);
    } catch (error) {
      dlog('restartApp', messageOf(error));
    }
    clearTimeout(timer);
    this.restart();
  }

  /** The app left the active state: with a device open, the background limit starts. */
  startDisconnectTimer(): void {
    this.isAway = true;
    if (this.currentPeripheral) this.startBackgroundTimer();
  }

  /** The app is active again: the background limit stops. */
  cancelTimedDisconnect(): void {
    this.isAway = false;
    this.stopBackgroundTimer();
  }

  // ---- inside ----

  /** The information characteristics the kind has parameters on, in profile order. */
  private infoReadPlan(kind: ValveType): CharacteristicSpec[] {
    return this.bleSpec.services.info.characteristics.filter(
      (entry) => entry.params !== undefined || this._hasEcoPlugParams(entry, kind) || this._has3PhaseParams(entry, kind),
    );
  }

  private async readInfoAgain(
    id: string,
    kind: ValveType,
    entries: readonly CharacteristicEntry[],
    guard: OperationGuard,
  ): Promise<RefreshResult> {
    const reads = this.infoReadPlan(kind).flatMap((entry) => {
      const handle = this.bleSpec.findCharByName(entry.name, entries);
      if (!handle) return [];
      const holder: CharacteristicParser = { parse: this._getParseFunction(entry, { deviceType: kind }) };
      const answer = this.readOrEnd(id, handle, holder);
      return [{ entry, handle, holder, answer }];
    });
    let answers: (ParameterRecord[] | { error: 'timeout' })[];
    try {
      answers = await Promise.all(reads.map((read) => read.answer));
    } catch (failure) {
      // A failed read gives no early answer: the refresh answers at its limit.
      dlog('refreshValve', 'read failed', failureText(failure));
      return untilTheLimit();
    }
    if (guard.isCancelled) return failed();
    const lists: ParameterRecord[][] = [];
    for (const answer of answers) {
      if (isReadTimeout(answer)) return untilTheLimit();
      lists.push(answer);
    }
    reads.forEach((read) => commitRead(read.entry, read.handle, read.holder));
    return { ok: true, ...assembleValveInfo(lists, kind) };
  }

  /** What the settings read reads for a kind and version, in order: information first, then settings. */
  private settingsReadPlan(kind: ValveType, swVersion: number): { entry: CharacteristicSpec; isInfo: boolean }[] {
    const isReadFromInfo: Partial<Record<CharacteristicName, boolean>> = {
      productLocation: true,
      onlineToken: true,
      productStateB: kind === ValveTypes.RADIATOR_2C && swVersion >= 71,
      productCounterC: kind === ValveTypes.ECO_PLUG,
      ecoWeather: kind === ValveTypes.ECO_PLUG && swVersion >= 24,
    };
    const { info, settings } = this.bleSpec.services;
    return [
      ...info.characteristics.filter((entry) => isReadFromInfo[entry.name]).map((entry) => ({ entry, isInfo: true })),
      ...settings.characteristics
        .filter((entry) => paramsForKind(entry, kind) !== undefined)
        .map((entry) => ({ entry, isInfo: false })),
    ];
  }

  private async readSettings(kind: ValveType, swVersion: number, guard: OperationGuard): Promise<SettingsResult> {
    const id = this.currentPeripheral?.id;
    if (!id || !this.settingsService) return { ok: false, error: NO_DEVICE };
    this.settingsDelivered = new Set();
    if (this.BleDiscover) this.removeListener('BleDiscover');

    const reads: { entry: CharacteristicSpec; handle: CharacteristicEntry; holder: CharacteristicParser }[] = [];
    for (const { entry, isInfo } of this.settingsReadPlan(kind, swVersion)) {
      const handle = this.bleSpec.findCharByName(
        entry.name,
        isInfo ? this.infoCharacteristics : this.settingsCharacteristics,
      );
      if (!handle) {
        // Without it there is no name row.
        if (entry.name === 'productLocation') return { ok: false, error: NO_DATA_RECEIVED };
        continue;
      }
      reads.push({ entry, handle, holder: { parse: this._getParseFunction(entry, { deviceType: kind }, swVersion) } });
    }
    let answers: (ParameterRecord[] | { error: 'timeout' })[];
    try {
      answers = await Promise.all(
        reads.map((read) => this.readOrEnd(id, read.handle, read.holder)),
      );
    } catch (failure) {
      return failed(failure);
    }
    if (guard.isCancelled) return failed();
    const lists: ParameterRecord[][] = [];
    for (const answer of answers) {
      if (isReadTimeout(answer)) return { ok: false, error: TIMEOUT_ERROR };
      lists.push(answer);
    }

    const location = reads.find((read) => read.entry.name === 'productLocation') as (typeof reads)[number];
    // The pass's own image of `productLocation` holds the name; only a failed parse leaves none to take it from.
    let nameBytes: Bytes | undefined = location.holder.data;
    if (!nameBytes) {
      let raw: Bytes | undefined | { error: 'timeout' };
      try {
        raw = await this.readOrEnd(id, location.handle);
      } catch (failure) {
        return failed(failure);
      }
      if (guard.isCancelled) return failed();
      if (!Array.isArray(raw)) return { ok: false, error: NO_DATA_RECEIVED };
      nameBytes = raw;
    }

    for (const read of reads) {
      commitRead(read.entry, read.handle, read.holder);
      if (read.holder.data) this.settingsDelivered.add(read.entry.name);
    }
    this.productLocationCharacteristic = location.handle;
    const assembly = assembleSettings({ lists, nameBytes, kind, swVersion });
    if (assembly.currency !== undefined) this.dispatchSafely(Actions.updateCurrency(assembly.currency));
    if (assembly.plugSettingsEnabled !== undefined) {
      this.dispatchSafely(assembly.plugSettingsEnabled ? Actions.enablePlugSettings() : Actions.disablePlugSettings());
    }
    return { ok: true, data: assembly.rows };
  }

  private async readSchedule(): Promise<ScheduleResult> {
    const id = this.currentPeripheral?.id;
    const isEcoPlug = this.currentKind === ValveTypes.ECO_PLUG;
    try {
      const first = await this.readOrEnd(id, this.scheduleCharacteristic1);
      if (isReadTimeout(first)) return { ok: false, error: TIMEOUT_ERROR };
      // The eco plug's views read today and tomorrow from `schedule`; its `productParamC` holds a secret.
      const second = isEcoPlug
        ? []
        : await this.readOrEnd(id, this.scheduleCharacteristic2);
      if (isReadTimeout(second)) return { ok: false, error: TIMEOUT_ERROR };
      if (first === undefined || second === undefined) return { ok: false, error: NO_DATA_RECEIVED };
      const data = [...first, ...second];
      if (!isEcoPlug && id !== undefined && this.currentPeripheral?.id === id) this.programImage = data;
      return { ok: true, data };
    } catch (failure) {
      return { ok: false, error: failureText(failure) };
    }
  }

  /** Cancels the open, the refresh, the settings reads, the saves and the program writes under way. */
  private cancelAllOperations(): void {
    const guards = [this.deviceGuard, ...this.settingsGuards, ...this.writeGuards];
    this.deviceGuard = undefined;
    this.settingsGuards.clear();
    this.writeGuards.clear();
    for (const guard of guards) guard?.cancel();
  }

  /** Forgets the open device: its fields, the profile's handles, parsers and images, and the background limit. */
  private forgetDevice(): void {
    this.currentPeripheral = undefined;
    this.currentKind = undefined;
    this.infoService = undefined;
    this.settingsService = undefined;
    this.infoCharacteristics = undefined;
    this.settingsCharacteristics = undefined;
    this.commandCharacteristic = undefined;
    this.scheduleCharacteristic1 = undefined;
    this.scheduleCharacteristic2 = undefined;
    this.timeCharacteristic = undefined;
    this.productLocationCharacteristic = undefined;
    this.programImage = undefined;
    this.bleSpec.resetRuntime();
    this.settingsDelivered = new Set();
    this.stopBackgroundTimer();
  }

  /** A write of the open device; one that the device never confirmed ends the link. */
  private async writeOrEnd(
    id: string | undefined,
    bytes: Bytes,
    handle: CharacteristicEntry | undefined,
  ): Promise<void> {
    try {
      await writeWithinLimit(id, bytes, handle);
    } catch (failure) {
      if (isTimeoutFailure(failure)) this.endDeadLink(id);
      throw failure;
    }
  }

  /** A read of the open device; one that the device never answered ends the link. */
  private readOrEnd(
    id: string | undefined,
    handle: CharacteristicEntry | undefined,
    parser: CharacteristicParser,
  ): Promise<ParameterRecord[] | ReadTimeout>;
  private readOrEnd(id: string | undefined, handle: CharacteristicEntry | undefined): Promise<Bytes | undefined | ReadTimeout>;
  private async readOrEnd(
    id: string | undefined,
    handle: CharacteristicEntry | undefined,
    parser?: CharacteristicParser,
  ): Promise<ParameterRecord[] | Bytes | undefined | ReadTimeout> {
    const answer = await readCharacteristicAsync(id, handle, parser);
    if (isReadTimeout(answer)) this.endDeadLink(id);
    return answer;
  }

  /**
   * A GATT operation of the open device timed out: the link is taken for dead. The app lets the device go and shows
   * it as dropped, so that the next operation does not wait on it again and the next open starts clean.
   */
  private endDeadLink(id: string | undefined): void {
    if (id === undefined || this.currentPeripheral?.id !== id) return;
    dlog('Ble', 'an operation timed out; the link is ended');
    this.cancelAllOperations();
    this.forgetDevice();
    void this.disconnectQuietly(id, 'dead link');
    this.dispatchSafely(Actions.valveDisconnect());
  }

  /** A connect that completed after its open was given up: undone, unless a newer open holds that device. */
  private dropLateConnection(id: string, guard: OperationGuard): void {
    const newer = this.deviceGuard;
    const isNewerOpenOfIt = newer !== undefined && newer !== guard && newer.isLive && newer.peripheralId === id;
    const isHeldElsewhere = this.currentPeripheral?.id === id || isNewerOpenOfIt;
    if (!isHeldElsewhere) this.disconnectQuietly(id, 'late connection');
  }

  /** Asks the central to disconnect; the outcome is only logged. Settles in every case. */
  private disconnectQuietly(id: string, where: string): Promise<void> {
    try {
      return getBleCentral()
        .disconnect(id)
        .then(
          () => dlog(where, 'disconnected'),
          (error: unknown) => dlog(where, 'disconnect failed', messageOf(error)),
        );
    } catch (error) {
      dlog(where, 'disconnect failed', messageOf(error));
      return Promise.resolve();
    }
  }

  private startBackgroundTimer(): void {
    this.stopBackgroundTimer();
    this.backgroundHandle = { handle: backgroundTimer.start(this.backgroundDelayMs, this.onBackgroundDelay) };
  }

  private stopBackgroundTimer(): void {
    const pending = this.backgroundHandle;
    this.backgroundHandle = undefined;
    if (pending) backgroundTimer.stop(pending.handle);
  }

  private readonly onBackgroundDelay = (): void => {
    this.backgroundHandle = undefined;
    try {
      this._handleDisconnect();
    } catch (error) {
      dlog('startDisconnectTimer', messageOf(error));
    }
    this.dispatchSafely(Actions.valveDisconnect());
  };

  private dispatchSafely(action: Parameters<AppDispatch>[0]): void {
    try {
      this.dispatch?.(action);
    } catch (error) {
      dlog('Ble', 'not dispatched', action.type, messageOf(error));
    }
  }


  private async beginScan(answer: ScanAnswer, dispatch: AppDispatch | undefined): Promise<void> {
    if (dispatch) this.dispatch = dispatch;
    this.handleScanResults = answer;
    this.peripherals.clear();
    // A new scan makes its records anew (the "invalidName" text may be in another language by now).
    this.lastRecords.clear();
    this.removeListener('BleDiscover');
    clearTimeout(this.timeouthandle);
    this.timeouthandle = undefined;
    // Each await below may meet a stop or a newer scan; then this one has been answered or replaced.
    const isCurrent = () => this.handleScanResults === answer;
    try {
      const central = getBleCentral();
      // A central may accept a scan with the adapter off and find nothing; the user is to hear that it is off.
      const state = await this.adapterStateForScan(central);
      if (!isCurrent()) return;
      if (state !== 'poweredOn') {
        this.settleScan(answer, { ok: false, error: state === 'poweredOff' ? BT_DISABLED_ERROR : SCAN_ERROR });
        return;
      }
      if (isAndroid()) {
        if (apiLevel() >= 23) this.checkFineLocation();
        this.refreshBondedPeripherals(central);
      }
      this.BleDiscover = central.onDiscoverPeripheral(this.onDiscoverPeripheral);
      this.timeouthandle = setTimeout(() => this.endScan(answer), SCAN_DURATION_MS);
      await central.scan(SCAN_OPTIONS);
    } catch (error) {
      if (!isCurrent()) return;
      dlog('getValves', 'scan set-up failed', messageOf(error));
      this.abortScan(this.bleDeviceState === 'poweredOff' ? BT_DISABLED_ERROR : SCAN_ERROR);
    }
  }

  /** The adapter state, waiting a bounded while for an adapter that has not told it yet. */
  private async adapterStateForScan(central: BleCentral): Promise<AdapterState> {
    this.bleDeviceState = await central.checkState();
    if (!SETTLING_STATES.includes(this.bleDeviceState)) return this.bleDeviceState;
    const reported = await new Promise<AdapterState | undefined>((resolve) => {
      const finish = (state: AdapterState | undefined) => {
        clearTimeout(timer);
        subscription.remove();
        resolve(state);
      };
      const timer = setTimeout(() => finish(undefined), ADAPTER_SETTLE_MS);
      const subscription = central.onDidUpdateState((event) => finish(event.state));
    });
    this.bleDeviceState = reported ?? (await central.checkState());
    return this.bleDeviceState;
  }

  private endScan(answer: ScanAnswer): void {
    this.timeouthandle = undefined;
    this.removeListener('BleDiscover');
    try {
      getBleCentral()
        .stopScan()
        .catch((error: unknown) => dlog('getValves', 'stop failed', messageOf(error)));
    } catch (error) {
      dlog('getValves', 'stop failed', messageOf(error));
    }
    this.settleScan(answer, { ok: true });
  }

  private settleScan(answer: ScanAnswer, result: ScanResult): void {
    if (this.handleScanResults !== answer) return;
    this.handleScanResults = undefined;
    answer(result);
  }

  private checkFineLocation(): void {
    ensureFineLocation().then(
      (status) => dlog('getValves', 'fine location', status),
      (error: unknown) => dlog('getValves', 'fine location not asked', messageOf(error)),
    );
  }

  // Asked only with BLUETOOTH_CONNECT granted: without it the library's native call ends the app.
  private refreshBondedPeripherals(central: BleCentral): void {
    this.bondedPeripherals = [];
    isBluetoothConnectGranted()
      .then((isGranted) => {
        if (!isGranted) {
          dlog('getValves', 'bonded peripherals not read without BLUETOOTH_CONNECT');
          return;
        }
        return central.getBondedPeripherals().then((bonded) => {
          this.bondedPeripherals = bonded;
        });
      })
      .catch((error: unknown) => dlog('getValves', 'bonded peripherals not read', messageOf(error)));
  }

  private removeListener(field: ListenerField): void {
    const subscription = this[field];
    this[field] = undefined;
    try {
      subscription?.remove();
    } catch (error) {
      dlog('Ble', `${field} not removed`, messageOf(error));
    }
  }

  // Runs for every advertisement of a scan, repeats included. A device repeats the same advertisement many times a
  // second, so its record is made once per change and a repeat costs a check, a comparison and the dispatch.
  private readonly onDiscoverPeripheral = (peripheral: Peripheral): void => {
    if (!isValidDevice(peripheral)) return;
    let record = this.lastRecords.get(peripheral.id);
    if (record === undefined || !isSameAdvertisement(peripheral, record)) {
      const parsed = parseAdvertisement(peripheral, invalidNameText);
      if (parsed === null) return;
      record = parsed;
      this.lastRecords.set(peripheral.id, record);
      if (!this.peripherals.has(peripheral.id)) this.peripherals.set(peripheral.id, peripheral);
    }
    try {
      this.dispatch?.(Actions.valveDiscovered(record));
    } catch (error) {
      dlog('getValves', 'discovery not dispatched', messageOf(error));
    }
  };

  private readonly onAdapterStateChanged = ({ state }: AdapterStateEvent): void => {
    this.bleDeviceState = state;
    if (state === 'poweredOn') {
      this.dispatch?.(Actions.requestDeviceList());
    } else if (state === 'poweredOff') {
      this.dispatch?.(Actions.clearValves());
      // The radio has stopped finding devices. Answering now frees the scan worker, so that switching the adapter
      // on again starts a new scan instead of merely ending the wait for this one.
      this.abortScan(BT_DISABLED_ERROR);
    }
  };

  private abortScan(error: ScanError): void {
    const answer = this.handleScanResults;
    if (!answer) return;
    this.removeListener('BleDiscover');
    clearTimeout(this.timeouthandle);
    this.timeouthandle = undefined;
    this.settleScan(answer, { ok: false, error });
  }

  private readonly onPeripheralDisconnected = ({ peripheral }: DisconnectEvent): void => {
    setTimeout(() => void this.reportDroppedLink(peripheral), DISCONNECT_CHECK_DELAY_MS);
  };

  /** Only a drop of the connected device counts; the app forgets a device before it disconnects it itself. */
  private async reportDroppedLink(id: string): Promise<void> {
    try {
      const isStillConnected = await this.isConnected();
      if (!isStillConnected && this.currentPeripheral?.id === id) {
        // Nothing of the lost link may land later, nor may a settings write use its images.
        this.cancelAllOperations();
        this.bleSpec.resetRuntime();
        this.settingsDelivered = new Set();
        this.stopBackgroundTimer();
        this.dispatch?.(Actions.valveDisconnect());
      }
    } catch (error) {
      dlog('Ble', 'connection check failed', messageOf(error));
    }
  }
}

export default Ble;
