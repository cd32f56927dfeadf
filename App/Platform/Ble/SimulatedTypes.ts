// What the simulated central is told and tells: the operations it serves, the virtual peripherals it hosts, the
// latency model and fault rules that shape its answers, its logs, and the messages of its failures.
import type { AdapterState, Bytes, ManufacturerDataBlock } from './types';

export type CentralOp =
  | 'start'
  | 'checkState'
  | 'enableBluetooth'
  | 'scan'
  | 'stopScan'
  | 'getConnectedPeripherals'
  | 'getBondedPeripherals'
  | 'createBond'
  | 'connect'
  | 'disconnect'
  | 'retrieveServices'
  | 'read'
  | 'write';

/** What the latency model and the fault rules see of an operation. */
export type OperationContext = {
  op: CentralOp;
  id?: string;
  service?: string;
  characteristic?: string;
  bytes?: Bytes;
};

/** Milliseconds an operation takes once the link serves it. */
export type LatencyModel = (op: CentralOp, ctx: OperationContext) => number;

/**
 * `fail`: rejects; `timeout`: never settles and holds its peripheral's link for the phone central's stall time (or
 * until the link ends), then the operations behind it are served; `drop`: disconnect event, then fails.
 */
export type FaultEffect = 'fail' | 'timeout' | 'drop';

/**
 * A rule of the fault plan. It watches the operations that match `op` and `when` (both optional) from the moment it
 * is added, and strikes the `nth` of them (1 by default); a one-shot rule (`once`, the default) then leaves the plan,
 * a persistent one strikes that one and every later match. Rules are asked in the order they were added.
 */
export type FaultRule = {
  effect: FaultEffect;
  op?: CentralOp;
  when?: (ctx: OperationContext) => boolean;
  nth?: number;
  once?: boolean;
  /** The failure's message; a default names the operation. */
  error?: string;
};

export type WriteRecord = { id: string; service: string; characteristic: string; bytes: Bytes; time: number };
export type CommandRecord = { id: string; bytes: Bytes; time: number };

/** `clock` keeps time from its last write; bytes written to `command` are also kept in the command log. */
export type CharacteristicRole = 'clock' | 'command';

export type VirtualCharacteristic = {
  uuid: string;
  value: Bytes;
  properties?: readonly string[];
  role?: CharacteristicRole;
};

export type VirtualService = { uuid: string; characteristics: VirtualCharacteristic[] };

export type VirtualAdvertisement = {
  localName?: string;
  rssi: number;
  manufacturerData: ManufacturerDataBlock[];
  /** Time between two advertisements. */
  intervalMs: number;
};

/** What a one-byte command does to the device's own bytes: the characteristics it sets, by UUID. */
export type CommandEffect = { code: number; images: readonly { uuid: string; value: Bytes }[] };

export type VirtualPeripheral = {
  id: string;
  advertisement: VirtualAdvertisement;
  services: VirtualService[];
  /** Commands the device carries out on its own bytes (the factory and counter resets). */
  commandEffects?: readonly CommandEffect[];
  /**
   * The manufacturer data made from the device's current GATT images, so that what it advertises follows what was
   * written to it (a new name, a new power). Without it the advertisement's own blocks are sent.
   */
  manufacturerDataOf?: (
    image: (characteristicUuid: string) => Bytes | undefined,
    blocks: readonly ManufacturerDataBlock[],
  ) => ManufacturerDataBlock[];
  /** How the device spells UUIDs when it lists its services: as written in its table (default), or all upper case. */
  uuidCase?: 'asWritten' | 'upper' | 'lower';
};

export type SimulatedCentralOptions = {
  peripherals?: readonly VirtualPeripheral[];
  adapterState?: AdapterState;
  latency?: LatencyModel | number;
  faults?: readonly FaultRule[];
};

export const NOT_FOUND_ERROR = 'Peripheral not found';
export const NOT_CONNECTED_ERROR = 'Peripheral is not connected';
export const DISCONNECTED_ERROR = 'Peripheral disconnected';
export const ADAPTER_OFF_ERROR = 'Bluetooth is not powered on';
export const NO_CHARACTERISTIC_ERROR = 'Characteristic not found';

const DEFAULT_LATENCY: Partial<Record<CentralOp, number>> = {
  connect: 5,
  createBond: 5,
  retrieveServices: 3,
  read: 2,
  write: 2,
  disconnect: 1,
};

/** Small fixed latencies (0 to 5 ms) by operation. */
export const defaultLatency: LatencyModel = (op) => DEFAULT_LATENCY[op] ?? 0;
