// The device road: open a device (pair, connect, information, settings, program, clock), refresh it after the
// settings screen, read and write its program, send the commands the user confirms, let it go, and hand the
// background limit the app's comings and goings.
//
// Each watcher is a blocking take-then-call loop: while its job runs it is not taking, so actions of its type that
// arrive meanwhile are lost for it, by design (a second tap on a device while one opens opens nothing; the valve
// slice ignores that request too). Leaving the device ends its open at once. A failure inside a job ends that job only.
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, race, select, take } from 'redux-saga/effects';

import type {
  BleService,
  RefreshResult,
  ScheduleResult,
  SettingsResult,
  ValveResult,
  WriteResult,
} from '../Ble/BleService';
import { SETTINGS_ENABLED_KEY } from '../Ble/SettingsAssembly';
import type { ParameterRecord } from '../Ble/Records';
import { selectsHumiditySensor, softwareVersionOf, valueOf } from '../Ble/ValveInfo';
import { ValveTypes, type ValveType } from '../Ble/ValveTypes';
import { dlog } from '../Platform/Log';
import { Actions, ActionTypes, type ActionOf } from '../State/Actions';
import type { StoreState } from '../State/RootReducer';
import { selectHoldsUnsavedProgram } from '../State/ScheduleSlice';
import { Flavors } from '../Theme/Flavors';

/** Between the information read and the settings read of the open. */
export const OPEN_SETTLE_MS = 300;
/** Before the open's results go to the store. */
export const OPEN_RESULT_DELAY_MS = 20;
/** After a refresh, before the program is asked for again. */
export const REFRESH_SCHEDULE_DELAY_MS = 1000;
/** The longest a refresh waits for its settings; the settings worker answers well inside it. */
export const REFRESH_SETTINGS_WAIT_MS = 35_000;

export const TIME_KEY = 'time';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Rows without the settings lock, which is no row of the screen. */
function withoutSettingsLock(rows: readonly ParameterRecord[]): ParameterRecord[] {
  return rows.filter((row) => row.key !== SETTINGS_ENABLED_KEY);
}

/** The wireless setting the refresh's humidity rule reads, from the settings slice. */
function selectWirelessSetting(kind: ValveType) {
  const key = kind === ValveTypes.MSC ? 'wirelessSensorAndWirelessEcoMSC' : 'wirelessSensorAndWirelessEco';
  return (state: StoreState): unknown => valueOf(state.settings?.data, key);
}

const selectSettingsVersion = (state: StoreState) => state.settings?.swVersion;

type RefreshWait = {
  settings?: ActionOf<'SETTINGS_RECEIVE'> | ActionOf<'SETTINGS_DONE'>;
  disconnect?: ActionOf<'VALVE_DISCONNECT'>;
  timeout?: true;
};

type ConfirmWait = {
  sent?: ActionOf<'COMMAND_SENT'>;
  canceled?: ActionOf<'COMMAND_CANCELED'>;
  ended?: ActionOf<'VALVE_REQUEST' | 'VALVE_DONE' | 'VALVE_DISCONNECT'>;
};

