// The device open: the bond (Android), the connection, the services and characteristics, every information read;
// and the refresh of that information.
import { getBleCentral } from '../Platform/Ble';
import type { BleCentral, CharacteristicEntry } from '../Platform/Ble/types';
import { isAndroid } from '../Platform/Device';
import { isBluetoothConnectGranted } from '../Platform/Permissions';
import { dlog } from '../Platform/Log';
import { commitRead, type BleContext } from './BleContext';
import {
  BOND_FAILED,
  CONNECT_FAILED,
  DEVICE_NOT_VALID,
  failed,
  failureText,
  messageOf,
  NO_DEVICE,
  PERIPHERAL_NOT_FOUND,
  type RefreshResult,
  type ValveResult,
  type WriteResult,
} from './BleResults';
import { findCharacteristicByUuid, isReadTimeout, type CharacteristicParser } from './BleUtils';
import type { CharacteristicDefinition, CharacteristicName, CharacteristicSpec } from './BluetoothCharasteristics';
import type { DeviceLink } from './DeviceLink';
import { OperationGuard, TIMEOUT_ERROR, untilTheLimit, withTimeLimit } from './OperationLimits';
import { _getParseFunction as parseFunctionFor } from './ParameterParser';
import type { ParameterRecord } from './Records';
import type { ScanAndAdapter } from './ScanAndAdapter';
import { sameUuid } from './Uuid';
import { assembleValveInfo } from './ValveInfo';
import { ValveTypes, type ValveType } from './ValveTypes';

/** The open (and the refresh) answer by then at the latest. */
export const OPEN_TIME_LIMIT_MS = 25_000;

export function hasEcoPlugParams(entry: CharacteristicDefinition | null | undefined, kind: string | null | undefined): boolean {
  return !!entry && kind === ValveTypes.ECO_PLUG && Array.isArray(entry.paramsEcoPlug);
}

export function has3PhaseParams(entry: CharacteristicDefinition | null | undefined, kind: string | null | undefined): boolean {
  return !!entry && kind === ValveTypes.ORVANE_3PHASE && Array.isArray(entry.params3Phase);
}

export class DeviceOpen {
  constructor(
    private readonly context: BleContext,
    private readonly link: DeviceLink,
    /** The open ends the scan, and the bond asks the bonded peripherals it read. */
    private readonly scan: Pick<ScanAndAdapter, 'bondedPeripherals' | 'clearBleEventHandlers' | 'stopScanning'>,
  ) {}

  /** Android: bonds with the peripheral unless it is bonded already. Elsewhere there is nothing to do. */
  async pairDevice(id: string): Promise<WriteResult> {
    if (!isAndroid()) return { ok: true };
    if (!this.context.peripherals.get(id)) return { ok: false, error: PERIPHERAL_NOT_FOUND };
    if (this.scan.bondedPeripherals.some((peripheral) => peripheral.id === id)) return { ok: true };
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
    if (!this.context.peripherals.get(id)) return Promise.resolve({ ok: false, error: PERIPHERAL_NOT_FOUND });
    // A new device: nothing of an earlier operation may land on it, and no handle or image of the last one.
    this.context.guards.cancelAll();
    const previous = this.context.currentPeripheral;
    if (previous && previous.id !== id) this.link.disconnectQuietly(previous.id, 'getSingleValve');
    this.link.forgetDevice();
    const guard = new OperationGuard(id);
    this.context.guards.device = guard;
    return withTimeLimit(guard, OPEN_TIME_LIMIT_MS, failed, () => this.handleGenericValve(id, valveType, guard));
  }

