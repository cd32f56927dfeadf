// Scan flood: 50 devices, each advertising 10 times a second, through one 40 s scan of simulated time (20,000
// advertisements, repeats included), through the real BLE service and watchers into the real reducers, with the
// device list's row selector watching the store as the list screen would. The run's time is compared with as
// many dispatches of an action that no handler matches, to the same store. The same scan with 2,000 devices
// shows how the cost of one advertisement grows with the crowd.
import { performance } from 'node:perf_hooks';

import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { spawn } from 'redux-saga/effects';

import { Ble } from '../App/Ble/BleService';
import { createDeviceRowsSelector } from '../App/DeviceList/selectors';
import { setBleCentral } from '../App/Platform/Ble';
import { SimulatedCentral } from '../App/Platform/Ble/SimulatedCentral';
import { VIRTUAL_DEVICE_KINDS, virtualDevice } from '../App/Platform/Ble/VirtualDevices';
import { Actions, type Action } from '../App/State/Actions';
import { rootReducer, type StoreState } from '../App/State/RootReducer';
import { BleWatchers } from '../App/Workers/BleWatchers';
import { watchStartup } from '../App/Workers/StartupWatchers';
import { ManualClock } from './support/ManualClock';
import { median } from './support/stats';

const DEVICES = 50;
const CROWD = 2000;
const INTERVAL_MS = 100;
const SCAN_MS = 40_000;
const advertisementsOf = (devices: number) => devices * (SCAN_MS / INTERVAL_MS);
/** initializeBluetooth waits 1 s, the scan begins 0.5 s later and lasts 40 s. */
const RUN_MS = 1000 + 500 + SCAN_MS + 100;

type Round = {
  runMs: number;
  /** Time spent in the app's handling of the advertisements: its discover listener, down to the list's rows. */
  handlingMs: number;
  noopMs: number;
  advertisements: number;
  dispatches: number;
  listed: number;
  rowChanges: number;
};

function flood(devices: number): SimulatedCentral {
  const peripherals = Array.from({ length: devices }, (_, index) =>
    virtualDevice(VIRTUAL_DEVICE_KINDS[index % VIRTUAL_DEVICE_KINDS.length], {
      index,
      name: `Device ${index + 1}`,
      intervalMs: INTERVAL_MS,
    }),
  );
  return new SimulatedCentral({ peripherals, latency: 0 });
}

/**
 * The store as `createAppStore` makes it with persistence off: the root reducer, the watcher runner as the only
 * middleware. Built from those parts here so that only the start and scan watchers run, over this service.
 */
function storeWith(ble: Ble): Store<StoreState, Action> {
  const sagaMiddleware = createSagaMiddleware();
  const store: Store<StoreState, Action> = createStore(rootReducer, applyMiddleware(sagaMiddleware));
  const watchers = BleWatchers(ble);
  sagaMiddleware.run(function* root(): SagaIterator {
    yield spawn(watchStartup);
    for (const watcher of Object.values(watchers)) yield spawn(watcher);
  });
  return store;
}

async function round(clock: ManualClock, devices: number): Promise<Round> {
  const central = flood(devices);
  setBleCentral(central);
  const ble = new Ble();
  const store = storeWith(ble);

  // The list screen's view of the store: it draws again only when its rows change.
  const selectRows = createDeviceRowsSelector();
  let rows = selectRows(store.getState());
  let rowChanges = 1;
  let dispatches = 0;
  store.subscribe(() => {
    dispatches++;
    const next = selectRows(store.getState());
    if (next !== rows) {
      rows = next;
      rowChanges++;
    }
  });
  let advertisements = 0;
  central.onDiscoverPeripheral(() => {
    advertisements++;
  });
  // The BLE service registers its listener when the scan starts; everything it sets off runs before it returns.
  let handlingMs = 0;
  const register = central.onDiscoverPeripheral.bind(central);
  central.onDiscoverPeripheral = (listener) =>
    register((peripheral) => {
      const start = performance.now();
      listener(peripheral);
      handlingMs += performance.now() - start;
    });

  const runStart = performance.now();
  store.dispatch(Actions.initializeBluetooth(store.dispatch));
  await clock.advance(RUN_MS);
  const runMs = performance.now() - runStart;

  const runDispatches = dispatches;
  const noopStart = performance.now();
  for (let i = 0; i < runDispatches; i++) store.dispatch({ type: 'BENCH_NO_HANDLER' } as unknown as Action);
  const noopMs = performance.now() - noopStart;

  setBleCentral(undefined);
  const listed = store.getState().DeviceList.data.length;
  return { runMs, handlingMs, noopMs, advertisements, dispatches: runDispatches, listed, rowChanges };
}

