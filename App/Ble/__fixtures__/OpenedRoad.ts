// The device road (store, watchers, a fresh BLE service, a simulated central) with a device listed and opened.
import { virtualDevice } from '../../Platform/Ble/VirtualDevices';
import { setupDeviceRoad, type DeviceRoad } from '../../Workers/__fixtures__/DeviceRoad';

export const roadThermostat = virtualDevice('radiator2b', { index: 0 });
export const roadEcoPlug = virtualDevice('ecoPlug', { index: 1 });

/** The device road with `device` listed and opened, beside `others`. */
export async function openedRoad(device = roadThermostat, others = [roadEcoPlug]): Promise<DeviceRoad> {
  const road = setupDeviceRoad({ peripherals: [device, ...others] });
  await road.startScan();
  await road.open(device);
  expect(road.store.getState().valve).toMatchObject({ fetching: false, error: false });
  return road;
}

