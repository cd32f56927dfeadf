/*
 * Feeds the adapter manufacturer data whose text is not base64, and expects the bad block to
 * vanish without an exception.
 */
import type { AdvertisingData } from 'react-native-ble-manager';

import { manufacturerBlocks, normalisePeripheral } from './BleManagerCentral.native';

describe('an advertisement block the adapter cannot decode', () => {
  it.each(['android', 'ios'])('is dropped on %s, and the other blocks and the peripheral come through', (platform) => {
    const advertising = {
      manufacturerData: { '0001': { data: '%%% not base64 %%%' }, ffff: { bytes: [1, 2, 3] } },
    } as unknown as AdvertisingData;
    // `atob` throws on the first block, which is then skipped; the second has `bytes` and never
    // reaches `atob`.
    expect(manufacturerBlocks(advertising, platform)).toEqual([{ key: 'ffff', bytes: [1, 2, 3] }]);
    expect(normalisePeripheral({ id: 'AA', rssi: -60, name: 'Zelq', advertising }, platform)).toMatchObject({
      id: 'AA',
      advertising: { manufacturerData: [{ key: 'ffff', bytes: [1, 2, 3] }] },
    });
  });

  it('leaves no block when the only one cannot be decoded', () => {
    const advertising = { manufacturerData: { CDVType: 'ArrayBuffer', data: '%%%' } } as unknown as AdvertisingData;
    // `CDVType` marks one unkeyed value; failed decoding leaves zero bytes, too few for an
    // identifier.
    expect(manufacturerBlocks(advertising, 'ios')).toEqual([]);
  });
});
