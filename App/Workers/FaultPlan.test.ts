// The fault plan run at every GATT operation of each road, for a thermostat and the eco plug: each operation in
// turn fails, never answers, or drops the link. After each, no device holds a mix of old and new Wi-Fi or program
// bytes, what the app reports agrees with what the device holds, nothing waits forever, and the next open works.
import { profileEntry } from '../Platform/Ble/DeviceProfile';
import type { CentralOp, FaultEffect, OperationContext } from '../Platform/Ble/SimulatedCentral';
import { virtualDevice } from '../Platform/Ble/VirtualDevices';
import type { ParameterRecord } from '../Ble/Records';
import { Actions, ActionTypes } from '../State/Actions';
import { advance, OPEN_MS, setupDeviceRoad, type DeviceRoad } from './__fixtures__/DeviceRoad';

jest.mock('../Platform/Device', () => ({ isAndroid: jest.fn(() => false), apiLevel: jest.fn(() => 31) }));

const GATT_OPS: readonly CentralOp[] = ['connect', 'retrieveServices', 'read', 'write'];
/** Past every limit of a road: the 30 s stall and operation limits, the 25 s save, the settings retries. */
const SETTLE_MS = 75_000;

const THERMOSTAT = virtualDevice('radiator2b', { index: 0 });
const ECO_PLUG = virtualDevice('ecoPlug', { index: 1 });

const NEW_PROGRAM = Array.from({ length: 21 }, (_, index) => (index * 37 + 11) & 0xff);
const NEW_WIFI = { name: 'Cabin network 5G', password: 'a much longer new password, 40 chars..' };

type Device = typeof THERMOSTAT;
type Outcome = { answered: boolean; ok?: boolean };

/** The bytes of one characteristic on the device. */
function image(road: DeviceRoad, device: Device, name: Parameters<typeof profileEntry>[0]): number[] {
  return road.central.image(device.id, profileEntry(name).uuid) ?? [];
}

/** The eco plug's Wi-Fi name and password bytes as the device holds them (96 bytes). */
function wifiBytes(road: DeviceRoad, device: Device): number[] {
  const [counter, paramC, nonce, buttons, buttons2] = (
    ['productCounterC', 'productParamC', 'nonce', 'productButtons', 'productButtons2'] as const
  ).map((name) => image(road, device, name));
  return [...counter.slice(0, 16), ...buttons2.slice(4, 20), ...paramC.slice(0, 20), ...nonce.slice(0, 20), ...buttons.slice(0, 20), ...buttons2.slice(0, 4)];
}

/** A Wi-Fi text as the device holds it: UTF-8 up to the zero bytes that fill the field. */
function textOf(bytes: readonly number[]): string {
  let end = bytes.length;
  while (end > 0 && bytes[end - 1] === 0) end -= 1;
  return new TextDecoder().decode(new Uint8Array(bytes.slice(0, end)));
}

function programBytes(road: DeviceRoad, device: Device): number[] {
  return [...image(road, device, 'schedule').slice(0, 15), ...image(road, device, 'productParamC').slice(0, 6)];
}

/** What the device holds that a road may write: Wi-Fi on the eco plug, the program on a thermostat. */
const heldBytes = (road: DeviceRoad, device: Device) =>
  device === ECO_PLUG ? wifiBytes(road, device) : programBytes(road, device);

/** The rows as the settings screen would save them, with the Wi-Fi texts or the name changed. */
function editedRows(road: DeviceRoad, device: Device): ParameterRecord[] {
  const rows = road.store.getState().settings.data ?? [];
  return rows.map((row) => {
    if (device === ECO_PLUG && row.key === 'wifiSSID') return { ...row, value: NEW_WIFI.name };
    if (device === ECO_PLUG && row.key === 'wifiPassword') return { ...row, value: NEW_WIFI.password };
    if (row.key === 'productLocation') return { ...row, value: 'Renamed' };
    return row;
  });
}

type Road = {
  name: string;
  /** Starts the road; the promise-free outcome is read once the road has settled. */
  start: (road: DeviceRoad, device: Device) => () => Outcome;
  devices: readonly Device[];
};

