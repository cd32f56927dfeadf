/*
 * Runs BleManagerCentral against a mocked react-native-ble-manager and checks both directions:
 * what the library delivers is normalised on its way to the app, and what the app asks reaches the
 * library with the right arguments. Centrals built here take the mocked manager by default, so
 * answers set on `manager` and events sent through `library` reach them. The later tests hold
 * native answers back with hand-settled promises to observe the order in which queued GATT
 * operations start.
 */
import type { AdvertisingData, Peripheral as LibraryPeripheral } from 'react-native-ble-manager';

import {
  BleManagerCentral,
  manufacturerBlocks,
  normaliseState,
} from './BleManagerCentral.native';

// The library is the Jest stand-in in __mocks__ at the project root; require gives the instance the adapter imports.
const library = require('react-native-ble-manager') as typeof import('../../../__mocks__/react-native-ble-manager');
const manager = library.default;

/**
 * A promise settled by hand from the test. The Promise constructor runs its function at once, so
 * the empty placeholders are already replaced when the object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (reason: unknown) => void = () => {};
  const promise = new Promise<T>((settle, fail) => {
    resolve = settle;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * `setImmediate` fires after the pending promise callbacks have run, so whatever the queue could
 * start by then has started. It needs real timers.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));
/**
 * The empty `data` is never decoded, because the adapter prefers `bytes` when it is an array.
 */
const cdv = (bytes: number[]) => ({ CDVType: 'ArrayBuffer' as const, bytes, data: '' });

beforeEach(() => {
  // Clears recorded calls, which the call counts below depend on, but not the answers set on the
  // mocks. A `...Once` answer that its own test does not use up would be served to a later one.
  jest.clearAllMocks();
});

describe('manufacturer data', () => {
  // Each row gives title, platform, advertisement and expected blocks. An unkeyed value is split
  // low byte first: 0x59, 0x00 becomes 0x0059 and the key '0059', while 0x34, 0x12 becomes '1234';
  // the remaining bytes are the block. Keyed records win over the raw value, which is read only on
  // iOS and only when no keyed block came out. 'AQID' is base64 for the bytes 1, 2, 3.
  it.each<[string, string, unknown, { key: string; bytes: number[] }[]]>([
    [
      'Android: keyed record, identifier already left out',
      'android',
      { manufacturerData: { ffff: cdv([1, 2, 3]) }, manufacturerRawData: cdv([0, 0, 0xff, 0xff, 1, 2, 3]) },
      [{ key: 'ffff', bytes: [1, 2, 3] }],
    ],
    [
      'iOS: keyed record, the library has cut the identifier off',
      'ios',
      { manufacturerData: { ffff: cdv([1, 2, 3]) }, manufacturerRawData: cdv([0xff, 0xff, 1, 2, 3]) },
      [{ key: 'ffff', bytes: [1, 2, 3] }],
    ],
    [
      'iOS, older shape: one unkeyed value that begins with the identifier, little-endian',
      'ios',
      { manufacturerData: cdv([0x59, 0x00, 1, 2, 3]) },
      [{ key: '0059', bytes: [1, 2, 3] }],
    ],
    [
      'iOS: only the raw value, identifier first',
      'ios',
      { manufacturerData: {}, manufacturerRawData: cdv([0x34, 0x12, 9]) },
      [{ key: '1234', bytes: [9] }],
    ],
    [
      'Android: the raw value is laid out differently and is not read',
      'android',
      { manufacturerData: {}, manufacturerRawData: cdv([0, 0, 0x12, 0x34, 9]) },
      [],
    ],
    [
      'a block given only as base64',
      'android',
      { manufacturerData: { ffff: { CDVType: 'ArrayBuffer', data: 'AQID' } } },
      [{ key: 'ffff', bytes: [1, 2, 3] }],
    ],
    ['no manufacturer data', 'ios', { localName: 'Zelq' }, []],
  ])('%s', (_, platform, advertising, expected) => {
    expect(manufacturerBlocks(advertising as AdvertisingData, platform)).toEqual(expected);
  });

  it('reaches discover listeners normalised, until they unsubscribe', () => {
    const central = new BleManagerCentral({ platform: 'ios' });
    const seen: unknown[] = [];
    const subscription = central.onDiscoverPeripheral((peripheral) => seen.push(peripheral));
    const discovered: LibraryPeripheral = {
      id: 'A1B2',
      rssi: -61,
      name: 'Zelq',
      advertising: { localName: 'Zelq', manufacturerData: { ffff: cdv([0xd7, 0x00]) }, isConnectable: true },
    };

    library.emitBleManagerEvent('discoverPeripheral', discovered);
    subscription.remove();
    library.emitBleManagerEvent('discoverPeripheral', discovered);

    // A single entry shows that the event sent after `remove` was not heard. `isConnectable` is
    // gone because only the named fields are copied, and 0xd7, 0x00 stay in the block because a
    // keyed value is not split again.
    expect(seen).toEqual([
      {
        id: 'A1B2',
        rssi: -61,
        name: 'Zelq',
        advertising: { localName: 'Zelq', manufacturerData: [{ key: 'ffff', bytes: [0xd7, 0x00] }] },
      },
    ]);
  });
});

