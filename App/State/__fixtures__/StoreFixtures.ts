// Builders of the records the store keeps, for the State tests (and any test that needs a store state).
import type { DeviceListRecord, ParameterRecord } from '../../Ble/Records';
import { ValveTypes } from '../../Ble/ValveTypes';
import type { PresetRecord, SavedOnlineDevice } from '../../Ble/SavedRecords';
import type { Action } from '../Actions';

/** A listed device; `serial` picks the identity, everything else has plausible defaults. */
export function aDevice(serial: number | null = 1001, overrides: Partial<DeviceListRecord> = {}): DeviceListRecord {
  return {
    name: `Zelq ${serial}`,
    rawData: [0x22, 0x01, 0x02, 0x03],
    uuid: `uuid-${serial}`,
    id: `AA:BB:CC:00:00:${String(serial).slice(-2)}`,
    type: ValveTypes.RADIATOR22,
    serial,
    error: 0,
    relay: false,
    state: 1,
    temperature: '21.5',
    ...overrides,
  };
}

export function aParameter(key: string, value: ParameterRecord['value'] = 1): ParameterRecord {
  return { key, value, type: 'range', min: 0, max: 30 };
}

export function aPreset(name = 'Holiday', overrides: Partial<PresetRecord> = {}): PresetRecord {
  return {
    name,
    model: [aParameter('tempComfort', 21), aParameter('tempEco', 17)],
    id: `id-${name}`,
    type: ValveTypes.RADIATOR22,
    schedule: Array.from({ length: 21 }, (_, i) => i),
    ...overrides,
  };
}

/** A saved online device; the token is 18 characters as the devices give it. */
export function aSavedDevice(token = 'ZQ0123456789ABCDEF', name = 'Cabin'): SavedOnlineDevice {
  return { name, onlineToken: token };
}

/** The state a reducer reaches from its initial record through the given actions. */
export function reduceAll<S>(reducer: (state: S | undefined, action: Action) => S, ...actions: Action[]): S {
  return actions.reduce<S>((state, action) => reducer(state, action), reducer(undefined, { type: 'NONE' }));
}

/** Then: the handler gave a new frozen record with exactly `changes` replaced and every other field kept. */
export function expectReplaced<S extends object>(before: S, after: S, changes: Partial<S>): void {
  expect(after).not.toBe(before);
  expect(Object.isFrozen(after)).toBe(true);
  expect(after).toStrictEqual({ ...before, ...changes });
}
