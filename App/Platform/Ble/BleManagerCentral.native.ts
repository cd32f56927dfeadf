// The BLE central on phones, over react-native-ble-manager 12. It evens out what Android and iOS deliver
// differently, and runs GATT operations one at a time because Android's stack serves only one at a time.
import { Platform } from 'react-native';
import BleManager, {
  BleScanMode,
  type AdvertisingData as LibraryAdvertising,
  type Peripheral as LibraryPeripheral,
  type PeripheralInfo,
} from 'react-native-ble-manager';

import { GATT_STALL_MS, SerialQueue } from './SerialQueue';
import type {
  AdapterState,
  AdapterStateEvent,
  BleCentral,
  Bytes,
  DisconnectEvent,
  ManufacturerDataBlock,
  Peripheral,
  PeripheralServices,
  ScanOptions,
  StartOptions,
  Subscription,
} from './types';

type Manager = typeof BleManager;

export { GATT_STALL_MS };
/** The library cuts longer writes into chunks of this size; every characteristic of the devices fits in one. */
const LIBRARY_WRITE_CHUNK = 20;

const SCAN_MODES: Readonly<Record<ScanOptions['scanMode'], BleScanMode>> = {
  lowLatency: BleScanMode.LowLatency,
  balanced: BleScanMode.Balanced,
  lowPower: BleScanMode.LowPower,
};

/** The library's state names; the app speaks CoreBluetooth's, in camel case. Other states pass as given. */
export function normaliseState(state: string): AdapterState {
  switch (state) {
    case 'on':
      return 'poweredOn';
    case 'off':
      return 'poweredOff';
    // Android only: the adapter is on its way and settles by itself.
    case 'turning_on':
      return 'turningOn';
    case 'turning_off':
      return 'turningOff';
    default:
      return state;
  }
}

type LibraryBytes = { bytes?: number[] | null; data?: string | null };

function bytesOf(value: LibraryBytes | null | undefined): Bytes {
  if (Array.isArray(value?.bytes)) return value.bytes.map((byte) => byte & 0xff);
  if (typeof value?.data === 'string' && typeof atob === 'function') {
    return Array.from(atob(value.data), (letter) => letter.charCodeAt(0));
  }
  return [];
}

/** A value that begins with the 2-byte company identifier, little-endian, as CoreBluetooth gives it. */
function splitIdentifier(bytes: Bytes): ManufacturerDataBlock[] {
  if (bytes.length < 2) return [];
  const key = (bytes[0] | (bytes[1] << 8)).toString(16).padStart(4, '0');
  return [{ key, bytes: bytes.slice(2) }];
}

function isLibraryBytes(value: unknown): value is LibraryBytes {
  return typeof value === 'object' && value !== null && ('bytes' in value || 'CDVType' in value);
}

/**
 * The manufacturer-data blocks keyed by company identifier, with the identifier not in the bytes.
 * What react-native-ble-manager 12.5 delivers, read from its native sources (TO CONFIRM with a device on each):
 * - Android: `manufacturerData` is { "<identifier, 4 hex digits>": { bytes } } from the scan record's manufacturer
 *   specific data, which already leaves the identifier out; only the record's first block is delivered.
 *   `manufacturerRawData` there is a 4-byte big-endian identifier plus the data, and is not used.
 * - iOS: the same keyed shape; the library itself cuts the 2-byte little-endian identifier off the head of
 *   CoreBluetooth's manufacturer data. Older versions gave that whole value, identifier first, as one unkeyed
 *   object; that shape, and `manufacturerRawData` when no block is keyed, are split here.
 * Keys stay as the library spells them. One block is all either platform gives, so key order is not at stake.
 */
export function manufacturerBlocks(
  advertising: LibraryAdvertising | undefined,
  platform: string,
): ManufacturerDataBlock[] {
  const record: unknown = advertising?.manufacturerData;
  if (isLibraryBytes(record)) return splitIdentifier(decoded(record) ?? []);
  if (typeof record === 'object' && record !== null) {
    const blocks: ManufacturerDataBlock[] = [];
    for (const [key, value] of Object.entries(record as Record<string, LibraryBytes>)) {
      const bytes = decoded(value);
      if (bytes) blocks.push({ key, bytes });
    }
    if (blocks.length > 0) return blocks;
  }
  if (platform === 'ios' && advertising?.manufacturerRawData) {
    return splitIdentifier(decoded(advertising.manufacturerRawData) ?? []);
  }
  return [];
}

/** A block's bytes; none for one that cannot be decoded (not base64, not an object), which is dropped. */
function decoded(value: LibraryBytes | null | undefined): Bytes | undefined {
  try {
    return bytesOf(value);
  } catch {
    return undefined;
  }
}

