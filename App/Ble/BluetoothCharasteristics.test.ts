import type { CharacteristicEntry } from '../Platform/Ble/types';
import { findCharacteristicByUuid } from './BleUtils';
import {
  BleSpec,
  CharacteristicUuids,
  INFO_SERVICE_UUID,
  paramsForKind,
  SETTINGS_SERVICE_UUID,
  type CharacteristicSpec,
} from './BluetoothCharasteristics';
import type { ParameterList } from './ParameterSpec';
import { ALL_VALVE_TYPES, ValveTypes } from './ValveTypes';

// The profile's tables, copied by hand: order, name, UUID exactly as spelt, access, and which lists each entry
// has (g general, e eco plug, 3 three-phase), with the byte counts that the lists will sum to.
type Row = {
  name: string;
  uuid: string;
  type?: string;
  lists: string;
  bytes?: { general?: number; ecoPlug?: number; threePhase?: number };
};

const INFO_ROWS: Row[] = [
  { name: 'productInfo', uuid: '2be32db1-5f6b-4cbd-8813-8d6dfb164900', type: 'r', lists: 'g', bytes: { general: 17 } },
  { name: 'productName', uuid: '2be32db1-5f6b-4cbd-8823-8d6dfb164900', type: 'r', lists: 'g', bytes: { general: 19 } },
  { name: 'productLocation', uuid: '2be32db1-5f6b-4cbd-8833-8d6dfb164900', type: 'rw', lists: 'g', bytes: { general: 19 } },
  { name: 'productStateA', uuid: '2be32db1-5f6b-4cbd-8843-8d6dfb164900', type: 'r', lists: 'g', bytes: { general: 12 } },
  { name: 'onlineToken', uuid: '2BE32DB1-5F6B-5CBD-9993-8D6DFB164900', type: 'r', lists: 'g', bytes: { general: 18 } },
  { name: 'productStateB', uuid: '2be32db1-5f6b-4cbd-8853-8d6dfb164900', type: 'rw', lists: 'g', bytes: { general: 4 } },
  { name: 'productCountersA', uuid: '2be32db1-5f6b-4cbd-8863-8d6dfb164900', type: 'r', lists: 'g', bytes: { general: 12 } },
  { name: 'productCounterB', uuid: '2be32db1-5f6b-4cbd-8873-8d6dfb164900', type: 'r', lists: 'g', bytes: { general: 14 } },
  {
    name: 'productCounterC',
    uuid: '2be32db1-5f6b-4cbd-8883-8d6dfb164900',
    type: 'r',
    lists: 'ge',
    bytes: { general: 16, ecoPlug: 16 },
  },
  { name: 'ecoWeather', uuid: '2be32db1-5f6b-5cbd-8893-8d6dfb164900', type: 'rw', lists: 'g', bytes: { general: 18 } },
  { name: 'ecoLocation', uuid: '2be32db1-5f6b-5cbd-9893-8d6dfb164900', type: 'r', lists: 'g', bytes: { general: 20 } },
];

