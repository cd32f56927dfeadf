// What the devices' advertisements mean: the validity rule of a scan and the record a device list row is made of.
// Pure and synchronous: it runs for every advertisement of a scan, repeats included, so it allocates little.
import type { Peripheral } from '../Platform/Ble/types';
import type { DeviceListRecord } from './Records';
import { parseType, ValveTypes } from './ValveTypes';

/** The local name every device advertises under, compared exactly. */
export const DEVICE_LOCAL_NAME = 'Zelq';
/** Weaker advertisements are too far away to open reliably. */
export const MIN_RSSI = -90;

const TYPE_BYTE = 3;
const SERIAL_END = 8;
const NAME_START = 8;
const NAME_END = 18;
const NO_READING = 0xff;

/** A device of ours, near enough: local name "Zelq" exactly and at least -90 dBm. */
export function isValidDevice(peripheral: Peripheral | null | undefined): boolean {
  if (!peripheral?.advertising) return false;
  return peripheral.advertising.localName === DEVICE_LOCAL_NAME && peripheral.rssi >= MIN_RSSI;
}

/** True when the peripheral's first block has the key and the bytes that `record` was made from. */
export function isSameAdvertisement(peripheral: Peripheral, record: DeviceListRecord): boolean {
  const blocks = peripheral.advertising?.manufacturerData;
  if (blocks === undefined || blocks.length === 0 || blocks[0].key !== record.uuid) return false;
  const bytes = blocks[0].bytes;
  const seen = record.rawData;
  if (bytes.length !== seen.length) return false;
  for (let i = 0; i < bytes.length; i++) {
    if (bytes[i] !== seen[i]) return false;
  }
  return true;
}

/**
 * The device name of bytes 8 to 17: printable ASCII, and the two-byte UTF-8 letters U+00C0 to U+00FE (0xC3 and a
 * follower 0x80 to 0xBE); every other byte is skipped. Trimmed; "" when nothing is left.
 */
export function decodeName(bytes: readonly number[]): string {
  const end = bytes.length < NAME_END ? bytes.length : NAME_END;
  let name = '';
  for (let i = NAME_START; i < end; i++) {
    const byte = bytes[i];
    if (byte >= 0x20 && byte <= 0x7e) {
      name += String.fromCharCode(byte);
    } else if (byte === 0xc3 && i + 1 < end && bytes[i + 1] >= 0x80 && bytes[i + 1] <= 0xbe) {
      name += String.fromCharCode(0x40 + bytes[i + 1]);
      i++;
    }
  }
  return name.trim();
}

/** Tenths as a text with exactly one decimal, from integers alone: 215 gives "21.5", -5 gives "-0.5". */
function tenthsText(tenths: number): string {
  const magnitude = tenths < 0 ? -tenths : tenths;
  return `${tenths < 0 ? '-' : ''}${Math.floor(magnitude / 10)}.${magnitude % 10}`;
}

function int16(low: number, high: number): number {
  const value = low | (high << 8);
  return value >= 0x8000 ? value - 0x10000 : value;
}

/**
 * The record of one advertisement; null when it has no manufacturer-data block or the first block is shorter than
 * 4 bytes (no type byte). `invalidName` gives the name when the name bytes hold no text.
 *
 * The layout counts from the first byte after the 2-byte company identifier, which the central has stripped and
 * made the block's key:
 * - Android: TO CONFIRM with a device that the scan record's manufacturer data reaches us without the identifier.
 * - iOS: TO CONFIRM with a device that the identifier CoreBluetooth keeps at the head is cut off before us.
 */
export function parseAdvertisement(peripheral: Peripheral, invalidName: () => string): DeviceListRecord | null {
  const blocks = peripheral.advertising?.manufacturerData;
  if (blocks === undefined || blocks.length === 0) return null;
  const block = blocks[0];
  const bytes = block.bytes;
  if (bytes.length <= TYPE_BYTE) return null;

  const name = decodeName(bytes) || invalidName();
  const type = parseType(bytes[TYPE_BYTE]);
  const low = bytes[0];
  const high = bytes[1];
  const status = bytes[2];
  const relay = (status & 0x80) !== 0;
  const serial =
    bytes.length >= SERIAL_END ? (bytes[4] | (bytes[5] << 8) | (bytes[6] << 16) | (bytes[7] << 24)) >>> 0 : null;

  if (type === ValveTypes.ECO_PLUG || type === ValveTypes.ORVANE_3PHASE) {
    const onTime =
      type === ValveTypes.ECO_PLUG ? int16(low, high) : Math.round(((low | (high << 8)) / 1440) * 100);
    return {
      name,
      rawData: bytes,
      uuid: block.key,
      id: peripheral.id,
      type,
      error: status & 0x0f,
      relay,
      green_plug: (status & 0x40) !== 0,
      red_plug: (status & 0x20) !== 0,
      onTime: String(onTime),
      serial,
    };
  }

  const state = (status >> 4) & 0x07;
  return {
    name,
    rawData: bytes,
    uuid: block.key,
    id: peripheral.id,
    type,
    state,
    error: (status >> 2) & 0x03,
    relay,
    boost: state === 0,
    temperature: low === NO_READING && high === NO_READING ? '-.-' : tenthsText(int16(low, high)),
    serial,
  };
}
