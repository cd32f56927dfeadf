/*
 * Checks how advertisement bytes become a device list record, and when a repeat counts as the same
 * advertisement. `block` lays out the bytes, `peripheral` wraps them the way a scan delivers them,
 * and `parse` runs `parseAdvertisement` and insists on a record. Tables of cases then vary some of
 * the bytes and compare the decoded fields. The code under test is synchronous and the shared
 * fixtures are not modified, so the cases need no order.
 */
import type { ManufacturerDataBlock, Peripheral } from '../Platform/Ble/types';
import type { DeviceListRecord } from './Records';
import { decodeName, isSameAdvertisement, isValidDevice, parseAdvertisement } from './Advertisement';

const NO_NAME = '(no name)';
const noName = () => NO_NAME;

/**
 * Type bytes for index 3 of a block; `parseType` turns them into the kind, which decides whether
 * the record gets thermostat or plug fields.
 */
const RADIATOR = 0x11;
const ECO_PLUG = 0x55;
const PHASE3 = 0x6a;
const MSC = 0x90;

/** An advertisement block: reading (bytes 0-1), status (2), type (3), serial (4-7), then the name bytes. */
function block(
  parts: { reading?: number[]; status?: number; type?: number; serial?: number[]; name?: number[] } = {},
): number[] {
  const name = parts.name ?? ascii('Sauna');
  // Eight bytes of header and ten of name make 18, exactly where `decodeName` stops. A shorter
  // name is padded with zeros; `Math.max` keeps the pad length from going negative, which `new
  // Array` would reject. A name over ten bytes is not cut, so the block simply grows.
  return [
    ...(parts.reading ?? [0xd7, 0x00]),
    parts.status ?? 0x10,
    parts.type ?? RADIATOR,
    ...(parts.serial ?? [0x01, 0x02, 0x03, 0x04]),
    ...name,
    ...new Array<number>(Math.max(0, 10 - name.length)).fill(0),
  ];
}

function ascii(text: string): number[] {
  return Array.from(text, (letter) => letter.charCodeAt(0));
}

function peripheral(
  blocks: ManufacturerDataBlock[] | number[],
  { localName = 'Zelq', rssi = -60 }: { localName?: string | null; rssi?: number } = {},
): Peripheral {
  // A list of numbers becomes one block under the key "ffff". An empty list has no first element
  // to test, so it passes as a list of no blocks; a block with no bytes has to be written out as
  // an object.
  const manufacturerData =
    typeof blocks[0] === 'number' ? [{ key: 'ffff', bytes: blocks as number[] }] : (blocks as ManufacturerDataBlock[]);
  // `null` leaves the `localName` key out altogether, whereas leaving the option out, or passing
  // `undefined`, gives the default "Zelq".
  return { id: 'AA:BB', rssi, advertising: { ...(localName === null ? {} : { localName }), manufacturerData } };
}

/**
 * Throwing on null narrows the type for the callers and fails the test at once, so a case that
 * expects null has to call `parseAdvertisement` directly.
 */
function parse(bytes: number[]): DeviceListRecord {
  const record = parseAdvertisement(peripheral(bytes), noName);
  if (!record) throw new Error('no record');
  return record;
}

describe('which advertisements count', () => {
  it.each([
    ['"Zelq" at -90 dBm', true, { localName: 'Zelq', rssi: -90 }],
    ['"Zelq" close by', true, { localName: 'Zelq', rssi: -30 }],
    ['"Zelq" at -91 dBm', false, { localName: 'Zelq', rssi: -91 }],
    ['"zelq"', false, { localName: 'zelq' }],
    ['"Zelq" with a trailing blank', false, { localName: 'Zelq ' }],
    ['no local name', false, { localName: null }],
  ])('%s is valid: %s', (_, expected, overrides) => {
    // Rows without an `rssi` get -60 dBm, well above the limit, so the name alone decides them.
    expect(isValidDevice(peripheral(block(), overrides))).toBe(expected);
  });

  it('refuses a peripheral without advertising data', () => {
    // The strong -40 dBm leaves the missing `advertising` as the only ground for refusal.
    expect(isValidDevice({ id: 'AA:BB', rssi: -40 })).toBe(false);
  });
});

