// The devices' two GATT services and 21 characteristics as the virtual devices offer them: UUID texts as the
// profile spells them (mixed case), and the byte length of each image by device family.
// Kept apart from the app's own profile on purpose, so a typo on one side cannot hide itself on the other.

export const INFO_SERVICE_UUID = '2be32db1-5f6b-4cbd-8803-38d6dfb16490';
export const SETTINGS_SERVICE_UUID = '2be32db1-5f6b-5bd8-8033-8d6dfb164900';

/** The eco plug and the 3-phase relay lay some characteristics out differently from every other kind. */
export type DeviceFamily = 'general' | 'ecoPlug' | '3phase';

export type CharacteristicName =
  | 'productInfo'
  | 'productName'
  | 'productLocation'
  | 'productStateA'
  | 'onlineToken'
  | 'productStateB'
  | 'productCountersA'
  | 'productCounterB'
  | 'productCounterC'
  | 'ecoWeather'
  | 'ecoLocation'
  | 'productParamA'
  | 'productParamB'
  | 'productParamC'
  | 'productButtons'
  | 'productButtons2'
  | 'productCommands'
  | 'productPassword'
  | 'nonce'
  | 'time'
  | 'schedule';

export type ProfileCharacteristic = {
  name: CharacteristicName;
  uuid: string;
  /** Image length in bytes for each family. */
  length: Readonly<Record<DeviceFamily, number>>;
  /** What the app reads and writes, as GATT properties. */
  properties: readonly string[];
};

export type ProfileService = {
  uuid: string;
  characteristics: readonly ProfileCharacteristic[];
};

const R = ['Read'] as const;
const RW = ['Read', 'Write'] as const;
const W = ['Write'] as const;

function same(length: number): Record<DeviceFamily, number> {
  return { general: length, ecoPlug: length, '3phase': length };
}

export const INFO_SERVICE: ProfileService = {
  uuid: INFO_SERVICE_UUID,
  characteristics: [
    { name: 'productInfo', uuid: '2be32db1-5f6b-4cbd-8813-8d6dfb164900', length: same(17), properties: R },
    { name: 'productName', uuid: '2be32db1-5f6b-4cbd-8823-8d6dfb164900', length: same(19), properties: R },
    { name: 'productLocation', uuid: '2be32db1-5f6b-4cbd-8833-8d6dfb164900', length: same(19), properties: RW },
    { name: 'productStateA', uuid: '2be32db1-5f6b-4cbd-8843-8d6dfb164900', length: same(12), properties: R },
    { name: 'onlineToken', uuid: '2BE32DB1-5F6B-5CBD-9993-8D6DFB164900', length: same(18), properties: R },
    { name: 'productStateB', uuid: '2be32db1-5f6b-4cbd-8853-8d6dfb164900', length: same(4), properties: RW },
    { name: 'productCountersA', uuid: '2be32db1-5f6b-4cbd-8863-8d6dfb164900', length: same(12), properties: R },
    { name: 'productCounterB', uuid: '2be32db1-5f6b-4cbd-8873-8d6dfb164900', length: same(14), properties: R },
    // Written by the eco plug's Wi-Fi name save although the profile calls it read-only.
    { name: 'productCounterC', uuid: '2be32db1-5f6b-4cbd-8883-8d6dfb164900', length: same(16), properties: RW },
    { name: 'ecoWeather', uuid: '2be32db1-5f6b-5cbd-8893-8d6dfb164900', length: same(18), properties: RW },
    { name: 'ecoLocation', uuid: '2be32db1-5f6b-5cbd-9893-8d6dfb164900', length: same(20), properties: R },
  ],
};

export const SETTINGS_SERVICE: ProfileService = {
  uuid: SETTINGS_SERVICE_UUID,
  characteristics: [
    {
      name: 'productParamA',
      uuid: '2be32db1-5f6b-5bd8-8138-d6dfb1649000',
      length: { general: 10, ecoPlug: 9, '3phase': 10 },
      properties: RW,
    },
    {
      name: 'productParamB',
      uuid: '2be32db1-5f6b-5bd8-8238-d6dfb1649000',
      length: { general: 16, ecoPlug: 4, '3phase': 16 },
      properties: RW,
    },
    // Has no parameters outside the eco plug, but carries the last 6 bytes of the weekly program there.
    {
      name: 'productParamC',
      uuid: '2be32db1-5f6b-5bd8-8338-d6dfb1649000',
      length: { general: 6, ecoPlug: 20, '3phase': 6 },
      properties: RW,
    },
    // Only the eco plug uses the two button characteristics; the others offer them with the same width.
    { name: 'productButtons', uuid: '2be32db1-5f6b-5bd9-9E8d-6dfb16490000', length: same(20), properties: RW },
    { name: 'productButtons2', uuid: '2be32db1-5f6b-5bd0-0E8d-6dfb16490000', length: same(20), properties: RW },
    { name: 'productCommands', uuid: '2be32db1-5f6b-5bd8-8A38-d6dfb1649000', length: same(0), properties: W },
    { name: 'productPassword', uuid: '2be32db1-5f6b-5bd8-8B38-d6dfb1649000', length: same(0), properties: RW },
    {
      name: 'nonce',
      uuid: '2be32db1-5f6b-5bd8-8E8d-6dfb16490000',
      length: { general: 16, ecoPlug: 20, '3phase': 16 },
      properties: RW,
    },
    { name: 'time', uuid: '2be32db1-5f6b-5bd8-8C38-d6dfb1649000', length: same(4), properties: RW },
    { name: 'schedule', uuid: '2be32db1-5f6b-5bd8-8D8d-6dfb16490000', length: same(15), properties: RW },
  ],
};

export const DEVICE_PROFILE: readonly ProfileService[] = [INFO_SERVICE, SETTINGS_SERVICE];

/** The characteristic names of the profile, information service first. */
export const CHARACTERISTIC_NAMES: readonly CharacteristicName[] = DEVICE_PROFILE.flatMap((service) =>
  service.characteristics.map((characteristic) => characteristic.name),
);

/** The profile's entry of a characteristic and the UUID of the service that holds it. */
export function profileEntry(name: CharacteristicName): ProfileCharacteristic & { service: string } {
  for (const service of DEVICE_PROFILE) {
    const found = service.characteristics.find((characteristic) => characteristic.name === name);
    if (found) return { ...found, service: service.uuid };
  }
  throw new Error(`No characteristic named ${name}`);
}