const SETTINGS_ROWS: Row[] = [
  {
    name: 'productParamA',
    uuid: '2be32db1-5f6b-5bd8-8138-d6dfb1649000',
    type: 'wr',
    lists: 'ge3',
    bytes: { general: 10, ecoPlug: 9, threePhase: 10 },
  },
  {
    name: 'productParamB',
    uuid: '2be32db1-5f6b-5bd8-8238-d6dfb1649000',
    type: 'wr',
    lists: 'ge',
    bytes: { general: 16, ecoPlug: 4 },
  },
  {
    name: 'productParamC',
    uuid: '2be32db1-5f6b-5bd8-8338-d6dfb1649000',
    type: 'wr',
    lists: 'ge',
    bytes: { general: 0, ecoPlug: 20 },
  },
  { name: 'productButtons', uuid: '2be32db1-5f6b-5bd9-9E8d-6dfb16490000', type: 'rw', lists: 'e', bytes: { ecoPlug: 20 } },
  { name: 'productButtons2', uuid: '2be32db1-5f6b-5bd0-0E8d-6dfb16490000', type: 'rw', lists: 'e', bytes: { ecoPlug: 20 } },
  { name: 'productCommands', uuid: '2be32db1-5f6b-5bd8-8A38-d6dfb1649000', type: 'w', lists: '' },
  { name: 'productPassword', uuid: '2be32db1-5f6b-5bd8-8B38-d6dfb1649000', type: 'rw', lists: '' },
  {
    name: 'nonce',
    uuid: '2be32db1-5f6b-5bd8-8E8d-6dfb16490000',
    type: 'wr',
    lists: 'ge',
    bytes: { general: 16, ecoPlug: 20 },
  },
  { name: 'time', uuid: '2be32db1-5f6b-5bd8-8C38-d6dfb1649000', type: 'wr', lists: '' },
  { name: 'schedule', uuid: '2be32db1-5f6b-5bd8-8D8d-6dfb16490000', lists: '' },
];

const ALL_ROWS = [...INFO_ROWS, ...SETTINGS_ROWS];

/** A device's characteristic list, spelt by a chosen rule, as a central would list it after retrieving services. */
function deviceCharacteristics(spell: (uuid: string) => string): CharacteristicEntry[] {
  return [
    ...INFO_ROWS.map((row) => ({ service: spell(INFO_SERVICE_UUID), characteristic: spell(row.uuid) })),
    ...SETTINGS_ROWS.map((row) => ({ service: spell(SETTINGS_SERVICE_UUID), characteristic: spell(row.uuid) })),
  ];
}

function sumOfLengths(list: ParameterList): number {
  return list.reduce((sum, parameter) => sum + parameter.length, 0);
}

describe('BleSpec services', () => {
  const spec = new BleSpec();

  it('has the information and the settings service with their UUIDs', () => {
    expect(Object.keys(spec.services)).toEqual(['info', 'settings']);
    expect(spec.services.info.uuid).toBe('2be32db1-5f6b-4cbd-8803-38d6dfb16490');
    expect(spec.services.settings.uuid).toBe('2be32db1-5f6b-5bd8-8033-8d6dfb164900');
    expect(INFO_SERVICE_UUID).toBe(spec.services.info.uuid);
    expect(SETTINGS_SERVICE_UUID).toBe(spec.services.settings.uuid);
  });

  it('lists the 11 information and 10 settings characteristics in their order', () => {
    expect(spec.services.info.characteristics.map((entry) => entry.name)).toEqual(INFO_ROWS.map((row) => row.name));
    expect(spec.services.settings.characteristics.map((entry) => entry.name)).toEqual(
      SETTINGS_ROWS.map((row) => row.name),
    );
  });

  it.each(ALL_ROWS.map((row) => [row.name, row]))('%s has its exact UUID, access, field and lists', (name, row) => {
    const entry = spec.getCharacteristic(name) as CharacteristicSpec;
    expect(entry.uuid).toBe(row.uuid);
    expect(spec.findCharUuidByName(name)).toBe(row.uuid);
    expect(CharacteristicUuids[entry.name]).toBe(row.uuid);
    expect(entry.type).toBe(row.type);
    expect(entry.field).toBe(row.lists === '' ? undefined : 'value');
    expect(Array.isArray(entry.params)).toBe(row.lists.includes('g'));
    expect(Array.isArray(entry.paramsEcoPlug)).toBe(row.lists.includes('e'));
    expect(Array.isArray(entry.params3Phase)).toBe(row.lists.includes('3'));
    expect(entry.length).toBe(name === 'time' ? 4 : undefined);
  });

  it('keeps the general list of productParamC present and empty', () => {
    expect(spec.getCharacteristic('productParamC')?.params).toEqual([]);
  });

  it.each(ALL_ROWS.filter((row) => row.bytes).map((row) => [row.name, row]))(
    'the filled lists of %s sum to the byte counts of the profile',
    (name, row) => {
      // Lists still empty are skipped, so this guards each list from the moment its rows are filled in.
      const entry = spec.getCharacteristic(name) as CharacteristicSpec;
      const pairs: [ParameterList | undefined, number | undefined][] = [
        [entry.params, row.bytes?.general],
        [entry.paramsEcoPlug, row.bytes?.ecoPlug],
        [entry.params3Phase, row.bytes?.threePhase],
      ];
      for (const [list, bytes] of pairs) {
        if (list && list.length > 0) expect(sumOfLengths(list)).toBe(bytes);
      }
    },
  );

  it('starts without run-time members', () => {
    for (const entry of [...spec.services.info.characteristics, ...spec.services.settings.characteristics]) {
      expect(entry.handle).toBeUndefined();
      expect(entry.parse).toBeUndefined();
      expect(entry.data).toBeUndefined();
    }
  });
});

