// The GATT profile that every device kind offers: two services, their 21 characteristics in read and
// write order, and the run-time members (`handle`, `parse`, `data`) that tie an entry to the connected device.
import type { Bytes, CharacteristicEntry } from '../Platform/Ble/types';
import {
  ecoLocationParams,
  ecoWeatherParams,
  nonceParams,
  nonceParamsEcoPlug,
  onlineTokenParams,
  productButtons2ParamsEcoPlug,
  productButtonsParamsEcoPlug,
  productCounterBParams,
  productCounterCParams,
  productCounterCParamsEcoPlug,
  productCountersAParams,
  productInfoParams,
  productLocationParams,
  productNameParams,
  productParamAParams,
  productParamAParams3Phase,
  productParamAParamsEcoPlug,
  productParamBParams,
  productParamBParamsEcoPlug,
  productParamCParams,
  productParamCParamsEcoPlug,
  productStateAParams,
  productStateBParams,
  type ParameterList,
} from './ParameterSpec';
import type { ParameterRecord } from './Records';
import { sameUuid } from './Uuid';
import { ValveTypes } from './ValveTypes';

export const INFO_SERVICE_UUID = '2be32db1-5f6b-4cbd-8803-38d6dfb16490';
export const SETTINGS_SERVICE_UUID = '2be32db1-5f6b-5bd8-8033-8d6dfb164900';

/** Access as the profile writes it; nothing reads it (what is really read and written is fixed by each operation). */
export type CharacteristicAccess = 'r' | 'rw' | 'wr' | 'w';

/** Raw bytes of one read to the characteristic's parameter records. */
export type CharacteristicParse = (bytes: Bytes) => ParameterRecord[];

export type InfoCharacteristicName =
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
  | 'ecoLocation';

export type SettingsCharacteristicName =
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

export type CharacteristicName = InfoCharacteristicName | SettingsCharacteristicName;

/** The constant part of a profile entry. */
export type CharacteristicDefinition = {
  /** Spelt as the profile has it (mixed case); compare ignoring case. */
  readonly uuid: string;
  readonly name: CharacteristicName;
  readonly type?: CharacteristicAccess;
  /** The record member that takes a parsed value; absent on the entries without parameters. */
  readonly field?: 'value';
  /** The general list (an empty list counts as present). */
  readonly params?: ParameterList;
  /** Used instead of `params` for the eco plug. */
  readonly paramsEcoPlug?: ParameterList;
  /** Used instead of `params` for the 3-phase relay. */
  readonly params3Phase?: ParameterList;
  /** Only on `time`. */
  readonly length?: number;
};

/** What the BLE service adds to an entry while a device is open. */
export type CharacteristicRuntime = {
  /** The connected device's characteristic, UUIDs as the device reported them. */
  handle?: CharacteristicEntry;
  /** The parser made for this characteristic, the device kind and the software version. */
  parse?: CharacteristicParse;
  /** The bytes of the last read that parsed without failure, or of the last settings write (the read image). */
  data?: Bytes;
};

export type CharacteristicSpec = CharacteristicDefinition & CharacteristicRuntime;

export type ServiceSpec = {
  readonly uuid: string;
  readonly characteristics: readonly CharacteristicSpec[];
};

export type ProfileServices = {
  readonly info: ServiceSpec;
  readonly settings: ServiceSpec;
};

