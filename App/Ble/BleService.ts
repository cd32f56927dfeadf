// The BLE service: the one object through which the workers reach the devices. It answers typed results and shows
// nothing; the few actions it produces itself (discoveries, adapter on and off, a dropped link) go out through the
// store's dispatch function that it is handed. Each concern lives in a module of its own over the shared state in
// `BleContext`; this class only hands each call to its concern.
import type { AdapterState, CharacteristicEntry, Peripheral, Subscription } from '../Platform/Ble/types';
import { restartApp } from '../Platform/Restart';
import type { AppDispatch } from '../State/Actions';
import { isValidDevice } from './Advertisement';
import { BleContext } from './BleContext';
import type {
  RefreshResult,
  ScanResult,
  ScheduleResult,
  SettingsResult,
  StopScanResult,
  ValveResult,
  WriteResult,
} from './BleResults';
import type { BleSpec, CharacteristicDefinition, CharacteristicName, CharacteristicParse } from './BluetoothCharasteristics';
import { DeviceLink } from './DeviceLink';
import { DeviceOpen, has3PhaseParams, hasEcoPlugParams } from './DeviceOpen';
import { DeviceSettings } from './DeviceSettings';
import type { OperationGuard } from './OperationLimits';
import { _getParseFunction as parseFunctionFor } from './ParameterParser';
import type { DeviceParams } from './ParameterSpec';
import { ProgramAndCommands } from './ProgramAndCommands';
import type { DeviceListRecord, ParameterRecord } from './Records';
import { ScanAndAdapter } from './ScanAndAdapter';
import {
  checkHumidity as checkHumidityFor,
  humidityRecordOf,
  shouldShowHumidityFor,
  showHumidityIn,
  sortValveInfo,
} from './ValveInfo';
import { parseType, type ValveType } from './ValveTypes';
import { WritesInTurn } from './WritesInTurn';

export {
  BAD_COMMAND,
  BAD_PROGRAM,
  BOND_FAILED,
  BT_DISABLED_ERROR,
  CONNECT_FAILED,
  DEVICE_NOT_VALID,
  NO_DATA_RECEIVED,
  NO_DEVICE,
  NO_ERROR_MESSAGE,
  NOT_FOR_KIND,
  PERIPHERAL_NOT_FOUND,
  SCAN_ERROR,
  type BleResult,
  type Failure,
  type RefreshRecord,
  type RefreshResult,
  type ScanError,
  type ScanResult,
  type ScheduleResult,
  type SettingsResult,
  type StopScanResult,
  type ValveRecord,
  type ValveResult,
  type WriteResult,
} from './BleResults';
export {
  BACKGROUND_DISCONNECT_ANDROID_MS,
  BACKGROUND_DISCONNECT_OTHER_MS,
  DISCONNECT_CHECK_DELAY_MS,
  RESTART_DISCONNECT_WAIT_MS,
} from './DeviceLink';
export { OPEN_TIME_LIMIT_MS } from './DeviceOpen';
export { SETTINGS_READ_LIMIT_MS, SETTINGS_WRITE_LIMIT_MS } from './DeviceSettings';
export { SCHEDULE_LENGTH, SCHEDULE_READ_LIMIT_MS, SCHEDULE_SPLIT } from './ProgramAndCommands';
export {
  ADAPTER_SETTLE_MS,
  RESTORE_IDENTIFIER,
  SCAN_DURATION_MS,
  SCAN_SECONDS,
  SCAN_START_DELAY_MS,
} from './ScanAndAdapter';

