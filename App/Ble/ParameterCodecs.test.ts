/*
 * Pins how single parameters turn from device bytes into app values and back. Tables of bytes and
 * values go through a decoder and its encoder in both directions, and further tables hold input
 * that an encoder must answer with null. The later blocks move on to the plain number encoding and
 * to `encodeParameter`, run on rows taken from the imported parameter lists, so a changed factor,
 * length or codec in those rows shows up here too. Temperature bytes are compared with the device
 * protocol's own functions, while the other layouts are spelt out as byte literals.
 */
import { parse8bitTemp, unparse8bitTemp } from '../Config/DeviceProtocol';
import { t } from '../Translations';
import {
  encodeParameter,
  encodeStandard,
  encodeUtf8,
  HIDE_WEEKLY_SHEDULER,
  hideWeeklyScheduler,
  parse8byteLocation,
  parseAsEmptyText,
  parseCalibTemp,
  parseDeviceState,
  parseDualTemp,
  parseErrorCode,
  parseMultiSliderPercents,
  parseSingleSliderPercents,
  parseTempMultiSlider,
  parseTempSingleSlider,
  unscale,
  writeCalibTemp,
  writeDualTemp,
  writeLocationTo8Byte,
  writeMultiPercent,
  writeMultiTemp,
  writeNetworkKey,
  writeSinglePercent,
  writeSingleTemp,
} from './ParameterCodecs';
import {
  ecoWeatherParams,
  productParamBParams,
  productStateAParams,
  productStateBParams,
  type ParameterDecoder,
  type ParameterEncoder,
  type ParameterList,
  type ParameterSpec,
} from './ParameterSpec';
import type { ParameterRecord } from './Records';

/**
 * Candidates for the temperature round trip; bytes outside the settings limits are filtered out
 * before use.
 */
const EVERY_BYTE = Array.from({ length: 256 }, (_, byte) => byte);
/**
 * Both ends count as inside. NaN fails both comparisons, so a byte that decoded to no number would
 * be left out as well.
 */
const inSettingsLimits = (celsius: number) => celsius >= -40 && celsius <= 50;

/**
 * Throws instead of returning undefined, so a key that has left its list is reported by name. The
 * rows are looked up while the describe blocks are collected, before their tests run.
 */
function entry(list: ParameterList, key: string): ParameterSpec {
  const found = list.find((parameter) => parameter.key === key);
  if (!found) throw new Error(`no parameter ${key}`);
  return found;
}

describe('codecs with fixed byte layouts', () => {
  // [decoder, encoder, bytes, value]: the bytes decode to the value and the value encodes to the bytes.
  it.each<[string, ParameterDecoder, ParameterEncoder, number[], unknown]>([
    ['single percent 0', parseSingleSliderPercents, writeSinglePercent, [0], 0],
    ['single percent 40', parseSingleSliderPercents, writeSinglePercent, [40], 40],
    ['single percent 255', parseSingleSliderPercents, writeSinglePercent, [255], 255],
    ['percent pair', parseMultiSliderPercents, writeMultiPercent, [10, 90], [10, 90]],
    ['percent pair at the ends', parseMultiSliderPercents, writeMultiPercent, [0, 255], [0, 255]],
    ['calibration 14', parseCalibTemp, writeCalibTemp, [14], 0],
    ['calibration 0', parseCalibTemp, writeCalibTemp, [0], -7],
    ['calibration 20', parseCalibTemp, writeCalibTemp, [20], 3],
    ['calibration 28', parseCalibTemp, writeCalibTemp, [28], 7],
    ['calibration 8', parseCalibTemp, writeCalibTemp, [8], -3],
    ['calibration 15', parseCalibTemp, writeCalibTemp, [15], 0.5],
    ['dual temperature 0xF6 0x05', parseDualTemp, writeDualTemp, [0xf6, 0x05], [-10, 5]],
    ['dual temperature 0xD8 0x14', parseDualTemp, writeDualTemp, [0xd8, 0x14], [-40, 20]],
    ['dual temperature at the ends', parseDualTemp, writeDualTemp, [0x80, 0x7f], [-128, 127]],
  ])('%s', (_name, decode, encode, bytes, value) => {
    // Both directions start from the literals, not from each other's result, so two codecs that
    // are wrong in matching ways still fail. Raw 15 reads as (15 - 14) / 2 = 0.5, and 0.5 writes
    // as 0.5 × 2 + 14 = 15. 0xF6 is 246, past 0x7F, so it reads as 246 - 256 = -10.
    expect(decode(bytes)).toEqual(value);
    expect(encode(value)).toEqual(bytes);
  });

  // A missing byte counts as raw 0, which need not mean the value 0: an empty calibration read
  // gives (0 - 14) / 2 = -7.
  it('give decoders that are handed fewer bytes than they take the missing bytes as zero', () => {
    expect(parseCalibTemp([])).toBe(-7);
    expect(parseDualTemp([0xff])).toEqual([-1, 0]);
    expect(parseMultiSliderPercents([])).toEqual([0, 0]);
  });
});

