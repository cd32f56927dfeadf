// The BLE central as the app needs it. The phone adapter and the simulated central both implement it,
// so everything above this seam runs the same in Node tests, in the browser and on a phone.

/** A characteristic value or advertisement payload, one number 0..255 per byte. */
export type Bytes = number[];

/**
 * "poweredOn", "poweredOff", or another state the platform reports ("unknown", "resetting", "turningOn", "turningOff",
 * "unauthorized", ...).
 */
export type AdapterState = string;

/** One manufacturer-data block, keyed by its company identifier, with that identifier stripped from `bytes`. */
export type ManufacturerDataBlock = {
  key: string;
  bytes: Bytes;
};

export type AdvertisingData = {
  localName?: string;
  /** In the order the platform delivered them. */
  manufacturerData: ManufacturerDataBlock[];
};

/** A discovered peripheral. */
export type Peripheral = {
  id: string;
  rssi: number;
  name?: string;
  advertising?: AdvertisingData;
};

/** A characteristic of a connected peripheral; UUID texts are spelt as the peripheral reported them. */
export type CharacteristicEntry = {
  service: string;
  characteristic: string;
  properties?: string[];
};

export type PeripheralServices = {
  id: string;
  services: { uuid: string }[];
  characteristics: CharacteristicEntry[];
};

export type StartOptions = {
  showAlert: boolean;
  restoreIdentifierKey: string;
};

export type ScanOptions = {
  /** Empty: no service filter. */
  serviceUUIDs: string[];
  seconds: number;
  allowDuplicates: boolean;
  scanMode: 'lowLatency' | 'balanced' | 'lowPower';
};

export type Subscription = { remove(): void };

export type DisconnectEvent = { peripheral: string };
export type AdapterStateEvent = { state: AdapterState };

export interface BleCentral {
  start(options: StartOptions): Promise<void>;
  /** The adapter state text. */
  checkState(): Promise<AdapterState>;
  /** Android: asks the user to switch the adapter on; settles when it is on, fails on refusal. */
  enableBluetooth(): Promise<void>;
  scan(options: ScanOptions): Promise<void>;
  stopScan(): Promise<void>;
  getConnectedPeripherals(): Promise<{ id: string }[]>;
  /** Android only; elsewhere an empty list. */
  getBondedPeripherals(): Promise<{ id: string }[]>;
  /** Android only. */
  createBond(id: string): Promise<void>;
  connect(id: string): Promise<void>;
  disconnect(id: string): Promise<void>;
  retrieveServices(id: string): Promise<PeripheralServices>;
  read(id: string, serviceUuid: string, characteristicUuid: string): Promise<Bytes>;
  /** A write with response. */
  write(id: string, serviceUuid: string, characteristicUuid: string, bytes: Bytes): Promise<void>;
  onDiscoverPeripheral(listener: (peripheral: Peripheral) => void): Subscription;
  onDisconnectPeripheral(listener: (event: DisconnectEvent) => void): Subscription;
  onDidUpdateState(listener: (event: AdapterStateEvent) => void): Subscription;
}
