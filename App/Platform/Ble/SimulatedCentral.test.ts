/*
 * Drives the simulated central through its public interface and checks what an app would see: scan
 * reports, connection state, operation order, the device clock, the logs and planned faults. Most
 * tests start from `setup`, which hosts two devices and collects the central's events in arrays
 * that the expectations read later. Time is Jest's fake clock, so nothing that waits on a timer
 * moves until a test advances it. With the usual latency of 0 an operation needs no timer and can
 * simply be awaited; with a latency, a test must start it, advance the clock and only then await
 * it.
 */
import { profileEntry } from './DeviceProfile';
import {
  ADAPTER_OFF_ERROR,
  DISCONNECTED_ERROR,
  NOT_CONNECTED_ERROR,
  NOT_FOUND_ERROR,
  SimulatedCentral,
  type FaultRule,
  type SimulatedCentralOptions,
} from './SimulatedCentral';
import type { Peripheral, ScanOptions } from './types';
import { GATT_STALL_MS } from './SerialQueue';
import { utf8, virtualDevice } from './VirtualDevices';

/**
 * The service list is empty on purpose: with a filter the central begins the scan but schedules no
 * reports. Three seconds at one report a second makes the counts small and exact.
 */
const SCAN: ScanOptions = { serviceUUIDs: [], seconds: 3, allowDuplicates: true, scanMode: 'lowLatency' };
const location = profileEntry('productLocation');
const clock = profileEntry('time');
const commands = profileEntry('productCommands');
const info = profileEntry('productInfo');

/** A radiator and an eco plug advertising once a second, answered at once unless a test sets a latency. */
function setup(options: SimulatedCentralOptions = {}) {
  const radiator = virtualDevice('radiator');
  const plug = virtualDevice('ecoPlug');
  // The options are spread last, so a test can replace the latency or even the device list.
  // Replacing the list leaves the returned `radiator` and `plug` unhosted.
  const central = new SimulatedCentral({ peripherals: [radiator, plug], latency: 0, ...options });
  const discovered: Peripheral[] = [];
  const disconnects: string[] = [];
  const states: string[] = [];
  central.onDiscoverPeripheral((peripheral) => discovered.push(peripheral));
  central.onDisconnectPeripheral((event) => disconnects.push(event.peripheral));
  central.onDidUpdateState((event) => states.push(event.state));
  const countOf = (id: string) => discovered.filter((peripheral) => peripheral.id === id).length;
  return { central, radiator, plug, discovered, disconnects, states, countOf };
}

/** Settles to "ok" or the failure's message, so outcomes compare as plain values. */
function outcome(promise: Promise<unknown>): Promise<string> {
  // Both outcomes are handled here, so a test can hold a promise that will fail while it advances
  // the clock, without an unhandled rejection.
  return promise.then(
    () => 'ok',
    (error: unknown) => (error instanceof Error ? error.message : String(error)),
  );
}

/** Watches a promise without awaiting it. */
function watch(promise: Promise<unknown>) {
  // The same object is returned at once and filled in later, so `settled` must be read after
  // advancing the clock. It stays false for a promise that never settles, which awaiting could not
  // show.
  const seen = { settled: false, result: undefined as unknown, error: undefined as unknown };
  promise.then(
    (result) => Object.assign(seen, { settled: true, result }),
    (error: unknown) => Object.assign(seen, { settled: true, error }),
  );
  return seen;
}