const WARM_UP_ROUNDS = 2;
/** Rounds at 50 devices before each round at 2,000, so that a change in the machine's load touches both alike. */
const MEASURED_ROUNDS = 3;
const CROWD_ROUNDS = 5;

function check(result: Round, devices: number): void {
  const expected = advertisementsOf(devices);
  if (result.advertisements !== expected || result.listed !== devices) {
    throw new Error(
      `scan-flood: expected ${expected} advertisements and ${devices} listed devices, ` +
        `got ${result.advertisements} and ${result.listed}`,
    );
  }
  // A repeated advertisement that changes nothing must not make the list draw again.
  if (result.rowChanges !== devices + 1) {
    throw new Error(`scan-flood: the list rows changed ${result.rowChanges} times, expected ${devices + 1}`);
  }
}

async function rounds(clock: ManualClock, devices: number, count: number): Promise<Round[]> {
  const results: Round[] = [];
  for (let i = 0; i < count; i++) {
    const result = await round(clock, devices);
    check(result, devices);
    results.push(result);
  }
  return results;
}

/** Microseconds per advertisement, the median over the rounds. */
const perAdvertisement = (results: readonly Round[], ms: (result: Round) => number) =>
  median(results.map((result) => (ms(result) * 1000) / result.advertisements));

export async function run(): Promise<void> {
  const clock = new ManualClock();
  const restore = clock.install();
  try {
    // The first rounds warm the JIT for both measurements; every round runs on a fresh central and store.
    await rounds(clock, DEVICES, WARM_UP_ROUNDS);
    const measured: Round[] = [];
    const crowd: Round[] = [];
    for (let i = 0; i < CROWD_ROUNDS; i++) {
      measured.push(...(await rounds(clock, DEVICES, MEASURED_ROUNDS)));
      crowd.push(...(await rounds(clock, CROWD, 1)));
    }
    const [first] = measured;
    const ratios = measured.map((result) => result.runMs / result.noopMs);
    console.log(
      `scan-flood: ${DEVICES} devices, ${first.advertisements} advertisements and ${first.dispatches} dispatches ` +
        `in ${SCAN_MS / 1000} s of simulated time, ${measured.length} rounds`,
    );
    console.log(`scan-flood: list rows changed ${first.rowChanges} times (${first.listed} devices + the initial rows)`);
    console.log(
      `scan-flood: run ${median(measured.map((result) => result.runMs)).toFixed(1)} ms, ` +
        `no-op dispatches ${median(measured.map((result) => result.noopMs)).toFixed(1)} ms (medians); ` +
        `ratios ${ratios.map((ratio) => ratio.toFixed(2)).join(' ')}`,
    );
    console.log(
      `scan-flood: ${crowd[0].advertisements} advertisements of ${CROWD} devices, list rows changed ` +
        `${crowd[0].rowChanges} times, ${crowd.length} rounds`,
    );
    // The whole run includes the simulated radio's own timers, which cost more per advertisement in a larger crowd.
    const runSmall = perAdvertisement(measured, (result) => result.runMs);
    const runLarge = perAdvertisement(crowd, (result) => result.runMs);
    console.log(
      `scan-flood: whole run per advertisement ${runSmall.toFixed(2)} µs at ${DEVICES} devices, ` +
        `${runLarge.toFixed(2)} µs at ${CROWD} (${(runLarge / runSmall).toFixed(2)}×)`,
    );
    const small = perAdvertisement(measured, (result) => result.handlingMs);
    const large = perAdvertisement(crowd, (result) => result.handlingMs);
    console.log(
      `scan-flood: the app's handling per advertisement ${small.toFixed(2)} µs at ${DEVICES} devices, ` +
        `${large.toFixed(2)} µs at ${CROWD}`,
    );
    console.log(`scan-flood growth-${CROWD}-vs-${DEVICES}: ${(large / small).toFixed(2)}`);
    console.log(`scan-flood ratio-to-noop: ${median(ratios).toFixed(2)}`);
  } finally {
    restore();
  }
}
