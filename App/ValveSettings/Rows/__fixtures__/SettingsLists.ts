// Settings lists as the settings screen receives them: a virtual device's byte images read in the BLE service's
// order, cut by the app's parser and assembled by its settings assembly, less "settingsEnabled" as the workers
// hand them over. Plus a small record builder for rows the devices don't carry.
import { BleSpec, paramsForKind } from '../../../Ble/BluetoothCharasteristics';
import { _getParseFunction } from '../../../Ble/ParameterParser';
import type { Bytes, ParameterRecord } from '../../../Ble/Records';
import { assembleSettings, SETTINGS_ENABLED_KEY } from '../../../Ble/SettingsAssembly';
import { ValveTypes, type ValveType } from '../../../Ble/ValveTypes';
import { DEVICE_PROFILE, type CharacteristicName } from '../../../Platform/Ble/DeviceProfile';
import {
  KINDS,
  virtualDevice,
  type VirtualDeviceKind,
  type VirtualDeviceOptions,
} from '../../../Platform/Ble/VirtualDevices';

export type SettingsList = {
  kind: ValveType;
  swVersion: number;
  rows: ParameterRecord[];
  /** The price area's currency; none for kinds without an area. */
  currency: string | undefined;
};

const spec = new BleSpec();

function imagesOf(options: VirtualDeviceOptions & { kind: VirtualDeviceKind }): Map<CharacteristicName, Bytes> {
  const peripheral = virtualDevice(options.kind, options);
  const images = new Map<CharacteristicName, Bytes>();
  DEVICE_PROFILE.forEach((service, serviceIndex) =>
    service.characteristics.forEach((characteristic, index) =>
      images.set(characteristic.name, peripheral.services[serviceIndex].characteristics[index].value),
    ),
  );
  return images;
}

/** What the settings read reads, information first, then every settings characteristic the kind has a list for. */
function readPlan(kind: ValveType, swVersion: number) {
  const fromInfo: Partial<Record<CharacteristicName, boolean>> = {
    productLocation: true,
    onlineToken: true,
    productStateB: kind === ValveTypes.RADIATOR_2C && swVersion >= 71,
    productCounterC: kind === ValveTypes.ECO_PLUG,
    ecoWeather: kind === ValveTypes.ECO_PLUG && swVersion >= 24,
  };
  return [
    ...spec.services.info.characteristics.filter((entry) => fromInfo[entry.name]),
    ...spec.services.settings.characteristics.filter((entry) => paramsForKind(entry, kind) !== undefined),
  ];
}

/** The settings list of a virtual device of `kind`. */
export function settingsListOf(kind: VirtualDeviceKind, options: VirtualDeviceOptions = {}): SettingsList {
  const swVersion = options.softwareVersion ?? KINDS[kind].softwareVersion;
  const images = imagesOf({ ...options, kind });
  const valveType = kind as ValveType;
  const lists = readPlan(valveType, swVersion).map((entry) =>
    _getParseFunction(entry, { deviceType: kind }, swVersion)(images.get(entry.name) ?? []),
  );
  const assembly = assembleSettings({
    lists,
    nameBytes: images.get('productLocation') ?? [],
    kind: valveType,
    swVersion,
  });
  return {
    kind: valveType,
    swVersion,
    rows: assembly.rows.filter((row) => row.key !== SETTINGS_ENABLED_KEY),
    currency: assembly.currency,
  };
}

/** One record of the given key and type with the members a row reads. */
export function aSetting(key: string, type: string | undefined, members: Partial<ParameterRecord> = {}): ParameterRecord {
  return { key, ...(type === undefined ? {} : { type }), ...members };
}

/** The record of `key` in the settings list of a virtual device of `kind`, with `members` over it. */
export function settingOf(kind: VirtualDeviceKind, key: string, members: Partial<ParameterRecord> = {}): ParameterRecord {
  const record = settingsListOf(kind).rows.find((row) => row.key === key);
  if (!record) throw new Error(`no ${key} row on ${kind}`);
  return { ...record, ...members };
}
