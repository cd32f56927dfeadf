/*
 * Runs the row selector against slices made by the real reducer, to hold the identity rules that
 * spare redraws. Rows are therefore compared with toBe: an equal copy would pass toEqual but still
 * count as a change.
 */
import { Actions } from '../State/Actions';
import { deviceListReducer } from '../State/DeviceListSlice';
import { aDevice, reduceAll } from '../State/__fixtures__/StoreFixtures';
import { createDeviceRowsSelector } from './selectors';

const kitchen = aDevice(1);
const hall = aDevice(2);

function listOf(...actions: Parameters<typeof deviceListReducer>[1][]) {
  return { DeviceList: reduceAll(deviceListReducer, ...actions) };
}

describe('the rows of the listed devices', () => {
  it('keep their identity when a further device joins the list', () => {
    // A selector remembers its last list and rows, so each test makes its own.
    const selectRows = createDeviceRowsSelector();
    const before = listOf(Actions.valveDiscovered(kitchen));
    const [kitchenRow] = selectRows(before);

    // Built on the earlier slice, so the kitchen record carries over and its cached row is found
    // again.
    const rows = selectRows({ DeviceList: deviceListReducer(before.DeviceList, Actions.valveDiscovered(hall)) });

    expect(rows.map((row) => row.key)).toEqual(['1', '2']);
    expect(rows[0]).toBe(kitchenRow);
  });

  it('stay the very same list when a language change copies the list', () => {
    const selectRows = createDeviceRowsSelector();
    const state = listOf(Actions.valveDiscovered(kitchen), Actions.valveDiscovered(hall));
    const rows = selectRows(state);

    const copied = { DeviceList: deviceListReducer(state.DeviceList, Actions.setLanguage('fi')) };

    // Proves the premise: with the same array the selector would return early and never compare
    // rows.
    expect(copied.DeviceList.data).not.toBe(state.DeviceList.data);
    expect(selectRows(copied)).toBe(rows);
  });

  it('are keyed by the peripheral when the advertisement carried no serial', () => {
    const selectRows = createDeviceRowsSelector();

    const [row] = selectRows(listOf(Actions.valveDiscovered(aDevice(null, { id: 'AA:01' }))));

    expect(row.key).toBe('AA:01');
  });
});