const ROADS: readonly Road[] = [
  {
    name: 'open',
    devices: [THERMOSTAT, ECO_PLUG],
    start: (road, device) => {
      const from = road.actions.length;
      road.store.dispatch(Actions.requestValve(device.id, 'Device', road.store.getState().DeviceList.data.find((d) => d.id === device.id)!.type));
      return () => {
        const ends = road.actions.slice(from).filter((a) => a.type === ActionTypes.VALVE_RECEIVE || a.type === ActionTypes.VALVE_FAILURE);
        return { answered: ends.length === 1, ok: ends[0]?.type === ActionTypes.VALVE_RECEIVE };
      };
    },
  },
  {
    name: 'settings read',
    devices: [THERMOSTAT, ECO_PLUG],
    start: (road) => {
      const from = road.actions.length;
      road.store.dispatch(Actions.settingsRequest());
      return () => {
        const ends = road.actions
          .slice(from)
          .filter((a) => a.type === ActionTypes.SETTINGS_RECEIVE || a.type === ActionTypes.SETTINGS_DONE);
        return { answered: ends.length === 1, ok: ends[0]?.type === ActionTypes.SETTINGS_RECEIVE };
      };
    },
  },
  {
    name: 'settings write',
    devices: [THERMOSTAT, ECO_PLUG],
    start: (road, device) => {
      const from = road.actions.length;
      // As the settings screen does: a failed save reads the settings again.
      const unsubscribe = road.store.subscribe(() => {
        const { saving, error } = road.store.getState().settings;
        if (saving) return;
        unsubscribe();
        if (error) road.store.dispatch(Actions.settingsRequest(true));
      });
      road.store.dispatch(Actions.settingsPush(editedRows(road, device)));
      return () => {
        const ends = road.actions.slice(from).filter((a) => a.type === ActionTypes.SETTINGS_PUSH_DONE);
        const end = ends[0] as { error?: boolean } | undefined;
        return { answered: ends.length === 1, ok: end?.error === false };
      };
    },
  },
  {
    name: 'program write',
    devices: [THERMOSTAT],
    start: (road) => {
      const answers: boolean[] = [];
      road.store.dispatch(Actions.saveScheduleToDevice(NEW_PROGRAM, (isWritten) => answers.push(isWritten)));
      return () => ({ answered: answers.length === 1, ok: answers[0] });
    },
  },
  {
    name: 'command',
    devices: [THERMOSTAT, ECO_PLUG],
    start: (road) => {
      const answers: boolean[] = [];
      road.store.dispatch(Actions.connectedValveCommand(0xa6, 'reset', false, (isWritten) => answers.push(isWritten)));
      return () => ({ answered: answers.length === 1, ok: answers[0] });
    },
  },
];

async function listed(device: Device): Promise<DeviceRoad> {
  const road = setupDeviceRoad({ peripherals: [device] });
  await road.startScan();
  return road;
}

/** A fresh road over the one device, opened unless the road under test is the open itself. */
async function ready(road: Road, device: Device): Promise<DeviceRoad> {
  const deviceRoad = await listed(device);
  if (road.name !== 'open') {
    await deviceRoad.open(device);
    expect(deviceRoad.store.getState().valve.data).toBeDefined();
  }
  return deviceRoad;
}

/** The GATT operations a road asks for when nothing goes wrong. */
async function operationsOf(road: Road, device: Device): Promise<string[]> {
  const deviceRoad = await ready(road, device);
  const seen: string[] = [];
  deviceRoad.central.addFault({
    effect: 'fail',
    once: false,
    when: (ctx: OperationContext) => {
      if (GATT_OPS.includes(ctx.op)) seen.push(`${ctx.op} ${ctx.characteristic ?? ''}`.trim());
      return false;
    },
  });
  const outcome = road.start(deviceRoad, device);
  await advance(SETTLE_MS);
  expect(outcome()).toEqual({ answered: true, ok: true });
  return seen;
}

type Case = [road: string, device: string, at: number, operation: string, effect: FaultEffect];

