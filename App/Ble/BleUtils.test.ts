/*
 * Checks the byte helpers and the asynchronous reads and writes on which the device code rests.
 * The first half is pure: program bits, text and number fields, UTF-8 decoding and the search for
 * a characteristic are compared with values written out by hand or with Node's own decoder. The
 * second half sends reads and writes through a simulated central that is installed globally for
 * each test, with fake timers so that limits of 30 s and more pass at once. There,
 * `connectedDevice` prepares the link, faults or latency shape the central's answer, and `stateOf`
 * shows whether a promise has settled yet.
 */
import { TextDecoder as NodeTextDecoder } from 'util';

import { setBleCentral } from '../Platform/Ble';
import {
  DISCONNECTED_ERROR,
  NOT_CONNECTED_ERROR,
  SimulatedCentral,
  type SimulatedCentralOptions,
} from '../Platform/Ble/SimulatedCentral';
import type { Bytes, CharacteristicEntry } from '../Platform/Ble/types';
import { virtualDevice } from '../Platform/Ble/VirtualDevices';
import {
  bitFromBuffer,
  decodeUtf8,
  findCharacteristicByUuid,
  flipBitInBuffer,
  isBleFailure,
  isReadTimeout,
  MISSING_BYTES_ERROR,
  MISSING_CHARACTERISTIC_ERROR,
  MISSING_DEVICE_ERROR,
  readCharacteristicAsync,
  READ_TIME_LIMIT_MS,
  readRawDataInt,
  readRawDataString,
  readRawDataStringPart,
  readRawDataUint,
  writeCharacteristicAsync,
} from './BleUtils';
import { BleSpec, type CharacteristicSpec } from './BluetoothCharasteristics';

/**
 * Has to stay eight times `PROGRAM_BYTES`: 21 bytes hold the bits 0 to 167. The tests use this
 * number itself as the first index past the end.
 */
const PROGRAM_BITS = 168;
const PROGRAM_BYTES = 21;
/**
 * Position n holds the value of bit n within its byte, lowest first. As literals, they keep the
 * expected images independent of any shift arithmetic in the functions under test.
 */
const BIT_VALUES = [0x01, 0x02, 0x04, 0x08, 0x10, 0x20, 0x40, 0x80];

/** A program image with only bit `index` set, written out by hand: byte index div 8 takes the value of bit index mod 8. */
function onlyBit(index: number): number[] {
  const bytes = new Array<number>(PROGRAM_BYTES).fill(0);
  // For index 9 the remainder is 1, so byte (9 - 1) / 8 = 1 takes 0x02. For index 167 the
  // remainder is 7, so byte 160 / 8 = 20 takes 0x80.
  bytes[(index - (index % 8)) / 8] = BIT_VALUES[index % 8];
  return bytes;
}

/**
 * Gives one number per letter, which equals the byte only for ASCII text. Letters beyond that need
 * their UTF-8 bytes written out, as the decoding tests below do.
 */
const ascii = (text: string) => Array.from(text, (letter) => letter.charCodeAt(0));

