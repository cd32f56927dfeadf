import type { ParameterRecord } from '../Ble/Records';
import { TranslationsEn as English } from '../Translations';
import { checkSaveValues, isValidWifiName, isValidWifiPassword } from './SaveValidation';

const record = (key: string, value: ParameterRecord['value'], members: Partial<ParameterRecord> = {}) => ({
  key,
  value,
  ...members,
});
const keysOf = (records: readonly ParameterRecord[] | undefined) => records?.map((entry) => entry.key);

describe('a Wi-Fi name', () => {
  it.each([
    ['Home', true],
    ['My Home 5G', true],
    ['a!b#c;d', true],
    ['~tilde', true],
    ['', false],
    ['!Home', false],
    ['#Home', false],
    [';Home', false],
    ...['"', '$', '+', '?', '[', '\\', ']'].map((letter) => [`Ho${letter}me`, false] as [string, boolean]),
    ['Stugå', false],
    ['Tab\there', false],
  ])('%j is accepted: %s', (name, isValid) => {
    expect(isValidWifiName(name)).toBe(isValid);
  });
});

describe('a Wi-Fi password', () => {
  it.each([
    ['plain', true],
    ['with " \\ $ + ? [ ] inside', true],
    ['åÅäÄöÖøØ', true],
    ['x'.repeat(64), true],
    ['ø' + 'x'.repeat(62), true],
    ['øø' + 'x'.repeat(61), false],
    [' leading', false],
    ['trailing ', false],
    ['€uro', false],
    ['ü', false],
  ])('%j is accepted: %s', (password, isValid) => {
    expect(isValidWifiPassword(password)).toBe(isValid);
  });
});

describe('the checks of a save', () => {
  it('report only the first range row out of its limits, by its label', () => {
    const check = checkSaveValues([
      record('ledBrightness', 5, { type: 'range', validationError: true }),
      record('airCalib', 9, { type: 'range', validationError: true }),
    ]);
    expect(check).toEqual({ messages: [English.sliderNotInRangeError] });
  });

  it.each([
    [5, 15, true],
    [15, 15, true],
    [15.01, 15, false],
  ])('let a no-restrictions price of %d under a maximum of %d through: %s', (noRestrictions, maximum, isPassed) => {
    const check = checkSaveValues([
      record('spotPriceAbsoluteMaxLimit', maximum),
      record('noRestrictionsPriceLimit', noRestrictions),
    ]);
    expect(check.messages).toEqual(isPassed ? [] : [English.priceLimitRangeError]);
    expect(check.values !== undefined).toBe(isPassed);
  });

  it.each([
    ['an empty name', '', 'secret', ['ledBrightness'], undefined],
    ['an empty password', 'Home', '', ['ledBrightness'], undefined],
    ['both set', ' Home ', 'secret', ['ledBrightness', 'wifiSSID', 'wifiPassword'], 'Home'],
  ])('with %s push the Wi-Fi rows only when both are set, the name trimmed', (_, name, password, keys, pushedName) => {
    const check = checkSaveValues([record('ledBrightness', 50), record('wifiSSID', name), record('wifiPassword', password)]);
    expect(check.messages).toEqual([]);
    expect(keysOf(check.values)).toEqual(keys);
    expect(check.values?.find((entry) => entry.key === 'wifiSSID')?.value).toBe(pushedName);
  });

  it.each([
    ['both empty: the device keeps its key', '', '', ['ledBrightness', 'confirmNetworkKey'], []],
    ['the same text: written', 'abc', 'abc', ['ledBrightness', 'networkKey', 'confirmNetworkKey'], []],
    ['different texts: refused', 'abc', 'abc ', undefined, [English.networkKeyMismatch]],
  ])('of the mesh link key, %s', (_, key, confirmation, keys, messages) => {
    const check = checkSaveValues([
      record('ledBrightness', 50),
      record('networkKey', key),
      record('confirmNetworkKey', confirmation),
    ]);
    expect(check.messages).toEqual(messages);
    expect(keysOf(check.values)).toEqual(keys);
  });

  it('report every failing rule in order and push nothing', () => {
    const check = checkSaveValues([
      record('ledBrightness', 5, { type: 'range', validationError: true }),
      record('spotPriceAbsoluteMaxLimit', 1),
      record('noRestrictionsPriceLimit', 2),
      record('wifiSSID', '?'),
      record('wifiPassword', ' '),
      record('networkKey', 'a'),
      record('confirmNetworkKey', 'b'),
    ]);
    expect(check).toEqual({
      messages: [
        English.sliderNotInRangeError,
        English.priceLimitRangeError,
        English.invalidWifiSSIDError,
        English.invalidWifiPasswordError,
        English.networkKeyMismatch,
      ],
    });
  });

  it('push nothing when nothing is left', () => {
    expect(checkSaveValues([record('networkKey', ''), record('confirmNetworkKey', '')]).values).toEqual([
      record('confirmNetworkKey', ''),
    ]);
    expect(checkSaveValues([record('wifiSSID', ''), record('wifiPassword', 'x')])).toEqual({ messages: [] });
  });
});