describe('temperature byte codecs', () => {
  // The round trip is claimed for these bytes alone; what a byte outside the limits encodes to is
  // left open.
  const temperatureBytes = EVERY_BYTE.filter((byte) => inSettingsLimits(parse8bitTemp(byte)));

  it('decode through the device protocol and write every byte within the limits back as itself', () => {
    for (const byte of temperatureBytes) {
      expect(parseTempSingleSlider([byte])).toBe(parse8bitTemp(byte));
      // Holds only while no two bytes within the limits decode to the same temperature; otherwise
      // one of them would come back as the other.
      expect(writeSingleTemp(parseTempSingleSlider([byte]))).toEqual([byte]);
    }
    // The first pair takes the two ends of the list in byte order, the second two neighbours. The
    // indexes need at least seven bytes within the limits.
    for (const [upper, lower] of [
      [temperatureBytes[0], temperatureBytes[temperatureBytes.length - 1]],
      [temperatureBytes[5], temperatureBytes[6]],
    ]) {
      expect(parseTempMultiSlider([upper, lower])).toEqual([parse8bitTemp(upper), parse8bitTemp(lower)]);
      expect(writeMultiTemp(parseTempMultiSlider([upper, lower]))).toEqual([upper, lower]);
    }
  });

  it('encode each value of a pair by itself, first value first', () => {
    // The expected bytes come from the same protocol function, so this pins order and
    // independence, not the byte values themselves.
    expect(writeMultiTemp([8, -2])).toEqual([unparse8bitTemp(8), unparse8bitTemp(-2)]);
  });
});

describe('encoders refuse what does not fit their bytes', () => {
  // Each row misses its encoder's range for one reason. A calibration of 0.25 gives raw 14.5, -8
  // gives -2 and 121 gives 256. The empty latitude matters because Number('') is 0, which would
  // pass as a position on the equator if blank text were converted.
  it.each<[string, ParameterEncoder, unknown]>([
    ['a temperature no byte holds', writeSingleTemp, 1000],
    ['half a degree', writeSingleTemp, 0.5],
    ['a temperature as text', writeSingleTemp, '5'],
    ['no temperature', writeSingleTemp, null],
    ['a pair of one', writeMultiTemp, [1]],
    ['a pair of three', writeMultiTemp, [1, 2, 3]],
    ['a pair with one value out of range', writeMultiTemp, [1, 1000]],
    ['a percent above a byte', writeSinglePercent, 256],
    ['a negative percent', writeSinglePercent, -1],
    ['a fractional percent', writeSinglePercent, 1.5],
    ['a percent pair above a byte', writeMultiPercent, [0, 256]],
    ['a calibration between half degrees', writeCalibTemp, 0.25],
    ['a calibration below the raw range', writeCalibTemp, -8],
    ['a calibration above a byte', writeCalibTemp, 121],
    ['a dual temperature below a signed byte', writeDualTemp, [-129, 0]],
    ['a dual temperature above a signed byte', writeDualTemp, [0, 128]],
    ['a fractional dual temperature', writeDualTemp, [0.5, 1]],
    ['a latitude past the pole', writeLocationTo8Byte, { latitude: '90.5', longitude: '24.938' }],
    ['a longitude past 180', writeLocationTo8Byte, { latitude: '60.170', longitude: '-180.5' }],
    ['a position that is no number', writeLocationTo8Byte, { latitude: 'NaN', longitude: '24.938' }],
    ['an empty latitude', writeLocationTo8Byte, { latitude: '', longitude: '24.938' }],
    ['a missing longitude', writeLocationTo8Byte, { latitude: '60.170' }],
    ['a position as one text', writeLocationTo8Byte, '60.170,24.938'],
    ['no position', writeLocationTo8Byte, null],
    ['an empty key', writeNetworkKey, ''],
    ['a key that is no text', writeNetworkKey, 12345678],
    ['no key', writeNetworkKey, undefined],
  ])('%s', (_name, encode, value) => {
    // Null is the one refusal that callers test for; an empty array or a wrapped byte would not
    // do. For 1000 and 0.5 degrees the refusal has to come from `unparse8bitTemp`, since the codec
    // itself checks only that the value is a finite number.
    expect(encode(value)).toBeNull();
  });
});