describe('finding characteristics by name', () => {
  const spec = new BleSpec();

  it('gives nothing for a name the profile does not hold, or spelt in another case', () => {
    expect(spec.findCharUuidByName('productinfo')).toBeUndefined();
    expect(spec.findCharUuidByName('unknown')).toBeUndefined();
    expect(spec.findCharByName('unknown', deviceCharacteristics((uuid) => uuid))).toBeUndefined();
  });

  it.each([
    ['upper case', (uuid: string) => uuid.toUpperCase()],
    ['lower case', (uuid: string) => uuid.toLowerCase()],
    ["the profile's own mixed case", (uuid: string) => uuid],
  ])('matches a device that reports its UUIDs in %s', (_spelling, spell) => {
    const device = deviceCharacteristics(spell);
    for (const row of ALL_ROWS) {
      const found = spec.findCharByName(row.name, device);
      expect(found?.characteristic).toBe(spell(row.uuid));
      expect(findCharacteristicByUuid(row.uuid, device)).toBe(found);
      expect(findCharacteristicByUuid(row.uuid.toUpperCase(), device)).toBe(found);
      expect(findCharacteristicByUuid(row.uuid.toLowerCase(), device)).toBe(found);
    }
  });

  it('gives nothing when the device lacks the named characteristic or lists none', () => {
    const device = deviceCharacteristics((uuid) => uuid).filter(
      (entry) => entry.characteristic !== CharacteristicUuids.onlineToken,
    );
    expect(spec.findCharByName('onlineToken', device)).toBeUndefined();
    expect(spec.findCharByName('productInfo', [])).toBeUndefined();
    expect(spec.findCharByName('productInfo', undefined)).toBeUndefined();
  });

  it('takes the first matching device characteristic in list order', () => {
    const first = { service: 'a', characteristic: CharacteristicUuids.nonce.toLowerCase() };
    const second = { service: 'b', characteristic: CharacteristicUuids.nonce.toUpperCase() };
    expect(spec.findCharByName('nonce', [first, second])).toBe(first);
  });
});

