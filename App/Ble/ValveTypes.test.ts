import {
  ALL_VALVE_TYPES,
  isOLED,
  isOneOf,
  isSeries2,
  isSeries3,
  isValveType,
  parseType,
  ValveTypes,
} from './ValveTypes';

const ALL_BYTES = Array.from({ length: 256 }, (_, byte) => byte);

describe('ValveTypes table', () => {
  it('holds the 18 kinds in order with their fixed texts', () => {
    expect(Object.entries(ValveTypes)).toEqual([
      ['BASE', 'base'],
      ['RADIATOR', 'radiator'],
      ['RADIATOR22', 'radiator22'],
      ['RADIATOR_2B', 'radiator2b'],
      ['RADIATOR_2C', 'radiator2c'],
      ['RADIATOR_2D', 'radiator2d'],
      ['RADIATOR2', 'radiator2'],
      ['RADIATOR3', 'radiator3'],
      ['RADIATOR_3B', 'radiator3b'],
      ['RADIATOR_3C', 'radiator3c'],
      ['RADIATOR_EE', 'radiatorEE'],
      ['OLED_4D', 'oled4d'],
      ['OLED_4E', 'oled4e'],
      ['OLED', 'oled'],
      ['ECO_PLUG', 'ecoPlug'],
      ['MSC', 'MSC'],
      ['FLAT_PLIX', 'Flat Plix'],
      ['ORVANE_3PHASE', '3phase'],
    ]);
    expect(ALL_VALVE_TYPES).toHaveLength(18);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(ValveTypes)).toBe(true);
  });
});

describe('parseType', () => {
  it('gives every kind to the number of type bytes the ranges hold', () => {
    const counts: Record<string, number> = {};
    for (const byte of ALL_BYTES) {
      const kind = parseType(byte);
      counts[kind] = (counts[kind] ?? 0) + 1;
    }
    expect(counts).toEqual({
      base: 201,
      radiator: 1,
      radiator22: 1,
      radiator2b: 1,
      radiator2c: 1,
      radiator2d: 1,
      radiator2: 11,
      radiator3: 1,
      radiator3b: 1,
      radiator3c: 1,
      radiatorEE: 1,
      oled4d: 1,
      oled4e: 1,
      oled: 14,
      ecoPlug: 1,
      MSC: 16,
      'Flat Plix': 1,
      '3phase': 1,
    });
  });

  it.each([
    [0x11, 'radiator'],
    [0x22, 'radiator22'],
    [0x2c, 'radiator2c'],
    [0x2d, 'radiator2d'],
    [0x3b, 'radiator3b'],
    [0x3c, 'radiator3c'],
    [0x4e, 'oled4e'],
    [0x20, 'radiator2'],
    [0x21, 'radiator2'],
    [0x2f, 'radiator2'],
    [0x2b, 'radiator2b'],
    [0x2e, 'Flat Plix'],
    [0x33, 'radiator3'],
    [0x30, 'base'],
    [0x3a, 'base'],
    [0x40, 'oled'],
    [0x4f, 'oled'],
    [0x4d, 'oled4d'],
    [0x55, 'ecoPlug'],
    [0x6a, '3phase'],
    [0x90, 'MSC'],
    [0x9f, 'MSC'],
    [0xee, 'radiatorEE'],
    [0x00, 'base'],
    [0x10, 'base'],
    [0x12, 'base'],
    [0x1f, 'base'],
    [0x3f, 'base'],
    [0x50, 'base'],
    [0x8f, 'base'],
    [0xa0, 'base'],
    [0xff, 'base'],
  ].map(([byte, kind]) => [`0x${(byte as number).toString(16)}`, byte, kind]))(
    'type byte %s gives %s',
    (_label, byte, kind) => {
      expect(parseType(byte as number)).toBe(kind);
    },
  );

  it.each([undefined, null, Number.NaN, -1, 256, 0x120, 0x22 + 0.5])(
    'a missing or impossible type byte (%s) gives "base"',
    (byte) => {
      expect(parseType(byte as number)).toBe('base');
    },
  );
});

describe('kind families', () => {
  const SERIES_2 = ['radiator22', 'radiator2b', 'radiator2c', 'radiator2d', 'Flat Plix', 'radiator2'];
  const SERIES_3 = ['radiator3', 'radiator3b', 'radiator3c'];
  const OLED = ['oled4d', 'oled4e', 'oled'];

  it.each(ALL_VALVE_TYPES.map((kind) => [kind]))('"%s" belongs to exactly the families of the table', (kind) => {
    expect(isSeries2(kind)).toBe(SERIES_2.includes(kind));
    expect(isSeries3(kind)).toBe(SERIES_3.includes(kind));
    expect(isOLED(kind)).toBe(OLED.includes(kind));
  });

  it('puts "Flat Plix" in series 2, "oled4e" among the OLEDs and "radiator" in neither series', () => {
    expect(isSeries2('Flat Plix')).toBe(true);
    expect(isOLED('oled4e')).toBe(true);
    expect(isSeries2('radiator')).toBe(false);
    expect(isSeries3('radiator')).toBe(false);
  });

  it.each(['Radiator2', 'RADIATOR2', 'flat plix', 'FlatPlix', 'Oled', 'radiator3 ', '', 'msc', 'unknown'])(
    'a text that is not a kind ("%s") belongs to no family',
    (text) => {
      expect(isSeries2(text)).toBe(false);
      expect(isSeries3(text)).toBe(false);
      expect(isOLED(text)).toBe(false);
      expect(isValveType(text)).toBe(false);
    },
  );

  it('treats a missing kind as belonging to no family', () => {
    for (const test of [isSeries2, isSeries3, isOLED]) {
      expect(test(undefined)).toBe(false);
      expect(test(null)).toBe(false);
    }
  });

  it('isOneOf compares exactly', () => {
    expect(isOneOf('MSC', [ValveTypes.ECO_PLUG, ValveTypes.MSC])).toBe(true);
    expect(isOneOf('msc', [ValveTypes.ECO_PLUG, ValveTypes.MSC])).toBe(false);
    expect(isOneOf('base', [])).toBe(false);
    expect(isOneOf(undefined, [ValveTypes.BASE])).toBe(false);
  });
});