describe('the location', () => {
  // Longitude fills the first four bytes, low byte first, so 0x41C781D8 is 24.9384. The second
  // constant holds the nearest floats to the rounded texts and therefore differs in its low bytes.
  const bytesOf24_9384And60_1699 = [0xd8, 0x81, 0xc7, 0x41, 0xfa, 0xad, 0x70, 0x42];
  const bytesOf24_938And60_170 = [0x06, 0x81, 0xc7, 0x41, 0x14, 0xae, 0x70, 0x42];

  it('reads longitude then latitude as texts of three decimals', () => {
    // The trailing zero is part of the result: 60.1699 rounds to 60.17 and is shown as "60.170".
    expect(parse8byteLocation(bytesOf24_9384And60_1699)).toEqual({ latitude: '60.170', longitude: '24.938' });
  });

  it('writes longitude first, as little-endian floats, from texts or numbers', () => {
    expect(writeLocationTo8Byte({ latitude: '60.170', longitude: '24.938' })).toEqual(bytesOf24_938And60_170);
    expect(writeLocationTo8Byte({ latitude: 60.17, longitude: 24.938 })).toEqual(bytesOf24_938And60_170);
  });

  it('writes a read position back as the bytes it came from once they hold three decimals', () => {
    // Starts from the rounded bytes on purpose. 24.9384 would read as "24.938" and be written as
    // 0x06 in the first byte instead of 0xD8.
    expect(writeLocationTo8Byte(parse8byteLocation(bytesOf24_938And60_170))).toEqual(bytesOf24_938And60_170);
  });

  it('reads bytes that hold no number as such, so they are written back unchanged', () => {
    // The little-endian bytes of 0x7FC00000, a float NaN. toFixed turns it into the text "NaN",
    // which Number turns back into NaN, and the finite check then refuses it.
    const notANumber = [0x00, 0x00, 0xc0, 0x7f];
    const location = parse8byteLocation([...notANumber, ...notANumber]);
    expect(location).toEqual({ latitude: 'NaN', longitude: 'NaN' });
    expect(writeLocationTo8Byte(location)).toBeNull();
  });

  it('reads zero bytes for a value that ends early', () => {
    // The two bytes that exist land in the lowest part of the longitude and make a number near
    // 4.6e-41, which three decimals show as zero.
    expect(parse8byteLocation([0x06, 0x81])).toEqual({ latitude: '0.000', longitude: '0.000' });
  });
});

describe('the mesh link key', () => {
  // An MD5 digest has 16 bytes, of which the first half is expected. The second key has two
  // letters outside ASCII that take two bytes each in UTF-8, so hashing character codes instead
  // would give another digest.
  it.each([
    ['secret', [0x5e, 0xbe, 0x22, 0x94, 0xec, 0xd0, 0xe0, 0xf0]],
    ['Mesh-Key ÅÖ', [0x6e, 0x6d, 0x2b, 0x78, 0x58, 0x15, 0x05, 0xf3]],
  ])('%p is written as the first 8 bytes of the MD5 of its UTF-8 bytes', (key, bytes) => {
    expect(writeNetworkKey(key)).toEqual(bytes);
  });

  it('reads back as the empty text whatever the device holds', () => {
    expect(parseAsEmptyText('anything')).toBe('');
    expect(parseAsEmptyText([0xff, 0xfe])).toBe('');
    expect(parseAsEmptyText(null)).toBe('');
  });
});