// Each list an entry has is one of the parameter lists; an entry without the list of a kind has no
// parameters for that kind.
const INFO_CHARACTERISTICS: readonly CharacteristicDefinition[] = [
  {
    name: 'productInfo',
    uuid: '2be32db1-5f6b-4cbd-8813-8d6dfb164900',
    type: 'r',
    field: 'value',
    params: productInfoParams,
  },
  {
    name: 'productName',
    uuid: '2be32db1-5f6b-4cbd-8823-8d6dfb164900',
    type: 'r',
    field: 'value',
    params: productNameParams,
  },
  {
    name: 'productLocation',
    uuid: '2be32db1-5f6b-4cbd-8833-8d6dfb164900',
    type: 'rw',
    field: 'value',
    params: productLocationParams,
  },
  {
    name: 'productStateA',
    uuid: '2be32db1-5f6b-4cbd-8843-8d6dfb164900',
    type: 'r',
    field: 'value',
    params: productStateAParams,
  },
  {
    name: 'onlineToken',
    uuid: '2BE32DB1-5F6B-5CBD-9993-8D6DFB164900',
    type: 'r',
    field: 'value',
    params: onlineTokenParams,
  },
  {
    name: 'productStateB',
    uuid: '2be32db1-5f6b-4cbd-8853-8d6dfb164900',
    type: 'rw',
    field: 'value',
    params: productStateBParams,
  },
  {
    name: 'productCountersA',
    uuid: '2be32db1-5f6b-4cbd-8863-8d6dfb164900',
    type: 'r',
    field: 'value',
    params: productCountersAParams,
  },
  {
    name: 'productCounterB',
    uuid: '2be32db1-5f6b-4cbd-8873-8d6dfb164900',
    type: 'r',
    field: 'value',
    params: productCounterBParams,
  },
  {
    name: 'productCounterC',
    uuid: '2be32db1-5f6b-4cbd-8883-8d6dfb164900',
    type: 'r',
    field: 'value',
    params: productCounterCParams,
    paramsEcoPlug: productCounterCParamsEcoPlug,
  },
  {
    name: 'ecoWeather',
    uuid: '2be32db1-5f6b-5cbd-8893-8d6dfb164900',
    type: 'rw',
    field: 'value',
    params: ecoWeatherParams,
  },
  {
    name: 'ecoLocation',
    uuid: '2be32db1-5f6b-5cbd-9893-8d6dfb164900',
    type: 'r',
    field: 'value',
    params: ecoLocationParams,
  },
];

const SETTINGS_CHARACTERISTICS: readonly CharacteristicDefinition[] = [
  {
    name: 'productParamA',
    uuid: '2be32db1-5f6b-5bd8-8138-d6dfb1649000',
    type: 'wr',
    field: 'value',
    params: productParamAParams,
    paramsEcoPlug: productParamAParamsEcoPlug,
    params3Phase: productParamAParams3Phase,
  },
  {
    name: 'productParamB',
    uuid: '2be32db1-5f6b-5bd8-8238-d6dfb1649000',
    type: 'wr',
    field: 'value',
    params: productParamBParams,
    paramsEcoPlug: productParamBParamsEcoPlug,
  },
  {
    // Its general list is empty for good: it carries program bytes, read for every kind to refresh the image.
    name: 'productParamC',
    uuid: '2be32db1-5f6b-5bd8-8338-d6dfb1649000',
    type: 'wr',
    field: 'value',
    params: productParamCParams,
    paramsEcoPlug: productParamCParamsEcoPlug,
  },
  {
    name: 'productButtons',
    uuid: '2be32db1-5f6b-5bd9-9E8d-6dfb16490000',
    type: 'rw',
    field: 'value',
    paramsEcoPlug: productButtonsParamsEcoPlug,
  },
  {
    name: 'productButtons2',
    uuid: '2be32db1-5f6b-5bd0-0E8d-6dfb16490000',
    type: 'rw',
    field: 'value',
    paramsEcoPlug: productButtons2ParamsEcoPlug,
  },
  { name: 'productCommands', uuid: '2be32db1-5f6b-5bd8-8A38-d6dfb1649000', type: 'w' },
  { name: 'productPassword', uuid: '2be32db1-5f6b-5bd8-8B38-d6dfb1649000', type: 'rw' },
  {
    name: 'nonce',
    uuid: '2be32db1-5f6b-5bd8-8E8d-6dfb16490000',
    type: 'wr',
    field: 'value',
    params: nonceParams,
    paramsEcoPlug: nonceParamsEcoPlug,
  },
  { name: 'time', uuid: '2be32db1-5f6b-5bd8-8C38-d6dfb1649000', type: 'wr', length: 4 },
  { name: 'schedule', uuid: '2be32db1-5f6b-5bd8-8D8d-6dfb16490000' },
];

