// The table of device kinds: the fixed kind texts, the type-byte rule and the family tests.
// The texts are data (stored with presets and hidden devices, carried in actions), so they never change.

export const ValveTypes = Object.freeze({
  BASE: 'base',
  RADIATOR: 'radiator',
  RADIATOR22: 'radiator22',
  RADIATOR_2B: 'radiator2b',
  RADIATOR_2C: 'radiator2c',
  RADIATOR_2D: 'radiator2d',
  RADIATOR2: 'radiator2',
  RADIATOR3: 'radiator3',
  RADIATOR_3B: 'radiator3b',
  RADIATOR_3C: 'radiator3c',
  RADIATOR_EE: 'radiatorEE',
  OLED_4D: 'oled4d',
  OLED_4E: 'oled4e',
  OLED: 'oled',
  ECO_PLUG: 'ecoPlug',
  MSC: 'MSC',
  FLAT_PLIX: 'Flat Plix',
  ORVANE_3PHASE: '3phase',
} as const);

export type ValveTypeMember = keyof typeof ValveTypes;

/** One of the 18 kind texts; compared exactly (case and blank included). */
export type ValveType = (typeof ValveTypes)[ValveTypeMember];

/** The 18 kind texts in the table's order. */
export const ALL_VALVE_TYPES: readonly ValveType[] = Object.freeze(Object.values(ValveTypes));

const SERIES_2: readonly ValveType[] = [
  ValveTypes.RADIATOR22,
  ValveTypes.RADIATOR_2B,
  ValveTypes.RADIATOR_2C,
  ValveTypes.RADIATOR_2D,
  ValveTypes.FLAT_PLIX,
  ValveTypes.RADIATOR2,
];

const SERIES_3: readonly ValveType[] = [
  ValveTypes.RADIATOR3,
  ValveTypes.RADIATOR_3B,
  ValveTypes.RADIATOR_3C,
];

const OLED_FAMILY: readonly ValveType[] = [ValveTypes.OLED_4D, ValveTypes.OLED_4E, ValveTypes.OLED];

/** True when the text is one of the 18 kinds (exact comparison). */
export function isValveType(kind: unknown): kind is ValveType {
  return typeof kind === 'string' && (ALL_VALVE_TYPES as readonly string[]).includes(kind);
}

/**
 * The kind of an advertisement's type byte. The exact values come before the range of their
 * high nibble, so 0x2B is "radiator2b" and 0x4D "oled4d"; anything else (a missing byte too) is "base".
 */
export function parseType(code: number | null | undefined): ValveType {
  if (typeof code !== 'number' || !Number.isInteger(code) || code < 0 || code > 0xff) return ValveTypes.BASE;
  switch (code) {
    case 0x11:
      return ValveTypes.RADIATOR;
    case 0x22:
      return ValveTypes.RADIATOR22;
    case 0x2b:
      return ValveTypes.RADIATOR_2B;
    case 0x2c:
      return ValveTypes.RADIATOR_2C;
    case 0x2d:
      return ValveTypes.RADIATOR_2D;
    case 0x2e:
      return ValveTypes.FLAT_PLIX;
  }
  if ((code & 0xf0) === 0x20) return ValveTypes.RADIATOR2;
  switch (code) {
    case 0x33:
      return ValveTypes.RADIATOR3;
    case 0x3b:
      return ValveTypes.RADIATOR_3B;
    case 0x3c:
      return ValveTypes.RADIATOR_3C;
    case 0x4d:
      return ValveTypes.OLED_4D;
    case 0x4e:
      return ValveTypes.OLED_4E;
  }
  if ((code & 0xf0) === 0x40) return ValveTypes.OLED;
  switch (code) {
    case 0xee:
      return ValveTypes.RADIATOR_EE;
    case 0x55:
      return ValveTypes.ECO_PLUG;
    case 0x6a:
      return ValveTypes.ORVANE_3PHASE;
  }
  if ((code & 0xf0) === 0x90) return ValveTypes.MSC;
  return ValveTypes.BASE;
}

/** True when `list` holds `kind` (exact comparison). */
export function isOneOf(kind: string | null | undefined, list: readonly string[]): boolean {
  return typeof kind === 'string' && list.includes(kind);
}

/** Series 2: "radiator22", "radiator2b", "radiator2c", "radiator2d", "Flat Plix", "radiator2". */
export function isSeries2(kind: string | null | undefined): boolean {
  return isOneOf(kind, SERIES_2);
}

/** Series 3: "radiator3", "radiator3b", "radiator3c". "radiator" is in neither series. */
export function isSeries3(kind: string | null | undefined): boolean {
  return isOneOf(kind, SERIES_3);
}

/** OLED: "oled4d", "oled4e", "oled". */
export function isOLED(kind: string | null | undefined): boolean {
  return isOneOf(kind, OLED_FAMILY);
}

export default ValveTypes;
