// The settings write over the simulated central: a virtual device is opened and its settings read, rows are
// edited as the settings screen would, and the bytes the device holds afterwards are compared with its images as
// built by hand, patched by hand. Expected bytes are never made by the app's own encoders.
import { LOCKDOWN_ON_VALUE } from '../Config/DeviceProtocol';
import { setBleCentral } from '../Platform/Ble';
import { profileEntry, type CharacteristicName } from '../Platform/Ble/DeviceProfile';
import { SimulatedCentral, type VirtualPeripheral } from '../Platform/Ble/SimulatedCentral';
import {
  KINDS,
  utf8,
  virtualDevice,
  type VirtualDeviceKind,
  type VirtualDeviceOptions,
} from '../Platform/Ble/VirtualDevices';
import { isAndroid } from '../Platform/Device';
import { dlog } from '../Platform/Log';
import { Ble } from './BleService';
import type { Bytes, ParameterRecord } from './Records';
import { nameField } from './SettingsWrite';
import type { ValveType } from './ValveTypes';

// The platform answers are fixed so that a run does not depend on the host. Jest hoists these
// mocks above the imports, so the service already loads with them.
jest.mock('../Platform/Device', () => ({ isAndroid: jest.fn(() => false), apiLevel: jest.fn(() => 31) }));
// The log is a mock so that the last test can search everything that was passed to it.
jest.mock('../Platform/Log', () => ({ dlog: jest.fn() }));

const SPACE = 0x20;
const zeros = (count: number): Bytes => new Array<number>(count).fill(0);
const ascii = (letters: string): Bytes => Array.from(letters, (letter) => letter.charCodeAt(0));
const uuidOf = (name: CharacteristicName) => profileEntry(name).uuid;

/**
 * For each characteristic, the bytes a test expects to change and the offset where they start.
 * Whatever is not listed is expected to stay as built.
 */
type Patches = Partial<Record<CharacteristicName, readonly (readonly [offset: number, bytes: Bytes])[]>>;
type Edits = Record<string, ParameterRecord['value']>;

/**
 * Returns a copy of the device that lacks one characteristic, as older firmware might. The device
 * passed in is left whole, so its images can still serve for comparison.
 */
function without(device: VirtualPeripheral, name: CharacteristicName): VirtualPeripheral {
  const uuid = uuidOf(name).toLowerCase();
  return {
    ...device,
    services: device.services.map((service) => ({
      ...service,
      characteristics: service.characteristics.filter((entry) => entry.uuid.toLowerCase() !== uuid),
    })),
  };
}

/**
 * Runs the fake clock until the promise settles, since timers inside the service would otherwise
 * never fire. It gives up after 100 steps of 10 ms, one second of fake time, so an operation that
 * needs longer has to be driven by the test itself.
 */
async function settled<T>(promise: Promise<T>): Promise<T> {
  let isDone = false;
  void promise.finally(() => (isDone = true));
  for (let step = 0; step < 100 && !isDone; step += 1) await jest.advanceTimersByTimeAsync(10);
  return promise;
}

