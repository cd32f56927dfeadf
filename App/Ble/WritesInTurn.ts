// The writes of a save or a program write, one after another, with the write back that keeps a group whole.
import type { CharacteristicEntry } from '../Platform/Ble/types';
import { dlog } from '../Platform/Log';
import type { BleContext } from './BleContext';
import { failed, failureText, isTimeoutFailure, type Failure, type WriteResult } from './BleResults';
import type { CharacteristicName } from './BluetoothCharasteristics';
import type { DeviceLink } from './DeviceLink';
import { writeWithinLimit, type OperationGuard } from './OperationLimits';
import type { Bytes } from './Records';

/**
 * One write of a save or a program write: the bytes, and the image the device held before, which a failure later in
 * the same operation writes back. `name` makes the written bytes the profile entry's image.
 */
export type WritePart = {
  name?: CharacteristicName;
  /** One of a group that goes in whole or not at all. */
  isGrouped: boolean;
  handle: CharacteristicEntry | undefined;
  bytes: Bytes;
  before: Bytes | undefined;
};

export class WritesInTurn {
  constructor(
    private readonly context: BleContext,
    private readonly link: DeviceLink,
  ) {}

  /**
   * The writes one after another, each only while the operation has not answered. A failed write of a group (the
   * Wi-Fi parts, the program's two parts) ends the operation, and the group's parts already written, and the failed
   * one when it timed out (it may have landed), are written back with the bytes the device held before, so the
   * device never keeps half of a new Wi-Fi name or program. Another failed write leaves the rest to go out, unless it
   * timed out: then the link is taken for dead and ended.
   */
  async write(id: string, parts: readonly WritePart[], guard: OperationGuard, where: string): Promise<WriteResult> {
    const written: WritePart[] = [];
    let firstFailure: Failure | undefined;
    for (const part of parts) {
      if (guard.isCancelled) return failed();
      try {
        await writeWithinLimit(id, part.bytes, part.handle);
      } catch (failure) {
        dlog(where, 'a write failed', failureText(failure));
        const isTimeout = isTimeoutFailure(failure);
        if (part.isGrouped) {
          const group = written.filter((done) => done.isGrouped);
          await this.writeBack(id, [...(isTimeout ? [part] : []), ...group.reverse()], where);
        }
        if (isTimeout) this.link.endDeadLink(id);
        if (part.isGrouped || isTimeout) return failed(failure);
        firstFailure ??= failed(failure);
        continue;
      }
      written.push(part);
      this.keepImage(id, part);
    }
    return firstFailure ?? { ok: true };
  }

  /**
   * Best effort, each write within its limit. A link that dropped is made once more for it (the app had not let
   * the device go) and ended again afterwards; a write back that times out or fails on a live link stops it.
   */
  private async writeBack(id: string, parts: readonly WritePart[], where: string): Promise<void> {
    // A device the app has let go (left, another opened, the background limit) is not written to again.
    if (this.context.currentPeripheral?.id !== id) return;
    let isReconnected = false;
    for (let index = 0; index < parts.length; ) {
      const { before, handle } = parts[index];
      if (!before) {
        index += 1;
        continue;
      }
      try {
        await writeWithinLimit(id, before, handle);
        this.keepImage(id, { ...parts[index], bytes: before });
        index += 1;
      } catch (failure) {
        const mayReconnect =
          !isReconnected &&
          !isTimeoutFailure(failure) &&
          this.context.currentPeripheral?.id === id &&
          !(await this.link.isConnected().catch(() => true));
        if (!mayReconnect || !(await this.link.connectWithinLimit(id))) {
          dlog(where, 'not written back', failureText(failure));
          break;
        }
        isReconnected = true;
      }
    }
    if (isReconnected) await this.link.disconnectQuietly(id, where);
  }

  /** Written bytes become the entry's image while the device is still the open one. */
  private keepImage(id: string, part: WritePart): void {
    if (this.context.currentPeripheral?.id !== id) return;
    if (part.name) {
      const entry = this.context.bleSpec.getCharacteristic(part.name);
      if (entry) entry.data = [...part.bytes];
    }
  }
}
