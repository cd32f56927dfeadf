// The watchers that start the BLE service, scan for devices, react to leaving a device and ask for the adapter.
//
// Every watcher here is a blocking take-then-call loop rather than takeEvery/takeLatest: while its job runs it is
// not taking, so actions of its type that arrive meanwhile only change the slices and are lost for it, by design
// (two scan requests in a row give one scan). A failure inside a job ends that job only; the loop takes the next.
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, race, select, take } from 'redux-saga/effects';

import { SCAN_ERROR, type BleService, type ScanResult } from '../Ble/BleService';
import { requestBluetoothPermissions } from '../Platform/Permissions';
import { dlog } from '../Platform/Log';
import { Actions, ActionTypes, type ActionOf, type AppDispatch } from '../State/Actions';
import { selectDeviceListFetching } from '../State/DeviceListSlice';

/** After `initialize`, the central gets this long to start before the first scan is asked for. */
export const BLE_START_WAIT_MS = 1000;
/** The longest the scan watcher waits for a scan to end. */
export const SCAN_WAIT_LIMIT_MS = 600_000;

type RaceOutcome = { scan?: ScanResult; request?: ActionOf<'VALVE_LIST_REQUEST'>; timeout?: true };

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function BleWatchers(ble: BleService) {
  function* startBle(dispatch: AppDispatch): SagaIterator {
    yield call([ble, ble.initialize], dispatch);
    yield delay(BLE_START_WAIT_MS);
    yield put(Actions.requestDeviceList(dispatch));
  }

  function* scanForDevices(dispatch: AppDispatch | undefined): SagaIterator {
    try {
      const answers: unknown = yield call(requestBluetoothPermissions);
      dlog('DeviceListWatcher', 'permissions', answers);
    } catch (error) {
      // A refused or failed request still scans: the central reports what it may.
      dlog('DeviceListWatcher', 'permissions not asked', messageOf(error));
    }
    let outcome: RaceOutcome;
    try {
      outcome = yield race({
        scan: call([ble, ble.getValves], dispatch),
        request: take(ActionTypes.VALVE_LIST_REQUEST),
        timeout: delay(SCAN_WAIT_LIMIT_MS),
      });
    } catch (error) {
      // A scan that fails instead of answering counts as one that could not start.
      dlog('DeviceListWatcher', 'scan failed', messageOf(error));
      outcome = { scan: { ok: false, error: SCAN_ERROR } };
    }
    const { scan } = outcome;
    if (scan?.ok) {
      // The devices reached the list one by one. A scan that found none must still end the spinner.
      const isFetching: boolean = yield select(selectDeviceListFetching);
      if (isFetching) yield put(Actions.receiveDeviceList([]));
      return;
    }
    // A request that won the race is used up here; the scan that lost runs on to its own end.
    yield put(Actions.receiveDeviceList([], scan?.error));
  }

  function* enableBluetooth(): SagaIterator {
    const state: string = yield call([ble, ble.getBleState]);
    if (state === 'poweredOff') yield call([ble, ble.requestEnableBluetooth]);
  }

  function* initalizeBleWatcher(): SagaIterator {
    while (true) {
      const action: ActionOf<'INITIALIZE_BLE'> = yield take(ActionTypes.INITIALIZE_BLE);
      try {
        yield call(startBle, action.dispatch);
      } catch (error) {
        dlog('initalizeBleWatcher', messageOf(error));
      }
    }
  }

  function* DeviceListWatcher(): SagaIterator {
    while (true) {
      const action: ActionOf<'VALVE_LIST_REQUEST'> = yield take(ActionTypes.VALVE_LIST_REQUEST);
      try {
        yield call(scanForDevices, action.dispatch);
      } catch (error) {
        dlog('DeviceListWatcher', messageOf(error));
      }
    }
  }

  /** Leaving a device: the saved online devices fetch again, and a new scan is asked for. */
  function* temp(): SagaIterator {
    while (true) {
      yield take(ActionTypes.VALVE_DONE);
      try {
        yield put(Actions.addOnlineTokenCounter());
        yield put(Actions.requestDeviceList());
      } catch (error) {
        dlog('temp', messageOf(error));
      }
    }
  }

  function* requestEnableBluetoothWatcher(): SagaIterator {
    while (true) {
      yield take(ActionTypes.REQUEST_ENABLE_BLUETOOTH);
      try {
        yield call(enableBluetooth);
      } catch (error) {
        dlog('requestEnableBluetoothWatcher', messageOf(error));
      }
    }
  }

  return { initalizeBleWatcher, DeviceListWatcher, temp, requestEnableBluetoothWatcher };
}
