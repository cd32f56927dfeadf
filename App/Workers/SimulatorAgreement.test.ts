// The virtual devices advertise from the same state as their GATT images: what the list shows agrees with what
// the device was told and with what its details show.
import { thermostatValueText } from '../DeviceList/RowModel';
import { virtualDevice } from '../Platform/Ble/VirtualDevices';
import { Actions } from '../State/Actions';
import { detailsRows, temperatureColumns } from '../ValveDetails/DetailsModel';
import { advance, setupDeviceRoad } from './__fixtures__/DeviceRoad';

jest.mock('../Platform/Device', () => ({ isAndroid: jest.fn(() => false), apiLevel: jest.fn(() => 31) }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('a renamed device advertises its new name, and the list shows it once the device is left', async () => {
  const device = virtualDevice('radiator2b', { index: 0, name: 'Hall' });
  const road = setupDeviceRoad({ peripherals: [device] });
  await road.startScan();
  await road.open(device);
  // Only the name row is replaced, in a copy; the other rows go back to the device with the values
  // it already has.
  const rows = (road.store.getState().settings.data ?? []).map((row) =>
    row.key === 'productLocation' ? { ...row, value: 'Attic' } : row,
  );
  road.store.dispatch(Actions.settingsPush(rows));
  // A save reports its end 750 ms after the writes, so one second covers both before the device is
  // left.
  await advance(1_000);
  road.store.dispatch(Actions.finalizeValve());
  // Time for the leaving to finish and for the list to take in the name the device now advertises.
  await advance(2_000);
  expect(road.store.getState().DeviceList.data.find((listed) => listed.id === device.id)?.name).toBe('Attic');
});

it('the motor speed controller shows one power in the list, the details and the latest grid column', async () => {
  const device = virtualDevice('MSC', { index: 0 });
  const road = setupDeviceRoad({ peripherals: [device] });
  await road.startScan();
  const listed = road.store.getState().DeviceList.data.find((record) => record.id === device.id);
  // The list text and the details text put a space before the percent sign.
  expect(listed && thermostatValueText(listed)).toBe('37 %');
  await road.open(device);
  const { data, allData, type } = road.store.getState().valve;
  expect(detailsRows(data, { valveType: type, settingsRows: [] }).find((row) => row.key === 'pwm')?.valueText).toBe('37 %');
  // The grid column is written without the space. The last column is the latest one, so its number
  // must match the list and the details.
  expect(temperatureColumns(allData, type, new Date()).at(-1)?.value).toBe('37%');
});
