// Device-protocol values that are not fixed yet. Each one is a placeholder marked TO CONFIRM: check it against
// real devices before a release, and change it only here.

/**
 * TO CONFIRM: one byte to °C. Placeholder: whole degrees as a two's-complement byte (-128..127), which covers
 * every limit the settings rows use (-40..50) and turns back into the same byte.
 */
export function parse8bitTemp(byte: number): number {
  return ((byte & 0xff) << 24) >> 24;
}

/**
 * TO CONFIRM: °C to the byte `parse8bitTemp` reads it from; null for a temperature that has no byte (not whole,
 * or outside -128..127), so an encoder refuses it rather than wrapping.
 */
export function unparse8bitTemp(celsius: number): number | null {
  if (!Number.isInteger(celsius) || celsius < -128 || celsius > 127) return null;
  return celsius & 0xff;
}

/** TO CONFIRM: one byte to the motor speed controller's power. Placeholder: the byte itself. */
export function parse8bitPower(byte: number): number {
  return byte & 0xff;
}

/** TO CONFIRM: the byte of `lockdownMode` when it is on (off is 1). */
export const LOCKDOWN_ON_VALUE = 0x02;

/** TO CONFIRM: the byte of `invert` when it is on (off is 1). */
export const INVERT_ON_VALUE = 0x03;

/**
 * TO CONFIRM: the command byte that makes a device commit the values just written. Placeholder taken as the
 * next step of the fixed command codes (0x51, 0x62, ... 0xA6).
 */
export const CONFIRMATION_CODE = 0xb7;

/**
 * TO CONFIRM with the device's maker: the two lower-case letters a device puts in front of its online token; the
 * device-state service knows the token without them. The simulated devices use the same prefix.
 */
export const ONLINETOKEN_PREFIX = 'zq';