describe('mappings', () => {
  // 3, 11 and 15 sit just outside the two mapped ranges and must pass through as numbers. The
  // expected texts are looked up when the table is built, so the language must not change before
  // the tests run.
  it.each<[unknown, unknown]>([
    [0, t('tempBalanced')],
    [1, t('tempWarming')],
    [2, t('tempCooling')],
    [12, HIDE_WEEKLY_SHEDULER],
    [13, HIDE_WEEKLY_SHEDULER],
    [14, HIDE_WEEKLY_SHEDULER],
    [3, 3],
    [5, 5],
    [11, 11],
    [15, 15],
    [null, null],
  ])('the device state %p reads as %p', (state, shown) => {
    expect(parseDeviceState(state as number)).toBe(shown);
  });

  // Zero is recognised as a number and as text, and other codes keep the type they came with: "3"
  // is not turned into 3.
  it.each<[unknown, unknown]>([
    [0, '-'],
    ['0', '-'],
    [3, 3],
    ['3', '3'],
    [null, null],
  ])('the error code %p reads as %p', (code, shown) => {
    expect(parseErrorCode(code as number)).toBe(shown);
  });
});

describe('hideWeeklyScheduler', () => {
  // `hideWeeklyScheduler` needs this key and the mark together, hence the row further down that
  // puts the mark under another key.
  const state = (value: ParameterRecord['value']): ParameterRecord => ({ key: 'valveState', value });

  it.each<[string, readonly ParameterRecord[] | undefined, boolean]>([
    ['a device state that hides the program', [{ key: 'humidity', value: 40 }, state(HIDE_WEEKLY_SHEDULER)], true],
    ['a device state that does not', [state(5)], false],
    ['the mark under another key', [{ key: 'operationMode', value: HIDE_WEEKLY_SHEDULER }], false],
    ['no records', [], false],
    ['a missing list', undefined, false],
  ])('%s', (_name, records, expected) => {
    expect(hideWeeklyScheduler(records)).toBe(expected);
  });
});

describe('the standard encoding', () => {
  // The rows sit on both sides of each limit. Signed -100 in two bytes is -100 + 65536 = 65436, or
  // 0xFF9C, written low byte first. 2 ** 32 - 1 would turn negative under bitwise operators, so it
  // guards the division-based split. Widths 3 and 8 are refused even for a number as small as 5.
  it.each<[unknown, number, boolean, number[] | null]>([
    [0, 1, false, [0]],
    [255, 1, false, [0xff]],
    [256, 1, false, null],
    [0x1234, 2, false, [0x34, 0x12]],
    [65535, 2, false, [0xff, 0xff]],
    [65536, 2, false, null],
    [1700000000, 4, false, [0x00, 0xf1, 0x53, 0x65]],
    [2 ** 32 - 1, 4, false, [0xff, 0xff, 0xff, 0xff]],
    [2 ** 32, 4, false, null],
    [-1, 2, false, null],
    [-1, 2, true, [0xff, 0xff]],
    [-100, 2, true, [0x9c, 0xff]],
    [-32768, 2, true, [0x00, 0x80]],
    [32768, 2, true, null],
    [-1, 1, true, [0xff]],
    [-(2 ** 31), 4, true, [0x00, 0x00, 0x00, 0x80]],
    [5, 3, false, null],
    [5, 8, false, null],
    [1.5, 1, false, null],
    ['5', 1, false, null],
    [null, 1, false, null],
  ])('%p in %i bytes (signed %p) is %p', (value, length, isSigned, bytes) => {
    expect(encodeStandard(value, length, isSigned)).toEqual(bytes);
  });
});

