// Byte helpers for laying down the virtual devices' images by hand. Deliberately tiny and separate from the
// app's codecs: each one is a line or two that a reader can check against the byte layouts at a glance.
import type { Bytes } from '../types';

/** Little-endian 16 bits; a negative number as two's complement. */
export function le16(value: number): Bytes {
  return [value & 0xff, (value >> 8) & 0xff];
}

/** Little-endian 32 bits, unsigned. */
export function le32(value: number): Bytes {
  return [value & 0xff, (value >>> 8) & 0xff, (value >>> 16) & 0xff, (value >>> 24) & 0xff];
}

/** One signed byte, two's complement. */
export function s8(value: number): number {
  return value & 0xff;
}

/** A one-byte temperature: whole degrees Celsius as a signed byte, so -40 to 50 °C all fit. */
export function temp8(celsius: number): number {
  return s8(Math.round(celsius));
}

/** A one-byte calibration offset: half degrees from -7 °C, that is value × 2 + 14. */
export function calib8(celsius: number): number {
  return Math.round(celsius * 2 + 14) & 0xff;
}

/** IEEE 754 single precision, little-endian. */
export function f32le(value: number): Bytes {
  const view = new DataView(new ArrayBuffer(4));
  view.setFloat32(0, value, true);
  return [view.getUint8(0), view.getUint8(1), view.getUint8(2), view.getUint8(3)];
}

/** UTF-8 bytes of a text. */
export function utf8(value: string): Bytes {
  const bytes: Bytes = [];
  for (const letter of value) {
    const code = letter.codePointAt(0) ?? 0;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000) bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    else {
      bytes.push(0xf0 | (code >> 18), 0x80 | ((code >> 12) & 0x3f), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    }
  }
  return bytes;
}

/** A fixed-width text field: the text's UTF-8 bytes, cut at the width, then zero bytes up to it. */
export function text(value: string, width: number): Bytes {
  const bytes = utf8(value).slice(0, width);
  return [...bytes, ...zeros(width - bytes.length)];
}

export function zeros(count: number): Bytes {
  return new Array<number>(Math.max(0, count)).fill(0);
}

/** Two upper-case hex digits of a byte. */
export function hex2(value: number): string {
  return (value & 0xff).toString(16).toUpperCase().padStart(2, '0');
}

/** The three program bytes of one day: hour h is bit h % 8 of byte h / 8, least significant bit first. */
export function dayBits(hours: readonly number[]): Bytes {
  const bytes = [0, 0, 0];
  for (const hour of hours) bytes[hour >> 3] |= 1 << (hour & 7);
  return bytes;
}

/** Hours from `from` up to, not including, `to`. */
export function hours(from: number, to: number): number[] {
  return Array.from({ length: Math.max(0, to - from) }, (_, offset) => from + offset);
}

/** An image of `length` bytes with each patch laid down at its offset; bytes past the end are cut off. */
export function image(length: number, patches: readonly (readonly [offset: number, bytes: Bytes])[]): Bytes {
  const built = zeros(length);
  for (const [offset, bytes] of patches) {
    bytes.forEach((byte, index) => {
      if (offset + index < length) built[offset + index] = byte & 0xff;
    });
  }
  return built;
}
