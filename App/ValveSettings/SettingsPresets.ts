// The presets of the settings screen: one made from the rows on screen, the device kind's presets to pick from,
// and the load or removal of one, each told to the user.
import type { ParameterRecord } from '../Ble/Records';
import type { ValveType } from '../Ble/ValveTypes';
import { Toast } from '../Platform/Toast';
import { uuid } from '../Platform/Uuid';
import { Actions, type AppDispatch } from '../State/Actions';
import { t } from '../Translations';
import type { SettingsRowHandle } from './Rows/RowTypes';
import type { PresetRecord, PresetSchedule } from './Types';

/**
 * What a preset leaves out: the device's name, its lockdown (guarded by the PIN), its online token, its mesh
 * key with the key's confirmation, and any Wi-Fi password: presets lie in plain storage.
 */
const LEFT_OUT_OF_PRESETS: ReadonlySet<string> = new Set([
  'productLocation',
  'lockdownMode',
  'onlineToken',
  'networkKey',
  'confirmNetworkKey',
  // Only the eco plug has it, and it makes no presets; a preset must never hold it all the same.
  'wifiPassword',
]);
/** The kind a stored preset without one counts as: none that a device has. */
const NO_KIND = 'noKind';

/** What the presets see of the screen, read at the moment they act. */
export type PresetsHost = {
  dispatch: AppDispatch;
  valveType: () => ValveType | undefined;
  /** The rows on screen, in the order shown. */
  rows: () => readonly SettingsRowHandle[];
  /** The program a new preset takes: the one waiting for a save, else the device's. */
  schedule: () => PresetSchedule | undefined;
};

export class SettingsPresets {
  /** A preset load asked for: the next store data to arrive tell the user it is loaded. */
  private isLoading = false;
  private loadedName = '';

  constructor(private readonly host: PresetsHost) {}

  /** The preset-name screen's answer: a preset of the rows' values, one record per key. */
  readonly save = (name: string): void => {
    const seen = new Set<string>();
    const model: ParameterRecord[] = [];
    for (const row of this.host.rows()) {
      const { validationError: _unchecked, ...record } = row.getValue();
      if (LEFT_OUT_OF_PRESETS.has(record.key) || seen.has(record.key)) continue;
      seen.add(record.key);
      model.push(record);
    }
    const schedule = this.host.schedule();
    this.host.dispatch(
      Actions.addPreset({
        name,
        model,
        id: uuid(),
        type: this.host.valveType() as ValveType,
        ...(schedule ? { schedule: [...schedule] as PresetSchedule } : {}),
      }),
    );
    Toast.show(t('presetSaved'));
  };

  /** The names of the presets made for the device's kind. */
  namesOfKind(presets: readonly PresetRecord[]): string[] {
    const kind = this.host.valveType();
    return presets.filter((preset) => (preset.type ?? NO_KIND) === kind).map((preset) => preset.name);
  }

  readonly load = (name: string): void => {
    this.isLoading = true;
    this.loadedName = name;
    this.host.dispatch(Actions.loadPreset(name));
  };

  readonly remove = (name: string): void => {
    if (!name) return;
    Toast.show(`${t('deletePreset')}${name}`);
    this.host.dispatch(Actions.removePreset(name));
  };

  /** New data reached the screen from the store: a load asked for has been taken. */
  onStoreData(): void {
    if (!this.isLoading) return;
    this.isLoading = false;
    Toast.show(`${t('presetLoaded')} ${this.loadedName}`);
  }
}