describe('the parameter list for a kind', () => {
  // Distinct lists, so the choice is visible; the real rows are filled in with the parameter tables.
  const general: ParameterList = [{ key: 'general', length: 1 }];
  const ecoPlug: ParameterList = [{ key: 'ecoPlug', length: 1 }];
  const threePhase: ParameterList = [{ key: 'threePhase', length: 1 }];

  it.each(ALL_VALVE_TYPES.map((kind) => [kind]))('for "%s" follows the eco-plug and 3-phase rule', (kind) => {
    const all = { uuid: 'x', name: 'productParamA' as const, params: general, paramsEcoPlug: ecoPlug, params3Phase: threePhase };
    const expected = kind === 'ecoPlug' ? ecoPlug : kind === '3phase' ? threePhase : general;
    expect(paramsForKind(all, kind)).toBe(expected);
  });

  it('falls back to the general list where the entry has no list of the kind', () => {
    const generalOnly = { uuid: 'x', name: 'productParamB' as const, params: general, paramsEcoPlug: ecoPlug };
    expect(paramsForKind(generalOnly, ValveTypes.ORVANE_3PHASE)).toBe(general);
    expect(paramsForKind({ uuid: 'x', name: 'productInfo', params: general }, ValveTypes.ECO_PLUG)).toBe(general);
  });

  it('gives no list where the entry has none for the kind', () => {
    const ecoOnly = { uuid: 'x', name: 'productButtons' as const, paramsEcoPlug: ecoPlug };
    expect(paramsForKind(ecoOnly, ValveTypes.BASE)).toBeUndefined();
    expect(paramsForKind(ecoOnly, ValveTypes.ORVANE_3PHASE)).toBeUndefined();
    expect(paramsForKind(ecoOnly, ValveTypes.ECO_PLUG)).toBe(ecoOnly.paramsEcoPlug);
  });

  it("chooses among the profile's own entries by the lists they have", () => {
    const spec = new BleSpec();
    const entry = (name: string) => spec.getCharacteristic(name) as CharacteristicSpec;
    expect(paramsForKind(entry('productParamB'), ValveTypes.ORVANE_3PHASE)).toBe(entry('productParamB').params);
    expect(paramsForKind(entry('productParamB'), ValveTypes.ECO_PLUG)).toBe(entry('productParamB').paramsEcoPlug);
    expect(paramsForKind(entry('productParamA'), ValveTypes.ORVANE_3PHASE)).toBe(entry('productParamA').params3Phase);
    expect(paramsForKind(entry('productParamC'), ValveTypes.RADIATOR)).toEqual([]);
    expect(paramsForKind(entry('productButtons'), ValveTypes.RADIATOR)).toBeUndefined();
    expect(paramsForKind(entry('productButtons2'), ValveTypes.ECO_PLUG)).toBe(entry('productButtons2').paramsEcoPlug);
    expect(paramsForKind(entry('productCommands'), ValveTypes.ECO_PLUG)).toBeUndefined();
    expect(paramsForKind(entry('schedule'), ValveTypes.BASE)).toBeUndefined();
  });
});

describe('run-time members', () => {
  function fillRuntime(spec: BleSpec, marker: number): void {
    for (const entry of [...spec.services.info.characteristics, ...spec.services.settings.characteristics]) {
      entry.handle = { service: 'device-A-service', characteristic: entry.uuid.toUpperCase() };
      entry.parse = () => [{ key: 'from-device-A' }];
      entry.data = [marker, marker];
    }
  }

  it("resetRuntime clears every entry's handle, parser and read image", () => {
    // Given a profile that served device A
    const spec = new BleSpec();
    fillRuntime(spec, 0xaa);
    // When the BLE service resets it for the next device
    spec.resetRuntime();
    // Then no entry keeps anything of device A
    for (const entry of [...spec.services.info.characteristics, ...spec.services.settings.characteristics]) {
      expect('handle' in entry).toBe(false);
      expect('parse' in entry).toBe(false);
      expect('data' in entry).toBe(false);
    }
  });

  it('resetRuntime leaves the constant part as it was', () => {
    const spec = new BleSpec();
    const before = JSON.stringify(spec.services);
    fillRuntime(spec, 1);
    spec.resetRuntime();
    expect(JSON.stringify(spec.services)).toBe(before);
    expect(spec.findCharUuidByName('onlineToken')).toBe('2BE32DB1-5F6B-5CBD-9993-8D6DFB164900');
  });

  it('keeps the run-time members of one profile out of another', () => {
    const first = new BleSpec();
    fillRuntime(first, 7);
    const second = new BleSpec();
    expect(second.getCharacteristic('nonce')?.data).toBeUndefined();
  });

  it('does not let the constant part or the lists be changed', () => {
    const spec = new BleSpec();
    const entry = spec.getCharacteristic('productParamA') as CharacteristicSpec;
    expect(Object.isFrozen(entry.params)).toBe(true);
    expect(Object.isFrozen(spec.services.info.characteristics)).toBe(true);
    expect(Object.isFrozen(spec.services)).toBe(true);
  });
});