/** Given: a virtual device of `kind`, opened and its settings read, as the device road leaves it. */
async function readDevice(kind: VirtualDeviceKind, options: VirtualDeviceOptions = {}, lacks?: CharacteristicName) {
  // A position that three decimals hold exactly: the save writes the position as the row shows it.
  const exactPosition = kind === 'ecoPlug' ? { longitude: 24.5, latitude: 60.25 } : {};
  // `values` is merged after the options are spread, so a test that sets some values still gets
  // the exact position unless it overrides the coordinates too.
  const built = virtualDevice(kind, { index: 0, ...options, values: { ...exactPosition, ...options.values } });
  const device = lacks ? without(built, lacks) : built;
  const central = new SimulatedCentral({ peripherals: [device], latency: 0 });
  setBleCentral(central);
  const ble = new Ble({ restart: jest.fn() });
  // The peripheral is registered by hand, because no scan runs here before the device is opened.
  ble.peripherals.set(device.id, { id: device.id, rssi: -50 });
  const valveType = kind as ValveType;
  expect(await settled(ble.getSingleValve(device.id, valveType))).toMatchObject({ ok: true });
  // The version comes from the bytes of the virtual device, so the settings read and the later
  // save use what the device itself reports.
  const swVersion = device.services[0].characteristics[0].value[14];
  const read = await settled(ble.getSingleValveSettings(valveType, swVersion));
  if (!read.ok) throw new Error('the settings read failed');
  // Traffic from opening and reading is dropped, so `written` reports only what the test's own
  // saves send.
  central.clearLogs();

  const image = (name: CharacteristicName) => central.image(device.id, uuidOf(name));
  // Taken from `built` and not from `device`, so a removed characteristic still has its original
  // image here. Keys are lower case because UUIDs may differ in case.
  const before = new Map(
    built.services.flatMap((service) => service.characteristics).map((entry) => [entry.uuid.toLowerCase(), entry.value]),
  );
  /** The image as built, with the patches laid over it by hand. */
  const expected = (name: CharacteristicName, patches: Patches) => {
    const bytes = [...(before.get(uuidOf(name).toLowerCase()) ?? [])];
    // `splice` removes as many bytes as it inserts, so a patch inside the image keeps its length.
    // Patches apply in order, and a later one wins where two overlap.
    for (const [offset, patch] of patches[name] ?? []) bytes.splice(offset, patch.length, ...patch);
    return bytes;
  };
  // Gives fresh rows from the first read, never from an earlier save. Replacements go in first, so
  // an edit has to use the key of the row that took the place. `Object.hasOwn` lets an edit set 0
  // or an empty text.
  const rows = (edits: Edits = {}, replaced: Record<string, ParameterRecord> = {}): ParameterRecord[] =>
    read.data
      .map((row) => replaced[row.key] ?? row)
      .map((row) => (Object.hasOwn(edits, row.key) ? { ...row, value: edits[row.key] } : row));
  // A test may pass another version than the one the device was read at, to move a save across a
  // version gate.
  const save = (settings: readonly ParameterRecord[], version = swVersion) =>
    settled(ble.saveSettings(settings, valveType, version));
  // The names in the order the central logged them, with repeats kept. The time write is left out,
  // as it is no part of the settings plan.
  const written = () =>
    central.writes.map((write) => profileName(write.characteristic)).filter((name) => name !== 'time');
  /** The device name as the save leaves it: padded with blanks, not zeros. */
  const name = options.name ?? KINDS[kind].name;
  // The name goes first and a test's own patches follow, so bytes behind the name, from offset 15
  // on, can be patched in the same characteristic.
  const withName = (patches: Patches): Patches => ({
    ...patches,
    productLocation: [[0, nameBytes(name)], ...(patches.productLocation ?? [])],
  });
  return { ble, central, device, image, expected, withName, rows, save, written, swVersion };
}

const NAMES: readonly CharacteristicName[] = [
  'productLocation',
  'productStateB',
  'productCounterC',
  'ecoWeather',
  'productParamA',
  'productParamB',
  'productParamC',
  'productButtons',
  'productButtons2',
  'nonce',
];
/**
 * A UUID outside `NAMES` counts as the time write and so vanishes from `written`. A characteristic
 * that a save newly writes must be added to the list, or the order checks will not see it.
 */
function profileName(uuid: string): CharacteristicName | 'time' {
  return NAMES.find((name) => uuidOf(name).toLowerCase() === uuid.toLowerCase()) ?? 'time';
}

/** The name field as the device keeps it after the save: the name's bytes, then blanks. */
function nameBytes(letters: string): Bytes {
  const bytes = utf8(letters);
  // Takes at most 15 bytes: a longer name would ask for an array of negative length, which throws.
  // Longer names are therefore spelled out byte by byte in their own cases.
  return [...bytes, ...new Array<number>(15 - bytes.length).fill(SPACE)];
}

beforeEach(() => {
  jest.useFakeTimers();
  // `clearAllMocks` clears recorded calls but keeps return values, so the platform answer is set
  // again before each test.
  jest.mocked(isAndroid).mockReturnValue(false);
});

