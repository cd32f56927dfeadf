/*
 * Photographs the focused max row in the settings of the default radiator3 device, asserting
 * nothing of its own.
 */
import { test } from '@playwright/test';
import { openDeviceList } from './support/deviceList';
import { openSettingsFromRow } from './support/settings';
import { defaultDevice } from './support/simulator';
test('shot', async ({ page }) => {
  await openDeviceList(page, { haveTipsBeenSeen: true, clock: true });
  await openSettingsFromRow(page, defaultDevice('radiator3').serial);
  const row = page.getByTestId('settings-row-max');
  await row.scrollIntoViewIfNeeded();
  await page.getByTestId('settings-row-max-thumb-1').focus();
  // Slashes in E2E_DIST become underscores so they add no folders: dist-editions/Mervo ends up as
  // dist-editions_Mervo.
  await page.screenshot({ path: `/tmp/a11y-shot-${process.env.E2E_DIST?.replace(/\//g, '_')}.png` });
});
