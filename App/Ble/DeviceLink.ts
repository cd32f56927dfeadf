// The link to the open device: its reads and writes that end a dead link, the disconnects (asked for, dropped, the
// restart's), and the background limit.
import { backgroundTimer } from '../Platform/BackgroundTimer';
import { getBleCentral } from '../Platform/Ble';
import type { CharacteristicEntry, DisconnectEvent } from '../Platform/Ble/types';
import { isAndroid } from '../Platform/Device';
import { dlog } from '../Platform/Log';
import { Actions } from '../State/Actions';
import type { BleContext } from './BleContext';
import { isTimeoutFailure, messageOf } from './BleResults';
import { isReadTimeout, readCharacteristicAsync, type CharacteristicParser, type ReadTimeout } from './BleUtils';
import { OperationGuard, withTimeLimit, WRITE_TIME_LIMIT_MS, writeWithinLimit } from './OperationLimits';
import type { Bytes, ParameterRecord } from './Records';

/** A dropped link is reported only when the central still calls it dropped this long after the event. */
export const DISCONNECT_CHECK_DELAY_MS = 100;
/** How long the app may stay away from the active state with a device connected. */
export const BACKGROUND_DISCONNECT_ANDROID_MS = 30_000;
export const BACKGROUND_DISCONNECT_OTHER_MS = 25_000;
/** A restart waits this long at most for the disconnects it asked for. */
export const RESTART_DISCONNECT_WAIT_MS = 1_000;

export class DeviceLink {
  /** 30 s on Android, 25 s elsewhere. */
  readonly backgroundDelayMs: number;
  private backgroundHandle: { handle: unknown } | undefined;
  /** The app has left the active state and not come back yet. */
  private isAway = false;

  constructor(
    private readonly context: BleContext,
    private readonly restart: () => void,
  ) {
    this.backgroundDelayMs = isAndroid() ? BACKGROUND_DISCONNECT_ANDROID_MS : BACKGROUND_DISCONNECT_OTHER_MS;
  }

  /** Whether the connected device is still among the central's connected peripherals. */
  async isConnected(): Promise<boolean> {
    const current = this.context.currentPeripheral;
    if (!current) return false;
    const connected = await getBleCentral().getConnectedPeripherals();
    return connected.some((peripheral) => peripheral.id === current.id);
  }

  // ---- reads and writes of the open device ----

  /** A write of the open device; one that the device never confirmed ends the link. */
  async writeOrEnd(id: string | undefined, bytes: Bytes, handle: CharacteristicEntry | undefined): Promise<void> {
    try {
      await writeWithinLimit(id, bytes, handle);
    } catch (failure) {
      if (isTimeoutFailure(failure)) this.endDeadLink(id);
      throw failure;
    }
  }

  /** A read of the open device; one that the device never answered ends the link. */
  readOrEnd(
    id: string | undefined,
    handle: CharacteristicEntry | undefined,
    parser: CharacteristicParser,
  ): Promise<ParameterRecord[] | ReadTimeout>;
  readOrEnd(id: string | undefined, handle: CharacteristicEntry | undefined): Promise<Bytes | undefined | ReadTimeout>;
  async readOrEnd(
    id: string | undefined,
    handle: CharacteristicEntry | undefined,
    parser?: CharacteristicParser,
  ): Promise<ParameterRecord[] | Bytes | undefined | ReadTimeout> {
    const answer = await readCharacteristicAsync(id, handle, parser);
    if (isReadTimeout(answer)) this.endDeadLink(id);
    return answer;
  }

  /**
   * A GATT operation of the open device timed out: the link is taken for dead. The app lets the device go and shows
   * it as dropped, so that the next operation does not wait on it again and the next open starts clean.
   */
  endDeadLink(id: string | undefined): void {
    if (id === undefined || this.context.currentPeripheral?.id !== id) return;
    dlog('Ble', 'an operation timed out; the link is ended');
    this.context.guards.cancelAll();
    this.forgetDevice();
    void this.disconnectQuietly(id, 'dead link');
    this.context.dispatchSafely(Actions.valveDisconnect());
  }

  connectWithinLimit(id: string): Promise<boolean> {
    return withTimeLimit(new OperationGuard(id), WRITE_TIME_LIMIT_MS, () => false, () =>
      getBleCentral()
        .connect(id)
        .then(() => true),
    );
  }

  // ---- disconnects ----

  /** Forgets the open device: its fields, the profile's handles, parsers and images, and the background limit. */
  forgetDevice(): void {
    this.context.clearDevice();
    this.stopBackgroundTimer();
  }