describe('the record of an advertisement', () => {
  it('gives a thermostat its reading and state fields, and none of a plug', () => {
    // Status 0x9c is 1001 1100: bit 7 sets the relay, bits 4-6 give state 1, bits 2-3 give error
    // 3. The reading is 0x00d7 = 215 tenths, and the serial is 0x04030201 = 67305985, lowest byte
    // first.
    const bytes = block({ reading: [0xd7, 0x00], status: 0x9c, type: RADIATOR });
    // `toStrictEqual` also fails on an extra key that holds `undefined`, so the plug fields must
    // be absent and not merely unset.
    expect(parseAdvertisement(peripheral(bytes), noName)).toStrictEqual({
      name: 'Sauna',
      rawData: bytes,
      uuid: 'ffff',
      id: 'AA:BB',
      type: 'radiator',
      state: 1,
      error: 3,
      relay: true,
      boost: false,
      temperature: '21.5',
      serial: 67305985,
    });
  });

  it('gives a plug its lamps and on-time, and none of a thermostat', () => {
    // Status 0xe5 is 1110 0101: relay, green and red are bits 7, 6 and 5, and the low four bits
    // give error 5. The on-time is 0x02d0 = 720.
    const bytes = block({ reading: [0xd0, 0x02], status: 0xe5, type: ECO_PLUG });
    expect(parseAdvertisement(peripheral(bytes), noName)).toStrictEqual({
      name: 'Sauna',
      rawData: bytes,
      uuid: 'ffff',
      id: 'AA:BB',
      type: 'ecoPlug',
      error: 5,
      relay: true,
      green_plug: true,
      red_plug: true,
      onTime: '720',
      serial: 67305985,
    });
  });

  // The same byte splits differently by kind. A thermostat drops bits 0-1, so 0x8f gives error
  // (0x8f >> 2) & 3 = 3; a plug takes bits 0-3 whole, so 0x1f gives 15 and its bit 4 goes unread.
  it.each([
    ['thermostat 0x00: boost', RADIATOR, 0x00, { relay: false, state: 0, boost: true, error: 0 }],
    ['thermostat 0x70: state 7', RADIATOR, 0x70, { relay: false, state: 7, boost: false, error: 0 }],
    ['thermostat 0x8F: low bits are no error', RADIATOR, 0x8f, { relay: true, state: 0, error: 3 }],
    ['motor speed controller counts as a thermostat', MSC, 0x9c, { relay: true, state: 1, error: 3 }],
    ['eco plug 0x1F: error in bits 0-3', ECO_PLUG, 0x1f, { relay: false, green_plug: false, red_plug: false, error: 15 }],
    ['3-phase relay 0x40: green lamp', PHASE3, 0x40, { relay: false, green_plug: true, red_plug: false, error: 0 }],
  ])('status byte, %s', (_, type, status, expected) => {
    expect(parse(block({ type, status }))).toMatchObject(expected);
  });

  // Readings are signed 16-bit tenths, low byte first: fb ff is 65531 - 65536 = -5, hence "-0.5".
  // The pair ff ff would be -1, or "-0.1", but is caught earlier as no reading.
  it.each([
    [[0xd7, 0x00], '21.5'],
    [[0xfb, 0xff], '-0.5'],
    [[0x00, 0x00], '0.0'],
    [[0xff, 0xff], '-.-'],
    [[0x18, 0xfc], '-100.0'],
    [[0xff, 0x7f], '3276.7'],
    [[0x00, 0x80], '-3276.8'],
  ])('temperature bytes %j read %s', (reading, expected) => {
    expect(parse(block({ reading })).temperature).toBe(expected);
  });

  it('reads the motor speed controller\'s percentage like a temperature', () => {
    expect(parse(block({ type: MSC, reading: [0xc2, 0x01] })).temperature).toBe('45.0');
  });

  // The eco plug's value is signed and shown as it is, so ff ff gives -1. The 3-phase relay's is
  // unsigned and becomes a rounded percentage of 1440: 720 gives 50, and 65535 gives 4551, as
  // nothing caps it at 100.
  it.each([
    ['ecoPlug', [0xd0, 0x02], '720', ECO_PLUG],
    ['3phase', [0xd0, 0x02], '50', PHASE3],
    ['ecoPlug', [0xff, 0xff], '-1', ECO_PLUG],
    ['3phase', [0xff, 0xff], '4551', PHASE3],
    ['3phase', [0xa0, 0x05], '100', PHASE3],
    ['3phase', [0x00, 0x00], '0', PHASE3],
  ])('%s on-time bytes %j read %s', (_, reading, expected, type) => {
    expect(parse(block({ type, reading })).onTime).toBe(expected);
  });

  // Shifting 0xff by 24 bits makes a negative number in JavaScript; the closing `>>> 0` turns -1
  // back into 4294967295. Zero is a serial like any other and must not become null.
  it.each([
    [[0x01, 0x02, 0x03, 0x04], 67305985],
    [[0xff, 0xff, 0xff, 0xff], 4294967295],
    [[0x00, 0x00, 0x00, 0x00], 0],
  ])('serial bytes %j read %d', (serial, expected) => {
    expect(parse(block({ serial })).serial).toBe(expected);
  });
});

