/*
 * Holds the virtual devices to bytes and texts written out by hand. Devices come from the three
 * list functions or one at a time from virtualDevice; imageIn then looks up an image by its
 * profile name, and the tests compare it, or a slice of it, with the expected bytes. One test
 * instead sends a device through SimulatedCentral and reads an image back over the link. Several
 * tests share byte positions: productInfo 14 is the software version and 16 the type byte, which
 * advertisement byte 3 repeats. The version tests also rely on list order, two neighbours for each
 * gate.
 */
import { profileEntry, type CharacteristicName } from './DeviceProfile';
import { SimulatedCentral } from './SimulatedCentral';
import type { VirtualPeripheral } from './SimulatedCentral';
import {
  VERSION_GATES,
  VIRTUAL_DEVICE_KINDS,
  defaultVirtualDevices,
  lockedVirtualDevices,
  versionVirtualDevices,
  virtualDevice,
  type VirtualDeviceKind,
  type VirtualDeviceOptions,
} from './VirtualDevices';

/**
 * The two service UUIDs and the characteristic UUIDs below are compared as plain strings, so
 * letter case counts, mixed-case entries included. A device with uuidCase 'upper' still passes,
 * because that setting is applied when HostedPeripheral lists its services and leaves the table's
 * own spelling alone.
 */
const INFO = '2be32db1-5f6b-4cbd-8803-38d6dfb16490';
const SETTINGS = '2be32db1-5f6b-5bd8-8033-8d6dfb164900';

// Copied again by hand from the profile tables, so a slip in either copy shows here.
const EXPECTED_UUIDS: [string, string[]][] = [
  [
    INFO,
    [
      '2be32db1-5f6b-4cbd-8813-8d6dfb164900',
      '2be32db1-5f6b-4cbd-8823-8d6dfb164900',
      '2be32db1-5f6b-4cbd-8833-8d6dfb164900',
      '2be32db1-5f6b-4cbd-8843-8d6dfb164900',
      '2BE32DB1-5F6B-5CBD-9993-8D6DFB164900',
      '2be32db1-5f6b-4cbd-8853-8d6dfb164900',
      '2be32db1-5f6b-4cbd-8863-8d6dfb164900',
      '2be32db1-5f6b-4cbd-8873-8d6dfb164900',
      '2be32db1-5f6b-4cbd-8883-8d6dfb164900',
      '2be32db1-5f6b-5cbd-8893-8d6dfb164900',
      '2be32db1-5f6b-5cbd-9893-8d6dfb164900',
    ],
  ],
  [
    SETTINGS,
    [
      '2be32db1-5f6b-5bd8-8138-d6dfb1649000',
      '2be32db1-5f6b-5bd8-8238-d6dfb1649000',
      '2be32db1-5f6b-5bd8-8338-d6dfb1649000',
      '2be32db1-5f6b-5bd9-9E8d-6dfb16490000',
      '2be32db1-5f6b-5bd0-0E8d-6dfb16490000',
      '2be32db1-5f6b-5bd8-8A38-d6dfb1649000',
      '2be32db1-5f6b-5bd8-8B38-d6dfb1649000',
      '2be32db1-5f6b-5bd8-8E8d-6dfb16490000',
      '2be32db1-5f6b-5bd8-8C38-d6dfb1649000',
      '2be32db1-5f6b-5bd8-8D8d-6dfb16490000',
    ],
  ],
];

/**
 * One number per letter, which equals the byte only for ASCII text. Expected bytes for other
 * letters have to be written out, as the UTF-8 test does for ö.
 */
const ascii = (text: string) => Array.from(text, (letter) => letter.charCodeAt(0));
const zeros = (count: number) => new Array<number>(count).fill(0);

/**
 * Looks an image up through the profile, first by service and then by characteristic, with exact
 * string comparison, so profile and device must spell a UUID alike. It returns the device's own
 * array, not a copy: a test that changed it would change the device for the tests sharing it.
 */
function imageIn(device: VirtualPeripheral, name: CharacteristicName): number[] {
  const entry = profileEntry(name);
  const service = device.services.find((candidate) => candidate.uuid === entry.service);
  const found = service?.characteristics.find((candidate) => candidate.uuid === entry.uuid);
  // Throwing here names the device and the characteristic; returning undefined would surface later
  // as an unrelated type error in a slice or length.
  if (!found) throw new Error(`${device.id} has no ${name}`);
  return found.value;
}

const imageOf = (kind: VirtualDeviceKind, name: CharacteristicName, options?: VirtualDeviceOptions) =>
  imageIn(virtualDevice(kind, options), name);

