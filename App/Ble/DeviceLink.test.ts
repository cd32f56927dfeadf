// The link to the open device: drops the central reports, and a GATT operation that never answers.
import { Actions, ActionTypes } from '../State/Actions';
import { openedRoad } from './__fixtures__/OpenedRoad';
import { plug, radiator, startedService as setup, runOnFakeTimersAsIphone } from './__fixtures__/ServiceOverCentral';
import { WRITE_TIME_LIMIT_MS } from './OperationLimits';

jest.mock('../Platform/Device', () => ({ isAndroid: jest.fn(() => false), apiLevel: jest.fn(() => 31) }));

/**
 * The async variant also lets promise callbacks run between timers. The drop report needs that:
 * its timer callback awaits the central's list of connected peripherals before it dispatches.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

runOnFakeTimersAsIphone();

describe('dropped links', () => {
  it('dispatches valveDisconnect 100 ms after the connected device drops', async () => {
    const { central, ble, ofType } = setup();
    await central.connect(radiator.id);
    // Set by hand because no open runs here; the report compares this id with the dropped one.
    ble.currentPeripheral = { id: radiator.id };
    central.dropConnection(radiator.id);
    // The drop event only starts the 100 ms timer, so at 99 ms the store has heard nothing.
    await advance(99);
    expect(ofType(ActionTypes.VALVE_DISCONNECT)).toHaveLength(0);
    await advance(1);
    expect(ofType(ActionTypes.VALVE_DISCONNECT)).toHaveLength(1);
  });

  // Each row defeats one condition of the report. In the first two the dropped id is not the
  // current one; in the third the ids match but the central lists the device as connected again
  // when the timer fires.
  it.each([
    ['another peripheral drops', plug.id, radiator.id, false],
    ['the app forgot the device before disconnecting it', radiator.id, undefined, false],
    ['the link is back within 100 ms', radiator.id, radiator.id, true],
  ])('dispatches nothing when %s', async (_, dropped, current, reconnects) => {
    const { central, ble, ofType } = setup();
    await central.connect(radiator.id);
    await central.connect(plug.id);
    ble.currentPeripheral = current === undefined ? undefined : { id: current };
    central.dropConnection(dropped);
    if (reconnects) await central.connect(dropped);
    await advance(200);
    expect(ofType(ActionTypes.VALVE_DISCONNECT)).toHaveLength(0);
  });

  it('tells whether the connected device is still connected', async () => {
    const { central, ble } = setup();
    await expect(ble.isConnected()).resolves.toBe(false);
    ble.currentPeripheral = { id: radiator.id };
    // A remembered device is not enough: the central must list it too.
    await expect(ble.isConnected()).resolves.toBe(false);
    await central.connect(radiator.id);
    await expect(ble.isConnected()).resolves.toBe(true);
  });
});

describe('a GATT operation that never answers', () => {
  it('ends the link at its limit: the device is shown as dropped, and the next command does not wait on it', async () => {
    const road = await openedRoad();
    // The write never settles by itself, so only the time limit can end it.
    road.central.addFault({ effect: 'timeout', op: 'write' });
    const answers: boolean[] = [];
    road.store.dispatch(Actions.connectedValveCommand(0xa6, 'reset', false, (isWritten) => answers.push(isWritten)));
    await advance(WRITE_TIME_LIMIT_MS - 1);
    expect(answers).toEqual([]);
    await advance(1);
    expect(answers).toEqual([false]);
    // The timeout also makes the link forget the device, ask the central to disconnect it and
    // dispatch the disconnect, hence the flag and the empty connection list.
    expect(road.store.getState().valve.disconnect).toBe(true);
    expect(road.connected()).toEqual([]);

    // With no device held any more, this command is answered false within 10 ms; waiting on the
    // dead link would take the whole write limit again.
    road.store.dispatch(Actions.connectedValveCommand(0xa6, 'reset', false, (isWritten) => answers.push(isWritten)));
    await advance(10);
    expect(answers).toEqual([false, false]);
    expect(road.central.commands).toEqual([]);
  });
});
