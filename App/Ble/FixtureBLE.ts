// Development stand-in for the whole BLE service: two canned thermostats answered after short delays, so the
// screens and workers run without devices or a radio. Chosen at start by the development switch `useFixtureBLE`.
import { DateTime } from '../Platform/DateTime';
import type { AppDispatch } from '../State/Actions';
import { Actions } from '../State/Actions';
import { dlog } from '../Platform/Log';
import type {
  BleService,
  RefreshResult,
  ScanResult,
  ScheduleResult,
  SettingsResult,
  StopScanResult,
  ValveResult,
  WriteResult,
} from './BleService';
import type { DeviceListRecord, ParameterRecord } from './Records';
import { ValveTypes, type ValveType } from './ValveTypes';

export const FIXTURE_SCAN_MS = 2000;
/**
 * Delays the bond, the open, the refresh and the settings read alike; saves and clock calls answer
 * without a timer.
 */
export const FIXTURE_READ_MS = 1200;

/**
 * The id is a number here because it doubles as the index into FixtureDeviceData; getValves casts
 * when it hands these out as list records.
 */
type FixtureDevice = Omit<DeviceListRecord, 'id' | 'serial' | 'temperature'> & {
  id: number;
  serial: string;
  temperature: number;
};

/**
 * The double cast puts null where the record type wants a number for error.
 */
function fixtureDevice(id: number, name: string, serial: string, temperature: number, type: ValveType): FixtureDevice {
  return { id, name, serial, temperature, error: null as unknown as number, type, rawData: [], uuid: '', relay: false };
}

/** What a fixture scan reports, in this order. */
export const FixtureDevices: readonly FixtureDevice[] = Object.freeze([
  fixtureDevice(0, 'Thermostat', '12345', 20, ValveTypes.RADIATOR),
  fixtureDevice(1, 'Thermostat 2', '12346', 21, ValveTypes.OLED),
]);

/**
 * Information and settings are kept apart because an open answers both, while a settings read
 * answers only the second.
 */
type FixtureEntry = { name: string; information: ParameterRecord[]; settings: ParameterRecord[] };

/** One entry per fixture device, found by the device's `id` as index. */
export const FixtureDeviceData: readonly FixtureEntry[] = Object.freeze([
  {
    name: 'Thermostat',
    information: [{ key: 'deviceVersion', value: 65 }],
    settings: [
      { key: 'Test String', type: 'string', maxLength: 10, value: '' },
      { key: 'Test Slider', type: 'range', min: 0, max: 100, value: 100 },
      {
        key: 'Test Multislider',
        type: 'dual-range',
        lowerMin: 0,
        lowerMax: 20,
        higherMin: 5,
        higherMax: 25,
        value: [0, 20] as [number, number],
      },
      { key: 'Test Switch', type: 'toggle', value: 0 },
      { key: 'Test picker', type: 'picker', pickerData: [0, 1], value: 0 },
    ],
  },
  {
    name: 'Thermostat 2',
    information: [{ key: 'deviceVersion', value: 70 }],
    settings: [{ key: 'Test Setting', type: 'range', min: 0, max: 100, value: 90 }],
  },
]);

/**
 * The value is built when the call is made, not when the timer fires, so a change of the current
 * device during the wait does not affect an answer under way.
 */
const later = <T>(ms: number, value: T): Promise<T> => new Promise((resolve) => setTimeout(() => resolve(value), ms));

/** Fresh copies, so a screen that edits a row never changes the fixture. */
const copies = (rows: readonly ParameterRecord[]): ParameterRecord[] =>
  rows.map((row) => ({ ...row, value: Array.isArray(row.value) ? [...row.value] : row.value }) as ParameterRecord);

/**
 * Keeps three things between calls: the dispatch for discoveries, the index of the device last
 * opened, and the clock text. Everything else is answered from the frozen tables above.
 */
export class FixtureBLE implements BleService {
  private dispatch: AppDispatch | undefined;
  /**
   * Starting at 0 means a refresh or settings read before any open answers for the first device.
   */
  private current = 0;
  private clockText: string | undefined;

  initialize(dispatch: AppDispatch): void {
    this.dispatch = dispatch;
  }