  /** The open from the connection on: services, the needed characteristics, every information read in turn. */
  async handleGenericValve(id: string, kind: ValveType, guard: OperationGuard): Promise<ValveResult> {
    const { context, link } = this;
    const central = getBleCentral();
    this.scan.clearBleEventHandlers();
    await this.scan.stopScanning();
    if (guard.isCancelled) return failed();

    // Given up while the link is being made: call the attempt off, so it cannot complete unseen.
    const callOff = guard.onCancel(() => link.disconnectQuietly(id, 'getSingleValve'));
    try {
      await central.connect(id);
    } catch (error) {
      callOff();
      dlog('getSingleValve', 'connect failed', messageOf(error));
      return { ok: false, error: CONNECT_FAILED };
    }
    callOff();
    if (guard.isCancelled) {
      link.dropLateConnection(id, guard);
      return failed();
    }
    context.currentPeripheral = { id };
    context.currentKind = kind;

    let services: Awaited<ReturnType<BleCentral['retrieveServices']>>;
    try {
      services = await central.retrieveServices(id);
    } catch (error) {
      return failed(error);
    }
    if (guard.isCancelled) return failed();
    const { bleSpec } = context;
    const { info, settings } = bleSpec.services;
    const infoService = services.services.find((service) => sameUuid(service.uuid, info.uuid));
    const settingsService = services.services.find((service) => sameUuid(service.uuid, settings.uuid));
    if (!infoService || !settingsService) return { ok: false, error: DEVICE_NOT_VALID };
    const infoEntries = services.characteristics.filter((entry) => sameUuid(entry.service, infoService.uuid));
    const settingsEntries = services.characteristics.filter((entry) => sameUuid(entry.service, settingsService.uuid));
    const find = (name: CharacteristicName) =>
      findCharacteristicByUuid(bleSpec.findCharUuidByName(name) ?? '', settingsEntries);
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
    context.infoService = infoService;
    context.settingsService = settingsService;
    context.infoCharacteristics = infoEntries;
    context.settingsCharacteristics = settingsEntries;
    context.commandCharacteristic = required.productCommands;
    context.scheduleCharacteristic1 = required.schedule;
    context.scheduleCharacteristic2 = required.productParamC;
    context.timeCharacteristic = required.time;

    const lists: ParameterRecord[][] = [];
    for (const entry of this.infoReadPlan(kind)) {
      // A device may lack some information characteristics; their rows are simply missing.
      const handle = bleSpec.findCharByName(entry.name, infoEntries);
      if (!handle) continue;
      const holder: CharacteristicParser = { parse: parseFunctionFor(entry, { deviceType: kind }) };
      let records: ParameterRecord[] | { error: 'timeout' };
      try {
        records = await link.readOrEnd(id, handle, holder);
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
    link.limitIfAway();
    return { valveType: kind, ok: true, allData, data };
  }

  /** Reads the open device's information again, all reads at once; answers within 25 s of the call. */
  refreshValve(valveType: ValveType): Promise<RefreshResult> {
    const current = this.context.currentPeripheral;
    const entries = this.context.infoCharacteristics;
    if (!current || !entries) return Promise.resolve({ ok: false, error: NO_DEVICE });
    this.context.guards.device?.cancel();
    const guard = new OperationGuard(current.id);
    this.context.guards.device = guard;
    return withTimeLimit(guard, OPEN_TIME_LIMIT_MS, failed, () =>
      this.readInfoAgain(current.id, valveType, entries, guard),
    );
  }

  /** The information characteristics the kind has parameters on, in profile order. */
  private infoReadPlan(kind: ValveType): CharacteristicSpec[] {
    return this.context.bleSpec.services.info.characteristics.filter(
      (entry) => entry.params !== undefined || hasEcoPlugParams(entry, kind) || has3PhaseParams(entry, kind),
    );
  }

  private async readInfoAgain(
    id: string,
    kind: ValveType,
    entries: readonly CharacteristicEntry[],
    guard: OperationGuard,
  ): Promise<RefreshResult> {
    const reads = this.infoReadPlan(kind).flatMap((entry) => {
      const handle = this.context.bleSpec.findCharByName(entry.name, entries);
      if (!handle) return [];
      const holder: CharacteristicParser = { parse: parseFunctionFor(entry, { deviceType: kind }) };
      const answer = this.link.readOrEnd(id, handle, holder);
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
}
