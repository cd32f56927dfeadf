// Device open: one device of each kind opened from `requestValve` to `receiveValve` through the real watchers, BLE
// service and reducers, over the simulated central answering every operation after 30 ms, on simulated time. Each
// kind's time is compared with its floor: the operations its road must make, one after another at 30 ms each,
// plus the road's fixed waits. The operations actually made are counted, so a needless read shows twice: in the
// count and in the ratio.
import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { Ble } from '../App/Ble/BleService';
import { setBleCentral } from '../App/Platform/Ble';
import { SimulatedCentral } from '../App/Platform/Ble/SimulatedCentral';
import { KINDS, VIRTUAL_DEVICE_KINDS, defaultVirtualDevices, type VirtualDeviceKind } from '../App/Platform/Ble/VirtualDevices';
import { Actions, type Action } from '../App/State/Actions';
import { rootReducer, type StoreState } from '../App/State/RootReducer';
import { createRootSaga } from '../App/Workers';
import { ManualClock } from './support/ManualClock';

const LATENCY_MS = 30;
/** After the information read, and before the results are put. */
const FIXED_WAITS_MS = 300 + 20;
/** Long enough for the first scan to list every device, and for a new scan after leaving one. */
const SCAN_SETTLE_MS = 3000;
const OPEN_WAIT_LIMIT_MS = 60_000;

const COUNTED = [
  'checkState',
  'scan',
  'stopScan',
  'getConnectedPeripherals',
  'getBondedPeripherals',
  'createBond',
  'connect',
  'disconnect',
  'retrieveServices',
  'read',
  'write',
] as const;

/**
 * What the open road must ask of the radio, written from the protocol (not from the app): stop the scan, connect,
 * list the services; the 11 information characteristics; the settings read's characteristics; the program's halves
 * (the eco plug's first half alone); the clock written and read back.
 */
function requiredOperations(kind: VirtualDeviceKind): number {
  const version = KINDS[kind].softwareVersion;
  const connect = 3;
  const information = 11;
  // productLocation, onlineToken, productParamA, productParamB, productParamC, nonce
  let settings = 6;
  if (kind === 'radiator2c' && version >= 71) settings += 1; // productStateB
  if (kind === 'ecoPlug') settings += 3 + (version >= 24 ? 1 : 0); // productCounterC, productButtons(2), ecoWeather
  const program = kind === 'ecoPlug' ? 1 : 2;
  const clock = 2;
  return connect + information + settings + program + clock;
}

type Measured = { kind: VirtualDeviceKind; operations: number; required: number; ms: number; floorMs: number };

/** Counts every operation asked of the central while `counting` is on. */
function countOperations(central: SimulatedCentral) {
  const tally = { counting: false, count: 0 };
  const target = central as unknown as Record<string, (...args: unknown[]) => unknown>;
  for (const op of COUNTED) {
    const original = target[op].bind(central);
    target[op] = (...args: unknown[]) => {
      if (tally.counting) tally.count += 1;
      return original(...args);
    };
  }
  return tally;
}

function storeWith(ble: Ble): Store<StoreState, Action> {
  const sagaMiddleware = createSagaMiddleware();
  const store: Store<StoreState, Action> = createStore(rootReducer, applyMiddleware(sagaMiddleware));
  sagaMiddleware.run(createRootSaga(ble));
  return store;
}

async function openEach(clock: ManualClock): Promise<Measured[]> {
  const central = new SimulatedCentral({ peripherals: defaultVirtualDevices() });
  central.setLatency(LATENCY_MS);
  setBleCentral(central);
  const tally = countOperations(central);
  const ble = new Ble({ restart: () => undefined });
  const store = storeWith(ble);

  // The moment the read ends, as the details screen would see it: `fetching` of the `valve` slice falls.
  let received: { at: number; isOpen: boolean } | undefined;
  let wasFetching = false;
  store.subscribe(() => {
    const { valve } = store.getState();
    if (valve.fetching) wasFetching = true;
    else if (wasFetching && received === undefined) received = { at: Date.now(), isOpen: !valve.error };
  });

  store.dispatch(Actions.initializeBluetooth(store.dispatch));
  await clock.advance(SCAN_SETTLE_MS);

  const measured: Measured[] = [];
  for (const kind of VIRTUAL_DEVICE_KINDS) {
    const record = store.getState().DeviceList.data.find((device) => device.type === kind);
    if (!record) throw new Error(`device-open: no ${kind} was listed`);
    received = undefined;
    wasFetching = false;
    tally.count = 0;
    tally.counting = true;
    const start = Date.now();
    store.dispatch(Actions.requestValve(record.id, record.name, kind));
    for (let waited = 0; received === undefined && waited < OPEN_WAIT_LIMIT_MS; waited += 100) await clock.advance(100);
    tally.counting = false;
    const result = received as { at: number; isOpen: boolean } | undefined;
    if (!result?.isOpen) throw new Error(`device-open: the ${kind} did not open`);
    const required = requiredOperations(kind);
    measured.push({
      kind,
      operations: tally.count,
      required,
      ms: result.at - start,
      floorMs: required * LATENCY_MS + FIXED_WAITS_MS,
    });
    store.dispatch(Actions.finalizeValve());
    await clock.advance(SCAN_SETTLE_MS);
  }
  setBleCentral(undefined);
  return measured;
}

export async function run(): Promise<void> {
  const clock = new ManualClock();
  const restore = clock.install();
  try {
    const measured = await openEach(clock);
    for (const { kind, operations, required, ms, floorMs } of measured) {
      console.log(
        `device-open: ${kind.padEnd(10)} ${String(operations).padStart(2)} GATT operations (road needs ${required}), ` +
          `${ms} ms against a floor of ${floorMs} ms: ${(ms / floorMs).toFixed(3)}`,
      );
    }
    const worst = Math.max(...measured.map(({ ms, floorMs }) => ms / floorMs));
    console.log(`device-open ratio-to-floor: ${worst.toFixed(3)}`);
  } finally {
    restore();
  }
}