/** What the workers ask of the BLE service. The development fixture offers the same members. */
export interface BleService {
  /**
   * The answers of the promises below are typed results in nearly all cases, so a caller reads the
   * outcome from the value. Taking the dispatch function here and again, optionally, in
   * `getValves` lets a caller start a scan without passing it a second time.
   */
  initialize(dispatch: AppDispatch): void;
  getValves(dispatch?: AppDispatch): Promise<ScanResult>;
  stopScanning(): Promise<StopScanResult>;
  getBleState(): Promise<AdapterState>;
  requestEnableBluetooth(): Promise<void>;
  // device open, information and refresh
  pairDevice(id: string): Promise<WriteResult>;
  getSingleValve(id: string, valveType: ValveType): Promise<ValveResult>;
  refreshValve(valveType: ValveType): Promise<RefreshResult>;
  /**
   * Takes both record lists as they come from a valve result and a settings result. Both
   * properties are optional, so a result without records can be passed unchanged.
   */
  shouldShowHumidity(
    valve: { allData?: readonly ParameterRecord[] },
    settings: { data?: readonly ParameterRecord[] },
  ): boolean;
  checkHumidity(swVersion: unknown, isSensorSelected: boolean): boolean;
  showHumidity(valve: { allData?: readonly ParameterRecord[] }): void;
  getHumidity(valve: { allData?: readonly ParameterRecord[] }): ParameterRecord | null;
  /**
   * The software version is required for a read, while `saveSettings` below accepts `undefined`
   * for both kind and version. A caller that has lost track of the device can therefore still ask
   * for a save and get a typed answer.
   */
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
  /**
   * Answers plain text instead of a result union, so the type gives a caller no separate failure
   * case to test for.
   */
  readPrettyTimeData(): Promise<string>;
  /**
   * Part of the interface despite the underscore, so renaming it also touches the development
   * fixture and callers typed against `BleService`.
   */
  _sendCommand(command: number): Promise<WriteResult>;
  /** Never fails; the answer tells whether the device took the code. */
  sendSaveConfirmation(): Promise<WriteResult>;
  // connection lifecycle
  disconnect(): void;
  restartApp(): Promise<void>;
  /**
   * Returns at once without a promise. The timer belongs to the link, and `cancelTimedDisconnect`
   * is its counterpart; the delay in use can be read from `backgroundDelayMs` on the class.
   */
  startDisconnectTimer(): void;
  cancelTimedDisconnect(): void;
}

export type BleOptions = {
  /** Restarts the app; called once Bluetooth has been switched on from the app (Android). The platform's by default. */
  restart?: () => void;
};

/**
 * Owns one context and one instance of each concern, all built in the constructor. State is tied
 * to this object: a second `Ble` would have its own context, its own link and its own write queue,
 * so the two would know nothing of each other's current device.
 */
export class Ble implements BleService {
  /**
   * Declared as an initialised field, so it exists before the constructor body runs and can be
   * handed to each concern there. It is `readonly` because the concerns keep working with the
   * object they were given; replacing it later would split the state between old and new.
   */
  private readonly context = new BleContext();
  private readonly link: DeviceLink;
  private readonly scan: ScanAndAdapter;
  private readonly opening: DeviceOpen;
  private readonly settings: DeviceSettings;
  private readonly program: ProgramAndCommands;

  /**
   * The order of construction follows the dependencies: the scan needs a handler of the link, the
   * opening needs link and scan, and settings and program need the link and the shared write
   * queue. Moving a line above something it uses would pass `undefined` on.
   */
  constructor(options: BleOptions = {}) {
    // The bare name `restartApp` is the imported platform function, not the method of the same
    // name further down. With `??`, only a missing `restart` selects it, and both link and scan
    // then receive the same function.
    const restart = options.restart ?? restartApp;
    const { context } = this;
    this.link = new DeviceLink(context, restart);
    // The handler is passed as a detached property, so it has to work without being called on
    // `link`. Turning it into an ordinary method that uses `this` would break it when the scan
    // calls it.
    this.scan = new ScanAndAdapter(context, { restart, onPeripheralDisconnected: this.link.onPeripheralDisconnected });
    this.opening = new DeviceOpen(context, this.link, this.scan);
    // One `WritesInTurn` serves both settings and program. Giving each its own would leave the two
    // unable to take turns with each other on the same link.
    const writes = new WritesInTurn(context, this.link);
    // The settings get a function instead of the whole scan object, which limits them to this one
    // action. The arrow also keeps `this.scan` as the receiver when `stopDiscoveries` runs.
    this.settings = new DeviceSettings(context, this.link, writes, () => this.scan.stopDiscoveries());
    this.program = new ProgramAndCommands(context, this.link, writes);
  }

  // ---- the shared state, as the service's callers and tests see it ----

