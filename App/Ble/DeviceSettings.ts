// The settings of the open device: the read that assembles its rows, and the write of edited rows back into the
// images that read delivered.
import type { CharacteristicEntry } from '../Platform/Ble/types';
import { dlog } from '../Platform/Log';
import { Actions } from '../State/Actions';
import { commitRead, type BleContext } from './BleContext';
import { failed, NO_DATA_RECEIVED, NO_DEVICE, type SettingsResult, type WriteResult } from './BleResults';
import { isReadTimeout, type CharacteristicParser } from './BleUtils';
import { paramsForKind, type CharacteristicName, type CharacteristicSpec } from './BluetoothCharasteristics';
import type { DeviceLink } from './DeviceLink';
import { OperationGuard, TIMEOUT_ERROR, withTimeLimit } from './OperationLimits';
import { _getParseFunction as parseFunctionFor } from './ParameterParser';
import type { Bytes, ParameterRecord } from './Records';
import { assembleSettings } from './SettingsAssembly';
import { planSettingsWrite, type ImageOf } from './SettingsWrite';
import { ValveTypes, type ValveType } from './ValveTypes';
import type { WritePart, WritesInTurn } from './WritesInTurn';

export const SETTINGS_READ_LIMIT_MS = 15_000;
export const SETTINGS_WRITE_LIMIT_MS = 25_000;

export class DeviceSettings {
  constructor(
    private readonly context: BleContext,
    private readonly link: DeviceLink,
    private readonly writes: WritesInTurn,
    /** A settings read ends the discoveries of a scan still listening. */
    private readonly stopDiscoveries: () => void,
  ) {}

  /** Reads and assembles the settings rows of the open device; answers within 15 s of the call. */
  getSingleValveSettings(valveType: ValveType, swVersion: number): Promise<SettingsResult> {
    const guards = this.context.guards.settingsReads;
    const guard = new OperationGuard(this.context.currentPeripheral?.id);
    guards.add(guard);
    return withTimeLimit(guard, SETTINGS_READ_LIMIT_MS, failed, () =>
      this.readSettings(valveType, swVersion, guard),
    ).finally(() => guards.delete(guard));
  }

  /** Whether the last settings read of the open device delivered this characteristic's image. */
  isDeliveredBySettingsRead(name: CharacteristicName): boolean {
    return this.context.settingsDelivered.has(name);
  }

  /**
   * Writes the edited rows back into the characteristics the last settings read of this device delivered, and
   * answers once every write has settled (within 25 s): `ok` true only when every write succeeded and nothing of
   * the save had to be left out. A written image becomes the entry's image, so a second save starts from it.
   */
  saveSettings(
    settings: readonly ParameterRecord[],
    valveType: ValveType | undefined,
    swVersion: number | undefined,
  ): Promise<WriteResult> {
    const id = this.context.currentPeripheral?.id;
    if (!id || !this.context.settingsService || !Array.isArray(settings)) {
      return Promise.resolve({ ok: false, error: NO_DEVICE });
    }
    const guards = this.context.guards.writes;
    const guard = new OperationGuard(id);
    guards.add(guard);
    return withTimeLimit(guard, SETTINGS_WRITE_LIMIT_MS, failed, () =>
      this.writeSettings(id, settings, valveType, swVersion, guard),
    ).finally(() => guards.delete(guard));
  }

  /** What the settings read reads for a kind and version, in order: information first, then settings. */
  private settingsReadPlan(kind: ValveType, swVersion: number): { entry: CharacteristicSpec; isInfo: boolean }[] {
    const isReadFromInfo: Partial<Record<CharacteristicName, boolean>> = {
      productLocation: true,
      onlineToken: true,
      productStateB: kind === ValveTypes.RADIATOR_2C && swVersion >= 71,
      productCounterC: kind === ValveTypes.ECO_PLUG,
      ecoWeather: kind === ValveTypes.ECO_PLUG && swVersion >= 24,
    };
    const { info, settings } = this.context.bleSpec.services;
    return [
      ...info.characteristics.filter((entry) => isReadFromInfo[entry.name]).map((entry) => ({ entry, isInfo: true })),
      ...settings.characteristics
        .filter((entry) => paramsForKind(entry, kind) !== undefined)
        .map((entry) => ({ entry, isInfo: false })),
    ];
  }

