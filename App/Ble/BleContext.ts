// What the BLE service's concerns share: the store's dispatch, the profile with its run-time entries, the
// peripherals of the last scan, the open device, and the guards of the operations under way. One per service,
// handed to each concern; nothing here talks to the radio.
import type { CharacteristicEntry, Peripheral } from '../Platform/Ble/types';
import { dlog } from '../Platform/Log';
import { type AppDispatch } from '../State/Actions';
import { messageOf } from './BleResults';
import type { CharacteristicParser } from './BleUtils';
import { BleSpec, type CharacteristicName, type CharacteristicSpec } from './BluetoothCharasteristics';
import type { OperationGuard } from './OperationLimits';
import type { Bytes } from './Records';
import type { ValveType } from './ValveTypes';

/** The operations under way, so that a disconnect or a newer open can cancel them all. */
export class OperationGuards {
  /** The open or refresh under way. */
  device: OperationGuard | undefined;
  readonly settingsReads = new Set<OperationGuard>();
  /** The saves and program writes under way; once cancelled, none of them issues another write. */
  readonly writes = new Set<OperationGuard>();

  /** Cancels the open, the refresh, the settings reads, the saves and the program writes under way. */
  cancelAll(): void {
    const guards = [this.device, ...this.settingsReads, ...this.writes];
    this.device = undefined;
    this.settingsReads.clear();
    this.writes.clear();
    for (const guard of guards) guard?.cancel();
  }
}

export class BleContext {
  /** The store's dispatch function, for the actions the service produces itself. */
  dispatch: AppDispatch | undefined;
  readonly bleSpec = new BleSpec();
  /** The valid peripherals of the last scan, one per identifier, each as first seen, in order of discovery. */
  readonly peripherals = new Map<string, Peripheral>();
  readonly guards = new OperationGuards();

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
  /** The program as last read or written, for writing back the first part when the second fails. */
  programImage: Bytes | undefined;
  /** The characteristics whose images the last settings read of this device left; a settings write may touch no other. */
  settingsDelivered = new Set<CharacteristicName>();

  /** Forgets the open device: its fields and the profile's handles, parsers and images. */
  clearDevice(): void {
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
  }

  dispatchSafely(action: Parameters<AppDispatch>[0]): void {
    try {
      this.dispatch?.(action);
    } catch (error) {
      dlog('Ble', 'not dispatched', action.type, messageOf(error));
    }
  }
}

/** The read's handle, parser and, when it parsed, its image go onto the profile's entry. */
export function commitRead(entry: CharacteristicSpec, handle: CharacteristicEntry, holder: CharacteristicParser): void {
  entry.handle = handle;
  entry.parse = holder.parse;
  if (holder.data) entry.data = holder.data;
}
