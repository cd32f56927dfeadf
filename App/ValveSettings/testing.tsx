// The settings screen in a test, reached as the user reaches it: the app's navigator, the real store and watchers,
// the real BLE service over a simulated central hosting virtual devices; the device list opens the device, the
// details screen's header button opens its settings. Every action is recorded.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { SagaIterator } from 'redux-saga';
import { call, spawn, take } from 'redux-saga/effects';

import { Ble } from '../Ble/BleService';
import { renderDeviceList, type DeviceListHarness } from '../DeviceList/testing';
import { setBleCentral } from '../Platform/Ble';
import { CHARACTERISTIC_NAMES, profileEntry, type CharacteristicName } from '../Platform/Ble/DeviceProfile';
import { SimulatedCentral, type VirtualPeripheral } from '../Platform/Ble/SimulatedCentral';
import { virtualDevice, type VirtualDeviceKind, type VirtualDeviceOptions } from '../Platform/Ble/VirtualDevices';
import type { Bytes } from '../Ble/Records';
import type { Action, ActionType } from '../State/Actions';
import { createRootSaga } from '../Workers';

/** Bluetooth start, the first scan's delay and its first advertisements. */
const LIST_MS = 2500;
/** The open road and the slide-in of the details screen. */
const OPEN_MS = 1500;
/** The settings button's wait, the slide-in, the settings read (550 ms and the reads) and the program read. */
export const SETTINGS_OPEN_MS = 2000;

export type SettingsHarness = DeviceListHarness & {
  central: SimulatedCentral;
  ble: Ble;
  device: VirtualPeripheral;
  restart: jest.Mock;
  ofType: <T extends ActionType>(type: T) => Extract<Action, { type: T }>[];
  /** The bytes the device holds now. */
  image: (name: CharacteristicName) => Bytes | undefined;
  /** The bytes the device was built with. */
  original: (name: CharacteristicName) => Bytes;
  /** The command bytes the device received, each with the device it went to. */
  commands: () => { id: string; bytes: Bytes }[];
  /** The characteristics written, clock writes left out. */
  written: () => CharacteristicName[];
  topRoute: () => string | undefined;
  /** Leaves the settings screen with the device list's back rule (header BACK). */
  pressBack: () => Promise<void>;
};

export async function advance(ms: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

export function press(testID: string): void {
  fireEvent.press(screen.getByTestId(testID));
}

export type OpenSettingsOptions = VirtualDeviceOptions & {
  /** A device of this kind is opened and left first, so the settings belong to the second device opened. */
  openedBefore?: VirtualDeviceKind;
  /** Runs right before the settings button is pressed, to lay faults or latencies on the settings read. */
  beforeSettings?: (central: SimulatedCentral) => void;
};

const serialOf = (device: VirtualPeripheral): number => {
  const bytes = device.advertisement.manufacturerData[0].bytes;
  return (bytes[4] | (bytes[5] << 8) | (bytes[6] << 16) | (bytes[7] << 24)) >>> 0;
};

/** Opens the settings of a virtual device of `kind` and waits for its rows. */
export async function openSettings(kind: VirtualDeviceKind, options: OpenSettingsOptions = {}): Promise<SettingsHarness> {
  const { openedBefore, beforeSettings, ...deviceOptions } = options;
  const device = virtualDevice(kind, { index: 0, ...deviceOptions });
  const earlier = openedBefore ? virtualDevice(openedBefore, { index: 1 }) : undefined;
  const central = new SimulatedCentral({ peripherals: earlier ? [device, earlier] : [device], latency: 0 });
  setBleCentral(central);
  const restart = jest.fn();
  const ble = new Ble({ restart });
  const actions: Action[] = [];
  function* root(): SagaIterator {
    yield spawn(function* record(): SagaIterator {
      while (true) actions.push(yield take('*'));
    });
    yield call(createRootSaga(ble));
  }
  const harness = renderDeviceList({ rootSaga: root });
  await advance(LIST_MS);

  const openDetails = async (peripheral: VirtualPeripheral) => {
    press(`device-row-arrow-${serialOf(peripheral)}`);
    await advance(OPEN_MS);
  };
  if (earlier) {
    await openDetails(earlier);
    press('header-back');
    await advance(LIST_MS);
  }
  await openDetails(device);
  beforeSettings?.(central);
  press('header-settings');
  await advance(SETTINGS_OPEN_MS);
  central.clearLogs();

  const uuidOf = (name: CharacteristicName) => profileEntry(name).uuid.toLowerCase();
  const originals = new Map(
    device.services.flatMap((service) => service.characteristics).map((entry) => [entry.uuid.toLowerCase(), entry.value]),
  );
  const nameOf = (uuid: string) => CHARACTERISTIC_NAMES.find((name) => uuidOf(name) === uuid.toLowerCase());
  return {
    ...harness,
    actions,
    central,
    ble,
    device,
    restart,
    ofType: (type) => actions.filter((action) => action.type === type) as never,
    image: (name) => central.image(device.id, profileEntry(name).uuid),
    original: (name) => [...(originals.get(uuidOf(name)) ?? [])],
    commands: () => central.commands.map(({ id, bytes }) => ({ id, bytes })),
    written: () =>
      central.writes
        .filter((write) => write.id === device.id)
        .map((write) => nameOf(write.characteristic))
        .filter((name): name is CharacteristicName => name !== undefined && name !== 'time' && name !== 'productCommands'),
    topRoute: () => harness.navigation.getCurrentRoute()?.name,
    pressBack: async () => {
      press('header-back');
      await advance(50);
    },
  };
}
