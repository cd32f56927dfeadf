// Jest stand-in for react-native-ble-manager (its import builds a native module that Jest has not got; the library
// ships no Jest mock). Every call is a jest.fn that settles at once; tests set other answers and emit events with
// `emitBleManagerEvent`. Adapter states are the library's own names, not the app's.
import type { Peripheral, PeripheralInfo } from 'react-native-ble-manager';

type Listener = (event: unknown) => void;

export type BleManagerEvent = 'discoverPeripheral' | 'disconnectPeripheral' | 'didUpdateState' | 'stopScan';

export const BleState = {
  Unknown: 'unknown',
  Resetting: 'resetting',
  Unsupported: 'unsupported',
  Unauthorized: 'unauthorized',
  On: 'on',
  Off: 'off',
  TurningOn: 'turning_on',
  TurningOff: 'turning_off',
} as const;

/** What the library's checkState and state event report: "on", "off", Android's turning states, iOS's others. */
export type LibraryState = (typeof BleState)[keyof typeof BleState];

type Payloads = {
  discoverPeripheral: unknown;
  disconnectPeripheral: { peripheral: string };
  didUpdateState: { state: LibraryState };
  stopScan: unknown;
};

const listeners = new Map<BleManagerEvent, Set<Listener>>();

function subscription(event: BleManagerEvent) {
  return jest.fn((listener: Listener) => {
    const set = listeners.get(event) ?? new Set<Listener>();
    listeners.set(event, set);
    set.add(listener);
    return { remove: () => void set.delete(listener) };
  });
}

export function emitBleManagerEvent<Event extends BleManagerEvent>(event: Event, payload: Payloads[Event]): void {
  for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
}

export function bleManagerListenerCount(event: BleManagerEvent): number {
  return listeners.get(event)?.size ?? 0;
}

const done = () => jest.fn(() => Promise.resolve());

const BleManager = {
  start: done(),
  checkState: jest.fn((): Promise<LibraryState> => Promise.resolve(BleState.On)),
  enableBluetooth: done(),
  scan: done(),
  stopScan: done(),
  getConnectedPeripherals: jest.fn((): Promise<Pick<Peripheral, 'id'>[]> => Promise.resolve([])),
  getBondedPeripherals: jest.fn((): Promise<Pick<Peripheral, 'id'>[]> => Promise.resolve([])),
  createBond: done(),
  connect: done(),
  disconnect: done(),
  retrieveServices: jest.fn(
    (id: string): Promise<PeripheralInfo> =>
      Promise.resolve({ id, rssi: 0, advertising: {}, services: [], characteristics: [] }),
  ),
  read: jest.fn((): Promise<number[]> => Promise.resolve([])),
  write: done(),
  onDiscoverPeripheral: subscription('discoverPeripheral'),
  onDisconnectPeripheral: subscription('disconnectPeripheral'),
  onDidUpdateState: subscription('didUpdateState'),
  onStopScan: subscription('stopScan'),
};

export const BleScanMode = { Opportunistic: -1, LowPower: 0, Balanced: 1, LowLatency: 2 } as const;
export default BleManager;