/**
 * The name fills bytes 8 to 17 and is padded with zeros, which are dropped here. Each byte becomes
 * one letter, so a name with multi-byte UTF-8 letters would come out garbled.
 */
const advertisedName = (device: VirtualPeripheral) =>
  String.fromCharCode(...device.advertisement.manufacturerData[0].bytes.slice(8).filter((byte) => byte !== 0));

describe('the default devices', () => {
  // Built once while the tests are being collected and shared by the tests of this block, which
  // must therefore leave the devices unchanged.
  const devices = defaultVirtualDevices();

  it('are one of each of the 18 kinds, with their own identifiers and serials', () => {
    expect(devices).toHaveLength(18);
    const typeBytes = devices.map((device) => device.advertisement.manufacturerData[0].bytes[3]);
    // The comparison fixes the order of the kinds as well as their type bytes, so a new kind or a
    // reordering has to be entered here too.
    expect(typeBytes).toEqual([
      0x00, 0x11, 0x20, 0x22, 0x2b, 0x2c, 0x2d, 0x2e, 0x33, 0x3b, 0x3c, 0xee, 0x40, 0x4d, 0x4e, 0x55, 0x6a, 0x90,
    ]);
    expect(new Set(devices.map((device) => device.id)).size).toBe(18);
    // The four serial bytes are joined into a string because a Set compares arrays by identity:
    // unjoined, 18 equal serials would still count as 18 different ones.
    const serials = devices.map((device) => device.advertisement.manufacturerData[0].bytes.slice(4, 8).join(','));
    expect(new Set(serials).size).toBe(18);
  });

  it('advertise under the local name "Zelq" at about -60 dBm, every second, with one 18-byte block', () => {
    for (const device of devices) {
      expect(device.advertisement.localName).toBe('Zelq');
      // Allows -65 to -55 dBm, both ends included.
      expect(Math.abs(device.advertisement.rssi + 60)).toBeLessThanOrEqual(5);
      expect(device.advertisement.intervalMs).toBe(1000);
      expect(device.advertisement.manufacturerData).toHaveLength(1);
      // 18 bytes are 2 for the reading, 1 status, 1 type byte, 4 for the serial and 10 for the
      // name.
      expect(device.advertisement.manufacturerData[0].bytes).toHaveLength(18);
    }
  });

  it('include one that spells its UUIDs in upper case', () => {
    expect(devices.filter((device) => device.uuidCase === 'upper')).toHaveLength(1);
  });
});

describe('the advertisement layout', () => {
  // bytes 0-1 reading (LE), 2 status, 3 type byte, 4-7 serial (LE), 8-17 name padded with zero bytes
  it.each<[VirtualDeviceKind, Parameters<typeof virtualDevice>[1], number[]]>([
    [
      'radiator',
      { serial: 0x04030201, name: 'Sauna', reading: 215, status: 0x9c },
      [0xd7, 0x00, 0x9c, 0x11, 0x01, 0x02, 0x03, 0x04, ...ascii('Sauna'), ...zeros(5)],
    ],
    [
      'Flat Plix',
      { serial: 0x12345678, name: 'Hall', reading: -5, status: 0x00 },
      [0xfb, 0xff, 0x00, 0x2e, 0x78, 0x56, 0x34, 0x12, ...ascii('Hall'), ...zeros(6)],
    ],
    [
      'ecoPlug',
      { serial: 0xfffffffe, name: 'Garage', reading: 720, status: 0xe5 },
      [0xd0, 0x02, 0xe5, 0x55, 0xfe, 0xff, 0xff, 0xff, ...ascii('Garage'), ...zeros(4)],
    ],
    [
      '3phase',
      { serial: 1, name: 'Boiler room', reading: 720, status: 0x80 },
      [0xd0, 0x02, 0x80, 0x6a, 0x01, 0x00, 0x00, 0x00, ...ascii('Boiler roo')],
    ],
    [
      'MSC',
      { serial: 256, name: 'Fan', reading: 450, status: 0x10 },
      [0xc2, 0x01, 0x10, 0x90, 0x00, 0x01, 0x00, 0x00, ...ascii('Fan'), ...zeros(7)],
    ],
    [
      'base',
      { serial: 7, name: 'Bath', reading: 0xffff, status: 0 },
      [0xff, 0xff, 0x00, 0x00, 0x07, 0x00, 0x00, 0x00, ...ascii('Bath'), ...zeros(6)],
    ],
  ])('%s', (kind, options, expected) => {
    // The rows cover the edges of the layout. A reading of -5 is stored in two's complement as
    // 0xfffb, low byte first, giving fb ff; 'Boiler room' has 11 letters and is cut to the 10 that
    // fit, leaving no zero at the end.
    expect(virtualDevice(kind, options).advertisement.manufacturerData[0]).toEqual({ key: 'ffff', bytes: expected });
  });

  it('gives the name as UTF-8, so letters like ä take two bytes', () => {
    const bytes = virtualDevice('radiator', { name: 'Kök' }).advertisement.manufacturerData[0].bytes;
    // Three letters take four bytes here, so six zeros remain of the ten name bytes. Padding
    // counted by letters would give seven and make the block one byte too long.
    expect(bytes.slice(8)).toEqual([0x4b, 0xc3, 0xb6, 0x6b, ...zeros(6)]);
  });
});

