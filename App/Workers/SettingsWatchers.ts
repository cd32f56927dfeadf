// The settings road's watchers: the settings read (the refresh waits for its answer), the save, the save
// confirmation, the preset load, the QR camera's permission and the restart.
//
// Each watcher is a blocking take-then-call loop: actions of its type that arrive while it works are lost for it,
// by design (a refresh's request during a read is answered by that read). The settings read's work ends with its
// answer, so no request is lost unanswered. A failure ends that job only.
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select, spawn, take } from 'redux-saga/effects';

import type { BleService, SettingsResult, WriteResult } from '../Ble/BleService';
import type { ParameterRecord, ScheduleBytes, WeekHours } from '../Ble/Records';
import { SETTINGS_ENABLED_KEY } from '../Ble/SettingsAssembly';
import { softwareVersionOf } from '../Ble/ValveInfo';
import type { ValveType } from '../Ble/ValveTypes';
import { requestCameraPermission, type PermissionStatus } from '../Platform/Permissions';
import { dlog } from '../Platform/Log';
import { Actions, ActionTypes, type ActionOf } from '../State/Actions';
import type { StoreState } from '../State/RootReducer';
import { selectHoldsUnsavedProgram } from '../State/ScheduleSlice';
import { Flavors } from '../Theme/Flavors';
import { decodeWeekHours, encodeWeekHours } from '../ValveDetails/Schedule/ScheduleCodec';
import type { PresetRecord } from '../Ble/SavedRecords';

export const SETTINGS_ATTEMPTS = 2;
/** Before each attempt. */
export const SETTINGS_ATTEMPT_DELAY_MS = 550;
/** After the rows went to the store, before the clock is set. */
export const SETTINGS_CLOCK_DELAY_MS = 100;
/** After the confirmation command, before it is reported sent. */
export const CONFIRMATION_SENT_DELAY_MS = 100;
/** After a save, before its end is reported: the device takes a moment to settle its new values. */
export const PUSH_DONE_DELAY_MS = 750;
/** Before a preset is looked up. */
export const PRESET_LOAD_DELAY_MS = 20;

const DAYS_PER_WEEK = 7;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

const selectKind = (state: StoreState): ValveType | undefined => state.valve.type;
const selectInfoVersion = (state: StoreState): number | undefined => softwareVersionOf(state.valve.allData);
const selectShownVersion = (state: StoreState): number | undefined => softwareVersionOf(state.valve.data);

type PresetLoadSource = {
  rows: readonly ParameterRecord[] | undefined;
  presets: readonly PresetRecord[];
  swVersion: number | undefined;
};

const selectPresetLoadSource = (state: StoreState): PresetLoadSource => ({
  rows: state.settings.data,
  presets: state.presets.data,
  swVersion: softwareVersionOf(state.valve.data) ?? state.settings.swVersion,
});

/**
 * A preset's program in both forms: the 21 bytes for `current` (the week views draw only those) and the hour
 * lists for `unsaved` (the editors edit those). A stored preset may hold either; none when it holds neither.
 */