  private async readSettings(kind: ValveType, swVersion: number, guard: OperationGuard): Promise<SettingsResult> {
    const { context } = this;
    const id = context.currentPeripheral?.id;
    if (!id || !context.settingsService) return { ok: false, error: NO_DEVICE };
    context.settingsDelivered = new Set();
    this.stopDiscoveries();

    const reads: { entry: CharacteristicSpec; handle: CharacteristicEntry; holder: CharacteristicParser }[] = [];
    for (const { entry, isInfo } of this.settingsReadPlan(kind, swVersion)) {
      const handle = context.bleSpec.findCharByName(
        entry.name,
        isInfo ? context.infoCharacteristics : context.settingsCharacteristics,
      );
      if (!handle) {
        // Without it there is no name row.
        if (entry.name === 'productLocation') return { ok: false, error: NO_DATA_RECEIVED };
        continue;
      }
      reads.push({ entry, handle, holder: { parse: parseFunctionFor(entry, { deviceType: kind }, swVersion) } });
    }
    let answers: (ParameterRecord[] | { error: 'timeout' })[];
    try {
      answers = await Promise.all(reads.map((read) => this.link.readOrEnd(id, read.handle, read.holder)));
    } catch (failure) {
      return failed(failure);
    }
    if (guard.isCancelled) return failed();
    const lists: ParameterRecord[][] = [];
    for (const answer of answers) {
      if (isReadTimeout(answer)) return { ok: false, error: TIMEOUT_ERROR };
      lists.push(answer);
    }

    const location = reads.find((read) => read.entry.name === 'productLocation') as (typeof reads)[number];
    // The pass's own image of `productLocation` holds the name; only a failed parse leaves none to take it from.
    let nameBytes: Bytes | undefined = location.holder.data;
    if (!nameBytes) {
      let raw: Bytes | undefined | { error: 'timeout' };
      try {
        raw = await this.link.readOrEnd(id, location.handle);
      } catch (failure) {
        return failed(failure);
      }
      if (guard.isCancelled) return failed();
      if (!Array.isArray(raw)) return { ok: false, error: NO_DATA_RECEIVED };
      nameBytes = raw;
    }

    for (const read of reads) {
      commitRead(read.entry, read.handle, read.holder);
      if (read.holder.data) context.settingsDelivered.add(read.entry.name);
    }
    context.productLocationCharacteristic = location.handle;
    const assembly = assembleSettings({ lists, nameBytes, kind, swVersion });
    if (assembly.currency !== undefined) context.dispatchSafely(Actions.updateCurrency(assembly.currency));
    if (assembly.plugSettingsEnabled !== undefined) {
      context.dispatchSafely(assembly.plugSettingsEnabled ? Actions.enablePlugSettings() : Actions.disablePlugSettings());
    }
    return { ok: true, data: assembly.rows };
  }

  /** The device's characteristic that a settings write may use: the one the settings read left. */
  private settingsWriteHandle(name: CharacteristicName): CharacteristicEntry | undefined {
    if (!this.context.settingsDelivered.has(name)) return undefined;
    return name === 'productLocation'
      ? this.context.productLocationCharacteristic
      : this.context.bleSpec.getCharacteristic(name)?.handle;
  }

  private async writeSettings(
    id: string,
    rows: readonly ParameterRecord[],
    kind: ValveType | undefined,
    swVersion: number | undefined,
    guard: OperationGuard,
  ): Promise<WriteResult> {
    const { bleSpec } = this.context;
    const imageOf: ImageOf = (name) => (this.settingsWriteHandle(name) ? bleSpec.getCharacteristic(name)?.data : undefined);
    const plan = planSettingsWrite(bleSpec, { rows, kind, swVersion, imageOf });
    for (const problem of plan.problems) dlog('saveSettings', problem);

    // Each write's image before it: the read one, or for a characteristic written twice, the save's first bytes.
    const latest = new Map<CharacteristicName, Bytes | undefined>();
    const parts = plan.writes.map(({ name, bytes, isWifi }): WritePart => {
      const before = latest.has(name) ? latest.get(name) : imageOf(name);
      latest.set(name, bytes);
      return { name, isGrouped: isWifi === true, handle: this.settingsWriteHandle(name), bytes, before: before && [...before] };
    });
    const answer = await this.writes.write(id, parts, guard, 'saveSettings');
    if (!answer.ok) return answer;
    return plan.problems.length === 0 ? { ok: true } : { ok: false };
  }
}
