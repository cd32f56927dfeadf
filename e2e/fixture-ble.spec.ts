// The development fixture in place of the BLE service: two canned thermostats.
import { expect, test } from '@playwright/test';

import { rowNames, TIP_FLAGS } from './support/deviceList';

test('with the fixture on, the list shows its two devices after 2 s and Thermostat 2 opens with version 70 and its one row', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript((tips) => {
    for (const key of tips) window.localStorage.setItem(key, '2');
  }, TIP_FLAGS);
  await page.goto('/?ble=fixture');
  await expect(page.getByTestId('device-list-screen')).toBeVisible();
  const openedAt = Date.now();

  // Bluetooth starts 500 ms after the list opens, the scan a second later, and the fixture answers 2 s after that.
  await expect(rowNames(page)).toHaveText(['Thermostat', 'Thermostat 2'], { timeout: 10_000 });
  expect(Date.now() - openedAt).toBeGreaterThanOrEqual(3000);

  await page.getByTestId('device-row-arrow-12346').click();
  await expect(page.getByTestId('valve-details-content')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('details-value-deviceVersion')).toContainText('70');

  await page.getByTestId('header-settings').click();
  await expect(page.getByTestId('settings-row-Test Setting')).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('[data-testid^="settings-row-"][data-testid$="-label"]')).toHaveCount(1);
  expect(errors).toEqual([]);
});
