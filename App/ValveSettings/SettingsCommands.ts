// The two reset commands of the settings screen from OK on: the command's write and, where the kind needs one,
// the confirmation, then one toast once both have answered.
import { COMMAND_FACTORY_RESET } from '../Ble/Commands';
import { ValveTypes, type ValveType } from '../Ble/ValveTypes';
import { Toast } from '../Platform/Toast';
import { Actions, type AppDispatch } from '../State/Actions';
import { t } from '../Translations';
import { THREE_PHASE_FINISH_DELAY_MS } from './SettingsSave';

/** A reset command from OK on: its write's answer and, where the kind needs one, the confirmation's. */
type CommandRun = {
  code: number;
  /** The eco plug and the motor controller report the write itself; the others after the confirmation. */
  isReportedOnWrite: boolean;
  isWritten?: boolean;
  isConfirmed?: boolean;
};

/** Kinds whose saves and commands are taken without the notice that tells how to confirm on the device. */
const WITHOUT_NOTICE: readonly (ValveType | undefined)[] = [ValveTypes.ECO_PLUG, ValveTypes.ORVANE_3PHASE, ValveTypes.MSC];

/** What the commands see of the screen, read at the moment they act. */
export type CommandsHost = {
  dispatch: AppDispatch;
  valveType: () => ValveType | undefined;
  /** The screen is on its way out: nothing of this visit may reach the device or the user any more. */
  isClosed: () => boolean;
  /** The notice that tells how to confirm on the device. */
  showNotice: () => void;
  /** The save's timed finish, which hands the confirmation to the command waiting for it. */
  finishAfter: (ms: number) => void;
};

export class SettingsCommands {
  private run: CommandRun | undefined;

  constructor(private readonly host: CommandsHost) {}

  /** A reset button was pressed: the user is asked first, and the write follows OK. */
  send(code: number, name: string): void {
    const kind = this.host.valveType();
    const run: CommandRun = { code, isReportedOnWrite: kind === ValveTypes.ECO_PLUG || kind === ValveTypes.MSC };
    this.run = run;
    this.host.dispatch(
      Actions.connectedValveCommand(code, name, true, (isWritten) => this.onWritten(run, isWritten)),
    );
  }

  /** No command of this screen waits any more. */
  forget(): void {
    this.run = undefined;
  }

  /** OK in the asking of a command. */
  confirm(): void {
    const run = this.run;
    if (!run) {
      // Nothing of this screen waits for the answer.
      this.host.dispatch(Actions.commandCanceled());
      return;
    }
    const kind = this.host.valveType();
    if (!WITHOUT_NOTICE.includes(kind)) this.host.showNotice();
    this.host.dispatch(Actions.commandSent());
    if (run.isReportedOnWrite) {
      this.run = undefined;
    } else if (kind === ValveTypes.ORVANE_3PHASE) {
      this.host.finishAfter(THREE_PHASE_FINISH_DELAY_MS);
    }
  }

  /** The confirmation's turn: false when no command waits for it, so that it is a save's. */
  finish(): boolean {
    const run = this.run;
    this.run = undefined;
    if (!run) return false;
    if (run.isWritten === false) {
      // The command never reached the device: there is nothing to confirm.
      Toast.show(t('bleRequestFailed'));
    } else {
      this.host.dispatch(
        Actions.sendSaveConfirmation((isSent) => {
          run.isConfirmed = isSent;
          this.report(run);
        }),
      );
    }
    return true;
  }

  private onWritten(run: CommandRun, isWritten: boolean): void {
    if (this.host.isClosed()) return;
    run.isWritten = isWritten;
    if (!run.isReportedOnWrite) {
      this.report(run);
      return;
    }
    if (!isWritten) Toast.show(t('bleRequestFailed'));
    else if (this.host.valveType() === ValveTypes.ECO_PLUG) Toast.show(t('commandSent'));
  }

  /** Once both the command and its confirmation have answered. */
  private report(run: CommandRun): void {
    if (this.host.isClosed() || run.isWritten === undefined || run.isConfirmed === undefined) return;
    const isTaken = run.isWritten && run.isConfirmed;
    Toast.show(t(isTaken ? 'commandSent' : 'bleRequestFailed'));
    // A factory reset changed every value: read them anew.
    if (isTaken && run.code === COMMAND_FACTORY_RESET) this.host.dispatch(Actions.settingsRequest());
  }
}