// The central is held outside the tests and has to be taken out again. Clearing the mocks also
// empties the log calls, so the search for secrets sees only its own test.
afterEach(() => {
  jest.useRealTimers();
  setBleCentral(undefined);
  jest.clearAllMocks();
});

describe('a save of unchanged rows', () => {
  // The order is that of the `writeList` calls in the plan. The `radiator2c` adds `productStateB`
  // last, which it does only from version 71 on.
  it.each([
    ['radiator2', ['productParamA', 'productParamB', 'nonce', 'productLocation']],
    ['3phase', ['productParamA', 'productParamB', 'nonce', 'productLocation']],
    ['radiator2c', ['productParamA', 'productParamB', 'nonce', 'productLocation', 'productStateB']],
  ] as const)('of a %s writes back what was read, the name padded with blanks', async (kind, order) => {
    const road = await readDevice(kind, { name: 'Hall' });
    await expect(road.save(road.rows())).resolves.toEqual({ ok: true });

    expect(road.written()).toEqual(order);
    for (const name of order) {
      // The name is compared along with the bytes so that a failure shows which characteristic
      // differs.
      expect([name, road.image(name)]).toEqual([name, road.expected(name, road.withName({}))]);
    }
  });

  // `nonce` goes out first with its own parameters and again as the carrier of password bytes 20
  // to 39. The second write starts from the bytes of the first. `productCounterC` precedes the
  // password parts because the name row comes before the password row.
  it('of an eco plug also writes its weather logic and the five Wi-Fi characteristics, nonce twice', async () => {
    const road = await readDevice('ecoPlug');
    await expect(road.save(road.rows())).resolves.toEqual({ ok: true });
    expect(road.written()).toEqual([
      'productParamA',
      'productParamB',
      'nonce',
      'productLocation',
      'ecoWeather',
      'productCounterC',
      'productParamC',
      'nonce',
      'productButtons',
      'productButtons2',
    ]);
    for (const name of ['productParamB', 'ecoWeather', 'productCounterC', 'productParamC', 'nonce', 'productButtons2'] as const) {
      expect([name, road.image(name)]).toEqual([name, road.expected(name, {})]);
    }
  });
});

describe('a save on firmware without an optional characteristic', () => {
  // Versions 76 and 27 lie above the gates of 71 and 24, so it is the absent image, not the
  // version, that keeps `productStateB` and `ecoWeather` out. A missing image is no problem for
  // the plan unless it is that of `productLocation`, hence the plain ok.
  it.each([
    ['radiator2c', 76, 'productStateB', { autoEco: 20 }, ['productParamA', 'productParamB', 'nonce', 'productLocation']],
    ['ecoPlug', 27, 'ecoWeather', { dailyUsage: 40 }, [
      'productParamA', 'productParamB', 'nonce', 'productLocation',
      'productCounterC', 'productParamC', 'nonce', 'productButtons', 'productButtons2',
    ]],
    ['radiator2', 76, 'productParamA', { autoEco: 20 }, ['productParamB', 'nonce', 'productLocation']],
  ] as const)('of a %s at %i without %s writes what the read delivered and answers ok', async (kind, softwareVersion, lacks, edits, order) => {
    const road = await readDevice(kind, { softwareVersion }, lacks);
    await expect(road.save(road.rows(edits))).resolves.toEqual({ ok: true });
    expect(road.written()).toEqual(order);
  });
});

describe('a save below its version gate', () => {
  // Each pair straddles a gate: 24 and 23 for the weather logic, 71 and 70 for the wattages.
  it.each([
    ['ecoPlug', 24, 23, 'ecoWeather'],
    ['radiator2c', 71, 70, 'productStateB'],
  ] as const)('of a %s read at %i but saved as %i writes no %s, though its image is held', async (kind, readAt, savedAs, gated) => {
    const road = await readDevice(kind, { softwareVersion: readAt });
    await expect(road.save(road.rows(), savedAs)).resolves.toEqual({ ok: true });
    expect(road.written()).not.toContain(gated);
    road.central.clearLogs();
    // The same rows saved at the version of the read do write the characteristic. This proves that
    // its image was there and that only the version held it back.
    await road.save(road.rows(), readAt);
    expect(road.written()).toContain(gated);
  });
});