describe('program bits', () => {
  const indices = Array.from({ length: PROGRAM_BITS }, (_, index) => index);

  it.each(indices.map((index) => [index]))('bit %i set alone reads true at its index only', (index) => {
    const bytes = onlyBit(index);
    // Reading all 168 positions for each single set bit shows that no two indices share a bit. A
    // mix-up of byte or bit order would make some other index read true.
    for (const other of indices) expect(bitFromBuffer(other, bytes)).toBe(other === index);
  });

  it.each(indices.map((index) => [index]))('flipping bit %i sets it alone, flipping again restores', (index) => {
    const bytes = new Array<number>(PROGRAM_BYTES).fill(0);
    // The flip works in place and returns nothing, so the array itself is checked. The second flip
    // has to clear the bit again, which a function that merely sets bits would fail.
    flipBitInBuffer(index, bytes);
    expect(bytes).toEqual(onlyBit(index));
    flipBitInBuffer(index, bytes);
    expect(bytes).toEqual(new Array<number>(PROGRAM_BYTES).fill(0));
  });

  it('flips one bit among others and leaves the rest as they were', () => {
    // Fills the image with varied bytes: 11, 48, 85 and so on, cut to eight bits, so that byte 7
    // is 270 - 256 = 14. Set and clear bits are thus both flipped with mixed neighbours around
    // them.
    const bytes = Array.from({ length: PROGRAM_BYTES }, (_, index) => (index * 37 + 11) & 0xff);
    // A copy is needed because the flips change `bytes` itself; comparing with the same array
    // would succeed whatever happened.
    const before = [...bytes];
    for (const index of indices) {
      flipBitInBuffer(index, bytes);
      expect(bitFromBuffer(index, bytes)).toBe(!bitFromBuffer(index, before));
      flipBitInBuffer(index, bytes);
      expect(bytes).toEqual(before);
    }
  });

  it('reads bit 9 as the value 0x02 of byte 1, bit 0 lowest of byte 0 and bit 167 highest of byte 20', () => {
    expect(bitFromBuffer(9, [0x00, 0x02])).toBe(true);
    // 0xfd has every bit but 0x02, and byte 0 is full. A read from the wrong byte or the wrong bit
    // would therefore give true.
    expect(bitFromBuffer(9, [0xff, 0xfd])).toBe(false);
    expect(bitFromBuffer(0, [0x01])).toBe(true);
    expect(bitFromBuffer(167, onlyBit(167))).toBe(true);
    expect(onlyBit(167)[20]).toBe(0x80);
  });

  it('reads false past the end and flips nothing there', () => {
    // All bits are set so that an index wrapping round to an existing byte would be noticed as
    // true. Index 168 belongs to byte 21, one past the last.
    const bytes = new Array<number>(PROGRAM_BYTES).fill(0xff);
    expect(bitFromBuffer(PROGRAM_BITS, bytes)).toBe(false);
    expect(bitFromBuffer(1000, bytes)).toBe(false);
    // Assigning to an element past the end makes a JavaScript array grow without an error, so a
    // flip without a range check would lengthen the program image. The length is checked below for
    // that reason.
    flipBitInBuffer(PROGRAM_BITS, bytes);
    flipBitInBuffer(1000, bytes);
    expect(bytes).toEqual(new Array<number>(PROGRAM_BYTES).fill(0xff));
    expect(bytes).toHaveLength(PROGRAM_BYTES);
  });

  it('reads false and flips nothing for an unusable index or no bytes', () => {
    const bytes = [0xff];
    // JavaScript's bit operators turn both 0.5 and `NaN` into 0, so without a check on the index
    // these would read and flip bit 0 of the full byte.
    for (const index of [-1, 0.5, Number.NaN]) {
      expect(bitFromBuffer(index, bytes)).toBe(false);
      flipBitInBuffer(index, bytes);
    }
    expect(bytes).toEqual([0xff]);
    expect(bitFromBuffer(0, undefined)).toBe(false);
    expect(() => flipBitInBuffer(0, undefined)).not.toThrow();
  });

  it('changes the very sequence it is given, so a frozen record must be flipped on a copy', () => {
    const frozen = Object.freeze(onlyBit(3));
    // Writing to an element of a frozen array throws a `TypeError` in strict code. The cast only
    // gets the frozen array past the type checker; the failure comes at run time.
    expect(() => flipBitInBuffer(3, frozen as number[])).toThrow(TypeError);
    const copy = [...frozen];
    flipBitInBuffer(3, copy);
    expect(bitFromBuffer(3, copy)).toBe(false);
    expect(bitFromBuffer(3, frozen)).toBe(true);
  });
});

describe('readRawDataString', () => {
  it('reads zero bytes as blanks and trims', () => {
    // The field reads as "Ab" followed by three blanks, two from zero bytes and one real, and the
    // trim removes them together.
    expect(readRawDataString(0, 5, [...ascii('Ab'), 0x00, 0x00, 0x20])).toBe('Ab');
  });

  it('gives the empty text for four zero bytes and for a field of zero bytes', () => {
    expect(readRawDataString(0, 4, [0, 0, 0, 0])).toBe('');
    expect(readRawDataString(2, 0, ascii('abcd'))).toBe('');
  });

  it('keeps inner zero bytes as blanks', () => {
    expect(readRawDataString(0, 5, [...ascii('a'), 0, 0, ...ascii('b'), 0])).toBe('a  b');
  });

  it('reads the field at its offset and only the bytes that exist', () => {
    expect(readRawDataString(2, 3, ascii('xxHey!'))).toBe('Hey');
    // Fifteen bytes are asked for at offset 4 but only four exist, so the text is cut short
    // without failing. An offset beyond the end, as in the next line, gives the empty text and not
    // `null`.
    expect(readRawDataString(4, 15, ascii('xxxxname'))).toBe('name');
    expect(readRawDataString(10, 4, ascii('short'))).toBe('');
  });

  it('decodes UTF-8', () => {
    // Six bytes give five letters because "ä" takes the two bytes 0xc3 0xa4. Converting byte by
    // byte would give six characters.
    expect(readRawDataString(0, 6, [0x53, 0xc3, 0xa4, 0x75, 0x6e, 0x61])).toBe('Säuna');
    expect(readRawDataString(0, 4, [0xe2, 0x82, 0xac, 0x00])).toBe('€');
  });

  it('gives null only without a byte sequence', () => {
    expect(readRawDataString(0, 4, undefined)).toBeNull();
    expect(readRawDataString(0, 4, null)).toBeNull();
  });
});