  get dispatch(): AppDispatch | undefined { return this.context.dispatch; }
  /**
   * Writes straight to the shared context, so a function assigned here is the one that every
   * concern reading `context.dispatch` finds from then on.
   */
  set dispatch(value: AppDispatch | undefined) { this.context.dispatch = value; }
  get bleSpec(): BleSpec { return this.context.bleSpec; }
  /** The valid peripherals of the last scan, one per identifier, each as first seen, in order of discovery. */
  get peripherals(): Map<string, Peripheral> { return this.context.peripherals; }
  /**
   * Kept by the scan and not by the context, as are the adapter state, the scan callback, the
   * timer and the three listeners below. Only the list and the adapter state can also be assigned
   * through this class.
   */
  get bondedPeripherals(): readonly { id: string }[] { return this.scan.bondedPeripherals; }
  set bondedPeripherals(value: readonly { id: string }[]) { this.scan.bondedPeripherals = value; }
  get bleDeviceState(): AdapterState | undefined { return this.scan.bleDeviceState; }
  set bleDeviceState(value: AdapterState | undefined) { this.scan.bleDeviceState = value; }
  get handleScanResults(): ((result: ScanResult) => void) | undefined { return this.scan.handleScanResults; }
  /**
   * The type is derived from `setTimeout` because the handle is a number on some JavaScript
   * platforms and an object on others, such as Node.
   */
  get timeouthandle(): ReturnType<typeof setTimeout> | undefined { return this.scan.timeouthandle; }
  get BleDiscover(): Subscription | undefined { return this.scan.BleDiscover; }
  get DisconnectListener(): Subscription | undefined { return this.scan.DisconnectListener; }
  get StateListener(): Subscription | undefined { return this.scan.StateListener; }
  /**
   * Typed by its identifier alone, so code that goes through this accessor cannot count on the
   * advertisement data of a full `Peripheral`.
   */
  get currentPeripheral(): { id: string } | undefined { return this.context.currentPeripheral; }
  set currentPeripheral(value: { id: string } | undefined) { this.context.currentPeripheral = value; }
  get currentKind(): ValveType | undefined { return this.context.currentKind; }
  /**
   * This getter and those after it ask the context afresh on every read. A service or
   * characteristic entry that a caller has stored does not follow when the context later takes
   * another one.
   */
  get infoService(): { uuid: string } | undefined { return this.context.infoService; }
  get settingsService(): { uuid: string } | undefined { return this.context.settingsService; }
  get infoCharacteristics(): CharacteristicEntry[] | undefined { return this.context.infoCharacteristics; }
  get settingsCharacteristics(): CharacteristicEntry[] | undefined { return this.context.settingsCharacteristics; }
  get commandCharacteristic(): CharacteristicEntry | undefined { return this.context.commandCharacteristic; }
  get scheduleCharacteristic1(): CharacteristicEntry | undefined { return this.context.scheduleCharacteristic1; }
  get scheduleCharacteristic2(): CharacteristicEntry | undefined { return this.context.scheduleCharacteristic2; }
  get timeCharacteristic(): CharacteristicEntry | undefined { return this.context.timeCharacteristic; }
  get productLocationCharacteristic(): CharacteristicEntry | undefined { return this.context.productLocationCharacteristic; }
  /** 30 s on Android, 25 s elsewhere. */
  get backgroundDelayMs(): number { return this.link.backgroundDelayMs; }

  // ---- start, adapter and scan ----

  initialize(dispatch: AppDispatch): void { this.scan.initialize(dispatch); }
  /**
   * This method is on the class but not in `BleService`, so code typed against the interface
   * cannot call it. The same holds for `clearBleEventHandlers`, `isConnected` and
   * `finalizeStopScanning`.
   */
  setBleAdapterStateChangeListener(): void { this.scan.setBleAdapterStateChangeListener(); }
  clearBleEventHandlers(): void { this.scan.clearBleEventHandlers(); }
  /**
   * Answered by the link, unlike its neighbours here, which go to the scan. It takes no
   * identifier, so the question is about the link's own device and not about one the caller names.
   */
  isConnected(): Promise<boolean> { return this.link.isConnected(); }
  getBleState(): Promise<AdapterState> { return this.scan.getBleState(); }
  requestEnableBluetooth(): Promise<void> { return this.scan.requestEnableBluetooth(); }
  getValves(dispatch?: AppDispatch): Promise<ScanResult> { return this.scan.getValves(dispatch); }
  stopScanning(): Promise<StopScanResult> { return this.scan.stopScanning(); }
  finalizeStopScanning(): void { this.scan.finalizeStopScanning(); }

  // ---- advertisements ----

  _isValidDevice(peripheral: Peripheral | null | undefined): boolean { return isValidDevice(peripheral); }
  /**
   * Goes through the scan object, while `_isValidDevice` above calls a plain function. The answer
   * can be `null`, so a caller has to check it before using the record.
   */
  _parseSinglePeripheral(peripheral: Peripheral): DeviceListRecord | null { return this.scan.parseSinglePeripheral(peripheral); }
  _parseType(code: number | null | undefined): ValveType { return parseType(code); }
  /**
   * A plain map lookup among the valid peripherals of the last scan. The identifier must match
   * exactly, including upper and lower case, and `undefined` is the answer for a device that scan
   * did not keep.
   */
  _getPeripheralById(id: string): Peripheral | undefined { return this.context.peripherals.get(id); }