describe('edited values reach exactly their bytes', () => {
  // Two-byte numbers are stored low byte first: 21.5 in tenths is 215, or d7 00, and 12.34 in
  // hundredths is 1234, or d2 04. Negative single bytes are two's complement, so -20 becomes ec
  // and -12 becomes f4. The position is two 32-bit floats with the longitude first, although the
  // row names the latitude first. `MSCautoEco` is stored as plain 40, not in tenths.
  it.each<[string, VirtualDeviceKind, Edits, Patches]>([
    ['eco temperatures in tenths', 'radiator2', { autoEco: 21.5, manualEco: 16.4 }, {
      productParamB: [[0, [0xd7, 0x00]], [2, [0xa4, 0x00]]],
    }],
    ['the air limits, a calibration and the brightness', 'radiator2', { tempAir: [6, 30], airCalib: 1.5, ledBrightness: 55 }, {
      productParamA: [[0, [6, 30]], [7, [17]], [8, [55]]],
    }],
    ['the mode and the floor sensor', 'radiator2', { mode: 3, sensorType: 2 }, { productParamB: [[4, [3]], [6, [2]]] }],
    ['a mesh link key as its digest', 'radiator2', { networkKey: 'abc' }, {
      productParamB: [[7, [0x90, 0x01, 0x50, 0x98, 0x3c, 0xd2, 0x4f, 0xb0]]],
    }],
    ['the lockdown', 'oled4d', { lockdownMode: LOCKDOWN_ON_VALUE }, { nonce: [[13, [LOCKDOWN_ON_VALUE]]] }],
    ['snow melting limits behind the name', 'radiator3', { min: -20, humidityArea: 75, max: [4, -2] }, {
      productLocation: [[15, [0xec, 75, 4, 0xfe]]],
    }],
    ['the motor controller\'s renamed rows', 'MSC', { MSCautoEco: 40, pwn: [8, 2], MSCoffMode: 0 }, {
      productParamB: [[0, [40, 0]], [5, [0]]],
      productLocation: [[17, [8, 2]]],
    }],
    ['the wattages in hundreds', 'radiator2c', { heatingWattageLimit: 3500, heaterWattage: 1200 }, {
      productStateB: [[0, [35, 0]], [2, [12, 0]]],
    }],
    ['the 3-phase mode byte and on-time', '3phase', { '3phaseMode': 0x41, ontimeInPWM: 55 }, {
      productParamA: [[5, [55]], [9, [0x41]]],
    }],
    ['the spot prices in hundredths', 'ecoPlug', { spotPriceAbsoluteMaxLimit: 12.34, noRestrictionsPriceLimit: 0.5 }, {
      productParamB: [[0, [0xd2, 0x04]], [2, [50, 0]]],
    }],
    ['the weather logic and a position', 'ecoPlug', {
      logicType: 1,
      rainLimit: 0.75,
      tempRange: [-12, 3],
      location: { latitude: '61.500', longitude: '23.750' },
    }, {
      ecoWeather: [[0, [0x00, 0x00, 0xbe, 0x41, 0x00, 0x00, 0x76, 0x42]], [8, [75, 0]], [12, [0xf4, 3]], [17, [1]]],
    }],
  ])('%s', async (_, kind, edits, patches) => {
    const road = await readDevice(kind);
    await expect(road.save(road.rows(edits))).resolves.toEqual({ ok: true });
    // Whole images are compared for everything that was written, so a value that spills into a
    // neighbouring byte fails too. The set folds the eco plug's two `nonce` writes into one check
    // of the final bytes.
    for (const name of new Set(road.written())) {
      expect([name, road.image(name)]).toEqual([name, road.expected(name, road.withName(patches))]);
    }
  });

  // The row has the shape that `getValveProtectionMode` gives it in snow melting. The plan finds
  // the parameter through `originalKey`; by `key` alone the row would match nothing and byte 5
  // would keep its old value.
  it('writes the wireless weather data mode into the valve protection byte', async () => {
    const road = await readDevice('radiator3');
    const protection = road.rows().find((row) => row.key === 'valveProtection') as ParameterRecord;
    const weatherMode = { ...protection, key: 'wirelessWeatherDataMode', originalKey: 'valveProtection', value: 13 };
    await expect(road.save(road.rows({}, { valveProtection: weatherMode }))).resolves.toEqual({ ok: true });
    expect(road.image('productParamB')?.[5]).toBe(13);
  });

  // The second save must patch what the first one wrote, not what was read at the start, or the
  // brightness of 55 would be undone.
  it('starts a second save from the bytes of the first', async () => {
    const road = await readDevice('radiator2');
    await road.save(road.rows({ ledBrightness: 55 }));
    // The brightness row is left out because `rows` still carries the value of the first read and
    // would write that back over the 55.
    const withoutBrightness = road.rows({ autoEco: 20 }).filter((row) => row.key !== 'ledBrightness');
    await expect(road.save(withoutBrightness)).resolves.toEqual({ ok: true });
    expect(road.image('productParamA')?.[8]).toBe(55);
    expect(road.image('productParamB')?.slice(0, 2)).toEqual([200, 0]);
  });
});