export function normalisePeripheral(peripheral: LibraryPeripheral, platform: string): Peripheral {
  const { advertising } = peripheral;
  return {
    id: peripheral.id,
    rssi: peripheral.rssi,
    ...(peripheral.name != null ? { name: peripheral.name } : {}),
    ...(advertising
      ? {
          advertising: {
            ...(advertising.localName != null ? { localName: advertising.localName } : {}),
            manufacturerData: manufacturerBlocks(advertising, platform),
          },
        }
      : {}),
  };
}

function propertyNames(properties: unknown): string[] {
  if (Array.isArray(properties)) return properties.map(String);
  if (typeof properties === 'object' && properties !== null) return Object.keys(properties);
  return [];
}

/** Services and characteristics with UUID texts as the platform spells them (Android lower case, iOS upper). */
export function servicesOf(id: string, info: PeripheralInfo): PeripheralServices {
  return {
    id,
    services: (info.services ?? []).map((service) => ({ uuid: service.uuid })),
    characteristics: (info.characteristics ?? []).map((characteristic) => ({
      service: characteristic.service,
      characteristic: characteristic.characteristic,
      properties: propertyNames(characteristic.properties),
    })),
  };
}

export type BleManagerCentralOptions = {
  manager?: Manager;
  platform?: string;
  stallMs?: number;
};

export class BleManagerCentral implements BleCentral {
  private readonly manager: Manager;
  private readonly platform: string;
  /** One queue for all peripherals: the app uses one device at a time, and bonding and connecting share the stack. */
  private readonly gatt: SerialQueue;

  constructor(options: BleManagerCentralOptions = {}) {
    this.manager = options.manager ?? BleManager;
    this.platform = options.platform ?? Platform.OS;
    this.gatt = new SerialQueue(options.stallMs ?? GATT_STALL_MS);
  }

  start(options: StartOptions): Promise<void> {
    return this.manager.start({ showAlert: options.showAlert, restoreIdentifierKey: options.restoreIdentifierKey });
  }

  async checkState(): Promise<AdapterState> {
    return normaliseState(await this.manager.checkState());
  }

  enableBluetooth(): Promise<void> {
    return this.manager.enableBluetooth();
  }

  scan(options: ScanOptions): Promise<void> {
    return this.manager.scan({
      serviceUUIDs: [...options.serviceUUIDs],
      seconds: options.seconds,
      allowDuplicates: options.allowDuplicates,
      scanMode: SCAN_MODES[options.scanMode],
    });
  }

  stopScan(): Promise<void> {
    return this.manager.stopScan();
  }

  async getConnectedPeripherals(): Promise<{ id: string }[]> {
    const peripherals = await this.manager.getConnectedPeripherals();
    return peripherals.map((peripheral) => ({ id: peripheral.id }));
  }

  async getBondedPeripherals(): Promise<{ id: string }[]> {
    if (this.platform !== 'android') return [];
    const peripherals = await this.manager.getBondedPeripherals();
    return peripherals.map((peripheral) => ({ id: peripheral.id }));
  }

  createBond(id: string): Promise<void> {
    return this.gatt.run(() => this.manager.createBond(id));
  }

  connect(id: string): Promise<void> {
    return this.gatt.run(() => this.manager.connect(id));
  }

  disconnect(id: string): Promise<void> {
    return this.gatt.run(() => this.manager.disconnect(id));
  }

  retrieveServices(id: string): Promise<PeripheralServices> {
    return this.gatt.run(async () => servicesOf(id, await this.manager.retrieveServices(id)));
  }

  read(id: string, serviceUuid: string, characteristicUuid: string): Promise<Bytes> {
    return this.gatt.run(() => this.manager.read(id, serviceUuid, characteristicUuid));
  }

  write(id: string, serviceUuid: string, characteristicUuid: string, bytes: Bytes): Promise<void> {
    // One write of the whole value: a value cut into chunks would land as several writes of the same characteristic.
    const chunk = Math.max(LIBRARY_WRITE_CHUNK, bytes.length);
    return this.gatt.run(() => this.manager.write(id, serviceUuid, characteristicUuid, [...bytes], chunk));
  }

  onDiscoverPeripheral(listener: (peripheral: Peripheral) => void): Subscription {
    return this.manager.onDiscoverPeripheral((peripheral) => listener(normalisePeripheral(peripheral, this.platform)));
  }

  onDisconnectPeripheral(listener: (event: DisconnectEvent) => void): Subscription {
    return this.manager.onDisconnectPeripheral((event) => listener({ peripheral: event.peripheral }));
  }

  onDidUpdateState(listener: (event: AdapterStateEvent) => void): Subscription {
    return this.manager.onDidUpdateState((event) => listener({ state: normaliseState(event.state) }));
  }
}