describe('the GATT table', () => {
  it.each(VIRTUAL_DEVICE_KINDS.map((kind) => [kind]))('%s offers the two services and 21 characteristics', (kind) => {
    const device = virtualDevice(kind);
    // Order is part of the check, for services and characteristics alike. Other tests pick images
    // by position, such as services[0].characteristics[4] for onlineToken, and would read the
    // wrong image if the table were reordered.
    expect(device.services.map((service) => [service.uuid, service.characteristics.map((c) => c.uuid)])).toEqual(
      EXPECTED_UUIDS,
    );
  });

  // The number columns are picked by index, 1 to 3, with the name at 0. The eco plug departs from
  // the general lengths in productParamA, productParamB, productParamC and nonce; the 3-phase
  // column equals the general one.
  const lengths: [CharacteristicName, number, number, number][] = [
    // name, general, eco plug, 3-phase
    ['productInfo', 17, 17, 17],
    ['productName', 19, 19, 19],
    ['productLocation', 19, 19, 19],
    ['productStateA', 12, 12, 12],
    ['onlineToken', 18, 18, 18],
    ['productStateB', 4, 4, 4],
    ['productCountersA', 12, 12, 12],
    ['productCounterB', 14, 14, 14],
    ['productCounterC', 16, 16, 16],
    ['ecoWeather', 18, 18, 18],
    ['ecoLocation', 20, 20, 20],
    ['productParamA', 10, 9, 10],
    ['productParamB', 16, 4, 16],
    ['productParamC', 6, 20, 6],
    ['productButtons', 20, 20, 20],
    ['productButtons2', 20, 20, 20],
    ['productCommands', 0, 0, 0],
    ['productPassword', 0, 0, 0],
    ['nonce', 16, 20, 16],
    ['time', 4, 4, 4],
    ['schedule', 15, 15, 15],
  ];

  const everyDevice = [...defaultVirtualDevices(), ...versionVirtualDevices(), ...lockedVirtualDevices()];
  // Maps the advertised type byte to a column of the table above. Type bytes missing here give
  // undefined and fall back to column 1, the general family.
  const FAMILY_COLUMN: Record<number, 1 | 2 | 3> = { 0x55: 2, 0x6a: 3 };

  it.each(everyDevice.map((device) => [advertisedName(device), device] as const))(
    '%s has every image at the length its family gives (general, eco plug, 3-phase)',
    (_, device) => {
      const column = FAMILY_COLUMN[device.advertisement.manufacturerData[0].bytes[3]] ?? 1;
      // Each length is paired with its name, so a failing comparison shows which image has the
      // wrong size.
      const sizes = lengths.map((row) => [row[0], imageIn(device, row[0]).length]);
      expect(sizes).toEqual(lengths.map((row) => [row[0], row[column]]));
    },
  );

  it('productInfo holds the product number and hardware texts, then software, bootloader and type byte', () => {
    const image = virtualDevice('oled4d', { softwareVersion: 71, bootloaderVersion: 4 }).services[0].characteristics[0]
      .value;
    // The 17 bytes divide into 10 for the product number, 4 for the hardware text and 3
    // single-byte values, and both texts fill their fields without padding.
    expect(image.slice(0, 10)).toEqual(ascii('ZQ-4D-0014'));
    expect(image.slice(10, 14)).toEqual(ascii('H4.1'));
    expect(image.slice(14)).toEqual([71, 4, 0x4d]);
  });

  it('productName holds the serial, little-endian, and the product name; productLocation the device name', () => {
    // The 19 bytes are 4 for the serial and 15 for the name. 20250016 is 0x0134fda0, stored from
    // the low byte up; the 13 letters of the name leave two zeros.
    expect(imageOf('ecoPlug', 'productName')).toEqual([
      ...[0xa0, 0xfd, 0x34, 0x01], // 20250016, the default serial of the 16th kind
      ...ascii('Zelq Eco Plug'),
      ...zeros(2),
    ]);
    // The name takes the first 15 of the 19 bytes. The last four hold settings, checked separately
    // below, so the comparison stops before them.
    expect(imageOf('ecoPlug', 'productLocation').slice(0, 15)).toEqual([...ascii('Eco Plug'), ...zeros(7)]);
  });

  it('takes whole images given in the options', () => {
    const device = virtualDevice('radiator', { images: { onlineToken: ascii('ABC') } });
    // A given image replaces the built one as it is: three bytes stay three, with no padding to
    // the usual 18.
    expect(device.services[0].characteristics[4].value).toEqual(ascii('ABC'));
  });

  it('serves its images through the simulated central', async () => {
    const device = virtualDevice('radiatorEE');
    const central = new SimulatedCentral({ peripherals: [device], latency: 0 });
    // The connection must come first, since a peripheral's link rejects retrieveServices and read
    // while it is not connected.
    await central.connect(device.id);
    const { characteristics } = await central.retrieveServices(device.id);
    expect(characteristics).toHaveLength(21);
    const name = profileEntry('productName');
    // Reads a characteristic whose value stands still. One with the clock role would come back
    // moved on by the whole seconds since it was set, and could differ from the built image.
    expect(await central.read(device.id, name.service, name.uuid)).toEqual(imageOf('radiatorEE', 'productName'));
  });
});