function freezeDefinition(definition: CharacteristicDefinition): CharacteristicDefinition {
  for (const list of [definition.params, definition.paramsEcoPlug, definition.params3Phase]) {
    if (list) Object.freeze(list);
  }
  return Object.freeze(definition);
}

INFO_CHARACTERISTICS.forEach(freezeDefinition);
SETTINGS_CHARACTERISTICS.forEach(freezeDefinition);
Object.freeze(INFO_CHARACTERISTICS);
Object.freeze(SETTINGS_CHARACTERISTICS);

/** The profile's UUID of each characteristic, by name, as the profile spells it. */
export const CharacteristicUuids: Readonly<Record<CharacteristicName, string>> = Object.freeze(
  Object.fromEntries(
    [...INFO_CHARACTERISTICS, ...SETTINGS_CHARACTERISTICS].map((definition) => [definition.name, definition.uuid]),
  ) as Record<CharacteristicName, string>,
);

/**
 * The parameter list that applies to a kind: the eco plug's own list for `ECO_PLUG` and the 3-phase list for
 * `ORVANE_3PHASE` where the entry has one, else the general list. Absent when the entry has no list for the
 * kind (then the kind has no parameters there, as the general kinds on `productButtons`).
 */
export function paramsForKind(entry: CharacteristicDefinition, kind: string | null | undefined): ParameterList | undefined {
  if (kind === ValveTypes.ECO_PLUG && entry.paramsEcoPlug) return entry.paramsEcoPlug;
  if (kind === ValveTypes.ORVANE_3PHASE && entry.params3Phase) return entry.params3Phase;
  return entry.params;
}

/** The profile, created once by the BLE service and kept for the life of the app. */
export class BleSpec {
  readonly services: ProfileServices;

  constructor() {
    // Fresh entry objects per profile, so the run-time members of one profile never show in another.
    this.services = Object.freeze({
      info: Object.freeze({
        uuid: INFO_SERVICE_UUID,
        characteristics: Object.freeze(INFO_CHARACTERISTICS.map((definition) => ({ ...definition }))),
      }),
      settings: Object.freeze({
        uuid: SETTINGS_SERVICE_UUID,
        characteristics: Object.freeze(SETTINGS_CHARACTERISTICS.map((definition) => ({ ...definition }))),
      }),
    });
  }

  /** The entry of the given name, information list first, then the settings list. */
  getCharacteristic(name: string): CharacteristicSpec | undefined {
    return (
      this.services.info.characteristics.find((entry) => entry.name === name) ??
      this.services.settings.characteristics.find((entry) => entry.name === name)
    );
  }

  /** The profile's UUID of the named characteristic; absent for a name the profile does not hold. */
  findCharUuidByName(name: string): string | undefined {
    return this.getCharacteristic(name)?.uuid;
  }

  /** The first of the device's characteristics whose UUID equals the named one's, ignoring case; absent when none. */
  findCharByName(
    name: string,
    deviceCharacteristics: readonly CharacteristicEntry[] | null | undefined,
  ): CharacteristicEntry | undefined {
    const uuid = this.findCharUuidByName(name);
    if (uuid === undefined || !deviceCharacteristics) return undefined;
    return deviceCharacteristics.find((entry) => sameUuid(entry.characteristic, uuid));
  }

  /**
   * Clears `handle`, `parse` and `data` of every entry. The BLE service calls it when it opens a device and
   * when a device disconnects, so that no handle, parser or read image of one device reaches the next one
   * (a settings write would otherwise patch and send the previous device's bytes).
   */
  resetRuntime(): void {
    for (const entry of [...this.services.info.characteristics, ...this.services.settings.characteristics]) {
      delete entry.handle;
      delete entry.parse;
      delete entry.data;
    }
  }
}

export default BleSpec;
