import { profileEntry, type CharacteristicName } from './DeviceProfile';
import { SimulatedCentral } from './SimulatedCentral';
import { VIRTUAL_DEVICE_KINDS, defaultVirtualDevices, virtualDevice, type VirtualDeviceKind } from './VirtualDevices';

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

const ascii = (text: string) => Array.from(text, (letter) => letter.charCodeAt(0));
const zeros = (count: number) => new Array<number>(count).fill(0);

function imageOf(kind: VirtualDeviceKind, name: CharacteristicName): number[] {
  const entry = profileEntry(name);
  const device = virtualDevice(kind);
  const service = device.services.find((candidate) => candidate.uuid === entry.service);
  const found = service?.characteristics.find((candidate) => candidate.uuid === entry.uuid);
  if (!found) throw new Error(`${kind} has no ${name}`);
  return found.value;
}

describe('the default devices', () => {
  const devices = defaultVirtualDevices();

  it('are one of each of the 18 kinds, with their own identifiers and serials', () => {
    expect(devices).toHaveLength(18);
    const typeBytes = devices.map((device) => device.advertisement.manufacturerData[0].bytes[3]);
    expect(typeBytes).toEqual([
      0x00, 0x11, 0x20, 0x22, 0x2b, 0x2c, 0x2d, 0x2e, 0x33, 0x3b, 0x3c, 0xee, 0x40, 0x4d, 0x4e, 0x55, 0x6a, 0x90,
    ]);
    expect(new Set(devices.map((device) => device.id)).size).toBe(18);
    const serials = devices.map((device) => device.advertisement.manufacturerData[0].bytes.slice(4, 8).join(','));
    expect(new Set(serials).size).toBe(18);
  });

  it('advertise under the local name "Zelq" at about -60 dBm, every second, with one 18-byte block', () => {
    for (const device of devices) {
      expect(device.advertisement.localName).toBe('Zelq');
      expect(Math.abs(device.advertisement.rssi + 60)).toBeLessThanOrEqual(5);
      expect(device.advertisement.intervalMs).toBe(1000);
      expect(device.advertisement.manufacturerData).toHaveLength(1);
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
    expect(virtualDevice(kind, options).advertisement.manufacturerData[0]).toEqual({ key: 'ffff', bytes: expected });
  });

  it('gives the name as UTF-8, so letters like ä take two bytes', () => {
    const bytes = virtualDevice('radiator', { name: 'Kök' }).advertisement.manufacturerData[0].bytes;
    expect(bytes.slice(8)).toEqual([0x4b, 0xc3, 0xb6, 0x6b, ...zeros(6)]);
  });
});

describe('the GATT table', () => {
  it.each(VIRTUAL_DEVICE_KINDS.map((kind) => [kind]))('%s offers the two services and 21 characteristics', (kind) => {
    const device = virtualDevice(kind);
    expect(device.services.map((service) => [service.uuid, service.characteristics.map((c) => c.uuid)])).toEqual(
      EXPECTED_UUIDS,
    );
  });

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

  it.each(lengths)('%s images are %i / %i / %i bytes (general, eco plug, 3-phase)', (name, general, eco, phase) => {
    const sizes = (['radiator2', 'ecoPlug', '3phase'] as const).map((kind) => imageOf(kind, name).length);
    expect(sizes).toEqual([general, eco, phase]);
  });

  it('productInfo holds the product number and hardware texts, then software, bootloader and type byte', () => {
    const image = virtualDevice('oled4d', { softwareVersion: 71, bootloaderVersion: 4 }).services[0].characteristics[0]
      .value;
    expect(image.slice(0, 10)).toEqual(ascii('ZQ-4D-0014'));
    expect(image.slice(10, 14)).toEqual(ascii('H1.0'));
    expect(image.slice(14)).toEqual([71, 4, 0x4d]);
  });

  it('productName holds the serial, little-endian, and the product name; productLocation the device name', () => {
    expect(imageOf('ecoPlug', 'productName')).toEqual([
      ...[0xa0, 0xfd, 0x34, 0x01], // 20250016, the default serial of the 16th kind
      ...ascii('Zelq Eco Plug'),
      ...zeros(2),
    ]);
    expect(imageOf('ecoPlug', 'productLocation').slice(0, 15)).toEqual([...ascii('Eco Plug'), ...zeros(7)]);
  });

  it('takes whole images given in the options', () => {
    const device = virtualDevice('radiator', { images: { onlineToken: ascii('ABC') } });
    expect(device.services[0].characteristics[4].value).toEqual(ascii('ABC'));
  });

  it('serves its images through the simulated central', async () => {
    const device = virtualDevice('radiatorEE');
    const central = new SimulatedCentral({ peripherals: [device], latency: 0 });
    await central.connect(device.id);
    const { characteristics } = await central.retrieveServices(device.id);
    expect(characteristics).toHaveLength(21);
    const name = profileEntry('productName');
    expect(await central.read(device.id, name.service, name.uuid)).toEqual(imageOf('radiatorEE', 'productName'));
  });
});
