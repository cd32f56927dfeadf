// The weekly program, the device clock and the command byte of the open device.
import { DateTime } from '../Platform/DateTime';
import { dlog } from '../Platform/Log';
import type { BleContext } from './BleContext';
import {
  BAD_COMMAND,
  BAD_PROGRAM,
  failed,
  failureText,
  messageOf,
  NO_DATA_RECEIVED,
  NO_DEVICE,
  NOT_FOR_KIND,
  type ScheduleResult,
  type WriteResult,
} from './BleResults';
import { isReadTimeout } from './BleUtils';
import { clockBytes, formatClock, UNKNOWN_CLOCK } from './Clock';
import { CONFIRMATION_CODE } from './Commands';
import type { DeviceLink } from './DeviceLink';
import { OperationGuard, TIMEOUT_ERROR, withTimeLimit } from './OperationLimits';
import { ValveTypes } from './ValveTypes';
import type { WritePart, WritesInTurn } from './WritesInTurn';

export const SCHEDULE_READ_LIMIT_MS = 25_000;
export const SCHEDULE_LENGTH = 21;
/** The program's first 15 bytes go to `schedule`, the rest to `productParamC`. */
export const SCHEDULE_SPLIT = 15;

function isProgram(bytes: readonly number[]): boolean {
  return (
    Array.isArray(bytes) &&
    bytes.length === SCHEDULE_LENGTH &&
    bytes.every((byte) => Number.isInteger(byte) && byte >= 0 && byte <= 0xff)
  );
}

function isCommandCode(command: unknown): command is number {
  return typeof command === 'number' && Number.isInteger(command) && command >= 1 && command <= 0xff;
}

export class ProgramAndCommands {
  constructor(
    private readonly context: BleContext,
    private readonly link: DeviceLink,
    private readonly writes: WritesInTurn,
  ) {}

  /** The program's bytes as the device holds them; answers within 25 s. */
  getSchedule(): Promise<ScheduleResult> {
    return withTimeLimit(
      new OperationGuard(),
      SCHEDULE_READ_LIMIT_MS,
      (error?: unknown): ScheduleResult => ({ ok: false, error: error === undefined ? TIMEOUT_ERROR : failureText(error) }),
      () => this.readSchedule(),
    );
  }

  /**
   * Writes the 21 program bytes: the first 15 to `schedule`, then the rest to `productParamC`. When the second part
   * fails, the first is written back as last read, so the device keeps its whole old program.
   */
  async setSchedule(bytes: readonly number[]): Promise<WriteResult> {
    const { context } = this;
    // On the eco plug `productParamC` holds Wi-Fi password bytes, not the weekend.
    if (context.currentKind === ValveTypes.ECO_PLUG) return { ok: false, error: NOT_FOR_KIND };
    if (!isProgram(bytes)) return { ok: false, error: BAD_PROGRAM };
    const id = context.currentPeripheral?.id;
    if (!id) return { ok: false, error: NO_DEVICE };
    const held = context.programImage?.length === SCHEDULE_LENGTH ? context.programImage : undefined;
    const parts: WritePart[] = [
      {
        isGrouped: true,
        handle: context.scheduleCharacteristic1,
        bytes: bytes.slice(0, SCHEDULE_SPLIT),
        before: held?.slice(0, SCHEDULE_SPLIT),
      },
      {
        isGrouped: true,
        handle: context.scheduleCharacteristic2,
        bytes: bytes.slice(SCHEDULE_SPLIT),
        before: held?.slice(SCHEDULE_SPLIT),
      },
    ];
    const guard = new OperationGuard(id);
    context.guards.writes.add(guard);
    try {
      const answer = await this.writes.write(id, parts, guard, 'setSchedule');
      if (answer.ok && context.currentPeripheral?.id === id) context.programImage = [...bytes];
      return answer;
    } finally {
      guard.finish();
      context.guards.writes.delete(guard);
    }
  }

  /** The phone's local time to the device clock. */
  async writeTimeData(): Promise<WriteResult> {
    try {
      const { currentPeripheral, timeCharacteristic } = this.context;
      await this.link.writeOrEnd(currentPeripheral?.id, clockBytes(DateTime.now()), timeCharacteristic);
      return { ok: true };
    } catch (failure) {
      return failed(failure);
    }
  }

  /** The device clock as "HH:mm", or "-" when it gives no usable time. */
  async readPrettyTimeData(): Promise<string> {
    try {
      const value = await this.link.readOrEnd(this.context.currentPeripheral?.id, this.context.timeCharacteristic);
      return isReadTimeout(value) ? UNKNOWN_CLOCK : formatClock(value);
    } catch {
      return UNKNOWN_CLOCK;
    }
  }

  /** Writes one command byte alone; refuses without an open device or with a code that is no command. */
  async sendCommand(command: number): Promise<WriteResult> {
    const id = this.context.currentPeripheral?.id;
    const handle = this.context.commandCharacteristic;
    if (!id || !handle || !isCommandCode(command)) return { ok: false, error: BAD_COMMAND };
    try {
      await this.link.writeOrEnd(id, [command], handle);
      return { ok: true };
    } catch (failure) {
      return failed(failure);
    }
  }

  /** The code that makes the device take the values just written. Always completes, with the write's answer. */
  async sendSaveConfirmation(): Promise<WriteResult> {
    try {
      const answer = await this.sendCommand(CONFIRMATION_CODE);
      if (!answer.ok) dlog('sendSaveConfirmation', 'not sent', failureText(answer.error));
      return answer;
    } catch (error) {
      dlog('sendSaveConfirmation', messageOf(error));
      return failed(error);
    }
  }

  private async readSchedule(): Promise<ScheduleResult> {
    const id = this.context.currentPeripheral?.id;
    const isEcoPlug = this.context.currentKind === ValveTypes.ECO_PLUG;
    try {
      const first = await this.link.readOrEnd(id, this.context.scheduleCharacteristic1);
      if (isReadTimeout(first)) return { ok: false, error: TIMEOUT_ERROR };
      // The eco plug's views read today and tomorrow from `schedule`; its `productParamC` holds a secret.
      const second = isEcoPlug ? [] : await this.link.readOrEnd(id, this.context.scheduleCharacteristic2);
      if (isReadTimeout(second)) return { ok: false, error: TIMEOUT_ERROR };
      if (first === undefined || second === undefined) return { ok: false, error: NO_DATA_RECEIVED };
      const data = [...first, ...second];
      if (!isEcoPlug && id !== undefined && this.context.currentPeripheral?.id === id) this.context.programImage = data;
      return { ok: true, data };
    } catch (failure) {
      return { ok: false, error: failureText(failure) };
    }
  }
}
