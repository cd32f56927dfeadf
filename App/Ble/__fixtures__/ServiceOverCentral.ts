// A fresh BLE service over a simulated central hosting virtual devices, for the tests of the service's concerns.
// For tests that run on Jest's fake timers.
import { setBleCentral } from '../../Platform/Ble';
import {
  SimulatedCentral,
  type SimulatedCentralOptions,
  type VirtualPeripheral,
} from '../../Platform/Ble/SimulatedCentral';
import { virtualDevice } from '../../Platform/Ble/VirtualDevices';
import { isAndroid } from '../../Platform/Device';
import type { Action } from '../../State/Actions';
import { Ble } from '../BleService';

/**
 * Around each test of the file: fake timers, the phone taken as an iPhone (the file mocks `Platform/Device` with a
 * `jest.fn` `isAndroid`), and no central or spy left behind.
 */
export function runOnFakeTimersAsIphone(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(isAndroid).mockReturnValue(false);
  });
  afterEach(() => {
    jest.useRealTimers();
    setBleCentral(undefined);
    jest.restoreAllMocks();
  });
}

export const radiator = virtualDevice('radiator', { index: 0 });
export const plug = virtualDevice('ecoPlug', { index: 1 });

/** A radiator and an eco plug advertising once a second, a started service, and what it dispatched. */
export function startedService(options: SimulatedCentralOptions = {}) {
  const central = new SimulatedCentral({ peripherals: [radiator, plug], latency: 0, ...options });
  setBleCentral(central);
  const dispatched: Action[] = [];
  const dispatch = <T extends Action>(action: T): T => {
    dispatched.push(action);
    return action;
  };
  const restart = jest.fn();
  const ble = new Ble({ restart });
  ble.initialize(dispatch);
  const ofType = (type: string) => dispatched.filter((action) => action.type === type);
  return { central, ble, dispatched, ofType, restart };
}

/** A service that kept the device from a scan, over a central hosting it. */
export function serviceWithDevice(device: VirtualPeripheral = virtualDevice('radiator2b', { index: 0 })) {
  const central = new SimulatedCentral({ peripherals: [device], latency: 0 });
  setBleCentral(central);
  const ble = new Ble({ restart: jest.fn() });
  ble.peripherals.set(device.id, { id: device.id, rssi: -50 });
  return { central, ble, device };
}

/** The device without the services and characteristics whose UUIDs `predicate` picks. */
export function without(device: VirtualPeripheral, predicate: (uuid: string) => boolean): VirtualPeripheral {
  return {
    ...device,
    services: device.services
      .filter((service) => !predicate(service.uuid))
      .map((service) => ({ ...service, characteristics: service.characteristics.filter((entry) => !predicate(entry.uuid)) })),
  };
}

/** Watches a promise without awaiting it. */
export function watch<T>(promise: Promise<T>) {
  const seen: { settled: boolean; result?: T } = { settled: false };
  void promise.then((result) => Object.assign(seen, { settled: true, result }));
  return seen;
}