describe('readRawDataStringPart', () => {
  it('turns zero bytes into blanks and neither decodes nor trims', () => {
    // The final 0xc3 is the first half of a two-byte letter. Because it is passed on undecoded, a
    // letter split between two parts can still be decoded once the parts are joined.
    expect(readRawDataStringPart(1, 5, [0x41, 0x00, 0x42, 0x20, 0x00, 0xc3])).toEqual([0x20, 0x42, 0x20, 0x20, 0xc3]);
  });

  it('gives the bytes that exist, and null without a byte sequence', () => {
    expect(readRawDataStringPart(2, 16, [1, 2, 3])).toEqual([3]);
    expect(readRawDataStringPart(0, 4, undefined)).toBeNull();
  });
});

describe('readRawDataUint and readRawDataInt', () => {
  // Number fields are little-endian: the bytes 0x34, 0x12 give 0x1234. Signed reading subtracts
  // the full range when the top bit is set, so 0xff9c, which is 65436, becomes 65436 - 65536 =
  // -100. The four-byte rows with the top bit set matter because JavaScript's bitwise results are
  // signed, and the unsigned reader still has to answer 4294967295.
  it.each([
    [0, 1, [0x7f], 0x7f, 0x7f],
    [0, 1, [0x80], 0x80, -128],
    [0, 1, [0xff], 255, -1],
    [0, 2, [0x34, 0x12], 0x1234, 0x1234],
    [0, 2, [0xff, 0xff], 65535, -1],
    [0, 2, [0x9c, 0xff], 0xff9c, -100],
    [0, 2, [0x00, 0x80], 0x8000, -32768],
    [1, 2, [0xaa, 0x01, 0x02], 0x0201, 0x0201],
    [0, 4, [0x78, 0x56, 0x34, 0x12], 0x12345678, 0x12345678],
    [0, 4, [0xff, 0xff, 0xff, 0xff], 4294967295, -1],
    [0, 4, [0x00, 0x00, 0x00, 0x80], 2147483648, -2147483648],
    [2, 4, [0, 0, 0x01, 0x00, 0x00, 0x00], 1, 1],
  ])('at offset %i, length %i over %j: unsigned %p, signed %p', (offset, length, bytes, unsigned, signed) => {
    expect(readRawDataUint(offset, length, bytes)).toBe(unsigned);
    expect(readRawDataInt(offset, length, bytes)).toBe(signed);
  });

  it('gives null for a number field that does not lie wholly inside the sequence', () => {
    const bytes = [1, 2, 3, 4, 5, 6];
    for (const read of [readRawDataUint, readRawDataInt]) {
      // Four bytes from offset 4 would need bytes 4 to 7, but the last index is 5. Numbers are
      // refused when incomplete, unlike text fields, which take the bytes that exist, because a
      // shortened number would be a wrong value.
      expect(read(4, 4, bytes)).toBeNull();
      expect(read(5, 2, bytes)).toBeNull();
      expect(read(6, 1, bytes)).toBeNull();
      expect(read(-1, 2, bytes)).toBeNull();
      expect(read(0, 1, [])).toBeNull();
    }
  });

  it('gives a trimmed text for any other width, zero bytes left as they are', () => {
    // Only widths 1, 2 and 4 are numbers; 3, 10 and 0 here fall to text, in both readers alike.
    // The ten-byte field has just five bytes, and the result is still the trimmed text.
    for (const read of [readRawDataUint, readRawDataInt]) {
      expect(read(0, 3, ascii(' 12'))).toBe('12');
      expect(read(0, 3, [0x41, 0x42, 0x43])).toBe('ABC');
      expect(read(0, 10, ascii('HW01 '))).toBe('HW01');
      // JavaScript's `trim` does not remove U+0000, so the zero bytes survive. `readRawDataString`
      // differs in turning them into blanks first.
      expect(read(0, 3, [0x41, 0x00, 0x00])).toBe('A\u0000\u0000');
      expect(read(0, 0, [1])).toBe('');
    }
  });

  it('gives null without a byte sequence', () => {
    expect(readRawDataUint(0, 2, undefined)).toBeNull();
    expect(readRawDataInt(0, 3, null)).toBeNull();
  });
});