describe('adapter state', () => {
  // The last row has no case of its own in the adapter and passes through unchanged.
  it.each([
    ['on', 'poweredOn'],
    ['off', 'poweredOff'],
    ['turning_on', 'turningOn'],
    ['turning_off', 'turningOff'],
    ['unauthorized', 'unauthorized'],
  ])('the library state %s reads as %s', (state, expected) => {
    expect(normaliseState(state)).toBe(expected);
  });

  it('normalises the answer and the event', async () => {
    const central = new BleManagerCentral();
    const states: string[] = [];
    central.onDidUpdateState((event) => states.push(event.state));
    manager.checkState.mockResolvedValueOnce('off');

    expect(await central.checkState()).toBe('poweredOff');
    library.emitBleManagerEvent('didUpdateState', { state: 'on' });
    // Only the event is listed: the 'poweredOff' answered by `checkState` goes to its caller, not
    // to the listeners.
    expect(states).toEqual(['poweredOn']);
  });
});

describe('calls into the library', () => {
  it('scans with the options given, in the low-latency mode', async () => {
    const central = new BleManagerCentral();
    await central.scan({ serviceUUIDs: [], seconds: 40, allowDuplicates: true, scanMode: 'lowLatency' });
    expect(manager.scan).toHaveBeenCalledWith({ serviceUUIDs: [], seconds: 40, allowDuplicates: true, scanMode: 2 });
  });

  it('writes a value longer than the library chunk in one write', async () => {
    // 24 bytes exceed the 20-byte chunk, so the chunk passed on grows to 24; a shorter value would
    // still be sent with 20.
    const bytes = Array.from({ length: 24 }, (_, index) => index);
    await new BleManagerCentral().write('A1', 'S', 'C', bytes);
    expect(manager.write).toHaveBeenCalledWith('A1', 'S', 'C', bytes, 24);
  });

  it('lists bonded peripherals on Android only', async () => {
    manager.getBondedPeripherals.mockResolvedValue([{ id: 'A1' }]);
    expect(await new BleManagerCentral({ platform: 'android' }).getBondedPeripherals()).toEqual([{ id: 'A1' }]);
    expect(await new BleManagerCentral({ platform: 'ios' }).getBondedPeripherals()).toEqual([]);
    // Two centrals asked but one call was made: off Android the adapter answers with an empty list
    // without touching the library.
    expect(manager.getBondedPeripherals).toHaveBeenCalledTimes(1);
  });

  it('keeps the UUID texts of retrieved services as the platform spells them', async () => {
    manager.retrieveServices.mockResolvedValueOnce({
      id: 'A1',
      rssi: -60,
      advertising: {},
      services: [{ uuid: '2BE32DB1-5F6B-4CBD-8803-38D6DFB16490' }],
      characteristics: [
        {
          service: '2BE32DB1-5F6B-4CBD-8803-38D6DFB16490',
          characteristic: '2BE32DB1-5F6B-4CBD-8813-8D6DFB164900',
          properties: { Read: 'Read' },
        },
      ],
    });
    // The UUIDs keep their upper case, the `properties` object is reduced to its key names, and
    // `rssi` and `advertising` are left out.
    expect(await new BleManagerCentral().retrieveServices('A1')).toEqual({
      id: 'A1',
      services: [{ uuid: '2BE32DB1-5F6B-4CBD-8803-38D6DFB16490' }],
      characteristics: [
        {
          service: '2BE32DB1-5F6B-4CBD-8803-38D6DFB16490',
          characteristic: '2BE32DB1-5F6B-4CBD-8813-8D6DFB164900',
          properties: ['Read'],
        },
      ],
    });
  });
});