describe('encoding a parameter', () => {
  const autoEco = entry(productParamBParams, 'autoEco');
  const rawAir = entry(productStateBParams, 'rawAir');
  const rainLimit = entry(ecoWeatherParams, 'rainLimit');

  // An undefined factor falls back to the list entry's own through the default parameter. 21.5 /
  // 0.1 is 215, or 0xD7; 3500 / 100 is 35; 655.36 / 0.01 is 65536, one too many for two bytes.
  // -0.1 becomes raw -1 and is refused as unsigned, while `setPoint` is among the signed keys and
  // takes -100.
  it.each<[string, ParameterSpec, unknown, number | undefined, number[] | null]>([
    ['autoEco 21.5 at its factor 0.1', autoEco, 21.5, undefined, [0xd7, 0x00]],
    ['MSCautoEco 40 at the override factor 1', autoEco, 40, 1, [40, 0x00]],
    ['heatingWattageLimit 3500 W at the override factor 100', rawAir, 3500, 100, [35, 0x00]],
    ['rainLimit 12.34', rainLimit, 12.34, undefined, [0xd2, 0x04]],
    ['rainLimit at its maximum 655.35', rainLimit, 655.35, undefined, [0xff, 0xff]],
    ['rainLimit 655.36, past two bytes', rainLimit, 655.36, undefined, null],
    ['rainLimit 999, past two bytes', rainLimit, 999, undefined, null],
    ['a scaled row given text', rainLimit, '12.34', undefined, null],
    ['a negative value of an unsigned row', autoEco, -0.1, undefined, null],
    ['setPoint -10.0, a signed row', entry(productStateAParams, 'setPoint'), -10, undefined, [0x9c, 0xff]],
    ['a text row', entry(productStateAParams, 'sensorErrorFlag'), '-', undefined, null],
    ['a mapped row holding a number', entry(productStateAParams, 'valveState'), 5, undefined, null],
    [
      'the mesh link key',
      entry(productParamBParams, 'networkKey'),
      'secret',
      undefined,
      [0x5e, 0xbe, 0x22, 0x94, 0xec, 0xd0, 0xe0, 0xf0],
    ],
  ])('%s', (_name, parameter, value, factor, bytes) => {
    expect(encodeParameter(parameter, value, factor)).toEqual(bytes);
  });

  it('rounds the raw number halves upwards, as the decimal value reads', () => {
    expect(unscale(1.005, 0.01)).toBe(101);
    expect(unscale(21.54, 0.1)).toBe(215);
    expect(unscale(21.55, 0.1)).toBe(216);
    // -2.5 goes to -2, not -3: halves move towards positive infinity, not away from zero.
    expect(unscale(-0.25, 0.1)).toBe(-2);
  });

  // The entry below declares two bytes. An answer of another length would shift the fields behind
  // it once placed in the buffer, so it counts as a refusal, as does a throw.
  it.each<[string, ParameterEncoder]>([
    ['gives too few bytes', () => [1]],
    ['gives too many bytes', () => [1, 2, 3]],
    ['throws', () => {
      throw new Error('codec fault');
    }],
  ])('refuses the value when a codec %s', (_name, writeValue) => {
    expect(encodeParameter({ key: 'anything', length: 2, writeValue }, [1, 2])).toBeNull();
  });
});

describe('UTF-8 encoding', () => {
  // Covers one to four bytes per character. The emoji is a surrogate pair that must be joined into
  // U+1F600 before it is split. In the lone-surrogate rows the replacement takes up one code unit
  // only, so the "b" after 0xDC00 survives.
  it.each([
    ['abc', [0x61, 0x62, 0x63]],
    ['å', [0xc3, 0xa5]],
    ['€', [0xe2, 0x82, 0xac]],
    ['😀', [0xf0, 0x9f, 0x98, 0x80]],
    ['\uD800', [0xef, 0xbf, 0xbd]],
    ['a\uDC00b', [0x61, 0xef, 0xbf, 0xbd, 0x62]],
    ['', []],
  ])('of %p', (textValue, bytes) => {
    expect(encodeUtf8(textValue)).toEqual(bytes);
  });
});
