import type { ParameterRecord } from './Records';
import { assembleValveInfo, shouldShowHumidityFor } from './ValveInfo';

describe('whether the humidity shows', () => {
  const info = (version: number) => [{ key: 'deviceVersion', value: version }];

  it.each([
    ['version 44, the sensor bits 4', 44, [{ key: 'wirelessSensorAndWirelessEco', value: 0x14 }], true],
    ['version 43', 43, [{ key: 'wirelessSensorAndWirelessEco', value: 0x14 }], false],
    ['the sensor bits 5', 80, [{ key: 'wirelessSensorAndWirelessEco', value: 0x05 }], false],
    ["only the motor controller's row", 48, [{ key: 'wirelessSensorAndWirelessEcoMSC', value: 0x04 }], true],
    ['no wireless row', 80, [{ key: 'ledBrightness', value: 4 }], false],
  ])('%s: %s', (_, version, rows, expected) => {
    expect(shouldShowHumidityFor(info(version), rows)).toBe(expected);
  });

  it('is false without a software version', () => {
    expect(shouldShowHumidityFor([], [{ key: 'wirelessSensorAndWirelessEco', value: 4 }])).toBe(false);
  });
});

describe('the information records', () => {
  const lists: ParameterRecord[][] = [
    [
      { key: 'productNumber', value: 'PN', show: false },
      { key: 'deviceVersion', value: 76, show: true },
    ],
    [{ key: 'productName', value: 'Zelq', show: false }],
    [
      { key: 'productLocation', value: 'Hall', show: true },
      { key: 'setPoint', value: 21, excludeTypes: ['ecoPlug'], computedFields: { key: 'pwm' } },
    ],
    [
      { key: 'hiddenButNotExcluded', value: 1, show: false, excludeTypes: ['3phase'] },
      { key: 'excludedForKind', value: 2, excludeTypes: ['MSC'] },
    ],
  ];

  it('puts the name and the location first and merges the overrides', () => {
    const { allData } = assembleValveInfo(lists, 'MSC');
    expect(allData.map((record) => record.key)).toEqual([
      'productName',
      'productLocation',
      'productNumber',
      'deviceVersion',
      'pwm',
      'hiddenButNotExcluded',
      'excludedForKind',
    ]);
    expect(allData[4]).toEqual({ key: 'pwm', originalKey: 'setPoint', value: 21, excludeTypes: ['ecoPlug'] });
  });

  it('shows records by show and excludeTypes; data holds the same records', () => {
    const { allData, data } = assembleValveInfo(lists, 'MSC');
    expect(data.map((record) => record.key)).toEqual(['productLocation', 'deviceVersion', 'pwm', 'hiddenButNotExcluded']);
    expect(data[0]).toBe(allData[1]);
    expect(lists[2][1]).toHaveProperty('computedFields');
  });
});