describe('the device name', () => {
  // The limit counts bytes, not letters. Fourteen letters and Ä make 16 bytes, so Ä is dropped
  // whole and one blank fills the field. Twelve letters and the emoji also make 16, which leaves
  // three blanks. A cut inside a letter would leave invalid UTF-8 on the device.
  it.each([
    ['a short name, padded with blanks', 'Hall', nameBytes('Hall')],
    ['a name with two-byte letters that fits', 'Kök', [0x4b, 0xc3, 0xb6, 0x6b, ...new Array(11).fill(SPACE)]],
    ['fifteen bytes exactly', 'abcdefghijklmÄ', [...ascii('abcdefghijklm'), 0xc3, 0x84]],
    ['a two-byte letter that would cross byte 15, cut before it', 'abcdefghijklmnÄ', [...ascii('abcdefghijklmn'), SPACE]],
    ['fifteen letters, two of them two bytes', 'ÄÖabcdefghijklm', [0xc3, 0x84, 0xc3, 0x96, ...ascii('abcdefghijk')]],
    ['a four-byte letter that would cross byte 15', 'abcdefghijkl😀', [...ascii('abcdefghijkl'), SPACE, SPACE, SPACE]],
    ['a long plain name, cut at 15', 'abcdefghijklmnopq', ascii('abcdefghijklmno')],
  ])('%s', async (_, name, field) => {
    // The field is checked on its own first and then through a full save, where it must not
    // disturb the bytes behind it.
    expect(nameField(name)).toEqual(field);
    const road = await readDevice('radiator3');
    await expect(road.save(road.rows({ productLocation: name }))).resolves.toEqual({ ok: true });
    // Bytes 15 to 18 keep the snow-melting minimum, the humidity minimum and the range.
    expect(road.image('productLocation')).toEqual(road.expected('productLocation', { productLocation: [[0, field]] }));
  });
});