describe('the device name', () => {
  const C3 = 0xc3;

  // A pair decodes as 0x40 plus the follower: 0xa4 gives 0xe4, "ä". When the follower is out of
  // range only the 0xC3 is skipped and the next byte is looked at afresh, which is why "A"
  // survives after it and a second 0xC3 can still start a pair.
  it.each([
    ['text and zero bytes', [...ascii('Sauna'), 0, 0, 0, 0, 0], 'Sauna'],
    ['a 0xC3 0xA4 pair', [...ascii('K'), C3, 0xa4, ...ascii('r')], 'Kär'],
    ['the first and last letters of the pair range', [C3, 0x80, C3, 0xbe], 'Àþ'],
    ['0xC3 0xBF, which gives nothing', [...ascii('A'), C3, 0xbf, ...ascii('B')], 'AB'],
    ['0xC3 whose follower is judged by itself', [C3, ...ascii('A')], 'A'],
    ['0xC3 twice before a follower', [C3, C3, 0xa4], 'ä'],
    ['control and DEL bytes', [0x1f, ...ascii('Sa'), 0x7f, ...ascii('una'), 0x0a], 'Sauna'],
    ['blanks at both ends', ascii('  Hall 2  '), 'Hall 2'],
    ['all ten bytes used', ascii('Livingroom'), 'Livingroom'],
  ])('from %s', (_, name, expected) => {
    expect(parse(block({ name })).name).toBe(expected);
  });

  it('never reads past byte 17, not even to finish a pair', () => {
    // Nine letters put 0xC3 at byte 17 and its follower at byte 18, outside the name. Without the
    // bound on the follower the result would end in "ä".
    const bytes = [...block({ name: [...ascii('Bathroom1'), C3] }), 0xa4];
    expect(decodeName(bytes)).toBe('Bathroom1');
  });

  it.each([
    ['ten zero bytes', new Array<number>(10).fill(0)],
    ['blanks only', ascii('          ')],
    ['a lone 0xC3', [C3]],
  ])('is the "invalidName" text for %s', (_, name) => {
    expect(parse(block({ name })).name).toBe(NO_NAME);
  });
});

describe('short and odd blocks', () => {
  const full = block({ name: ascii('Sauna') });

  it.each([
    ['without manufacturer data', []],
    ['whose first block has 3 bytes', [{ key: 'ffff', bytes: [0xd7, 0x00, 0x10] }]],
  ])('makes no record %s', (_, blocks) => {
    expect(parseAdvertisement(peripheral(blocks), noName)).toBeNull();
  });

  // The lengths sit on the parser's limits: 4 bytes just include the type, the serial needs all of
  // bytes 4-7, and the name starts at byte 8, so 12 bytes hold four letters.
  it.each([
    ['4 bytes: kind, no serial, no name', 4, { type: 'radiator', serial: null, name: NO_NAME }],
    ['7 bytes: ends before byte 7', 7, { serial: null, name: NO_NAME }],
    ['8 bytes: serial, no name', 8, { serial: 67305985, name: NO_NAME }],
    ['12 bytes: the name bytes present', 12, { serial: 67305985, name: 'Saun' }],
  ])('reads what a block of %s', (_, length, expected) => {
    expect(parse(full.slice(0, length))).toMatchObject(expected);
  });

  it('reads the first block as delivered and keeps its key', () => {
    const first = { key: '0a0b', bytes: block({ type: ECO_PLUG }) };
    const second = { key: 'ffff', bytes: block({ type: RADIATOR }) };
    expect(parseAdvertisement(peripheral([first, second]), noName)).toMatchObject({
      uuid: '0a0b',
      type: 'ecoPlug',
      rawData: first.bytes,
    });
  });
});

describe('a repeated advertisement', () => {
  const bytes = block();
  const record = parse(bytes);

  // The bytes are spread into new arrays, so a match has to come from comparing contents and not
  // from array identity. The longer block differs only by a zero after the name, yet it counts as
  // new.
  it.each([
    ['the same key and bytes', [{ key: 'ffff', bytes: [...bytes] }], true],
    ['one byte changed', [{ key: 'ffff', bytes: [0xd8, ...bytes.slice(1)] }], false],
    ['a longer block', [{ key: 'ffff', bytes: [...bytes, 0] }], false],
    ['another key', [{ key: '0a0b', bytes: [...bytes] }], false],
    ['no block', [], false],
  ])('with %s is the same: %s', (_, blocks, expected) => {
    expect(isSameAdvertisement(peripheral(blocks), record)).toBe(expected);
  });
});