export function ValveWatchers(ble: BleService) {
  /** Every failed step of the open ends here: let the device go, report it, and look for devices again. */
  function* openFailed(why: string): SagaIterator {
    dlog('requestWorker', 'open failed', why);
    yield call([ble, ble.disconnect]);
    yield put(Actions.receiveValveFailure());
    yield put(Actions.requestDeviceList());
  }

  /** The clock row: the phone's time to the device, then the device's time back; neither may stop the road. */
  function* clockRow(): SagaIterator {
    try {
      const written: WriteResult = yield call([ble, ble.writeTimeData]);
      if (!written.ok) dlog('clock', 'not written');
    } catch (error) {
      dlog('clock', 'not written', messageOf(error));
    }
    let value = '-';
    try {
      value = yield call([ble, ble.readPrettyTimeData]);
    } catch (error) {
      dlog('clock', 'not read', messageOf(error));
    }
    return { key: TIME_KEY, value } satisfies ParameterRecord;
  }

  function* requestWorker(id: string, kind: ValveType): SagaIterator {
    if (kind === ValveTypes.MSC) {
      const paired: WriteResult = yield call([ble, ble.pairDevice], id);
      if (!paired.ok) return yield call(openFailed, 'not paired');
    }

    const valve: ValveResult = yield call([ble, ble.getSingleValve], id, kind);
    yield delay(OPEN_SETTLE_MS);
    if (!valve.ok) return yield call(openFailed, 'not opened');
    const swVersion = softwareVersionOf(valve.data);
    if (swVersion === undefined) return yield call(openFailed, 'no software version');

    const settings: SettingsResult = yield call([ble, ble.getSingleValveSettings], kind, swVersion);
    if (!settings.ok) return yield call(openFailed, 'no settings');
    const lock = settings.data.find((row) => row.key === SETTINGS_ENABLED_KEY);
    if (lock && lock.value === 0 && (kind === ValveTypes.ECO_PLUG || kind === ValveTypes.ORVANE_3PHASE)) {
      yield put(Actions.valveConnected(kind));
    }
    const rows = withoutSettingsLock(settings.data);

    const data = [...valve.data];
    const allData = [...valve.allData];
    if (ble.shouldShowHumidity(valve, settings)) {
      ble.showHumidity(valve);
      const humidity = ble.getHumidity(valve);
      if (humidity) data.push(humidity);
    }

    const schedule: ScheduleResult = yield call([ble, ble.getSchedule]);
    if (!schedule.ok) return yield call(openFailed, `no program: ${schedule.error}`);
    yield put(Actions.scheduleValveResponse(schedule.data));

    const time: ParameterRecord = yield call(clockRow);
    data.push(time);
    allData.push(time);

    yield delay(OPEN_RESULT_DELAY_MS);
    yield put(Actions.settingsReceive(rows, swVersion));
    yield put(Actions.receiveValve(data, allData, kind));
  }

  function* refreshFailed(why: string): SagaIterator {
    dlog('valveRefreshWatcher', 'refresh failed', why);
    yield call([ble, ble.disconnect]);
    yield put(Actions.receiveValveFailure());
  }

  function* refreshWorker(kind: ValveType): SagaIterator {
    const refresh: RefreshResult = yield call([ble, ble.refreshValve], kind);
    if (!refresh.ok) return yield call(refreshFailed, 'not read');

    yield put(Actions.settingsRequest(true));
    // Whoever answers, a dropped link or silence must not leave the details screen waiting.
    const wait: RefreshWait = yield race({
      settings: take([ActionTypes.SETTINGS_RECEIVE, ActionTypes.SETTINGS_DONE]),
      disconnect: take(ActionTypes.VALVE_DISCONNECT),
      timeout: delay(REFRESH_SETTINGS_WAIT_MS),
    });
    if (!wait.settings) return yield call(refreshFailed, wait.disconnect ? 'link dropped' : 'no settings in time');

    const swVersion: number | undefined = yield select(selectSettingsVersion);
    if (swVersion === undefined || swVersion === null) return yield call(refreshFailed, 'no software version');
    const sensor: unknown = yield select(selectWirelessSetting(kind));

    const data = [...refresh.data];
    const allData = [...refresh.allData];
    if (kind !== ValveTypes.ECO_PLUG && kind !== ValveTypes.FLAT_PLIX && sensor !== undefined && sensor !== null) {
      if (ble.checkHumidity(swVersion, selectsHumiditySensor(sensor))) {
        ble.showHumidity(refresh);
        const humidity = ble.getHumidity(refresh);
        if (humidity) data.push(humidity);
      }
    }

    const time: ParameterRecord = yield call(clockRow);
    data.push(time);
    allData.push(time);
    yield put(Actions.receiveValve(data, allData));

    yield delay(REFRESH_SCHEDULE_DELAY_MS);
    const holdsUnsavedProgram: boolean = yield select(selectHoldsUnsavedProgram);
    if (Flavors.isNotTulvex() && !holdsUnsavedProgram) yield put(Actions.scheduleRead());
  }

  function* valveRequestWatcher(): SagaIterator {
    while (true) {
      const action: ActionOf<'VALVE_REQUEST'> = yield take(ActionTypes.VALVE_REQUEST);
      try {
        // Leaving the device ends its open here: nothing of it is reported, and the next tap is taken at once.
        yield race({ open: call(requestWorker, action.id, action.valveType), left: take(ActionTypes.VALVE_DONE) });
      } catch (error) {
        // An operation that fails instead of answering is a failed step like any other.
        try {
          yield call(openFailed, messageOf(error));
        } catch (again) {
          dlog('valveRequestWatcher', messageOf(again));
        }
      }
    }
  }

  function* valveRefreshWatcher(): SagaIterator {
    while (true) {
      const action: ActionOf<'VALVE_REFRESH'> = yield take(ActionTypes.VALVE_REFRESH);
      try {
        yield call(refreshWorker, action.valveType);
      } catch (error) {
        try {
          yield call(refreshFailed, messageOf(error));
        } catch (again) {
          dlog('valveRefreshWatcher', messageOf(again));
        }
      }
    }
  }

  /** Leaving a device: it goes at once, and the list looks for devices again. */
  function* finalizeWatcher(): SagaIterator {
    while (true) {
      yield take(ActionTypes.VALVE_DONE);
      try {
        yield call([ble, ble.disconnect]);
        yield put(Actions.requestDeviceList());
      } catch (error) {
        dlog('finalizeWatcher', messageOf(error));
      }
    }
  }

  function* valveScheduleWatcher(): SagaIterator {
    while (true) {
      yield take(ActionTypes.VALVE_SCHEDULE_READ);
      try {
        const schedule: ScheduleResult = yield call([ble, ble.getSchedule]);
        yield put(
          schedule.ok ? Actions.scheduleValveResponse(schedule.data) : Actions.scheduleValveResponse([], schedule.error),
        );
      } catch (error) {
        dlog('valveScheduleWatcher', messageOf(error));
        yield put(Actions.scheduleValveResponse([], messageOf(error)));
      }
    }
  }

  /** The program write; its answer goes to the sender, who confirms it on the device or reports the failure. */
  function* valveScheduleSaveToDevice(): SagaIterator {
    while (true) {
      const action: ActionOf<'SAVE_SCHEDULE_TO_DEVICE'> = yield take(ActionTypes.SAVE_SCHEDULE_TO_DEVICE);
      let isWritten = false;
      try {
        const written: WriteResult = yield call([ble, ble.setSchedule], action.data);
        isWritten = written.ok;
      } catch (error) {
        dlog('valveScheduleSaveToDevice', messageOf(error));
      }
      dlog('valveScheduleSaveToDevice', isWritten ? 'written' : 'not written');
      try {
        action.onDone?.(isWritten);
      } catch (error) {
        dlog('valveScheduleSaveToDevice', 'onDone failed', messageOf(error));
      }
      // The views are to show the program the device holds, not the one that did not go in.
      if (!isWritten) yield put(Actions.scheduleRead());
    }
  }

  /**
   * A device command, after the user's confirmation when it asks for one. A new device, leaving it or a dropped
   * link ends the wait: the slice has cleared the command, and a later OK must not send it to another connection.
   */
  function* valveCommandWatcher(): SagaIterator {
    while (true) {
      const action: ActionOf<'CONNECTED_VALVE_COMMAND'> = yield take(ActionTypes.CONNECTED_VALVE_COMMAND);
      try {
        if (action.requireConfirm) {
          const wait: ConfirmWait = yield race({
            sent: take(ActionTypes.COMMAND_SENT),
            canceled: take(ActionTypes.COMMAND_CANCELED),
            ended: take([ActionTypes.VALVE_REQUEST, ActionTypes.VALVE_DONE, ActionTypes.VALVE_DISCONNECT]),
          });
          if (!wait.sent) continue;
        }
        let isWritten = false;
        try {
          const sent: WriteResult = yield call([ble, ble._sendCommand], action.command);
          isWritten = sent.ok;
        } catch (error) {
          dlog('valveCommandWatcher', messageOf(error));
        }
        if (!isWritten) dlog('valveCommandWatcher', 'command not written');
        // The sender reports the outcome; a write that failed must not be shown as sent.
        action.onDone?.(isWritten);
      } catch (error) {
        dlog('valveCommandWatcher', messageOf(error));
      }
    }
  }

  function* setAppInBackgroundWatcher(): SagaIterator {
    while (true) {
      yield take(ActionTypes.SET_APP_IN_BACKGROUND);
      try {
        yield call([ble, ble.startDisconnectTimer]);
      } catch (error) {
        dlog('setAppInBackgroundWatcher', messageOf(error));
      }
    }
  }

  function* setAppInForegroundWatcher(): SagaIterator {
    while (true) {
      yield take(ActionTypes.SET_APP_IN_FOREGROUND);
      try {
        yield call([ble, ble.cancelTimedDisconnect]);
      } catch (error) {
        dlog('setAppInForegroundWatcher', messageOf(error));
      }
    }
  }

  return {
    valveRefreshWatcher,
    finalizeWatcher,
    valveRequestWatcher,
    valveScheduleWatcher,
    valveScheduleSaveToDevice,
    valveCommandWatcher,
    setAppInBackgroundWatcher,
    setAppInForegroundWatcher,
  };
}
