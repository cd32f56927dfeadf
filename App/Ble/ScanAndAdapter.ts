// The start of the central, its adapter and disconnect events, and the scan with the advertisements it finds.
import { getBleCentral } from '../Platform/Ble';
import type {
  AdapterState,
  AdapterStateEvent,
  BleCentral,
  DisconnectEvent,
  Peripheral,
  ScanOptions,
  Subscription,
} from '../Platform/Ble/types';
import { apiLevel, isAndroid } from '../Platform/Device';
import { ensureFineLocation, isBluetoothConnectGranted } from '../Platform/Permissions';
import { dlog } from '../Platform/Log';
import { Actions, type AppDispatch } from '../State/Actions';
// The service alone, not the folder's index: the language steps there pull in storage and locale detection.
import { t } from '../Translations/TranslationService';
import { isSameAdvertisement, isValidDevice, parseAdvertisement } from './Advertisement';
import type { BleContext } from './BleContext';
import {
  BT_DISABLED_ERROR,
  messageOf,
  SCAN_ERROR,
  type ScanError,
  type ScanResult,
  type StopScanResult,
} from './BleResults';
import type { DeviceListRecord } from './Records';

export const RESTORE_IDENTIFIER = 'zelqorVimo';
export const SCAN_START_DELAY_MS = 500;
export const SCAN_SECONDS = 40;
export const SCAN_DURATION_MS = SCAN_SECONDS * 1000;
/**
 * Right after the central starts, some platforms report "unknown" until the adapter has told its state, and an
 * Android adapter reports its turning states while it switches; a scan waits at most this long for that before it
 * gives up with "scanError".
 */
export const ADAPTER_SETTLE_MS = 3_000;

const SCAN_OPTIONS: ScanOptions = Object.freeze({
  serviceUUIDs: [],
  seconds: SCAN_SECONDS,
  allowDuplicates: true,
  scanMode: 'lowLatency',
});

/** States after which the adapter may still come up by itself. */
const SETTLING_STATES: readonly AdapterState[] = ['unknown', 'resetting', 'turningOn', 'turningOff'];

type ScanAnswer = (result: ScanResult) => void;
type ListenerField = 'BleDiscover' | 'DisconnectListener' | 'StateListener';

const invalidNameText = (): string => t('invalidName');

export type ScanAndAdapterHooks = {
  /** Restarts the app once Bluetooth has been switched on from the app (Android). */
  restart: () => void;
  /** The central's disconnect event, for the link. */
  onPeripheralDisconnected: (event: DisconnectEvent) => void;
};

export class ScanAndAdapter {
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

  /** A scan asked for and still in its start delay; a stop cancels it. */
  private scanStart: { timer: ReturnType<typeof setTimeout>; answer: ScanAnswer } | undefined;
  /** The last record made for each peripheral of this scan. */
  private readonly lastRecords = new Map<string, DeviceListRecord>();

  constructor(
    private readonly context: BleContext,
    private readonly hooks: ScanAndAdapterHooks,
  ) {}

  // ---- start and listeners ----

  /** Keeps the dispatch function, registers the disconnect and adapter-state listeners and starts the central. */
  initialize(dispatch: AppDispatch): void {
    this.context.dispatch = dispatch;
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
    this.DisconnectListener = central.onDisconnectPeripheral(this.hooks.onPeripheralDisconnected);
    this.StateListener = central.onDidUpdateState(this.onAdapterStateChanged);
  }

  /** Removes all three listeners and registers the disconnect and adapter-state ones anew: the discover one is gone. */
  clearBleEventHandlers(): void {
    this.removeListener('BleDiscover');
    this.removeListener('DisconnectListener');
    this.removeListener('StateListener');
    this.setBleAdapterStateChangeListener();
  }

  /** Ends the discoveries of a scan still listening. */
  stopDiscoveries(): void {
    if (this.BleDiscover) this.removeListener('BleDiscover');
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
    this.hooks.restart();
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
    for (const peripheral of this.context.peripherals.values()) {
      const record = this.parseSinglePeripheral(peripheral);
      if (record) data.push(record);
    }
    answer(data.length > 0 ? { ok: true, data } : { ok: false, data: null });
  }

  /** The device list record of an advertisement; null when it carries no type byte. */
  parseSinglePeripheral(peripheral: Peripheral): DeviceListRecord | null {
    return parseAdvertisement(peripheral, invalidNameText);
  }

  private async beginScan(answer: ScanAnswer, dispatch: AppDispatch | undefined): Promise<void> {
    if (dispatch) this.context.dispatch = dispatch;
    this.handleScanResults = answer;
    this.context.peripherals.clear();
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
      const parsed = this.parseSinglePeripheral(peripheral);
      if (parsed === null) return;
      record = parsed;
      this.lastRecords.set(peripheral.id, record);
      const { peripherals } = this.context;
      if (!peripherals.has(peripheral.id)) peripherals.set(peripheral.id, peripheral);
    }
    this.context.dispatchSafely(Actions.valveDiscovered(record));
  };

  private readonly onAdapterStateChanged = ({ state }: AdapterStateEvent): void => {
    this.bleDeviceState = state;
    if (state === 'poweredOn') {
      this.context.dispatch?.(Actions.requestDeviceList());
    } else if (state === 'poweredOff') {
      this.context.dispatch?.(Actions.clearValves());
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
}