describe('decodeUtf8', () => {
  const reference = new NodeTextDecoder('utf-8');

  it('decodes as a browser does, malformed sequences included', () => {
    // A fixed pseudo-random walk over bytes that favours UTF-8 lead and continuation bytes.
    let seed = 12345;
    const next = () => {
      // The mask keeps the number non-negative, so the remainders taken from it are valid lengths
      // and pool indices. With the fixed start value each run tests the same 3000 sequences, and a
      // failure can be repeated.
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      return seed;
    };
    // Holds the edges of the UTF-8 rules: 0x80, 0x9f, 0xa0 and 0xbf bound the ranges of
    // continuation bytes, 0xe0, 0xed, 0xf0 and 0xf4 restrict the byte after them, and 0xc0, 0xf5
    // and 0xff never occur in valid text. Purely random bytes would seldom combine these.
    const pool = [0x41, 0x20, 0x00, 0x80, 0x9f, 0xa0, 0xbf, 0xc0, 0xc2, 0xdf, 0xe0, 0xed, 0xef, 0xf0, 0xf4, 0xf5, 0xff];
    for (let round = 0; round < 3000; round += 1) {
      // Lengths run from 0 to 8, so empty input and sequences cut off at the end are covered. A
      // draw divisible by three leads to a byte of any value, the others to one from the pool.
      const bytes = Array.from({ length: next() % 9 }, () =>
        next() % 3 === 0 ? next() & 0xff : pool[next() % pool.length],
      );
      expect(decodeUtf8(bytes)).toBe(reference.decode(Uint8Array.from(bytes)));
    }
  });

  it('decodes letters of every width', () => {
    // The four letters take one, two, three and four bytes. The last also needs two UTF-16 units
    // in a JavaScript string, which a decoder that writes a single unit per letter would get
    // wrong.
    const text = 'aå€😀';
    expect(decodeUtf8(Array.from(Buffer.from(text, 'utf8')))).toBe(text);
  });
});

describe('findCharacteristicByUuid', () => {
  const uuid = '2BE32DB1-5F6B-4CBD-8813-8D6DFB164900';

  it('finds an entry spelt in lower case for an upper-case UUID', () => {
    const entry = { service: 's', characteristic: uuid.toLowerCase() };
    expect(findCharacteristicByUuid(uuid, [{ service: 's', characteristic: 'other' }, entry])).toBe(entry);
  });

  it('takes the first match in list order', () => {
    const first = { service: 'first', characteristic: uuid };
    const second = { service: 'second', characteristic: uuid.toLowerCase() };
    // The search text is in lower case and the first entry in upper case, so case must be ignored
    // on both sides. Comparing exactly would pick the second entry.
    expect(findCharacteristicByUuid(uuid.toLowerCase(), [first, second])).toBe(first);
  });

  it('fails with "Failed to find anything" on an empty list, a list without it, or no list', () => {
    expect(() => findCharacteristicByUuid(uuid, [])).toThrow(new Error('Failed to find anything'));
    expect(() => findCharacteristicByUuid(uuid, [{ service: 's', characteristic: 'x' }])).toThrow(
      'Failed to find anything',
    );
    expect(() => findCharacteristicByUuid(uuid, undefined)).toThrow('Failed to find anything');
  });
});

// ---- reads and writes over the simulated central ----

type Link = {
  central: SimulatedCentral;
  id: string;
  spec: BleSpec;
  /** The profile entry of the named characteristic, its handle found among the device's characteristics. */
  entry(name: string): CharacteristicSpec & { handle: CharacteristicEntry };
};

/**
 * A connected radiator whose services were retrieved, as after a device open, over a fresh simulated central.
 * The latency model given applies from then on, so the connection itself needs no timers.
 */
