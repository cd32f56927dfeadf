/*
 * Checks the byte conversions mostly by properties, over all 256 bytes or each degree of the
 * settings range, instead of by a table of expected bytes. Another coding passes as long as it
 * keeps the round trips, the whole results and the refusals.
 */
import { INVERT_ON_VALUE, LOCKDOWN_ON_VALUE, parse8bitPower, parse8bitTemp, unparse8bitTemp } from './DeviceProtocol';

const EVERY_BYTE = Array.from({ length: 256 }, (_, byte) => byte);
const SETTINGS_LIMITS = { lowest: -40, highest: 50 };

describe('temperature bytes', () => {
  it('give every whole degree of the settings limits, each read back from its own byte', () => {
    for (let celsius = SETTINGS_LIMITS.lowest; celsius <= SETTINGS_LIMITS.highest; celsius += 1) {
      // For example, -40 becomes byte 216, which reads back as -40.
      const byte = unparse8bitTemp(celsius);
      expect(byte).not.toBeNull();
      expect(byte).toBeGreaterThanOrEqual(0);
      expect(byte).toBeLessThanOrEqual(255);
      expect(parse8bitTemp(byte as number)).toBe(celsius);
    }
  });

  it('write every byte that reads as a temperature within the limits back as that byte', () => {
    const inLimits = EVERY_BYTE.filter((byte) => {
      const celsius = parse8bitTemp(byte);
      return celsius >= SETTINGS_LIMITS.lowest && celsius <= SETTINGS_LIMITS.highest;
    });
    // Keeps the loop below from passing on a short or empty list: -40 to 50 is 91 degrees.
    expect(inLimits.length).toBeGreaterThanOrEqual(SETTINGS_LIMITS.highest - SETTINGS_LIMITS.lowest + 1);
    // Fails if two bytes read as the same temperature, since only one of them can be written back.
    for (const byte of inLimits) expect(unparse8bitTemp(parse8bitTemp(byte))).toBe(byte);
  });

  it('read every byte as a whole number of degrees', () => {
    for (const byte of EVERY_BYTE) expect(Number.isInteger(parse8bitTemp(byte))).toBe(true);
  });

  // The first four are not whole numbers; the last two are out of range. Merely masked, 1000 would
  // become byte 232 and read as -24.
  it.each([[0.5], [-40.5], [Number.NaN], [Infinity], [1000], [-1000]])(
    'give no byte for %p, which no byte holds',
    (celsius) => {
      expect(unparse8bitTemp(celsius)).toBeNull();
    },
  );
});

describe('power bytes', () => {
  it('read every byte as a whole, non-negative power', () => {
    for (const byte of EVERY_BYTE) {
      const power = parse8bitPower(byte);
      expect(Number.isInteger(power)).toBe(true);
      expect(power).toBeGreaterThanOrEqual(0);
    }
  });
});

describe('switch on-values', () => {
  it('are single bytes, neither 0 nor off (1), and differ from each other', () => {
    for (const value of [LOCKDOWN_ON_VALUE, INVERT_ON_VALUE]) {
      expect(Number.isInteger(value) && value >= 0 && value <= 255).toBe(true);
      // Off is 1 for both switches, so an on-value of 1 could not be told from it.
      expect([0, 1]).not.toContain(value);
    }
    expect(LOCKDOWN_ON_VALUE).not.toBe(INVERT_ON_VALUE);
  });
});
