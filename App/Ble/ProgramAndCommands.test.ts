// The program read and the command byte over the simulated central.
import { serviceWithDevice as setup, runOnFakeTimersAsIphone } from './__fixtures__/ServiceOverCentral';
import { COMMAND_COUNTER_RESET } from './Commands';

jest.mock('../Platform/Device', () => ({ isAndroid: jest.fn(() => false), apiLevel: jest.fn(() => 31) }));

runOnFakeTimersAsIphone();

describe('the program read', () => {
  it('answers "timeout" at 25 s when the first read never answers', async () => {
    const { central, ble, device } = setup();
    const opened = ble.getSingleValve(device.id, 'radiator2b');
    await jest.advanceTimersByTimeAsync(10);
    expect(await opened).toMatchObject({ ok: true });
    // Added only once the device is open, so the fault meets the program read and not the reads or
    // writes of opening.
    central.addFault({ effect: 'timeout', op: 'read' });
    let answer: unknown;
    // Not awaited here: the answer comes only when the fake clock moves, so awaiting it first
    // would hang the test.
    void ble.getSchedule().then((result) => (answer = result));
    // 24,999 ms plus 1 ms makes exactly SCHEDULE_READ_LIMIT_MS, so an answer given early or late
    // fails.
    await jest.advanceTimersByTimeAsync(24_999);
    expect(answer).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(answer).toEqual({ ok: false, error: 'timeout' });
  });
});

describe('commands', () => {
  it('writes a command as its one byte, and refuses 0 and a device that is gone', async () => {
    const { central, ble, device } = setup();
    const opened = ble.getSingleValve(device.id, 'radiator2b');
    await jest.advanceTimersByTimeAsync(10);
    await opened;

    await expect(ble._sendCommand(COMMAND_COUNTER_RESET)).resolves.toEqual({ ok: true });
    // Command codes run from 1 to 0xff, so 0 is refused before the link is used.
    await expect(ble._sendCommand(0)).resolves.toMatchObject({ ok: false });
    ble.disconnect();
    ble.disconnect();
    await expect(ble._sendCommand(COMMAND_COUNTER_RESET)).resolves.toMatchObject({ ok: false });
    // One record in total shows that neither refused command reached the central.
    expect(central.commands.map((record) => record.bytes)).toEqual([[0xa6]]);
  });
});
