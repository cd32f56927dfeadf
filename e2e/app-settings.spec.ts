// The app settings page in the browser: the language list, a choice kept over a reload, and the unhiding of
// hidden devices after a confirmation.
import { expect, test, type Page } from '@playwright/test';

import { longPress, openDeviceList, row, storedHiddenSerials } from './support/deviceList';
import { defaultDevice } from './support/simulator';

// The selectable languages, each under its own name, in the order the list shows them.
const translationsInUse = [
  ['cs', 'Čeština'],
  ['da', 'Dansk'],
  ['de', 'Deutsch'],
  ['en', 'English'],
  ['es', 'Español'],
  ['et', 'Eesti'],
  ['fi', 'Suomi'],
  ['fr', 'Français'],
  ['it', 'Italiano'],
  ['nl', 'Nederlands'],
  ['no', 'Norsk'],
  ['pl', 'Polski'],
  ['pt', 'Português'],
  ['sk', 'Slovenčina'],
  ['sv', 'Svenska'],
].map(([key, languageName]) => ({ key, languageName }));

/**
 * Needs a screen whose header shows the settings button. Returning only once the page is visible
 * lets callers query its items straight away.
 */
async function openAppSettings(page: Page): Promise<void> {
  await page.getByTestId('header-app-settings').click();
  await expect(page.getByTestId('app-settings')).toBeVisible();
}

/**
 * Takes one reading without retrying, so callers poll it. The keys come back in the order of
 * translationsInUse, and a list rather than a single key exposes two languages marked at once.
 */
async function markedLanguages(page: Page): Promise<string[]> {
  const marked: string[] = [];
  for (const entry of translationsInUse) {
    const item = page.getByTestId(`language-${entry.key}`);
    // The fallback applies only when aria-selected is absent (null); an explicit "false" is kept
    // and counts as unmarked.
    const state = (await item.getAttribute('aria-selected')) ?? (await item.getAttribute('aria-checked'));
    if (state === 'true') marked.push(entry.key);
  }
  return marked;
}

test('a language chosen on the app settings page survives a reload', async ({ page }) => {
  const errors = await openDeviceList(page, { haveTipsBeenSeen: true });
  await openAppSettings(page);
  // Given an array, toHaveText checks the number of items and their order as well as each name, so
  // an extra or missing language fails here.
  await expect(page.locator('[data-testid^="language-"][role]')).toHaveText(translationsInUse.map((entry) => entry.languageName));
  await expect.poll(() => markedLanguages(page)).toEqual(['en']);

  await page.getByTestId('language-fi').click();
  await expect.poll(() => markedLanguages(page)).toEqual(['fi']);
  expect(await page.evaluate(() => window.localStorage.getItem('@app:menuLanguage'))).toBe('fi');

  // localStorage outlives the reload while the page's memory does not, so the mark on "fi"
  // afterwards has to come from what was stored.
  await page.reload();
  await expect(page.getByTestId('device-list-screen')).toBeVisible();
  await openAppSettings(page);
  await expect.poll(() => markedLanguages(page)).toEqual(['fi']);
  expect(errors).toEqual([]);
});

test('unhiding the hidden devices needs its OK; Cancel keeps them hidden; they come back at the next scan', async ({ page }) => {
  const errors = await openDeviceList(page, { haveTipsBeenSeen: true });
  const device = defaultDevice('oled');
  await expect(row(page, device.serial)).toBeVisible({ timeout: 15_000 });
  await longPress(page, page.getByTestId(`device-row-name-${device.serial}`));
  await page.getByTestId('hide-device-ok').click();
  await expect(row(page, device.serial)).toHaveCount(0);
  // Equality with a one-element list also shows that no other device was hidden beforehand.
  await expect.poll(() => storedHiddenSerials(page)).toEqual([device.serial]);

  // The radiator is never hidden here, so its row shows that the list has filled. The pause
  // matters for the check after Cancel: toHaveCount(0) passes at once on a row that has merely not
  // arrived yet.
  const refreshAndWait = async () => {
    await page.getByTestId('header-refresh').click();
    await expect(row(page, defaultDevice('radiator').serial)).toBeVisible({ timeout: 15_000 });
    // Every device of a scan has advertised within a second or two.
    await page.waitForTimeout(2500);
  };

  await openAppSettings(page);
  await page.getByTestId('reset-blacklist').click();
  await page.getByTestId('reset-blacklist-cancel').click();
  await expect(page.getByTestId('reset-blacklist-confirm')).toHaveCount(0);
  await page.getByTestId('header-back').click();
  await refreshAndWait();
  await expect(row(page, device.serial)).toHaveCount(0);
  // Storage is read as well as the list, so a Cancel that cleared the serials without showing the
  // row would still fail.
  expect(await storedHiddenSerials(page)).toEqual([device.serial]);

  await openAppSettings(page);
  await page.getByTestId('reset-blacklist').click();
  await page.getByTestId('reset-blacklist-ok').click();
  await expect(page.getByTestId('reset-blacklist-confirm')).toHaveCount(0);
  await page.getByTestId('header-back').click();
  await refreshAndWait();
  await expect(row(page, device.serial)).toBeVisible();
  expect(errors).toEqual([]);
});