describe('a save that cannot do everything answers ok false', () => {
  // 5.5 does not fit the air limits, so that row becomes a problem and its bytes stay.
  // `productParamA` is still written, with the bytes as read, and 20 degrees reaches
  // `productParamB` as 200 tenths.
  it('leaves a value it cannot encode as read and writes the rest', async () => {
    const road = await readDevice('radiator2');
    await expect(road.save(road.rows({ tempAir: [5.5, 30], autoEco: 20 }))).resolves.toEqual({ ok: false });
    expect(road.image('productParamA')).toEqual(road.expected('productParamA', {}));
    expect(road.image('productParamB')?.slice(0, 2)).toEqual([200, 0]);
  });

  // With eight bytes, the limits at offset 0 fit, but the brightness needs offset 8, and 8 + 1
  // exceeds 8. It is reported as a problem, and the image stays eight bytes long.
  it('never extends a short image, nor writes parameters past its end', async () => {
    const short = virtualDevice('radiator2', { index: 0 }).services[1].characteristics[0].value.slice(0, 8);
    const road = await readDevice('radiator2', { images: { productParamA: short } });
    await expect(road.save(road.rows({ tempAir: [6, 30], ledBrightness: 55 }))).resolves.toEqual({ ok: false });
    expect(road.image('productParamA')).toEqual([6, 30, ...short.slice(2)]);
  });

  // The second device is opened but its settings are never read, so the rows at hand describe
  // another device. Writing them would put one device's settings on the other.
  it('writes nothing to a device other than the one whose settings were read', async () => {
    const first = await readDevice('radiator2');
    const rows = first.rows({ autoEco: 20 });
    const other = virtualDevice('oled', { index: 1 });
    first.central.addPeripheral(other);
    first.ble.peripherals.set(other.id, { id: other.id, rssi: -50 });
    await settled(first.ble.getSingleValve(other.id, 'oled'));
    first.central.clearLogs();

    await expect(first.save(rows)).resolves.toEqual({ ok: false });
    expect(first.central.writes).toEqual([]);
  });

  it('answers ok false with the error of a failed write once the others have settled', async () => {
    const road = await readDevice('radiator2');
    // The fault matches a single characteristic, which shows that one refused write does not stop
    // those planned after it.
    road.central.addFault({ effect: 'fail', op: 'write', error: 'refused', when: (ctx) => ctx.characteristic === uuidOf('productParamB') });
    await expect(road.save(road.rows({ autoEco: 20, ledBrightness: 55 }))).resolves.toEqual({
      ok: false,
      error: new Error('refused'),
    });
    // The others still go out; the refused one leaves the device's bytes as they were.
    expect(road.written()).toEqual(['productParamA', 'nonce', 'productLocation']);
    expect(road.image('productParamB')).toEqual(road.expected('productParamB', {}));
    expect(road.image('productParamA')?.[8]).toBe(55);
  });

  it('answers ok false at 25 s when a write never settles', async () => {
    const road = await readDevice('radiator2');
    road.central.addFault({ effect: 'timeout', op: 'write' });
    let answer: unknown;
    // Called directly and not through `save`, whose helper stops the clock after one second and
    // would then wait for good.
    void road.ble.saveSettings(road.rows(), 'radiator2', road.swVersion).then((result) => (answer = result));
    // One millisecond short of the limit there must be no answer yet; the next one brings it. This
    // pins the limit to exactly 25 s.
    await jest.advanceTimersByTimeAsync(24_999);
    expect(answer).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(answer).toEqual({ ok: false });
  });

  it('answers ok false at once without an open device', async () => {
    const road = await readDevice('radiator2');
    road.ble.disconnect();
    // The helper advances the clock by one second at most, so an answer that came only with the 25
    // s limit would fail this test.
    await expect(road.save(road.rows())).resolves.toMatchObject({ ok: false });
    expect(road.written()).toEqual([]);
  });
});

