// The browser's back button is the phone's back key: it leaves a screen by the same rules, and leaves the app
// only from the first screen.
import { expect, test, type Locator, type Page } from '@playwright/test';

import { hurryUntilVisible } from './support/clock';
import { backToList, openDevice } from './support/details';
import { openDeviceList } from './support/deviceList';
import { isConnected, scanCount } from './support/simulator';

test.describe.configure({ mode: 'parallel' });

/** The browser's back button, and the app still on its page showing `shown`. */
async function pressBrowserBack(page: Page, shown: Locator): Promise<void> {
  const address = page.url();
  await page.goBack();
  await hurryUntilVisible(page, shown);
  await expect(shown).toBeVisible();
  expect(page.url()).toBe(address);
}

test('from the details lets the device go and returns to the list, which scans again', async ({ page }) => {
  const errors = await openDeviceList(page, { haveTipsBeenSeen: true, clock: true });
  await openDevice(page, 'radiator22');
  const scans = await scanCount(page);

  await pressBrowserBack(page, page.getByTestId('device-list-screen'));

  await expect(page.getByTestId('valve-details')).toHaveCount(0);
  await expect.poll(() => scanCount(page)).toBe(scans + 1);
  expect(await isConnected(page, 'radiator22')).toBe(false);
  expect(errors).toEqual([]);
});

test('from the settings returns to the details, and a second press to the list', async ({ page }) => {
  await openDeviceList(page, { haveTipsBeenSeen: true, clock: true });
  await openDevice(page, 'radiator22');
  await page.getByTestId('header-settings').click();
  await hurryUntilVisible(page, page.getByTestId('settings-row-productLocation'));
  // The settings screen's opening runs at its own pace: left within it on a hurried clock, the details screen's
  // refresh waits for its watchdog instead of its answer.
  await page.waitForTimeout(1500);

  await pressBrowserBack(page, page.getByTestId('valve-details-content'));
  await expect(page.getByTestId('settings-row-productLocation')).toHaveCount(0);

  await pressBrowserBack(page, page.getByTestId('device-list-screen'));
  await expect(page.getByTestId('valve-details')).toHaveCount(0);
});

test('from the help page returns to the list', async ({ page }) => {
  const box = page.getByTestId('support-box');
  const errors = await openDeviceList(page, { haveTipsBeenSeen: true, clock: true });
  test.skip((await box.count()) === 0, 'this edition has no support box on the list');
  await box.click();
  // An edition without an in-app help page opens the maker's site instead.
  test.skip(!(await hurryUntilVisible(page, page.getByTestId('help-page'), { limitMs: 3000 })), 'no in-app help page');

  await pressBrowserBack(page, page.getByTestId('device-list-screen'));

  await expect(page.getByTestId('help-page')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('on the list leaves the app, as the back key does on the first screen', async ({ page }) => {
  await openDeviceList(page, { haveTipsBeenSeen: true });
  const address = page.url();

  await page.goBack();

  await expect.poll(() => page.url()).not.toBe(address);
});

test('after a screen was left by its header button, still acts as the back key', async ({ page }) => {
  await openDeviceList(page, { haveTipsBeenSeen: true, clock: true });
  await openDevice(page, 'radiator22');
  await backToList(page);
  await openDevice(page, 'radiator22');

  await pressBrowserBack(page, page.getByTestId('device-list-screen'));
  await expect(page.getByTestId('valve-details')).toHaveCount(0);
});