export function presetProgramForms(schedule: unknown): { bytes: ScheduleBytes; hours: WeekHours } | undefined {
  if (!Array.isArray(schedule)) return undefined;
  const isHourLists = schedule.length === DAYS_PER_WEEK && schedule.every((day) => Array.isArray(day));
  try {
    if (isHourLists) {
      return { bytes: encodeWeekHours(schedule), hours: schedule.map((day: unknown[]) => [...day]) as WeekHours };
    }
    return { bytes: [...(schedule as number[])], hours: decodeWeekHours(schedule) };
  } catch {
    return undefined;
  }
}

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
    // The answer is out: a request that comes from here on (a refresh as the user leaves the settings screen) is
    // served by a read of its own, so the clock and the program go on beside the watcher.
    yield spawn(afterSettingsRead, refresh);
    return true;
  }

  function* afterSettingsRead(refresh: boolean): SagaIterator {
    try {
      yield delay(SETTINGS_CLOCK_DELAY_MS);
      try {
        yield call([ble, ble.writeTimeData]);
      } catch (error) {
        dlog('requestWatcher', 'clock not written', messageOf(error));
      }
      // A refresh leaves a program not yet written (a loaded preset's) to the editor that writes it.
      const holdsUnsavedProgram: boolean = refresh ? yield select(selectHoldsUnsavedProgram) : false;
      if (!(refresh && (Flavors.isTulvex() || holdsUnsavedProgram))) yield put(Actions.scheduleRead());
    } catch (error) {
      dlog('requestWatcher', messageOf(error));
    }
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

  /** The save: its end is reported 750 ms later, with the error flag alone, whatever the write answered. */
  function* pushWatcher(): SagaIterator {
    while (true) {
      const action: ActionOf<'SETTINGS_PUSH'> = yield take(ActionTypes.SETTINGS_PUSH);
      let isSaved = false;
      try {
        const kind: ValveType | undefined = yield select(selectKind);
        const swVersion: number | undefined = yield select(selectShownVersion);
        const answer: WriteResult = yield call([ble, ble.saveSettings], action.settings, kind, swVersion);
        isSaved = answer.ok;
      } catch (error) {
        dlog('pushWatcher', 'save failed', messageOf(error));
      }
      try {
        yield delay(PUSH_DONE_DELAY_MS);
        yield put(Actions.settingsPushDone(!isSaved));
      } catch (error) {
        dlog('pushWatcher', messageOf(error));
      }
    }
  }

  /**
   * The confirmation is reported sent whatever the write answered, so the screen is never left waiting; the
   * sender hears the write's answer through `onDone`, so a refused confirmation is not shown as saved.
   */
  function* confirmCommandWatcher(): SagaIterator {
    while (true) {
      const action: ActionOf<'SETTINGS_SEND_CONFIRMATION'> = yield take(ActionTypes.SETTINGS_SEND_CONFIRMATION);
      let isSent = false;
      try {
        const answer: WriteResult | undefined = yield call([ble, ble.sendSaveConfirmation]);
        isSent = answer?.ok === true;
      } catch (error) {
        dlog('confirmCommandWatcher', messageOf(error));
      }
      try {
        yield delay(CONFIRMATION_SENT_DELAY_MS);
        yield put(Actions.saveConfirmationSent());
      } catch (error) {
        dlog('confirmCommandWatcher', messageOf(error));
      }
      try {
        action.onDone?.(isSent);
      } catch (error) {
        dlog('confirmCommandWatcher', 'onDone failed', messageOf(error));
      }
    }
  }

  /** Puts the preset of that exact name in place of the shown settings and program; the store keeps it as stored. */
  function* loadPresetWorker(name: string): SagaIterator {
    const { rows, presets, swVersion }: PresetLoadSource = yield select(selectPresetLoadSource);
    const preset = presets.find((candidate) => candidate.name === name);
    if (!preset) return;

    if (preset.schedule !== undefined && preset.schedule !== null) {
      const program = presetProgramForms(preset.schedule);
      if (program) {
        yield put(Actions.scheduleValveResponse(program.bytes));
        yield put(Actions.scheduleValve(program.hours));
      } else {
        dlog('loadPresetWorker', 'the preset\'s program is not one');
      }
    }

    if (!Array.isArray(rows) || rows.length === 0) return;
    const model = new Map((Array.isArray(preset.model) ? preset.model : []).map((record) => [record.key, record]));
    const loaded = rows.map((row) => model.get(row.key) ?? row);
    if (swVersion === undefined) {
      dlog('loadPresetWorker', 'no software version');
      return;
    }
    yield put(Actions.settingsReceive(loaded, swVersion));
  }

  function* loadPresetWatcher(): SagaIterator {
    while (true) {
      const action: ActionOf<'LOAD_PRESET'> = yield take(ActionTypes.LOAD_PRESET);
      try {
        yield delay(PRESET_LOAD_DELAY_MS);
        yield call(loadPresetWorker, action.name);
      } catch (error) {
        dlog('loadPresetWatcher', messageOf(error));
      }
    }
  }

  function* requestOpenCameraWatcher(): SagaIterator {
    while (true) {
      yield take(ActionTypes.REQUEST_OPEN_CAMERA);
      try {
        const answer: PermissionStatus = yield call(requestCameraPermission);
        dlog('requestOpenCameraWatcher', 'camera permission', answer);
        if (answer === 'granted') yield put(Actions.openCamera());
      } catch (error) {
        dlog('requestOpenCameraWatcher', messageOf(error));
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

  return {
    requestWatcher,
    pushWatcher,
    confirmCommandWatcher,
    loadPresetWatcher,
    requestOpenCameraWatcher,
    restartAppWatcher,
  };
}
