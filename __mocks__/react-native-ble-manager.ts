// Jest stand-in for react-native-ble-manager (its import builds a native module that Jest has not got).
// Every call is a jest.fn that settles at once; tests set other answers and emit events with `emitBleManagerEvent`.
import type { Peripheral, PeripheralInfo } from 'react-native-ble-manager';

type Listener = (event: unknown) => void;

export type BleManagerEvent = 'discoverPeripheral' | 'disconnectPeripheral' | 'didUpdateState' | 'stopScan';

const listeners = new Map<BleManagerEvent, Set<Listener>>();

function subscription(event: BleManagerEvent) {
  return jest.fn((listener: Listener) => {
    const set = listeners.get(event) ?? new Set<Listener>();
    listeners.set(event, set);
    set.add(listener);
    return { remove: () => void set.delete(listener) };
  });
}

export function emitBleManagerEvent(event: BleManagerEvent, payload: unknown): void {
  for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
}

export function bleManagerListenerCount(event: BleManagerEvent): number {
  return listeners.get(event)?.size ?? 0;
}

const done = () => jest.fn(() => Promise.resolve());

const BleManager = {
  start: done(),
  checkState: jest.fn((): Promise<string> => Promise.resolve('on')),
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

export default BleManager;
