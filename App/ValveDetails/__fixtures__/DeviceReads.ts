// What the open road hands the store for a virtual device: its information rows (shown and all), its settings rows
// and its program, parsed from the device's own byte images by the app's parser, as the BLE service reads them.
import { BleSpec, paramsForKind, type CharacteristicDefinition } from '../../Ble/BluetoothCharasteristics';
import { _getParseFunction, deepCopy, mergeComputedFields } from '../../Ble/ParameterParser';
import type { Bytes, ParameterRecord, ScheduleBytes } from '../../Ble/Records';
import type { ValveType } from '../../Ble/ValveTypes';
import { DEVICE_PROFILE, type CharacteristicName } from '../../Platform/Ble/DeviceProfile';
import type { VirtualPeripheral } from '../../Platform/Ble/SimulatedCentral';
import { virtualDevice, type VirtualDeviceKind, type VirtualDeviceOptions } from '../../Platform/Ble/VirtualDevices';

export type DeviceRead = {
  readonly kind: ValveType;
  readonly data: ParameterRecord[];
  readonly allData: ParameterRecord[];
  readonly settings: ParameterRecord[];
  readonly softwareVersion: number;
  readonly program: ScheduleBytes;
};

const spec = new BleSpec();
const FIRST_KEYS = ['productName', 'productLocation'];

function imagesOf(peripheral: VirtualPeripheral): Map<CharacteristicName, Bytes> {
  const images = new Map<CharacteristicName, Bytes>();
  DEVICE_PROFILE.forEach((service, serviceIndex) =>
    service.characteristics.forEach((characteristic, index) =>
      images.set(characteristic.name, peripheral.services[serviceIndex].characteristics[index].value),
    ),
  );
  return images;
}

function parsed(
  entries: readonly CharacteristicDefinition[],
  images: Map<CharacteristicName, Bytes>,
  kind: string,
  swVersion?: number,
): ParameterRecord[] {
  return entries
    .filter((entry) => paramsForKind(entry, kind) !== undefined)
    .flatMap((entry) => _getParseFunction(entry, { deviceType: kind }, swVersion)(images.get(entry.name) ?? []));
}

/** Shown: `show` true, or no `show` and no exclusion, or an exclusion list without the kind. */
function isShown(record: ParameterRecord, kind: string): boolean {
  const excluded = record.excludeTypes as readonly string[] | undefined;
  if (record.show === true) return true;
  if (record.show === undefined && excluded === undefined) return true;
  return Array.isArray(excluded) && !excluded.includes(kind);
}

const isExcluded = (record: ParameterRecord, kind: string) =>
  Array.isArray(record.excludeTypes) && (record.excludeTypes as readonly string[]).includes(kind);

/**
 * The settings rows as the settings read leaves them: the kind's rows without "settingsEnabled"; the eco plug's
 * Wi-Fi parts are joined into the editable rows the read adds, so its password is among them as text.
 */
function settingsRows(images: Map<CharacteristicName, Bytes>, kind: string, swVersion: number): ParameterRecord[] {
  const rows = mergeComputedFields(parsed(spec.services.settings.characteristics, images, kind, swVersion)).filter(
    (record) => record.key !== 'settingsEnabled' && !isExcluded(record, kind),
  );
  if (kind !== 'ecoPlug') return rows;
  const part = (key: string) => {
    const value = rows.find((record) => record.key === key)?.value;
    return Array.isArray(value) ? String.fromCharCode(...(value as number[])) : '';
  };
  const text = (keys: string[]) => keys.map(part).join('').trim();
  return [
    ...rows,
    { key: 'wifiSSID', type: 'string', show: true, value: text(['WifiSSIDPart1', 'WifiSSIDPart2']) },
    {
      key: 'wifiPassword',
      type: 'password',
      show: true,
      value: text(['WifiPasswordPart1', 'WifiPasswordPart2', 'WifiPasswordPart3', 'WifiPasswordPart4']),
    },
  ];
}

/** The read of a virtual device of `kind`, with the clock row the workers append, "12:00". */
export function deviceRead(kind: VirtualDeviceKind, options: VirtualDeviceOptions = {}): DeviceRead {
  const images = imagesOf(virtualDevice(kind, options));
  const read = parsed(spec.services.info.characteristics, images, kind);
  const ordered = [
    ...FIRST_KEYS.flatMap((key) => read.filter((record) => record.key === key)),
    ...read.filter((record) => !FIRST_KEYS.includes(record.key)),
  ];
  const clock: ParameterRecord = { key: 'time', value: '12:00' };
  const allData = [...mergeComputedFields(deepCopy(ordered)), clock];
  const data = allData.filter((record) => record === clock || isShown(record, kind));
  const softwareVersion = Number(allData.find((record) => record.key === 'deviceVersion')?.value);
  const settings = settingsRows(images, kind, softwareVersion);
  // The last six program bytes live in productParamC, which holds a Wi-Fi part on the eco plug.
  const tail = kind === 'ecoPlug' ? [0, 0, 0, 0, 0, 0] : (images.get('productParamC') ?? []);
  const program = [...(images.get('schedule') ?? []), ...tail];
  return {
    kind: kind as ValveType,
    data,
    allData,
    settings,
    softwareVersion,
    program,
  };
}