describe('GATT operations one at a time', () => {
  it('starts a second read only when the first has settled', async () => {
    const first = deferred<number[]>();
    manager.read.mockReturnValueOnce(first.promise).mockResolvedValueOnce([2]);
    const central = new BleManagerCentral();

    const reads = [central.read('A1', 'S', 'C1'), central.read('A1', 'S', 'C2')];
    // Gives the second read every chance to start too early; without this pause the count of one
    // would prove little.
    await flush();
    expect(manager.read).toHaveBeenCalledTimes(1);

    first.resolve([1]);
    expect(await Promise.all(reads)).toEqual([[1], [2]]);
    expect(manager.read.mock.calls).toEqual([
      ['A1', 'S', 'C1'],
      ['A1', 'S', 'C2'],
    ]);
  });

  it('goes on after an operation fails, and the failure reaches its caller', async () => {
    const first = deferred<number[]>();
    manager.read.mockReturnValueOnce(first.promise).mockResolvedValueOnce([2]);
    const central = new BleManagerCentral();

    const failing = central.read('A1', 'S', 'C1');
    // Queued before the first read fails, so it is already waiting behind the failure when that
    // happens.
    const next = central.read('A1', 'S', 'C2');
    first.reject('Read failed');

    await expect(failing).rejects.toBe('Read failed');
    await expect(next).resolves.toEqual([2]);
  });

  it('goes on after an operation that throws before it answers', async () => {
    // Throws straight from the call instead of returning a rejected promise. The queue has to turn
    // that into a rejection for the caller and still serve the read that follows.
    manager.connect.mockImplementationOnce(() => {
      throw new Error('bad argument');
    });
    const central = new BleManagerCentral();
    await expect(central.connect('A1')).rejects.toThrow('bad argument');
    await expect(central.read('A1', 'S', 'C')).resolves.toEqual([]);
  });

  it('queues every kind of GATT operation in the order asked', async () => {
    const connected = deferred<void>();
    const started: string[] = [];
    // Notes the name when the adapter calls the library, not when the answer arrives, so `started`
    // records the order of starts.
    const starting = <T>(name: string, answer: Promise<T>) => () => {
      started.push(name);
      return answer;
    };
    manager.createBond.mockImplementationOnce(starting('bond', Promise.resolve()));
    manager.connect.mockImplementationOnce(starting('connect', connected.promise));
    manager.retrieveServices.mockImplementationOnce(
      starting('services', Promise.resolve({ id: 'A1', rssi: 0, advertising: {}, services: [], characteristics: [] })),
    );
    manager.write.mockImplementationOnce(starting('write', Promise.resolve()));
    manager.disconnect.mockImplementationOnce(starting('disconnect', Promise.resolve()));
    const central = new BleManagerCentral();

    const all = Promise.all([
      central.createBond('A1'),
      central.connect('A1'),
      central.retrieveServices('A1'),
      central.write('A1', 'S', 'C', [1]),
      central.disconnect('A1'),
    ]);
    await flush();
    // The bond has settled and let the connect start; the connect is still unanswered, so the
    // other three wait.
    expect(started).toEqual(['bond', 'connect']);

    connected.resolve();
    await all;
    expect(started).toEqual(['bond', 'connect', 'services', 'write', 'disconnect']);
  });

  it('lets the queue go on when a native operation never answers, after the stall time', async () => {
    jest.useFakeTimers();
    try {
      // This promise never settles, so only the stall time can release the queue.
      manager.connect.mockReturnValueOnce(new Promise<void>(() => {}));
      const central = new BleManagerCentral({ stallMs: 1000 });
      void central.connect('A1');
      const disconnected = central.disconnect('A1');

      // Stopping at 999 ms and then adding 1 pins the release to exactly the 1000 ms given. The
      // async form also lets promise callbacks run, which the queue needs to move on.
      await jest.advanceTimersByTimeAsync(999);
      expect(manager.disconnect).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await disconnected;
      expect(manager.disconnect).toHaveBeenCalledWith('A1');
    } finally {
      // Restored even when an expectation fails, since `flush` would hang on a faked
      // `setImmediate`.
      jest.useRealTimers();
    }
  });
});
