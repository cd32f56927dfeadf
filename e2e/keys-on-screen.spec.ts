// No screen shows a translation key where a text belongs: the list with a saved online device and the eco plug's
// settings, in German, whose table lacks many of their texts (the Tulvex English table lacks some too).
import { expect, test, type Page } from '@playwright/test';

import { TranslationsDe } from '../App/Translations/Tables/de';
import { KEYS_SHOWN_AS_THEMSELVES, TRANSLATION_KEYS } from '../App/Translations/TranslationKeys';
import { TranslationsEn } from '../App/Translations/TranslationsEn';
import { EDITION, text } from './support/deviceList';
import { downHost, openWithSavedDevices, PREFIX } from './support/onlineDevices';
import { openSettingsOf } from './support/settings';

const TABLES: Readonly<Record<string, string>>[] = [TranslationsDe, TranslationsEn];

// A key whose own text is the key (the general "productName") or that no table holds is no fault on screen.
const KEYS_AS_TEXT = new Set([
  ...KEYS_SHOWN_AS_THEMSELVES,
  ...[...TRANSLATION_KEYS].filter((key) => TABLES.some((table) => table[key] === key)),
]);

async function keysShown(page: Page): Promise<string[]> {
  const shown = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[dir="auto"]')]
      .filter((element) => element.offsetParent !== null)
      .map((element) => element.innerText.trim()),
  );
  return shown.filter((words) => TRANSLATION_KEYS.has(words) && !KEYS_AS_TEXT.has(words));
}

async function screenshot(page: Page, name: string): Promise<void> {
  const dir = process.env.E2E_SCREENSHOT_DIR;
  if (dir) await page.screenshot({ path: `${dir}/${name}.png`, fullPage: true });
}

test.use({ locale: 'de-DE' });

test('the list shows its saved online devices with texts', async ({ page }) => {
  test.skip(EDITION === 'PlixWarmo', 'this edition never shows the online section');
  await openWithSavedDevices(page, await downHost(), [{ name: 'Küche', onlineToken: `${PREFIX}5A454C51AAAA0001` }]);

  // The Tulvex edition draws no heading bands, this one among them.
  if (EDITION !== 'Tulvex') {
    await expect(page.getByTestId('online-devices-section')).toContainText(text('onlineDevices'));
  }
  await expect(page.getByTestId('online-row-0')).toBeVisible();
  await screenshot(page, 'keys-on-screen-list');
  expect(await keysShown(page)).toEqual([]);
});

test('the eco plug settings label every row with a text', async ({ page }) => {
  await openSettingsOf(page, 'ecoPlug');

  await screenshot(page, 'keys-on-screen-settings');
  expect(await keysShown(page)).toEqual([]);
});