describe('the images of each kind', () => {
  // version, bootloader and type byte (productInfo 14-16); advertised reading; productStateA: humidity, error,
  // operation mode, state, then set point, air, floor and external temperature in tenths, little-endian
  it.each<[VirtualDeviceKind, number[], number[], number[]]>([
    ['base', [76, 3, 0x00], [0xeb, 0x00], [38, 0, 0, 1, 0xd7, 0x00, 0xd0, 0x00, 0xeb, 0x00, 0x00, 0x00]],
    ['radiator', [76, 3, 0x11], [0xcd, 0x00], [38, 0, 1, 1, 0xd7, 0x00, 0xcd, 0x00, 0x00, 0x00, 0x00, 0x00]],
    ['radiator2', [76, 3, 0x20], [0xd2, 0x00], [38, 0, 1, 1, 0xd7, 0x00, 0xd2, 0x00, 0xe0, 0x00, 0x00, 0x00]],
    ['radiator22', [76, 3, 0x22], [0xc6, 0x00], [38, 0, 1, 1, 0xd7, 0x00, 0xc6, 0x00, 0xd4, 0x00, 0x00, 0x00]],
    ['radiator2b', [76, 3, 0x2b], [0xd6, 0x00], [38, 0, 3, 1, 0xd7, 0x00, 0xd6, 0x00, 0xe2, 0x00, 0x00, 0x00]],
    ['radiator2c', [76, 3, 0x2c], [0xcf, 0x00], [38, 0, 1, 1, 0xd7, 0x00, 0xcf, 0x00, 0xdb, 0x00, 0x00, 0x00]],
    ['radiator2d', [76, 3, 0x2d], [0xf1, 0x00], [38, 0, 0, 1, 0xd7, 0x00, 0xd0, 0x00, 0xf1, 0x00, 0x00, 0x00]],
    ['Flat Plix', [76, 3, 0x2e], [0xf8, 0x00], [38, 0, 0, 1, 0xd7, 0x00, 0xd0, 0x00, 0xf8, 0x00, 0x00, 0x00]],
    // snow melting outdoors: ground -3.5 °C, outdoor -6.0 °C, set point 3.0 °C
    ['radiator3', [76, 3, 0x33], [0xdd, 0xff], [71, 0, 6, 1, 0x1e, 0x00, 0x78, 0x00, 0xdd, 0xff, 0xc4, 0xff]],
    ['radiator3b', [76, 3, 0x3b], [0xdb, 0x00], [38, 0, 1, 1, 0xd7, 0x00, 0xdb, 0x00, 0xe6, 0x00, 0x00, 0x00]],
    ['radiator3c', [76, 3, 0x3c], [0xfc, 0x00], [38, 0, 0, 1, 0xd7, 0x00, 0xd0, 0x00, 0xfc, 0x00, 0x00, 0x00]],
    ['radiatorEE', [76, 3, 0xee], [0xc9, 0x00], [38, 0, 1, 1, 0xd7, 0x00, 0xc9, 0x00, 0xd7, 0x00, 0x00, 0x00]],
    ['oled', [76, 3, 0x40], [0xd4, 0x00], [41, 0, 1, 1, 0xd7, 0x00, 0xd4, 0x00, 0xe2, 0x00, 0x00, 0x00]],
    ['oled4d', [76, 4, 0x4d], [0xce, 0x00], [38, 0, 3, 1, 0xd7, 0x00, 0xce, 0x00, 0xe7, 0x00, 0x00, 0x00]],
    ['oled4e', [76, 4, 0x4e], [0xda, 0x00], [38, 0, 1, 1, 0xd7, 0x00, 0xda, 0x00, 0xe5, 0x00, 0x00, 0x00]],
    ['ecoPlug', [27, 2, 0x55], [0x5f, 0x00], zeros(12)],
    ['3phase', [14, 2, 0x6a], [0xd0, 0x02], zeros(12)],
    // the motor controller's set point 12.5 is a power of (20 - 12.5) / 0.2 = 37.5 %, advertised in tenths
    ['MSC', [48, 3, 0x90], [0x77, 0x01], [62, 0, 0, 1, 0x7d, 0x00, 0x00, 0x00, 0x00, 0x00, 0x00, 0x00]],
  ])('%s', (kind, info, reading, state) => {
    const device = virtualDevice(kind);
    // From byte 14 on, productInfo holds exactly the three values of the row, so this also fails
    // if the image grows.
    expect(imageIn(device, 'productInfo').slice(14)).toEqual(info);
    const advertised = device.advertisement.manufacturerData[0].bytes;
    // Skips byte 2, the status, which the rows do not give. The type byte is expected to be the
    // same in the advertisement and in productInfo.
    expect([...advertised.slice(0, 2), advertised[3]]).toEqual([...reading, info[2]]);
    // In the thermostat rows the reading repeats one temperature of this image. Mode 1 or 3 goes
    // with air: radiator has 0xcd, 205 or 20.5 °C, in both places. Mode 0 or 6 goes with floor:
    // base has 0xeb, 23.5 °C.
    expect(imageIn(device, 'productStateA')).toEqual(state);
  });

  it('give a thermostat the advertised reading on the sensor it controls', () => {
    // Bytes 6-7 are the air temperature, which radiator controls by; base controls by the floor,
    // bytes 8-9. A reading given in the options must reach the matching pair, or advertisement and
    // image would disagree.
    expect(imageOf('radiator', 'productStateA', { reading: 0xe6 }).slice(6, 8)).toEqual([0xe6, 0x00]);
    expect(imageOf('base', 'productStateA', { reading: -5 }).slice(8, 10)).toEqual([0xfb, 0xff]);
  });

  // The eco plug is left out because its schedule holds cheap hours and its productParamC a piece
  // of the Wi-Fi password.
  it.each(VIRTUAL_DEVICE_KINDS.filter((kind) => kind !== 'ecoPlug').map((kind) => [kind]))(
    '%s holds the week program: weekdays green 22-06 in schedule, the weekend in productParamC',
    (kind) => {
      // Three bytes make a day, one bit per hour with the lowest bit first. 0x3f sets hours 0 to
      // 5, and 0xc0 in the third byte sets bits 6 and 7, hours 16 + 6 = 22 and 23, so green runs
      // from 22 to 06.
      const weekday = [0x3f, 0x00, 0xc0];
      expect(imageOf(kind, 'schedule')).toEqual([...weekday, ...weekday, ...weekday, ...weekday, ...weekday]);
      // Two days in the same form: the first is green from 00 to 08 and from 23, the second from
      // 00 to 08 and from 22.
      expect(imageOf(kind, 'productParamC')).toEqual([0xff, 0x00, 0x80, 0xff, 0x00, 0xc0]);
    },
  );

  it('keep a thermostat\'s limits, calibrations, brightness, eco temperatures and modes', () => {
    // These four bytes follow the 15 of the name. Negative values are signed bytes: 0xf1 is 241 -
    // 256 = -15.
    expect(imageOf('radiator2', 'productLocation').slice(15)).toEqual([0xf1, 60, 3, 0xfb]); // -15 °C, 60 %, 3..-5 °C
    // air 7-28 °C, floor 10-27 °C, power 0-100 %, floor calibration 0, air -0.5 (×2 + 14), 80 %, no wireless
    expect(imageOf('radiator2', 'productParamA')).toEqual([7, 28, 10, 27, 0, 100, 14, 13, 80, 0x00]);
    // The 16 bytes are two eco temperatures in tenths (0x00aa is 170, so 17.0 °C), three single
    // settings, eight digest bytes and the heating mode.
    expect(imageOf('radiator2', 'productParamB')).toEqual([
      ...[0xaa, 0x00, 0xa0, 0x00], // eco 17.0 and 16.0 °C
      ...[1, 1, 5], // air sensor, valve protection on, floor sensor 47k
      ...[0x9e, 0x10, 0x7d, 0x9d, 0x37, 0x2b, 0xb6, 0x82], // the mesh key's digest
      2, // heating mode automatic
    ]);
    expect(imageOf('radiator2', 'nonce').slice(13)).toEqual([1, 0, 1]); // lockdown off, reserved, not inverted
    // Read from the device object, where no time passes. HostedPeripheral moves the clock on when
    // the image is read: 90 seconds after being set it would give 12, 1, 30, 1.
    expect(imageOf('radiator2', 'time')).toEqual([12, 0, 0, 1]); // Monday 12:00:00
  });

  it('keep counters: relay cycles, operating hours, heating time in hundredths of a second, seven days', () => {
    // Three 32-bit counters, low byte first. The last, 0x42f2ac00, is 1 123 200 000 hundredths of
    // a second, or 3120 hours, which stays below the 12840 operating hours.
    expect(imageOf('oled4e', 'productCountersA')).toEqual([
      ...[0x55, 0xbc, 0x00, 0x00], // 48213 cycles
      ...[0x28, 0x32, 0x00, 0x00], // 12840 h
      ...[0x00, 0xac, 0xf2, 0x42], // 11 232 000.00 s
    ]);
    // Seven 16-bit values, low byte first: 312, 287, 355, 401, 268, 190 and 74.
    expect(imageOf('oled4e', 'productCounterB')).toEqual([
      0x38, 0x01, 0x1f, 0x01, 0x63, 0x01, 0x91, 0x01, 0x0c, 0x01, 0xbe, 0x00, 0x4a, 0x00,
    ]);
  });

  it('give hourly temperatures as signed whole degrees, and the motor controller its power', () => {
    // One signed byte per hour: 0xfb is -5, 0xfc is -4 and 0xfd is -3.
    expect(imageOf('radiator3', 'productCounterC').slice(0, 7)).toEqual([0xfb, 0xfb, 0xfc, 0xfc, 0xfc, 0xfd, 0xfd]);
    expect(imageOf('radiatorEE', 'productCounterC').slice(0, 7)).toEqual([21, 21, 22, 22, 21, 21, 22]);
    // the latest hour is the power now, 37 %
    expect(imageOf('MSC', 'productCounterC').slice(0, 7)).toEqual([45, 45, 50, 60, 60, 55, 37]);
  });

  it('give the motor controller its power range, humidity sensor and eco speeds', () => {
    // Bytes 4 and 5 are the power range, 20 to 90 %. The two 14s are calibrations of zero, as they
    // are stored doubled with 14 added.
    expect(imageOf('MSC', 'productParamA').slice(4)).toEqual([20, 90, 14, 14, 60, 0x04]);
    expect(imageOf('MSC', 'productParamB').slice(0, 7)).toEqual([40, 0, 30, 0, 0, 1, 0]); // 40 %, 30 %, off mode off
    expect(imageOf('MSC', 'productLocation').slice(15)).toEqual([0xf1, 55, 10, 0]);
  });

  it('give the 3-phase relay its settings lock, on-time, brightness and mode flags, and a program', () => {
    // Byte 2 is the settings lock, and 1 means open: the locked relay at the end of these tests
    // has 0 there.
    expect(imageOf('3phase', 'productParamA')).toEqual([0, 0, 1, 0, 0, 50, 0, 0, 80, 0x01]);
    expect(imageOf('3phase', 'productParamB')).toEqual([
      ...zeros(7),
      ...[0x41, 0xd8, 0x0c, 0x52, 0xe7, 0x93, 0x1a, 0x66],
      0,
    ]);
  });

  it('report wattages in productStateB only on the radiator 2C from version 71', () => {
    // Wattages are stored in hundreds, so 36 is 3600 W and 10 is 1000 W. The default version, 76,
    // is past the gate at 71.
    expect(imageOf('radiator2c', 'productStateB')).toEqual([36, 0x00, 10, 0x00]); // 3600 W limit, 1000 W heater
    // One version below the gate the same four bytes are two raw temperatures in tenths: 0xd3 is
    // 21.1 °C and 0xde is 22.2 °C.
    expect(imageOf('radiator2c', 'productStateB', { softwareVersion: 70 })).toEqual([0xd3, 0x00, 0xde, 0x00]);
    expect(imageOf('radiator2', 'productStateB')).toEqual([0xd6, 0x00, 0xe3, 0x00]); // raw 21.4 and 22.7 °C
  });

  it('give every device an 18-letter online token of its own', () => {
    const tokens = defaultVirtualDevices().map((device) => String.fromCharCode(...imageIn(device, 'onlineToken')));
    for (const token of tokens) expect(token).toMatch(/^zq[0-9A-F]{16}$/);
    expect(new Set(tokens).size).toBe(tokens.length);
  });
});

