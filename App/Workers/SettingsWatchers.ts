// The settings road's watchers that the device road leans on: the settings read (the refresh waits for its answer),
// the save confirmation and the restart. The save, the preset load and the QR camera join this group later.
//
// Each watcher is a blocking take-then-call loop: actions of its type that arrive while it works are lost for it,
// by design (a refresh's request during a read is answered by that read). A failure ends that job only.
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select, take } from 'redux-saga/effects';

import type { BleService, SettingsResult } from '../Ble/BleService';
import type { ParameterRecord } from '../Ble/Records';
import { SETTINGS_ENABLED_KEY } from '../Ble/SettingsAssembly';
import { softwareVersionOf } from '../Ble/ValveInfo';
import type { ValveType } from '../Ble/ValveTypes';
import { dlog } from '../Startup/dlog';
import { Actions, ActionTypes, type ActionOf } from '../State/Actions';
import type { StoreState } from '../State/RootReducer';
import { Flavors } from '../Theme/Flavors';

export const SETTINGS_ATTEMPTS = 2;
/** Before each attempt. */
export const SETTINGS_ATTEMPT_DELAY_MS = 550;
/** After the rows went to the store, before the clock is set. */
export const SETTINGS_CLOCK_DELAY_MS = 100;
/** After the confirmation command, before it is reported sent. */
export const CONFIRMATION_SENT_DELAY_MS = 100;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

const selectKind = (state: StoreState): ValveType | undefined => state.valve.type;
const selectInfoVersion = (state: StoreState): number | undefined => softwareVersionOf(state.valve.allData);

export function SettingsWatchers(ble: BleService) {
  /** One attempt; true when the rows reached the store. */
  function* settingsAttempt(refresh: boolean): SagaIterator {
    yield delay(SETTINGS_ATTEMPT_DELAY_MS);
    const kind: ValveType | undefined = yield select(selectKind);
    const swVersion: number | undefined = yield select(selectInfoVersion);
    if (kind === undefined || swVersion === undefined) return false;
    let answer: SettingsResult;
    try {
      answer = yield call([ble, ble.getSingleValveSettings], kind, swVersion);
    } catch (error) {
      dlog('requestWatcher', 'settings read failed', messageOf(error));
      return false;
    }
    if (!answer.ok) return false;

    const rows: ParameterRecord[] = answer.data.filter((row) => row.key !== SETTINGS_ENABLED_KEY);
    yield put(Actions.settingsReceive(rows, swVersion));
    yield delay(SETTINGS_CLOCK_DELAY_MS);
    try {
      yield call([ble, ble.writeTimeData]);
    } catch (error) {
      dlog('requestWatcher', 'clock not written', messageOf(error));
    }
    if (!(refresh && Flavors.isTulvex())) yield put(Actions.scheduleRead());
    return true;
  }

  /** Every request served ends with exactly one `settingsReceive` or one `settingsDone`. */
  function* settingsRequestWorker(refresh: boolean): SagaIterator {
    for (let attempt = 1; attempt <= SETTINGS_ATTEMPTS; attempt += 1) {
      const isDone: boolean = yield call(settingsAttempt, refresh);
      if (isDone) return;
    }
    yield put(Actions.settingsDone());
  }

  function* requestWatcher(): SagaIterator {
    while (true) {
      const action: ActionOf<'SETTINGS_REQUEST'> = yield take(ActionTypes.SETTINGS_REQUEST);
      try {
        yield call(settingsRequestWorker, action.refresh === true);
      } catch (error) {
        dlog('requestWatcher', messageOf(error));
      }
    }
  }

  /** The confirmation is reported sent whatever the write answered: the screen must not wait on it. */
  function* confirmCommandWatcher(): SagaIterator {
    while (true) {
      yield take(ActionTypes.SETTINGS_SEND_CONFIRMATION);
      try {
        yield call([ble, ble.sendSaveConfirmation]);
      } catch (error) {
        dlog('confirmCommandWatcher', messageOf(error));
      }
      try {
        yield delay(CONFIRMATION_SENT_DELAY_MS);
        yield put(Actions.saveConfirmationSent());
      } catch (error) {
        dlog('confirmCommandWatcher', messageOf(error));
      }
    }
  }

  function* restartAppWatcher(): SagaIterator {
    while (true) {
      yield take(ActionTypes.RESTART_APP);
      try {
        yield call([ble, ble.restartApp]);
      } catch (error) {
        dlog('restartAppWatcher', messageOf(error));
      }
    }
  }

  return { confirmCommandWatcher, requestWatcher, restartAppWatcher };
}