describe('the eco plug\'s Wi-Fi name and password', () => {
  it('are split over five characteristics, zero-padded', async () => {
    const road = await readDevice('ecoPlug');
    await expect(road.save(road.rows({ wifiSSID: 'Home', wifiPassword: 'abc' }))).resolves.toEqual({ ok: true });
    // The name has 32 bytes, of which the first 16 go here: four letters and twelve zeros. The
    // zeros matter because they overwrite what a longer earlier name left behind.
    expect(road.image('productCounterC')).toEqual([...ascii('Home'), ...zeros(12)]);
    expect(road.image('productParamC')).toEqual([...ascii('abc'), ...zeros(17)]);
    // Password bytes 20 to 39 take the whole of `nonce`, so its final image is all zeros for a
    // password of three letters.
    expect(road.image('nonce')).toEqual(zeros(20));
    expect(road.image('productButtons')).toEqual(zeros(20));
    expect(road.image('productButtons2')).toEqual(zeros(20));
  });

  // Both texts fill their fields exactly, 32 and 64 bytes, so each reaches its last part.
  it('carry the ends of a long name and password in the last characteristic', async () => {
    const road = await readDevice('ecoPlug');
    const name = 'N'.repeat(16) + 'abcdefghijklmnop';
    const password = 'p'.repeat(60) + 'wxyz';
    await expect(road.save(road.rows({ wifiSSID: name, wifiPassword: password }))).resolves.toEqual({ ok: true });
    // Password bytes 60 to 63 come first, then name bytes 16 to 31 from offset 4.
    expect(road.image('productButtons2')).toEqual([...ascii('wxyz'), ...ascii('abcdefghijklmnop')]);
    expect(road.image('productButtons')).toEqual(ascii('p'.repeat(20)));
  });

  it('accept a password of 64 bytes with two-byte letters', async () => {
    const road = await readDevice('ecoPlug');
    // 63 letters but 64 bytes, as å takes two: the longest password that still fits.
    const password = 'å' + 'x'.repeat(62);
    await expect(road.save(road.rows({ wifiSSID: 'Home', wifiPassword: password }))).resolves.toEqual({ ok: true });
    expect(road.image('productParamC')?.slice(0, 3)).toEqual([0xc3, 0xa5, 0x78]);
    expect(road.image('productButtons2')?.slice(0, 4)).toEqual(ascii('xxxx'));
  });

  // The first password has 63 letters but 65 bytes, so a check that counted letters would let it
  // through. The name row alone needs a function as its edit, because a row has to be removed and
  // not changed.
  it.each<[string, Edits | ((rows: ParameterRecord[]) => ParameterRecord[]), CharacteristicName | undefined]>([
    ['a password over 64 bytes', { wifiSSID: 'Home', wifiPassword: 'åå' + 'x'.repeat(61) }, undefined],
    ['a name over 32 bytes', { wifiSSID: 'n'.repeat(33), wifiPassword: 'abc' }, undefined],
    ['the name row alone', (rows) => rows.filter((row) => row.key !== 'wifiPassword'), undefined],
    ['a device without productButtons2', { wifiSSID: 'Home', wifiPassword: 'abc' }, 'productButtons2'],
  ])('write none of the five for %s; the rest is saved', async (_, edit, lacks) => {
    const road = await readDevice('ecoPlug', {}, lacks);
    // Every case also edits the daily usage, which shows that the refusal is limited to the Wi-Fi
    // parts.
    const rows = typeof edit === 'function' ? edit(road.rows({ dailyUsage: 40 })) : road.rows({ ...edit, dailyUsage: 40 });
    await expect(road.save(rows)).resolves.toEqual({ ok: false });
    // `nonce` appears once, for its own parameters. In the case without `productButtons2` the gap
    // shows only at the last of the five, so the plan has to hold back the four before it until
    // all are ready.
    expect(road.written()).toEqual(['productParamA', 'productParamB', 'nonce', 'productLocation', 'ecoWeather']);
    expect(road.image('productParamA')?.[4]).toBe(40);
    for (const name of ['productCounterC', 'productParamC', 'nonce', 'productButtons'] as const) {
      expect([name, road.image(name)]).toEqual([name, road.expected(name, {})]);
    }
  });

  it('never reach a log line, nor does a mesh link key', async () => {
    const road = await readDevice('ecoPlug');
    // Each write fails, and not just the first, so error logging runs while the rows hold the
    // Wi-Fi texts.
    road.central.addFault({ effect: 'fail', op: 'write', once: false });
    await road.save(road.rows({ wifiSSID: 'Home', wifiPassword: 'secret-pass' }));
    const radiator = await readDevice('radiator2');
    // The limit of 5.5 cannot be encoded, which makes the save report a problem while the link key
    // is among the rows.
    await radiator.save(radiator.rows({ networkKey: 'secret-key', tempAir: [5.5, 30] }));
    const logged = JSON.stringify(jest.mocked(dlog).mock.calls);
    // Finding the key `tempAir` proves that problems do reach the mocked log. Without this check,
    // an empty log would pass the search for secrets.
    expect(logged).toContain('tempAir');
    for (const secret of ['secret-pass', 'secret-key', 'Home']) expect(logged).not.toContain(secret);
  });
});