describe('the eco plug', () => {
  it('keeps its price area, lock, daily usage, brightness and price limits', () => {
    // Byte 2 is the lock, 1 for open; the locked plug differs from this image in that byte alone.
    expect(imageOf('ecoPlug', 'productParamA')).toEqual([1, 11, 1, 0, 32, 0, 0, 0, 80]);
    // Two 16-bit prices in hundredths: 0x05dc is 1500, or 15.00, and 0x01f4 is 500, or 5.00.
    expect(imageOf('ecoPlug', 'productParamB')).toEqual([0xdc, 0x05, 0xf4, 0x01]); // 15.00 and 5.00
  });

  it('splits the 21-letter Wi-Fi name over productCounterC and productButtons2', () => {
    // The name has 32 bytes of room, 16 here and 16 in productButtons2 after its first four, which
    // belong to the password. 21 letters therefore split into 16 and 5, with 11 zeros behind.
    expect(imageOf('ecoPlug', 'productCounterC')).toEqual(ascii('Cottage-Guest-Ne'));
    expect(imageOf('ecoPlug', 'productButtons2').slice(4)).toEqual([...ascii('twork'), ...zeros(11)]);
  });

  it('splits the 62-letter fake Wi-Fi password, padded to 64 bytes, over four characteristics', () => {
    // The pieces must be joined in this order: three images of 20 bytes, then the first four bytes
    // of productButtons2. That makes 64, of which 62 are letters and the last two zeros.
    expect(imageOf('ecoPlug', 'productParamC')).toEqual(ascii('fake-test-passphrase'));
    expect(imageOf('ecoPlug', 'nonce')).toEqual(ascii('-for-the-simulator-o'));
    expect(imageOf('ecoPlug', 'productButtons')).toEqual(ascii('nly-0123456789-ABCDE'));
    expect(imageOf('ecoPlug', 'productButtons2').slice(0, 4)).toEqual([...ascii('FG'), 0, 0]);
  });

  // Three bytes per day, lowest bit first, today before tomorrow. 0x60 in today's second byte sets
  // bits 5 and 6, hours 8 + 5 = 13 and 14, hence 13-15. The other nine bytes of the image stay
  // zero.
  it('keeps today\'s and tomorrow\'s cheap hours in the first six program bytes', () => {
    // today 01-06, 13-15; tomorrow 00-05, 22-24
    expect(imageOf('ecoPlug', 'schedule')).toEqual([0x3e, 0x60, 0x00, 0x1f, 0x00, 0xc0, ...zeros(9)]);
  });

  it('keeps its weather logic, location, country and city, and its activation date', () => {
    // The coordinates are 32-bit floats, low byte first, the snowfall limits 16-bit hundredths,
    // and the temperature range two signed bytes, where 0xf6 is -10.
    expect(imageOf('ecoPlug', 'ecoWeather')).toEqual([
      ...[0xd8, 0x81, 0xc7, 0x41], // longitude 24.9384
      ...[0xfa, 0xad, 0x70, 0x42], // latitude 60.1699
      ...[50, 0, 200, 0], // snowfall limits 0.50 and 2.00
      ...[0xf6, 0x02], // -10..2 °C
      ...[3, 6, 1, 0], // hours after snowfall and heavy snowfall, preheating, spot-price logic
    ]);
    expect(imageOf('ecoPlug', 'ecoLocation')).toEqual([...ascii('Finland'), 0, 0, 0, ...ascii('Helsinki'), 0, 0]);
    // Seconds since 1970, low byte first: 0x67748580 is 1735689600, midnight UTC. In a
    // thermostat's image the same four bytes count operating hours.
    expect(imageOf('ecoPlug', 'productCountersA').slice(4, 8)).toEqual([0x80, 0x85, 0x74, 0x67]); // 2025-01-01
  });

  it('leaves ecoWeather empty below version 24, before it knew weather logic', () => {
    // The image keeps its full 18 bytes, so the length table also holds for the older plug.
    expect(imageOf('ecoPlug', 'ecoWeather', { softwareVersion: 23 })).toEqual(zeros(18));
  });
});