beforeEach(() => {
  // Fake time also stands still between advances, so a log record's `time` can be compared with a
  // later `Date.now()`.
  jest.useFakeTimers({ now: new Date(2024, 0, 1, 12, 0, 0) });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('scanning', () => {
  it('reports every peripheral each advertising interval while the scan lasts, with duplicates', async () => {
    const { central, radiator, plug, countOf } = setup();
    await central.scan(SCAN);

    // `scan` resolves before the first reports, which sit in zero-delay timers; advancing by 0
    // fires them.
    await jest.advanceTimersByTimeAsync(0);
    expect([countOf(radiator.id), countOf(plug.id)]).toEqual([1, 1]);

    // Reports fall at 0, 1000 and 2000 ms, hence three. The scan's end at 3000 ms comes before the
    // report due at that same moment, as its timer was set first, so the count stays at three
    // afterwards.
    await jest.advanceTimersByTimeAsync(2999);
    expect([countOf(radiator.id), countOf(plug.id)]).toEqual([3, 3]);

    await jest.advanceTimersByTimeAsync(10_000);
    expect([countOf(radiator.id), countOf(plug.id)]).toEqual([3, 3]);
    expect(central.isScanning).toBe(false);
  });

  it('reports each peripheral once per scan without duplicates', async () => {
    const { central, radiator, plug, discovered } = setup();
    // Forty seconds would give dozens of reports with duplicates. Without them no next
    // advertisement is scheduled after the first, so the list holds one entry per device, in
    // hosting order.
    await central.scan({ ...SCAN, allowDuplicates: false, seconds: 40 });
    await jest.advanceTimersByTimeAsync(40_000);
    expect(discovered.map((peripheral) => peripheral.id)).toEqual([radiator.id, plug.id]);
  });

  it('reports the advertisement as the device sends it, a fresh copy each time', async () => {
    const { central, radiator, discovered } = setup();
    await central.scan(SCAN);
    await jest.advanceTimersByTimeAsync(0);

    expect(discovered[0]).toEqual({
      id: radiator.id,
      rssi: radiator.advertisement.rssi,
      name: 'Zelq',
      advertising: { localName: 'Zelq', manufacturerData: radiator.advertisement.manufacturerData },
    });
    // Spoils the bytes of a report already delivered. Index 2 below is the radiator's second
    // report, since the plug's first one lies between; it must still carry the original bytes.
    discovered[0].advertising?.manufacturerData[0].bytes.fill(0);
    await jest.advanceTimersByTimeAsync(1000);
    expect(discovered[2].advertising?.manufacturerData).toEqual(radiator.advertisement.manufacturerData);
  });

  it('stops reporting after stopScan, and follows devices that come and go during a scan', async () => {
    const { central, radiator, plug, countOf } = setup();
    const latecomer = virtualDevice('MSC');
    // Zero seconds sets no end timer, so this scan lasts until `stopScan`.
    await central.scan({ ...SCAN, seconds: 0 });
    await jest.advanceTimersByTimeAsync(0);

    central.removePeripheral(plug.id);
    central.addPeripheral(latecomer);
    await jest.advanceTimersByTimeAsync(1000);
    // The radiator reported at 0 and 1000 ms and the plug only at 0. The latecomer's first report
    // is scheduled with no delay when it is added, and its second follows within the same 1000 ms.
    expect([countOf(radiator.id), countOf(plug.id), countOf(latecomer.id)]).toEqual([2, 1, 2]);

    await central.stopScan();
    await jest.advanceTimersByTimeAsync(5000);
    expect([countOf(radiator.id), countOf(latecomer.id)]).toEqual([2, 2]);
  });

  it('reports changed advertisements from the next one on', async () => {
    const { central, radiator, discovered } = setup();
    await central.scan(SCAN);
    await jest.advanceTimersByTimeAsync(0);
    // The next report is already scheduled at this point, but it reads the advertisement when its
    // timer fires, so the new signal strength shows without a restart of the scan.
    central.updateAdvertisement(radiator.id, { rssi: -80 });
    await jest.advanceTimersByTimeAsync(1000);
    expect(discovered.filter((peripheral) => peripheral.id === radiator.id).map((p) => p.rssi)).toEqual([
      radiator.advertisement.rssi,
      -80,
    ]);
  });
});

describe('connection, reads and writes', () => {
  it('reads a connected peripheral, and takes a write into its image and the write log', async () => {
    const { central, radiator } = setup();
    await central.connect(radiator.id);

    const before = await central.read(radiator.id, location.service, location.uuid);
    expect(before.slice(0, 8)).toEqual(utf8('Radiator'));

    // Five letters and 14 spaces fill the 19 bytes of the name, so nothing of "Radiator" is left
    // behind.
    const renamed = [...utf8('Sauna'), ...new Array<number>(14).fill(0x20)];
    await central.write(radiator.id, location.service, location.uuid, renamed);

    expect(await central.read(radiator.id, location.service, location.uuid)).toEqual(renamed);
    expect(central.writes).toEqual([
      { id: radiator.id, service: location.service, characteristic: location.uuid, bytes: renamed, time: Date.now() },
    ]);
  });

  it('hands out copies: changing what a read gave or what was written leaves the device alone', async () => {
    const { central, radiator } = setup();
    await central.connect(radiator.id);
    const bytes = [1, 2, 3, 4];
    await central.write(radiator.id, clock.service, clock.uuid, bytes);
    // Overwrites the caller's array after the write, and the next line overwrites the array a read
    // returned. If either were shared with the device, the images below would hold nines.
    bytes.fill(9);
    (await central.read(radiator.id, info.service, info.uuid)).fill(9);

    // The clock image is worked out for the present moment, so it equals the written bytes only
    // because no fake time has passed since the write.
    expect(central.image(radiator.id, clock.uuid)).toEqual([1, 2, 3, 4]);
    expect(central.image(radiator.id, info.uuid)?.[16]).toBe(0x11);
  });

  // The operations are functions because the central does not exist until the test body runs. The
  // first three fail for want of a connection; the last fails earlier, as there is no hosted
  // device to queue on.
  it.each<[string, (central: SimulatedCentral, id: string) => Promise<unknown>, string]>([
    ['read without a connection', (c, id) => c.read(id, info.service, info.uuid), NOT_CONNECTED_ERROR],
    ['write without a connection', (c, id) => c.write(id, info.service, info.uuid, [1]), NOT_CONNECTED_ERROR],
    ['list services without a connection', (c, id) => c.retrieveServices(id), NOT_CONNECTED_ERROR],
    ['connect to an unknown peripheral', (c) => c.connect('nobody'), NOT_FOUND_ERROR],
  ])('refuses to %s', async (_, operation, message) => {
    const { central, radiator } = setup();
    await expect(operation(central, radiator.id)).rejects.toThrow(message);
  });

  it('fails a read of a characteristic the device does not have', async () => {
    const { central, radiator } = setup();
    // Connects first, as otherwise the read would fail with the not-connected error and say
    // nothing about the characteristic.
    await central.connect(radiator.id);
    await expect(central.read(radiator.id, info.service, '0000ffff-0000-1000-8000-00805f9b34fb')).rejects.toThrow(
      'Characteristic not found',
    );
  });

  it('lists services as the device spells them, and finds characteristics whatever the case', async () => {
    const central = new SimulatedCentral({
      latency: 0,
      peripherals: [virtualDevice('radiator'), virtualDevice('oled', { uuidCase: 'upper' })],
    });
    // Ids come in hosting order, so the first is the radiator and the second the device with
    // upper-case UUIDs.
    const [asWritten, upper] = central.peripheralIds;
    await central.connect(asWritten);
    await central.connect(upper);

    const written = await central.retrieveServices(asWritten);
    const shouting = await central.retrieveServices(upper);

    // The radiator's own list mixes spellings: this UUID is in capitals while the info UUID below
    // appears as the profile writes it. Listing must not normalise either.
    expect(written.characteristics.map((entry) => entry.characteristic)).toContain(
      '2BE32DB1-5F6B-5CBD-9993-8D6DFB164900',
    );
    expect(written.characteristics.map((entry) => entry.characteristic)).toContain(info.uuid);
    expect(shouting.services.map((service) => service.uuid)).toEqual(
      written.services.map((service) => service.uuid.toUpperCase()),
    );
    expect(shouting.characteristics.every((entry) => entry.characteristic === entry.characteristic.toUpperCase())).toBe(
      true,
    );
    const infoEntry = shouting.characteristics.find((entry) => entry.characteristic === info.uuid.toUpperCase());
    expect(infoEntry).toBeDefined();
    // Asks in lower case for what this device lists in upper case. The info is 17 bytes long, so
    // its byte 16 is the last.
    expect(await central.read(upper, info.service.toLowerCase(), info.uuid.toLowerCase())).toHaveLength(17);
  });

  // Bond and connection are separate states: bonding the plug does not connect it, and connecting
  // the radiator does not bond it.
  it('keeps bonds and reports connected peripherals', async () => {
    const { central, radiator, plug } = setup();
    await central.createBond(plug.id);
    await central.connect(radiator.id);
    expect(await central.getBondedPeripherals()).toEqual([{ id: plug.id }]);
    expect(await central.getConnectedPeripherals()).toEqual([{ id: radiator.id }]);
  });
});

describe('disconnects', () => {
  it('emits the disconnect event when the app disconnects, as a real central does', async () => {
    const { central, radiator, disconnects } = setup();
    await central.connect(radiator.id);
    await central.disconnect(radiator.id);

    expect(disconnects).toEqual([radiator.id]);
    expect(central.isConnected(radiator.id)).toBe(false);
    // The link is already down and has no work, so a second disconnect succeeds without another
    // event.
    await central.disconnect(radiator.id);
    expect(disconnects).toEqual([radiator.id]);
  });

  it('emits it when the device drops the link, and the link operations fail from then on', async () => {
    const { central, radiator, disconnects } = setup({ latency: 30 });
    // With a latency of 30 ms the connect waits on a fake timer, so awaiting it before advancing
    // the clock would hang.
    const connected = central.connect(radiator.id);
    await jest.advanceTimersByTimeAsync(30);
    await connected;

    const inFlight = outcome(central.read(radiator.id, info.service, info.uuid));
    const queued = outcome(central.read(radiator.id, info.service, info.uuid));
    await jest.advanceTimersByTimeAsync(10);
    // The drop comes 10 ms into the first read's 30 ms, while the second is still queued. Both
    // must fail with the disconnected error, and the device's two lost operations still make one
    // event.
    central.dropConnection(radiator.id);
    await jest.advanceTimersByTimeAsync(100);

    expect(disconnects).toEqual([radiator.id]);
    expect([await inFlight, await queued]).toEqual([DISCONNECTED_ERROR, DISCONNECTED_ERROR]);
    // Asked after the drop, a read gets the not-connected error instead. The clock is not advanced
    // here, so this refusal has to come without waiting out the 30 ms latency.
    await expect(outcome(central.read(radiator.id, info.service, info.uuid))).resolves.toBe(NOT_CONNECTED_ERROR);
  });
});

describe('adapter state', () => {
  it('emits state changes and answers the state it is in', async () => {
    const { central, states } = setup();
    central.setAdapterState('poweredOff');
    expect(await central.checkState()).toBe('poweredOff');
    // Emits a state event only because the adapter is off; enabling one that is already on emits
    // nothing.
    await central.enableBluetooth();
    expect(await central.checkState()).toBe('poweredOn');
    expect(states).toEqual(['poweredOff', 'poweredOn']);
  });

  it('refuses to scan or connect while the adapter is off', async () => {
    const { central, radiator } = setup({ adapterState: 'poweredOff' });
    await expect(central.scan(SCAN)).rejects.toThrow(ADAPTER_OFF_ERROR);
    await expect(central.connect(radiator.id)).rejects.toThrow(ADAPTER_OFF_ERROR);
    // A refused scan never began.
    expect(central.scanCount).toBe(0);
    central.setAdapterState('poweredOn');
    await central.scan(SCAN);
    expect(central.scanCount).toBe(1);
  });

  it('drops connections and ends the scan when the adapter goes off', async () => {
    const { central, radiator, disconnects, countOf } = setup();
    await central.connect(radiator.id);
    await central.scan({ ...SCAN, seconds: 40 });
    await jest.advanceTimersByTimeAsync(0);

    central.setAdapterState('poweredOff');
    await jest.advanceTimersByTimeAsync(5000);

    expect(disconnects).toEqual([radiator.id]);
    // Only the report at 0 ms was made. Five more seconds would have brought others had the scan's
    // timers survived the switch-off.
    expect(countOf(radiator.id)).toBe(1);
    expect(central.isScanning).toBe(false);
  });
});

describe('one operation at a time per peripheral', () => {
  it('serves operations in the order asked, each after its latency, and peripherals side by side', async () => {
    const { central, radiator, plug } = setup();
    await central.connect(radiator.id);
    await central.connect(plug.id);
    // Set after the connects, so that those take no time and the 30 ms steps count from `start`.
    central.setLatency(30);

    const start = Date.now();
    const settledAt: Record<string, number> = {};
    const track = (name: string, promise: Promise<unknown>) =>
      promise.then(() => {
        settledAt[name] = Date.now() - start;
      });
    const all = Promise.all([
      track('first', central.read(radiator.id, info.service, info.uuid)),
      track('second', central.write(radiator.id, clock.service, clock.uuid, [1, 2, 3, 4])),
      track('third', central.read(radiator.id, clock.service, clock.uuid)),
      track('other device', central.read(plug.id, info.service, info.uuid)),
    ]);
    // One millisecond short of the third operation's end. The radiator's queue finishes at 30, 60
    // and 90 ms, while the plug has a queue of its own and also finishes at 30.
    await jest.advanceTimersByTimeAsync(89);
    expect(settledAt).toEqual({ first: 30, second: 60, 'other device': 30 });
    await jest.advanceTimersByTimeAsync(1);
    await all;
    expect(settledAt.third).toBe(90);
  });

  it('asks the latency model for each operation with its context', async () => {
    const { central, radiator } = setup();
    // The connect costs 10 ms and the write 50, so the pair is still pending at 59 ms and done at
    // 60.
    const model = jest.fn((op: string) => (op === 'write' ? 50 : 10));
    central.setLatency(model);

    const done = watch(
      central.connect(radiator.id).then(() => central.write(radiator.id, clock.service, clock.uuid, [7, 0, 0, 1])),
    );
    await jest.advanceTimersByTimeAsync(59);
    expect(done.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done.settled).toBe(true);
    expect(model).toHaveBeenCalledWith('write', {
      op: 'write',
      id: radiator.id,
      service: clock.service,
      characteristic: clock.uuid,
      bytes: [7, 0, 0, 1],
    });
  });
});

describe('clock and commands', () => {
  // The clock bytes are hour, minute, second and weekday. 7:05:09 plus 65 seconds is 7:06:14 on
  // the same day; 23:59:30 on day 7 plus 60 seconds is 0:00:30 on day 1, as weekdays run from 1 to
  // 7.
  it.each([
    ['within the day', [7, 5, 9, 7], 65, [7, 6, 14, 7]],
    ['over the end of the week', [23, 59, 30, 7], 60, [0, 0, 30, 1]],
  ])('keeps time from the last clock write (%s)', async (_, written, seconds, expected) => {
    const { central, radiator } = setup();
    await central.connect(radiator.id);
    await central.write(radiator.id, clock.service, clock.uuid, written);
    await jest.advanceTimersByTimeAsync(seconds * 1000);
    expect(await central.read(radiator.id, clock.service, clock.uuid)).toEqual(expected);
  });

  it('records the bytes written to the command characteristic, and nothing else there', async () => {
    const { central, radiator } = setup();
    await central.connect(radiator.id);
    // An ordinary write made first, to show that it stays out of the command log although it does
    // enter the write log.
    await central.write(radiator.id, location.service, location.uuid, new Array<number>(19).fill(0x41));
    await central.write(radiator.id, commands.service, commands.uuid, [0xa6]);
    expect(central.commands).toEqual([{ id: radiator.id, bytes: [0xa6], time: Date.now() }]);
  });
});

describe('fault plan', () => {
  const readInfo = (central: SimulatedCentral, id: string) => outcome(central.read(id, info.service, info.uuid));

  it.each<[string, FaultRule, string[]]>([
    ['fails the nth read once', { effect: 'fail', op: 'read', nth: 2, error: 'boom' }, ['ok', 'boom', 'ok', 'ok']],
    [
      'fails from the nth read on when persistent',
      { effect: 'fail', op: 'read', nth: 2, once: false, error: 'boom' },
      ['ok', 'boom', 'boom', 'boom'],
    ],
    ['fails the first read by default', { effect: 'fail', op: 'read', error: 'boom' }, ['boom', 'ok', 'ok', 'ok']],
    [
      'counts only the operations its predicate takes',
      { effect: 'fail', when: (ctx) => ctx.op === 'read' && ctx.characteristic === info.uuid, nth: 3, error: 'boom' },
      ['ok', 'ok', 'boom', 'ok'],
    ],
  ])('%s', async (_, rule, expected) => {
    const { central, radiator } = setup();
    await central.connect(radiator.id);
    // Added after the connect, so that only the reads below can meet the rule.
    central.addFault(rule);
    const results: string[] = [];
    // Reads one at a time, awaiting each, so that the position in `results` is the operation's
    // count. With `nth: 2` the second entry fails, and later ones recover unless `once` is false.
    while (results.length < expected.length) results.push(await readInfo(central, radiator.id));
    expect(results).toEqual(expected);
  });

  it('fails by a persistent predicate on the characteristic and bytes, leaving other writes alone', async () => {
    const { central, radiator } = setup();
    await central.connect(radiator.id);
    central.addFault({
      effect: 'fail',
      once: false,
      // Both conditions matter: the command 0x51 passes on its byte, and the clock write passes on
      // its characteristic although it too starts with 0xa6. `bytes` is optional because
      // operations such as reads carry none.
      when: (ctx) => ctx.characteristic === commands.uuid && ctx.bytes?.[0] === 0xa6,
      error: 'refused',
    });
    const write = (uuid: string, bytes: number[]) =>
      outcome(central.write(radiator.id, commands.service, uuid, bytes));

    expect([
      await write(commands.uuid, [0xa6]),
      await write(commands.uuid, [0x51]),
      await write(commands.uuid, [0xa6]),
      await write(clock.uuid, [0xa6, 0, 0, 1]),
    ]).toEqual(['refused', 'ok', 'refused', 'ok']);
    // A write struck by a fault never reaches the device, so neither refused 0xa6 is logged.
    expect(central.commands.map((command) => command.bytes)).toEqual([[0x51]]);
  });

  it('times out: the operation never settles and holds the link for the phone central\'s stall time', async () => {
    const { central, radiator } = setup();
    await central.connect(radiator.id);
    central.addFault({ effect: 'timeout', op: 'read' });

    const stuck = watch(central.read(radiator.id, info.service, info.uuid));
    const behind = watch(central.read(radiator.id, info.service, info.uuid));
    // Stops 1 ms before the stall time, when the stuck read still holds the queue. The next
    // millisecond frees the read behind it, while the stuck one stays unsettled for good.
    await jest.advanceTimersByTimeAsync(GATT_STALL_MS - 1);
    expect([stuck.settled, behind.settled]).toEqual([false, false]);
    await jest.advanceTimersByTimeAsync(1);
    expect([stuck.settled, behind.settled]).toEqual([false, true]);

    // The first rule struck once and is spent, so a second stall needs a new one.
    central.addFault({ effect: 'timeout', op: 'read' });
    void central.read(radiator.id, info.service, info.uuid);
    const queued = outcome(central.read(radiator.id, info.service, info.uuid));
    // Disconnecting does not queue behind the stuck read, so it takes effect at once and fails the
    // waiting one. After a reconnect the link must serve reads again with no stall time to wait
    // out.
    await central.disconnect(radiator.id);
    await expect(queued).resolves.toBe(DISCONNECTED_ERROR);
    await central.connect(radiator.id);
    await expect(readInfo(central, radiator.id)).resolves.toBe('ok');
  });

  it('drops the connection: the disconnect event first, then the failure', async () => {
    const { central, radiator } = setup();
    await central.connect(radiator.id);
    central.addFault({ effect: 'drop', op: 'write', error: 'link lost' });
    const order: string[] = [];
    // Listener and catch handler push into the same array, so its order shows that the app hears
    // of the lost link before its write fails.
    central.onDisconnectPeripheral(() => order.push('disconnect event'));

    await central.write(radiator.id, clock.service, clock.uuid, [1, 2, 3, 4]).catch((error: Error) => {
      order.push(error.message);
    });

    expect(order).toEqual(['disconnect event', 'link lost']);
    expect(central.isConnected(radiator.id)).toBe(false);
    expect(central.writes).toEqual([]);
  });

  it('can be changed while it runs', async () => {
    const { central, radiator } = setup();
    await central.connect(radiator.id);
    const rule = central.addFault({ effect: 'fail', op: 'read', once: false, error: 'boom' });
    expect(await readInfo(central, radiator.id)).toBe('boom');

    // Takes out a persistent rule, which would otherwise go on failing reads; `clearFaults` below
    // does the same without the handle.
    rule.remove();
    expect(await readInfo(central, radiator.id)).toBe('ok');

    central.addFault({ effect: 'fail', op: 'read', once: false, error: 'boom' });
    central.clearFaults();
    expect(await readInfo(central, radiator.id)).toBe('ok');
  });

  it('strikes central operations too', async () => {
    // Here the rule comes in through the constructor options. A scan belongs to no device's queue,
    // yet it consults the same plan; the rule strikes once, so the second scan begins normally.
    const { central } = setup({ faults: [{ effect: 'fail', op: 'scan', error: 'scan refused' }] });
    await expect(central.scan(SCAN)).rejects.toThrow('scan refused');
    await expect(central.scan(SCAN)).resolves.toBeUndefined();
  });
});
