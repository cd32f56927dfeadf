// The save of the settings screen: the rows' values checked and pushed, the timed or noticed confirmation that
// follows a push the device took, and the two watchdogs that guard the wait for the settings.
import { Keyboard } from 'react-native';

import { ValveTypes, type ValveType } from '../Ble/ValveTypes';
import { Toast } from '../Platform/Toast';
import { Actions, type AppDispatch } from '../State/Actions';
import type { StoreState } from '../State/RootReducer';
import type { SettingsState } from '../State/SettingsSlice';
import { t } from '../Translations';
import type { SettingsRowHandle } from './Rows/RowTypes';
import { checkSaveValues } from './SaveValidation';

/** Without settings by then, the user hears that the request failed. */
export const WATCHDOG_TOAST_MS = 16_000;
/** Without settings by then, the app restarts: the link is beyond repair. */
export const WATCHDOG_RESTART_MS = 35_000;
/** After a successful push: the eco plug and the motor controller take the confirmation this much later. */
export const PLUG_FINISH_DELAY_MS = 500;
/** After a successful push or a reset: the 3-phase relay takes the confirmation this much later. */
export const THREE_PHASE_FINISH_DELAY_MS = 1000;

type Timer = ReturnType<typeof setTimeout>;

/** What the save sees of the screen, read at the moment it acts. */
export type SaveHost = {
  dispatch: AppDispatch;
  getState: () => StoreState;
  /** The settings as the screen last took them from the store. */
  settings: () => SettingsState;
  valveType: () => ValveType | undefined;
  /** The rows on screen, in the order shown. */
  rows: () => readonly SettingsRowHandle[];
  /** The screen is on its way out: nothing of this visit may reach the device or the user any more. */
  isClosed: () => boolean;
  setDataModified: (isModified: boolean) => void;
  /** The notice that tells how to confirm on the device. */
  showNotice: () => void;
  onSavingDelayChanged: (isOver: boolean) => void;
  /** The confirmation's turn: a command waiting for it takes it and answers true. */
  finishCommand: () => boolean;
};

export class SettingsSave {
  private attempt1Timeout: Timer | undefined;
  private attempt2Timeout: Timer | undefined;
  /** The pending 500 or 1000 ms finish of a save or a 3-phase command. */
  private finishTimer: Timer | undefined;
  /** The open confirmation modal belongs to a save. */
  private isAsked = false;
  /** Values were pushed and the push has not ended yet. */
  private isPushing = false;
  /** As last told to the screen; the back rule reads it, and must not wait for a drawing. */
  isSavingDelayOver = true;

  constructor(private readonly host: SaveHost) {}

  startWatchdogs(): void {
    this.attempt1Timeout = setTimeout(() => {
      this.attempt1Timeout = undefined;
      if (!this.host.getState().settings.data) Toast.show(t('bleRequestFailed'));
    }, WATCHDOG_TOAST_MS);
    this.attempt2Timeout = setTimeout(() => {
      this.attempt2Timeout = undefined;
      if (!this.host.getState().settings.data) this.host.dispatch(Actions.restartApp());
    }, WATCHDOG_RESTART_MS);
  }

  readonly clearWatchdogs = (): void => {
    clearTimeout(this.attempt1Timeout);
    clearTimeout(this.attempt2Timeout);
    this.attempt1Timeout = undefined;
    this.attempt2Timeout = undefined;
  };

  /** The screen is on its way out: no watchdog and no timed finish may follow. */
  stop(): void {
    this.clearWatchdogs();
    clearTimeout(this.finishTimer);
    this.finishTimer = undefined;
  }

  /** SAVE was pressed: the user is asked first. */
  ask(name: string): void {
    this.isAsked = true;
    this.host.dispatch(Actions.openConfirmDialog(name));
  }

  /** The asking ended some other way than by OK on a save. */
  forgetAsked(): void {
    this.isAsked = false;
  }

  /** OK in the asking: true when it was a save's, which then goes on. */
  confirmAsked(): boolean {
    if (!this.isAsked) return false;
    this.isAsked = false;
    this.push();
    return true;
  }

  private push(): void {
    const rows = [...this.host.rows()];
    Keyboard.dismiss();
    this.host.dispatch(Actions.commandCanceled());
    if (rows.length === 0) return;
    // A number still being typed counts as typed to its end, as leaving its input would make it.
    for (const row of rows) row.commitPendingInput();
    const check = checkSaveValues(
      rows.map((row) => row.getValue()),
      this.host.settings().data,
    );
    for (const message of check.messages) Toast.show(message);
    if (!check.values) return;
    this.isPushing = true;
    this.host.dispatch(Actions.settingsPush(check.values));
  }

  /** The settings in the store changed: a push may have ended. */
  onSettingsUpdated(): void {
    if (this.isPushing && !this.host.settings().saving) this.onPushEnded();
  }

  /** The device has answered the push: only a taken push goes on to the confirmation. */
  private onPushEnded(): void {
    this.isPushing = false;
    const settings = this.host.settings();
    const valveType = this.host.valveType();
    if (settings.error) {
      Toast.show(t(settings.errorMessage ?? 'bleRequestFailed'));
      this.host.setDataModified(true);
      // A failed save may have changed some of the device's bytes: the rows are to show what it holds.
      this.host.dispatch(Actions.settingsRequest(true));
      return;
    }
    this.host.setDataModified(false);
    if (valveType === ValveTypes.ECO_PLUG || valveType === ValveTypes.MSC) this.finishAfter(PLUG_FINISH_DELAY_MS);
    else if (valveType === ValveTypes.ORVANE_3PHASE) this.finishAfter(THREE_PHASE_FINISH_DELAY_MS);
    else this.host.showNotice();
  }

  finishAfter(ms: number): void {
    this.setSavingDelayOver(false);
    clearTimeout(this.finishTimer);
    this.finishTimer = setTimeout(() => {
      this.finishTimer = undefined;
      this.finish();
    }, ms);
  }

  private setSavingDelayOver(isOver: boolean): void {
    this.isSavingDelayOver = isOver;
    this.host.onSavingDelayChanged(isOver);
  }

  /** Has the device commit what it was given, and tells the user once it has answered. */
  readonly finish = (): void => {
    if (this.host.isClosed()) return;
    if (!this.host.finishCommand()) {
      this.host.dispatch(
        Actions.sendSaveConfirmation((isSent) => {
          if (!this.host.isClosed()) Toast.show(t(isSent ? 'settingsSaved' : 'bleRequestFailed'));
        }),
      );
    }
    this.setSavingDelayOver(true);
  };
}