describe('the software-version devices', () => {
  const devices = versionVirtualDevices();
  const infoOf = (device: VirtualPeripheral) => imageIn(device, 'productInfo');

  it('straddle every gate, the older device first, with the right type byte', () => {
    // kind's type byte, the last version without the feature, the first with it; copied by hand
    const expected = [
      [0x2c, 70, 71],
      [0x55, 23, 24],
      [0x90, 43, 44],
      [0x2b, 43, 44],
      [0x3b, 43, 44],
      [0xee, 44, 45],
      [0x40, 62, 63],
      [0x33, 64, 65],
      [0x4e, 64, 65],
      [0x33, 66, 67],
      [0x20, 75, 76],
    ];
    // The list follows VERSION_GATES, with gate n's pair at 2n and 2n + 1. The tests below rely on
    // this: the tenth gate, n = 9, is the pair at 18 and 19.
    const pairs = VERSION_GATES.map((_, gate) => [devices[2 * gate], devices[2 * gate + 1]]);
    expect(pairs.map(([older, newer]) => [infoOf(older)[16], infoOf(older)[14], infoOf(newer)[14]])).toEqual(expected);
    // The comparison above takes the type byte from the older device of each pair, so the newer
    // one is checked here.
    expect(pairs.every(([older, newer]) => infoOf(older)[16] === infoOf(newer)[16])).toBe(true);
  });

  it('are named by kind and version, with identifiers and serials apart from the default devices', () => {
    expect(devices.slice(0, 4).map(advertisedName)).toEqual(['Rad2C v70', 'Rad2C v71', 'Plug v23', 'Plug v24']);
    const all = [...defaultVirtualDevices(), ...devices, ...lockedVirtualDevices()];
    expect(new Set(all.map((device) => device.id)).size).toBe(all.length);
    // Compares the serials stored in productName, joined to strings so that equal ones meet in the
    // Set.
    expect(new Set(all.map((device) => imageIn(device, 'productName').slice(0, 4).join())).size).toBe(all.length);
  });

  it('differ where the firmware does: wattages, weather logic, weather data mode', () => {
    const [rad2c70, rad2c71, plug23, plug24] = devices;
    expect(imageIn(rad2c70, 'productStateB')).toEqual([0xd3, 0x00, 0xde, 0x00]);
    expect(imageIn(rad2c71, 'productStateB')).toEqual([36, 0x00, 10, 0x00]);
    expect(imageIn(plug23, 'ecoWeather')).toEqual(zeros(18));
    // The last byte selects the logic: 1 here for weather data, while the default plug has 0 for
    // spot prices.
    expect(imageIn(plug24, 'ecoWeather').slice(17)).toEqual([1]); // runs on weather data
    const [rad3v66, rad3v67] = devices.slice(18, 20);
    // Byte 5 changes from 1 to 12 at version 67, while byte 4, checked next, is 6 on both sides of
    // the gate.
    expect([imageIn(rad3v66, 'productParamB')[5], imageIn(rad3v67, 'productParamB')[5]]).toEqual([1, 12]);
    expect([imageIn(rad3v66, 'productParamB')[4], imageIn(rad3v67, 'productParamB')[4]]).toEqual([6, 6]);
  });

  it('select the humidity sensor on both motor controllers, and floor mode on both radiators EE', () => {
    expect(devices.slice(4, 6).map((device) => imageIn(device, 'productParamA')[9])).toEqual([0x04, 0x04]);
    // 0 in byte 4 is floor mode. The default radiatorEE, by contrast, runs in mode 1 and
    // advertises its air temperature.
    expect(devices.slice(10, 12).map((device) => imageIn(device, 'productParamB')[4])).toEqual([0, 0]);
  });

  it('leave the default devices at or above every gate of their kind', () => {
    for (const gate of VERSION_GATES) {
      // versions[1] is the first version with the feature. Equality is enough: the default
      // radiator2 is at 76, exactly its gate. A new gate above a kind's default version fails here
      // until that default is raised.
      expect(infoOf(virtualDevice(gate.kind))[14]).toBeGreaterThanOrEqual(gate.versions[1]);
    }
  });
});

describe('the locked devices', () => {
  const infoOf = (device: VirtualPeripheral) => imageIn(device, 'productInfo');

  it('are an eco plug and a 3-phase relay that keep their settings locked', () => {
    const [plug, relay] = lockedVirtualDevices();
    // The same image as the default eco plug except for byte 2, which is 0 for locked.
    expect(imageIn(plug, 'productParamA')).toEqual([1, 11, 0, 0, 32, 0, 0, 0, 80]);
    expect(imageIn(relay, 'productParamA')[2]).toBe(0);
    expect([infoOf(plug), infoOf(relay)].map((info) => info[16])).toEqual([0x55, 0x6a]);
  });
});