async function connectedDevice(options: Pick<SimulatedCentralOptions, 'latency'> = {}): Promise<Link> {
  const device = virtualDevice('radiator2c', { uuidCase: 'upper' });
  const central = new SimulatedCentral({ latency: 0, peripherals: [device] });
  // The read and write functions take no central as an argument, so the simulated one has to be
  // installed globally before they are called. The suites remove it again after each test.
  setBleCentral(central);
  // Connecting has to come before the retrieval of services, since operations on an unconnected
  // device fail, and the handles used below come from that retrieval.
  await central.connect(device.id);
  const { characteristics } = await central.retrieveServices(device.id);
  if (options.latency !== undefined) central.setLatency(options.latency);
  const spec = new BleSpec();
  return {
    central,
    id: device.id,
    spec,
    entry(name) {
      const entry = spec.getCharacteristic(name) as CharacteristicSpec;
      // Writes the handle into the spec's entry and returns that entry, not a copy. Tests then set
      // `parse` and `data` on it and look there for the image kept by the read.
      entry.handle = findCharacteristicByUuid(entry.uuid, characteristics);
      return entry as CharacteristicSpec & { handle: CharacteristicEntry };
    },
  };
}

/** Settles the promise, or tells that it is still pending after the microtasks have run. */
async function stateOf<T>(promise: Promise<T>): Promise<{ value?: T; reason?: unknown; pending?: true }> {
  // Starts as pending and is replaced by whichever handler runs. Having a handler for rejection
  // also keeps an expected failure from being reported as unhandled.
  let state: { value?: T; reason?: unknown; pending?: true } = { pending: true };
  promise.then(
    (value) => {
      state = { value };
    },
    (reason: unknown) => {
      state = { reason };
    },
  );
  // Advancing by 0 ms lets waiting promise callbacks run without moving the clock, so a time limit
  // is not brought closer by looking. It requires fake timers to be active.
  await jest.advanceTimersByTimeAsync(0);
  return state;
}

/**
 * The smallest useful parser: its one record carries the first byte, which is enough to show that
 * the bytes read reached it.
 */
const records = (bytes: Bytes) => [{ key: 'first', value: bytes[0] }];

