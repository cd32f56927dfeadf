// The device road over the real store (persistence off), the app's watchers, a fresh BLE service and a simulated
// central hosting virtual devices; every action is recorded. For tests that run on Jest's fake timers.
import type { SagaIterator } from 'redux-saga';
import { call, spawn, take } from 'redux-saga/effects';

import { Ble } from '../../Ble/BleService';
import { parseType, type ValveType } from '../../Ble/ValveTypes';
import { setBleCentral } from '../../Platform/Ble';
import {
  SimulatedCentral,
  type SimulatedCentralOptions,
  type VirtualPeripheral,
} from '../../Platform/Ble/SimulatedCentral';
import { defaultVirtualDevices } from '../../Platform/Ble/VirtualDevices';
import { Actions, type Action } from '../../State/Actions';
import { createAppStore, PersistConfig } from '../../State/Store';
import { createRootSaga } from '../index';
import { runWorkers } from '../runWorkers';

export const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

/** Start-up wait, scan delay and the first advertisements. */
const FIRST_SCAN_MS = 1000 + 500 + 50;
/** Long enough for any open of the simulator's devices at latency 0; far below every time limit. */
export const OPEN_MS = 1000;

export function setupDeviceRoad(options: SimulatedCentralOptions = {}) {
  const peripherals = options.peripherals ?? defaultVirtualDevices();
  const central = new SimulatedCentral({ latency: 0, ...options, peripherals });
  setBleCentral(central);
  const restart = jest.fn();
  const ble = new Ble({ restart });
  // Spied before the watchers start, so a test can make one scan fail or hang.
  const getValves = jest.spyOn(ble, 'getValves');
  const actions: Action[] = [];
  function* recorder(): SagaIterator {
    while (true) actions.push(yield take('*'));
  }
  function* root(): SagaIterator {
    yield spawn(recorder);
    yield call(createRootSaga(ble));
  }
  const store = createAppStore({ startWorkers: (hub) => runWorkers(hub, root), persistConfig: { ...PersistConfig, active: false } });
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  const types = () => actions.map((action) => action.type);
  const deviceOf = (kind: string): VirtualPeripheral => {
    const found = peripherals.find((device) => kindOf(device) === kind);
    if (!found) throw new Error(`no virtual ${kind}`);
    return found;
  };

  /** The first scan has listed the devices. */
  async function startScan(): Promise<void> {
    store.dispatch(Actions.initializeBluetooth(store.dispatch));
    await advance(FIRST_SCAN_MS);
  }

  /** `requestValve` for a listed device, as the list's arrow sends it; the open road then runs. */
  async function open(device: VirtualPeripheral, ms = OPEN_MS): Promise<void> {
    const record = store.getState().DeviceList.data.find((listed) => listed.id === device.id);
    store.dispatch(Actions.requestValve(device.id, record?.name ?? 'Device', kindOf(device)));
    await advance(ms);
  }

  const connected = () => central.peripheralIds.filter((id) => central.isConnected(id));
  const list = () => store.getState().DeviceList;
  const serials = () => list().data.map((record) => record.serial);

  return {
    central,
    ble,
    store,
    actions,
    ofType,
    types,
    restart,
    getValves,
    deviceOf,
    startScan,
    open,
    connected,
    list,
    serials,
  };
}

export type DeviceRoad = ReturnType<typeof setupDeviceRoad>;

/** The kind a virtual device advertises (its type byte), as the app names it. */
export function kindOf(device: VirtualPeripheral): ValveType {
  return parseType(device.advertisement.manufacturerData[0]?.bytes[3]);
}