const EFFECTS: readonly FaultEffect[] = ['fail', 'timeout', 'drop'];
const DEVICES = new Map<Device, string>([
  [THERMOSTAT, 'thermostat'],
  [ECO_PLUG, 'eco plug'],
]);

describe('the fault plan at every GATT operation of every road', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  for (const road of ROADS) {
    for (const device of road.devices) {
      const label = `${road.name} of the ${DEVICES.get(device)}`;
      it(`${label}: each operation failing, timing out and dropping`, async () => {
        const operations = await operationsOf(road, device);
        expect(operations.length).toBeGreaterThan(0);
        const cases: Case[] = operations.flatMap((operation, index) =>
          EFFECTS.map((effect): Case => [road.name, DEVICES.get(device)!, index + 1, operation, effect]),
        );
        const broken: string[] = [];
        for (const [, , at, operation, effect] of cases) {
          const deviceRoad = await ready(road, device);
          const before = heldBytes(deviceRoad, device);
          let seen = 0;
          deviceRoad.central.addFault({ effect, when: (ctx) => GATT_OPS.includes(ctx.op) && ++seen === at });
          const outcome = road.start(deviceRoad, device);
          await advance(SETTLE_MS);
          const result = outcome();
          const held = heldBytes(deviceRoad, device);
          const state = deviceRoad.store.getState();
          const problems: string[] = [];
          if (!result.answered) problems.push('no answer');
          if (state.valve.fetching || state.settings.saving || state.settings.fetching) problems.push('left waiting');
          const isOld = held.every((byte, index) => byte === before[index]);
          const writesHeld = road.name === 'program write' || (road.name === 'settings write' && device === ECO_PLUG);
          if (!writesHeld && !isOld) problems.push('changed by a road that writes none of it');
          if (road.name === 'program write') {
            const isWhole = held.every((byte, index) => byte === NEW_PROGRAM[index]);
            if (!isOld && !isWhole) problems.push('a mix of old and new program bytes');
            if (result.ok === true && !isWhole) problems.push('answered written, not on the device');
            if (result.ok === false && !isOld) problems.push('answered failed, on the device');
          }
          if (road.name === 'program write' && !state.valve.disconnect) {
            const shown = state.schedule.current as number[] | undefined;
            if (shown?.join() !== held.join()) problems.push('the views do not show the program the device holds');
          }
          if (road.name === 'settings write' && device === ECO_PLUG) {
            const [name, password] = [held.slice(0, 32), held.slice(32)].map(textOf);
            const isWhole = name === NEW_WIFI.name && password === NEW_WIFI.password;
            if (!isOld && !isWhole) problems.push('a mix of old and new Wi-Fi bytes');
            if (result.ok === true && !isWhole) problems.push('answered saved, Wi-Fi not on the device');
            const rows = state.settings.data ?? [];
            const shown = ['wifiSSID', 'wifiPassword'].map((key) => rows.find((row) => row.key === key)?.value);
            if (!state.valve.disconnect && shown.join('\n') !== [name, password].join('\n')) {
              problems.push('the rows do not show the Wi-Fi the device holds');
            }
          }
          if (road.name === 'command') {
            const isSent = deviceRoad.central.commands.some((command) => command.bytes[0] === 0xa6);
            if (result.ok !== isSent) problems.push(`answered ${result.ok}, sent ${isSent}`);
          }

          // The user goes back; the next open of the device works.
          deviceRoad.central.clearFaults();
          deviceRoad.store.dispatch(Actions.finalizeValve());
          await advance(2_000);
          const from = deviceRoad.actions.length;
          await deviceRoad.open(device, OPEN_MS);
          const reopened = deviceRoad.actions.slice(from).map((action) => action.type);
          if (!reopened.includes(ActionTypes.VALVE_RECEIVE) || deviceRoad.store.getState().valve.error) {
            problems.push('the next open failed');
          }
          if (problems.length > 0) broken.push(`${operation} #${at} ${effect}: ${problems.join(', ')}`);
          deviceRoad.store.dispatch(Actions.finalizeValve());
          await advance(100);
          // This road's timers go with it; the next case starts on a road of its own.
          jest.clearAllTimers();
        }
        expect(broken).toEqual([]);
      });
    }
  }
});