  // ---- device open, information and refresh ----

  pairDevice(id: string): Promise<WriteResult> { return this.opening.pairDevice(id); }
  getSingleValve(id: string, valveType: ValveType): Promise<ValveResult> { return this.opening.getSingleValve(id, valveType); }
  /**
   * Takes the caller's operation guard as an argument, which `getSingleValve` does not ask for;
   * whoever calls this directly has to supply one.
   */
  _handleGenericValve(id: string, kind: ValveType, guard: OperationGuard): Promise<ValveResult> {
    return this.opening.handleGenericValve(id, kind, guard);
  }
  refreshValve(valveType: ValveType): Promise<RefreshResult> { return this.opening.refreshValve(valveType); }
  _sortValveInfo(lists: readonly (readonly ParameterRecord[])[]): ParameterRecord[] { return sortValveInfo(lists); }
  /**
   * The kind is a plain string here and may be missing, as may the entry, so the question can be
   * asked before either is known to be usable.
   */
  _hasEcoPlugParams(entry: CharacteristicDefinition | null | undefined, kind: string | null | undefined): boolean {
    return hasEcoPlugParams(entry, kind);
  }
  _has3PhaseParams(entry: CharacteristicDefinition | null | undefined, kind: string | null | undefined): boolean {
    return has3PhaseParams(entry, kind);
  }

  /**
   * Accepts a missing valve or settings object, which is wider than the interface asks for. A
   * `null` valve becomes an `undefined` record list through `?.`, and the decision about missing
   * lists is left to the helper.
   */
  shouldShowHumidity(
    valve: { allData?: readonly ParameterRecord[] } | null | undefined,
    settings: { data?: readonly ParameterRecord[] } | null | undefined,
  ): boolean {
    return shouldShowHumidityFor(valve?.allData, settings?.data);
  }

  checkHumidity(swVersion: unknown, isSensorSelected: boolean): boolean { return checkHumidityFor(swVersion, isSensorSelected); }

  /**
   * Hands over the valve's own record list, not a copy, and returns nothing. `getHumidity` below
   * reads its record from the same `allData` list.
   */
  showHumidity(valve: { allData?: readonly ParameterRecord[] } | null | undefined): void {
    showHumidityIn(valve?.allData);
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

  // ---- settings ----

  getSingleValveSettings(valveType: ValveType, swVersion: number): Promise<SettingsResult> {
    return this.settings.getSingleValveSettings(valveType, swVersion);
  }
  /**
   * Answers synchronously, so it cannot have waited for the device; it may be asked before or
   * during a settings read.
   */
  isDeliveredBySettingsRead(name: CharacteristicName): boolean { return this.settings.isDeliveredBySettingsRead(name); }
  saveSettings(
    settings: readonly ParameterRecord[],
    valveType: ValveType | undefined,
    swVersion: number | undefined,
  ): Promise<WriteResult> {
    return this.settings.saveSettings(settings, valveType, swVersion);
  }

  // ---- program, clock and commands ----

  getSchedule(): Promise<ScheduleResult> { return this.program.getSchedule(); }
  setSchedule(bytes: readonly number[]): Promise<WriteResult> { return this.program.setSchedule(bytes); }
  writeTimeData(): Promise<WriteResult> { return this.program.writeTimeData(); }
  readPrettyTimeData(): Promise<string> { return this.program.readPrettyTimeData(); }
  _sendCommand(command: number): Promise<WriteResult> { return this.program.sendCommand(command); }
  sendSaveConfirmation(): Promise<WriteResult> { return this.program.sendSaveConfirmation(); }

  // ---- connection lifecycle ----

  disconnect(): void { this.link.disconnect(); }
  _handleDisconnect(): void { this.link.handleDisconnect(); }
  disconnectAll(): Promise<void> { return this.link.disconnectAll(); }
  /**
   * Goes through the link, which got its restart function in the constructor. Calling the imported
   * `restartApp` here instead would bypass both the link and a `restart` given in the options.
   */
  restartApp(): Promise<void> { return this.link.restartApp(); }
  startDisconnectTimer(): void { this.link.startDisconnectTimer(); }
  cancelTimedDisconnect(): void { this.link.cancelTimedDisconnect(); }
}

/**
 * The same class as the named export, so both import styles give one and the same constructor.
 */
export default Ble;