describe('readCharacteristicAsync over the central', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    // Removing the central keeps the next test from reading through this one's devices, and going
    // back to real timers keeps the fake clock from leaking into other suites.
    setBleCentral(undefined);
    jest.useRealTimers();
  });

  it('settles with the bytes of the device when no parser is given', async () => {
    const { central, id, entry } = await connectedDevice();
    const productName = entry('productName');
    const bytes = await readCharacteristicAsync(id, productName.handle);
    expect(bytes).toEqual(central.image(id, productName.uuid));
    expect(readRawDataString(4, 15, bytes as Bytes)).toBe('Zelq Rad 2C');
    // No timer may remain after a read has settled. One left behind would keep running for the
    // rest of the 30 s for each finished read.
    expect(jest.getTimerCount()).toBe(0);
  });

  it("settles with the parser's records and then keeps the bytes read as the entry's image", async () => {
    const { central, id, entry } = await connectedDevice();
    const productInfo = entry('productInfo');
    const parse = jest.fn(records);
    productInfo.parse = parse;
    const result = await readCharacteristicAsync(id, productInfo.handle, productInfo);
    const image = central.image(id, productInfo.uuid) as Bytes;
    expect(parse).toHaveBeenCalledWith(image);
    expect(result).toEqual([{ key: 'first', value: image[0] }]);
    expect(productInfo.data).toEqual(image);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps an image that a changing parser cannot touch', async () => {
    const { central, id, entry } = await connectedDevice();
    const nonce = entry('nonce');
    nonce.parse = (bytes) => {
      // Overwrites the very array the parser was given. The kept image still has to equal the
      // device's bytes, so it cannot be that same array read after parsing.
      bytes.fill(0xee);
      return [];
    };
    await readCharacteristicAsync(id, nonce.handle, nonce);
    expect(nonce.data).toEqual(central.image(id, nonce.uuid));
  });

  it('settles with an empty list and keeps the earlier image when the parser fails', async () => {
    const { id, entry } = await connectedDevice();
    const nonce = entry('nonce');
    // Stands for the image of an earlier successful read. A parser failure settles the read with
    // an empty list instead of rejecting it, and this image must not be replaced by bytes that
    // could not be parsed.
    nonce.data = [1, 2, 3];
    nonce.parse = () => {
      throw new Error('bad bytes');
    };
    await expect(readCharacteristicAsync(id, nonce.handle, nonce)).resolves.toEqual([]);
    expect(nonce.data).toEqual([1, 2, 3]);
  });

  it('treats a parser entry without `parse` as a failing parser', async () => {
    const { id, entry } = await connectedDevice();
    const nonce = entry('nonce');
    await expect(readCharacteristicAsync(id, nonce.handle, nonce)).resolves.toEqual([]);
    expect(nonce.data).toBeUndefined();
  });

  it('settles with nothing when the central answers no value', async () => {
    // A phone library may answer a read without a value; the simulated devices always have one.
    class SilentCentral extends SimulatedCentral {
      override read(id: string, service: string, characteristic: string): Promise<Bytes> {
        return super.read(id, service, characteristic).then(() => undefined as unknown as Bytes);
      }
    }
    const device = virtualDevice('radiator');
    const central = new SilentCentral({ latency: 0, peripherals: [device] });
    setBleCentral(central);
    await central.connect(device.id);
    // Any characteristic will do, since the overriding `read` discards the value.
    const handle = (await central.retrieveServices(device.id)).characteristics[0];
    await expect(readCharacteristicAsync(device.id, handle)).resolves.toBeUndefined();
    const parser = { parse: jest.fn(records), data: [9] };
    // With a parser entry the answer is an empty list, without one it is `undefined`. The parser
    // is not called at all, so it need not cope with missing bytes.
    await expect(readCharacteristicAsync(device.id, handle, parser)).resolves.toEqual([]);
    expect(parser.parse).not.toHaveBeenCalled();
    expect(parser.data).toEqual([9]);
  });

  it("fails with { ok: false, error } carrying the central's error", async () => {
    const { central, id, entry } = await connectedDevice();
    central.addFault({ effect: 'fail', op: 'read', error: 'GATT error 133' });
    const productStateA = entry('productStateA');
    productStateA.parse = jest.fn(records);
    productStateA.data = [7];
    // The rejection is a plain object wrapping the central's error, not the error itself. Callers
    // tell it from other outcomes by `ok: false`, as the last suite shows.
    await expect(readCharacteristicAsync(id, productStateA.handle, productStateA)).rejects.toEqual({
      ok: false,
      error: new Error('GATT error 133'),
    });
    expect(productStateA.parse).not.toHaveBeenCalled();
    expect(productStateA.data).toEqual([7]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('fails when the device is not connected', async () => {
    const { central, id, entry } = await connectedDevice();
    await central.disconnect(id);
    // The handle was found while the device was still connected, so looking it up succeeds and the
    // failure comes from the read itself.
    await expect(readCharacteristicAsync(id, entry('productInfo').handle)).rejects.toEqual({
      ok: false,
      error: new Error(NOT_CONNECTED_ERROR),
    });
  });

  it('settles with { error: "timeout" } when the central has not answered in 30 s', async () => {
    const { central, id, entry } = await connectedDevice();
    central.addFault({ effect: 'timeout', op: 'read' });
    const time = entry('time');
    time.parse = jest.fn(records);
    time.data = [1, 2, 3, 4];
    const read = readCharacteristicAsync(id, time.handle, time);

    // Stops at 29,999 ms, where the read must still be pending; the next millisecond reaches the
    // limit. The time limit settles the promise with a value and does not reject it, so callers
    // have to test for it.
    await jest.advanceTimersByTimeAsync(READ_TIME_LIMIT_MS - 1);
    expect(await stateOf(read)).toEqual({ pending: true });

    await jest.advanceTimersByTimeAsync(1);
    expect(await stateOf(read)).toEqual({ value: { error: 'timeout' } });
    expect(READ_TIME_LIMIT_MS).toBe(30_000);
    expect(time.parse).not.toHaveBeenCalled();
    expect(time.data).toEqual([1, 2, 3, 4]);
  });

  it('ignores an answer that comes after the time limit', async () => {
    const { id, entry } = await connectedDevice({ latency: (op) => (op === 'read' ? 40_000 : 0) });
    const productName = entry('productName');
    productName.parse = jest.fn(records);
    const read = readCharacteristicAsync(id, productName.handle, productName);
    await jest.advanceTimersByTimeAsync(READ_TIME_LIMIT_MS);
    expect(await stateOf(read)).toEqual({ value: { error: 'timeout' } });
    // The clock now stands at 50 s, past the 40 s at which the central would answer. That late
    // answer must neither call the parser nor fill in an image for a read already reported as
    // timed out.
    await jest.advanceTimersByTimeAsync(20_000);
    expect(productName.parse).not.toHaveBeenCalled();
    expect(productName.data).toBeUndefined();
  });

  it('fails when the connection drops in the middle of the read', async () => {
    const { central, id, entry } = await connectedDevice();
    const disconnects: string[] = [];
    central.onDisconnectPeripheral((event) => disconnects.push(event.peripheral));
    central.addFault({ effect: 'drop', op: 'read', error: 'link lost' });
    const productStateA = entry('productStateA');
    await expect(readCharacteristicAsync(id, productStateA.handle)).rejects.toEqual({
      ok: false,
      error: new Error('link lost'),
    });
    expect(disconnects).toEqual([id]);
    expect(central.isConnected(id)).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('fails the reads still waiting on the link when the device goes out of range', async () => {
    const { central, id, entry } = await connectedDevice({ latency: 50 });
    // The first read is being served, the second waits behind it.
    const first = readCharacteristicAsync(id, entry('productInfo').handle);
    const second = readCharacteristicAsync(id, entry('productName').handle);
    // Both promises get their handlers here, before the link drops, so neither rejection goes
    // unhandled while the clock advances.
    const outcomes = Promise.allSettled([first, second]);
    await jest.advanceTimersByTimeAsync(10);
    central.dropConnection(id);
    // Brings the clock to 50 ms, when the first read would have been answered. The drop at 10 ms
    // wins, and the second read fails with it instead of waiting for its own limit.
    await jest.advanceTimersByTimeAsync(40);
    const failed = { ok: false, error: new Error(DISCONNECTED_ERROR) };
    expect(await outcomes).toEqual([
      { status: 'rejected', reason: failed },
      { status: 'rejected', reason: failed },
    ]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('lets several reads be outstanding at once, each settling by itself under its own limit', async () => {
    const { central, id, entry } = await connectedDevice({ latency: 5 });
    // The device hangs on the second read and, serving one operation at a time, never reaches the third.
    central.addFault({ effect: 'timeout', op: 'read', nth: 2 });
    const productInfo = entry('productInfo');
    productInfo.parse = records;
    const reads: Promise<unknown>[] = [
      readCharacteristicAsync(id, productInfo.handle, productInfo),
      readCharacteristicAsync(id, entry('productName').handle),
      readCharacteristicAsync(id, entry('productStateA').handle),
    ];
    await jest.advanceTimersByTimeAsync(5);
    expect(await stateOf(reads[0])).toEqual({ value: records(central.image(id, productInfo.uuid) as Bytes) });
    expect(await stateOf(reads[1])).toEqual({ pending: true });
    // Together with the first 5 ms this makes exactly 30 s since the calls. The third read times
    // out at the same moment as the second although it was never served, because each limit runs
    // from the call and not from the start of service.
    await jest.advanceTimersByTimeAsync(READ_TIME_LIMIT_MS - 5);
    expect(await stateOf(reads[1])).toEqual({ value: { error: 'timeout' } });
    expect(await stateOf(reads[2])).toEqual({ value: { error: 'timeout' } });
  });

  it.each([
    ['no device identifier', undefined, true, MISSING_DEVICE_ERROR],
    ['an empty device identifier', '', true, MISSING_DEVICE_ERROR],
    ['no characteristic', 'device', false, MISSING_CHARACTERISTIC_ERROR],
  ])('fails at once and reads nothing with %s', async (_case, givenId, hasEntry, error) => {
    const { central, entry } = await connectedDevice();
    const read = jest.spyOn(central, 'read');
    const handle = hasEntry ? entry('productInfo').handle : undefined;
    // The clock does not move here, so the rejection must come from the check of the arguments and
    // not from the central or the time limit. The spy confirms that the central was not reached.
    expect(await stateOf(readCharacteristicAsync(givenId, handle))).toEqual({ reason: { ok: false, error } });
    expect(read).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('writeCharacteristicAsync over the central', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    setBleCentral(undefined);
    jest.useRealTimers();
  });

  it('writes the bytes in order and completes without a value', async () => {
    const { central, id, entry } = await connectedDevice();
    const productLocation = entry('productLocation');
    // Nineteen different values, 1 to 19, so that a changed order, a lost byte or a repeated one
    // shows up. The single recorded write below also rules out sending them in pieces.
    const bytes = Array.from({ length: 19 }, (_, index) => index + 1);
    await expect(writeCharacteristicAsync(id, bytes, productLocation.handle)).resolves.toBeUndefined();
    expect(central.image(id, productLocation.uuid)).toEqual(bytes);
    expect(central.writes).toHaveLength(1);
    expect(central.writes[0]).toMatchObject({ id, characteristic: productLocation.handle.characteristic, bytes });
  });

  it('sends the bytes as they were when the write was asked for', async () => {
    const { central, id, entry } = await connectedDevice({ latency: 5 });
    const commands = entry('productCommands');
    const bytes = [0x07];
    const write = writeCharacteristicAsync(id, bytes, commands.handle);
    // Changes the caller's array after the call but before the central handles the write at 5 ms.
    // The device must still get 0x07, so a caller may reuse its array at once.
    bytes[0] = 0x99;
    await jest.advanceTimersByTimeAsync(5);
    await write;
    expect(central.commands.map((command) => command.bytes)).toEqual([[0x07]]);
  });

  it("fails with { ok: false, error } carrying the central's error", async () => {
    const { central, id, entry } = await connectedDevice();
    central.addFault({ effect: 'fail', op: 'write', error: 'write refused' });
    const nonce = entry('nonce');
    // Taken before the failing write, so the comparison at the end shows that a refused write left
    // the device's value as it was.
    const before = central.image(id, nonce.uuid);
    await expect(writeCharacteristicAsync(id, [1, 2, 3], nonce.handle)).rejects.toEqual({
      ok: false,
      error: new Error('write refused'),
    });
    expect(central.image(id, nonce.uuid)).toEqual(before);
  });

  it('fails when the connection drops during the write', async () => {
    const { central, id, entry } = await connectedDevice();
    central.addFault({ effect: 'drop', op: 'write' });
    await expect(writeCharacteristicAsync(id, [1], entry('time').handle)).rejects.toMatchObject({ ok: false });
    expect(central.isConnected(id)).toBe(false);
  });

  it('has no time limit of its own', async () => {
    // The latency of 60 s is twice the read limit, so a limit shared with reads would show up
    // here. A caller that wants a write to end sooner has to set its own bound.
    const { id, entry } = await connectedDevice({ latency: (op) => (op === 'write' ? 60_000 : 0) });
    const write = writeCharacteristicAsync(id, [1, 2, 3, 4], entry('time').handle);
    await jest.advanceTimersByTimeAsync(59_999);
    expect(await stateOf(write)).toEqual({ pending: true });
    await jest.advanceTimersByTimeAsync(1);
    expect(await stateOf(write)).toEqual({ value: undefined });
  });

  // Unlike a read, a write also needs its bytes, and a missing array is refused with an error of
  // its own before the central is called.
  it.each([
    ['no device identifier', undefined, true, [1], MISSING_DEVICE_ERROR],
    ['no characteristic', 'device', false, [1], MISSING_CHARACTERISTIC_ERROR],
    ['no bytes', 'device', true, undefined, MISSING_BYTES_ERROR],
  ])('fails at once and writes nothing with %s', async (_case, givenId, hasEntry, bytes, error) => {
    const { central, entry } = await connectedDevice();
    const write = jest.spyOn(central, 'write');
    const handle = hasEntry ? entry('time').handle : undefined;
    expect(await stateOf(writeCharacteristicAsync(givenId, bytes, handle))).toEqual({ reason: { ok: false, error } });
    expect(write).not.toHaveBeenCalled();
  });
});

describe('telling the outcomes apart', () => {
  it('knows the time-limit answer from records, bytes and failures', () => {
    expect(isReadTimeout({ error: 'timeout' })).toBe(true);
    expect(isReadTimeout([])).toBe(false);
    expect(isReadTimeout([1, 2])).toBe(false);
    expect(isReadTimeout(undefined)).toBe(false);
    // Both kinds of outcome carry an `error` property, so its presence alone decides nothing: the
    // time-limit answer is known by the text "timeout", a failure by `ok: false`. A bare `Error`
    // counts as neither.
    expect(isReadTimeout({ ok: false, error: 'x' })).toBe(false);
    expect(isBleFailure({ ok: false, error: new Error('x') })).toBe(true);
    expect(isBleFailure({ error: 'timeout' })).toBe(false);
    expect(isBleFailure(new Error('x'))).toBe(false);
  });
});
