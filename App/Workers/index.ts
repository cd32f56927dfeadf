// The watcher set: one BLE service instance, made at load and shared by every group of watchers, and the root
// routine that the store starts once.
import type { SagaIterator } from 'redux-saga';
import { spawn } from 'redux-saga/effects';

import { Ble, type BleService } from '../Ble/BleService';
import { FixtureBLE } from '../Ble/FixtureBLE';
import { DebugConfig } from '../Config/DebugConfig';
import { dlog } from '../Platform/Log';
import { BleWatchers } from './BleWatchers';
import { SettingsWatchers } from './SettingsWatchers';
import { watchStartup } from './StartupWatchers';
import { ValveWatchers } from './ValveWatchers';

function createBleService(): BleService {
  if (DebugConfig.useFixtureBLE) {
    dlog('Workers', 'useFixtureBLE is on: the development fixture stands in for the BLE service');
    return new FixtureBLE();
  }
  return new Ble();
}

/** The one BLE service of the app. */
export const bleService: BleService = createBleService();

/** The root routine over a given BLE service; tests and benchmarks hand in their own. */
export function createRootSaga(ble: BleService): () => SagaIterator {
  return function* rootSaga(): SagaIterator {
    const bleWatchers = BleWatchers(ble);
    const valveWatchers = ValveWatchers(ble);
    const settingsWatchers = SettingsWatchers(ble);
    // Each watcher runs on its own (spawned, not forked), so one that fails never stops the others. Order matters:
    // watchers that wait for the same action receive it in the order they began to wait.
    yield spawn(watchStartup);
    yield spawn(bleWatchers.initalizeBleWatcher);
    yield spawn(bleWatchers.DeviceListWatcher);
    yield spawn(bleWatchers.temp);
    yield spawn(bleWatchers.requestEnableBluetoothWatcher);
    yield spawn(valveWatchers.valveRefreshWatcher);
    yield spawn(valveWatchers.finalizeWatcher);
    yield spawn(valveWatchers.valveRequestWatcher);
    yield spawn(valveWatchers.valveScheduleWatcher);
    yield spawn(valveWatchers.valveScheduleSaveToDevice);
    yield spawn(valveWatchers.valveCommandWatcher);
    yield spawn(valveWatchers.setAppInBackgroundWatcher);
    yield spawn(valveWatchers.setAppInForegroundWatcher);
    // The settings group: none of them waits for an action another one waits for.
    yield spawn(settingsWatchers.confirmCommandWatcher);
    yield spawn(settingsWatchers.loadPresetWatcher);
    yield spawn(settingsWatchers.pushWatcher);
    yield spawn(settingsWatchers.requestWatcher);
    yield spawn(settingsWatchers.requestOpenCameraWatcher);
    yield spawn(settingsWatchers.restartAppWatcher);
  };
}

export const rootSaga = createRootSaga(bleService);
