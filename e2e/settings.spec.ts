// The user's road through a device's settings, in the web build over the simulated devices: change a value of
// each kind of control, save, confirm, and find exactly the new values' bytes on the device; then leave, and the
// details show what the device now holds.
import { expect, test, type Page } from '@playwright/test';

import { CONFIRMATION_CODE } from '../App/Config/DeviceProtocol';
import type { CharacteristicName } from '../App/Platform/Ble/DeviceProfile';
import { lackingVirtualDevices, type VirtualDeviceKind } from '../App/Platform/Ble/VirtualDevices';
import { English, openDeviceList } from './support/deviceList';
import {
  ascii,
  builtImage,
  deviceCommands,
  deviceImage,
  imageOf,
  nameField,
  openSettingsFromRow,
  openSettingsOf,
  pick,
  saveAndConfirm,
  zeros,
  type Patches,
} from './support/settings';
import { advertisedIdentity } from './support/simulator';

async function expectImage(page: Page, kind: VirtualDeviceKind, name: CharacteristicName, expected: number[]) {
  await expect.poll(() => deviceImage(page, kind, name), { message: name }).toEqual(expected);
}

async function expectBuiltWith(page: Page, kind: VirtualDeviceKind, name: CharacteristicName, patches: Patches) {
  await expectImage(page, kind, name, builtImage(kind, name, patches));
}

/** Back to the details, which read the device again. */
async function leaveToDetails(page: Page, name: string): Promise<void> {
  // The floating header keeps the details screen's bar under the settings screen's, which comes last.
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('valve-settings')).toHaveCount(0);
  await expect(page.getByTestId('details-value-productLocation')).toHaveText(name);
}

test.describe('the settings of a device', () => {
  test('a thermostat takes a typed number, a choice, a switch and a name, after its notice', async ({ page }) => {
    const kind = 'radiator2';
    const errors = await openSettingsOf(page, kind);

    await page.getByTestId('settings-row-ledBrightness-input').fill('55');
    await pick(page, 'ecoMode', 1);
    await page.getByTestId('settings-row-valveProtection-switch').click();
    await page.getByTestId('settings-row-productLocation-input').fill('Hall');
    await saveAndConfirm(page);

    // The notice says how to take the values on the device; the code that commits them follows its OK.
    await expect(page.getByTestId('confirm-values-dialog')).toContainText(English.confirmSettingsTextRadiator2);
    expect(await deviceCommands(page, kind)).toEqual([]);
    await page.getByTestId('confirm-values-dialog-ok').click();
    await expect(page.getByText(English.settingsSaved)).toBeVisible();
    expect(await deviceCommands(page, kind)).toEqual([[CONFIRMATION_CODE]]);

    await expectBuiltWith(page, kind, 'productParamA', [[8, [55]]]);
    // valve protection off at byte 5, eco mode "off" (1) at byte 15
    await expectBuiltWith(page, kind, 'productParamB', [
      [5, [0]],
      [15, [1]],
    ]);
    await expectBuiltWith(page, kind, 'productLocation', [[0, nameField('Hall')]]);
    await expectBuiltWith(page, kind, 'nonce', []);

    await leaveToDetails(page, 'Hall');
    expect(errors).toEqual([]);
  });

  test('the eco plug takes a typed number, a choice, a name and its Wi-Fi, without a notice', async ({ page }) => {
    const kind = 'ecoPlug';
    const errors = await openSettingsOf(page, kind);

    await page.getByTestId('settings-row-dailyUsage-input').fill('40');
    await page.getByTestId('settings-row-spotPriceAbsoluteMaxLimit-input').fill('12.5');
    await pick(page, 'area', 2);
    await page.getByTestId('settings-row-productLocation-input').fill('Sauna');
    await page.getByTestId('settings-row-wifiSSID-input').fill('Home');
    await page.getByTestId('settings-row-wifiPassword-input').fill('abc');
    await saveAndConfirm(page);

    // No notice for the plug: the code follows the save by itself.
    await expect(page.getByText(English.settingsSaved)).toBeVisible();
    await expect(page.getByTestId('confirm-values-dialog')).toHaveCount(0);
    expect(await deviceCommands(page, kind)).toEqual([[CONFIRMATION_CODE]]);

    // area 2 at byte 0, daily usage 40 % at byte 4; the maximum price 12.50 as 1250 hundredths
    await expectBuiltWith(page, kind, 'productParamA', [
      [0, [2]],
      [4, [40]],
    ]);
    await expectBuiltWith(page, kind, 'productParamB', [[0, [0xe2, 0x04]]]);
    await expectBuiltWith(page, kind, 'productLocation', [[0, nameField('Sauna')]]);
    // Its weather rows are hidden under the spot-price logic, so they are not sent and keep their bytes.
    await expectBuiltWith(page, kind, 'ecoWeather', []);
    await expectImage(page, kind, 'productCounterC', [...ascii('Home'), ...zeros(12)]);
    await expectImage(page, kind, 'productParamC', [...ascii('abc'), ...zeros(17)]);
    await expectImage(page, kind, 'nonce', zeros(20));
    await expectImage(page, kind, 'productButtons', zeros(20));
    await expectImage(page, kind, 'productButtons2', zeros(20));

    await leaveToDetails(page, 'Sauna');
    expect(errors).toEqual([]);
  });
});

test.describe('a device whose firmware lacks an optional characteristic', () => {
  for (const device of lackingVirtualDevices()) {
    const { id, serial, name } = advertisedIdentity(device);
    test(`${name} saves and confirms`, async ({ page }) => {
      const errors = await openDeviceList(page, { scenario: 'lacking', haveTipsBeenSeen: true, clock: true });
      await openSettingsFromRow(page, serial);
      await page.getByTestId('settings-row-productLocation-input').fill('Attic');
      await saveAndConfirm(page);

      const notice = page.getByTestId('confirm-values-dialog-ok');
      await expect(notice.or(page.getByText(English.settingsSaved))).toBeVisible();
      if (await notice.isVisible()) await notice.click();
      await expect(page.getByText(English.settingsSaved)).toBeVisible();
      await expect.poll(() => imageOf(page, id, 'productLocation').then((bytes) => bytes.slice(0, 15))).toEqual(nameField('Attic'));
      expect(errors).toEqual([]);
    });
  }
});