  /** Lets the open device go. Returns at once and never fails. */
  disconnect(): void {
    try {
      this.handleDisconnect();
    } catch (error) {
      dlog('disconnect', messageOf(error));
    }
  }

  /** Asks the central to disconnect the open device, without waiting, and forgets it at once. */
  handleDisconnect(): void {
    const current = this.context.currentPeripheral;
    this.context.guards.cancelAll();
    if (current) this.disconnectQuietly(current.id, 'disconnect');
    this.forgetDevice();
  }

  /** Disconnects every peripheral of the last scan, and the open device; settles once the central has answered each. */
  disconnectAll(): Promise<void> {
    const { peripherals, currentPeripheral } = this.context;
    const ids = new Set(peripherals.keys());
    // A restart of the script keeps native connections: the open device must go too, listed or not.
    if (currentPeripheral) ids.add(currentPeripheral.id);
    this.context.guards.cancelAll();
    this.forgetDevice();
    peripherals.clear();
    return Promise.all([...ids].map((id) => this.disconnectQuietly(id, 'disconnectAll'))).then(() => undefined);
  }

  /** Disconnects everything, waits for that at most 1 s, then restarts the app. */
  async restartApp(): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waited = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, RESTART_DISCONNECT_WAIT_MS);
    });
    try {
      await Promise.race([this.disconnectAll(), waited]);
    } catch (error) {
      dlog('restartApp', messageOf(error));
    }
    clearTimeout(timer);
    this.restart();
  }

  /** Asks the central to disconnect; the outcome is only logged. Settles in every case. */
  disconnectQuietly(id: string, where: string): Promise<void> {
    try {
      return getBleCentral()
        .disconnect(id)
        .then(
          () => dlog(where, 'disconnected'),
          (error: unknown) => dlog(where, 'disconnect failed', messageOf(error)),
        );
    } catch (error) {
      dlog(where, 'disconnect failed', messageOf(error));
      return Promise.resolve();
    }
  }

  /** A connect that completed after its open was given up: undone, unless a newer open holds that device. */
  dropLateConnection(id: string, guard: OperationGuard): void {
    const newer = this.context.guards.device;
    const isNewerOpenOfIt = newer !== undefined && newer !== guard && newer.isLive && newer.peripheralId === id;
    const isHeldElsewhere = this.context.currentPeripheral?.id === id || isNewerOpenOfIt;
    if (!isHeldElsewhere) this.disconnectQuietly(id, 'late connection');
  }

  /** The central's disconnect event. */
  readonly onPeripheralDisconnected = ({ peripheral }: DisconnectEvent): void => {
    setTimeout(() => void this.reportDroppedLink(peripheral), DISCONNECT_CHECK_DELAY_MS);
  };

  /** Only a drop of the connected device counts; the app forgets a device before it disconnects it itself. */
  private async reportDroppedLink(id: string): Promise<void> {
    try {
      const isStillConnected = await this.isConnected();
      if (!isStillConnected && this.context.currentPeripheral?.id === id) {
        // Nothing of the lost link may land later, nor may a settings write use its images.
        this.context.guards.cancelAll();
        this.context.bleSpec.resetRuntime();
        this.context.settingsDelivered = new Set();
        this.stopBackgroundTimer();
        this.context.dispatch?.(Actions.valveDisconnect());
      }
    } catch (error) {
      dlog('Ble', 'connection check failed', messageOf(error));
    }
  }

  // ---- the background limit ----

  /** The app left the active state: with a device open, the background limit starts. */
  startDisconnectTimer(): void {
    this.isAway = true;
    if (this.context.currentPeripheral) this.startBackgroundTimer();
  }

  /** The app is active again: the background limit stops. */
  cancelTimedDisconnect(): void {
    this.isAway = false;
    this.stopBackgroundTimer();
  }

  /** A device opened while the app is away: the background limit applies to it too. */
  limitIfAway(): void {
    if (this.isAway && !this.backgroundHandle) this.startBackgroundTimer();
  }

  private startBackgroundTimer(): void {
    this.stopBackgroundTimer();
    this.backgroundHandle = { handle: backgroundTimer.start(this.backgroundDelayMs, this.onBackgroundDelay) };
  }

  private stopBackgroundTimer(): void {
    const pending = this.backgroundHandle;
    this.backgroundHandle = undefined;
    if (pending) backgroundTimer.stop(pending.handle);
  }

  private readonly onBackgroundDelay = (): void => {
    this.backgroundHandle = undefined;
    try {
      this.handleDisconnect();
    } catch (error) {
      dlog('startDisconnectTimer', messageOf(error));
    }
    this.context.dispatchSafely(Actions.valveDisconnect());
  };
}