  async getValves(dispatch?: AppDispatch): Promise<ScanResult> {
    // A dispatch passed here replaces the one from initialize and stays for later scans.
    if (dispatch) this.dispatch = dispatch;
    await later(FIXTURE_SCAN_MS, undefined);
    // Each scan hands out new record objects, so setting a field on one leaves FixtureDevices as
    // it was.
    const records = FixtureDevices.map((device) => ({ ...device }) as unknown as DeviceListRecord);
    // Discoveries go out before the scan answers. Without a dispatch nothing is reported, but the
    // answer still carries both records.
    for (const record of records) this.dispatch?.(Actions.valveDiscovered(record));
    return { ok: true, data: records };
  }

  /**
   * Does not cut a running scan short: getValves still reports and answers when its 2 s are over.
   */
  async stopScanning(): Promise<StopScanResult> {
    return {};
  }

  async getBleState(): Promise<'on'> {
    return 'on';
  }

  async requestEnableBluetooth(): Promise<void> {}

  pairDevice(): Promise<WriteResult> {
    // The open road reads `ok` of the answer.
    return later(FIXTURE_READ_MS, { ok: true } as const);
  }

  getSingleValve(id?: string | number): Promise<ValveResult> {
    // An identifier of 0 is given too.
    if (id !== undefined) {
      // Screens and workers may pass the id as text: '1' becomes index 1.
      const index = Number(id);
      // Anything but a whole number inside the table leaves the current device in place: 'abc'
      // gives NaN and '12346' is out of range, so both answer for the device opened before.
      if (Number.isInteger(index) && index >= 0 && index < FixtureDeviceData.length) this.current = index;
    }
    const entry = FixtureDeviceData[this.current];
    // Information comes first, so the deviceVersion row is at index 0 of the answer.
    const rows = [...copies(entry.information), ...copies(entry.settings)];
    // data and allData get separate copies, so an edit to a row in one does not show in the other.
    return later(FIXTURE_READ_MS, {
      ok: true,
      valveType: FixtureDevices[this.current].type,
      data: rows,
      allData: copies(rows),
    } as const);
  }

  refreshValve(): Promise<RefreshResult> {
    // Without an id the index is not touched, so this rereads the device opened last, after the
    // same delay.
    return this.getSingleValve(undefined);
  }

  shouldShowHumidity(): boolean {
    return false;
  }

  // The fixture's settings never select the humidity sensor: the workers never reach these three.
  checkHumidity(): boolean {
    return false;
  }

  showHumidity(): void {}

  getHumidity(): ParameterRecord | null {
    return null;
  }

  /**
   * Answers for the device of the last open, so an open has to come first to get the second
   * device's rows.
   */
  getSingleValveSettings(): Promise<SettingsResult> {
    return later(FIXTURE_READ_MS, { ok: true, data: copies(FixtureDeviceData[this.current].settings) } as const);
  }

  /**
   * The rows are only counted for the log. A later read gives the canned values again, not the
   * edited ones.
   */
  async saveSettings(settings: readonly ParameterRecord[]): Promise<WriteResult> {
    dlog('FixtureBLE', 'saveSettings', settings.length, 'rows');
    return { ok: true };
  }

  async getSchedule(): Promise<ScheduleResult> {
    return { ok: true, data: [] };
  }

  async setSchedule(): Promise<WriteResult> {
    return { ok: true };
  }

  async writeTimeData(): Promise<WriteResult> {
    // The text is fixed at the moment of the write; reading it later gives that same time, not a
    // running clock.
    this.clockText = DateTime.formatTime(DateTime.now());
    return { ok: true };
  }

  async readPrettyTimeData(): Promise<string> {
    // Empty text until writeTimeData has run once.
    return this.clockText ?? '';
  }

  async _sendCommand(): Promise<WriteResult> {
    return { ok: true };
  }

  async sendSaveConfirmation(): Promise<WriteResult> {
    dlog('FixtureBLE', 'sendSaveConfirmation');
    return { ok: true };
  }

  /**
   * The current index survives, so a refresh after a disconnect still answers for the same device.
   */
  disconnect(): void {
    dlog('FixtureBLE', 'disconnect');
  }

  async restartApp(): Promise<void> {}

  startDisconnectTimer(): void {}

  cancelTimedDisconnect(): void {}
}
