// Browser-test steps between the details screen and the settings screen of the open device.
import { expect, type Page } from '@playwright/test';

/** Back from the settings to the details, which read the device again. */
export async function leaveSettings(page: Page): Promise<void> {
  // The floating header keeps the details screen's bar under the settings screen's, which comes last.
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('valve-settings')).toHaveCount(0);
}

/** Opens the settings again; the details screen refuses while its refresh still reads, so this tries until it opens. */
export async function reopenSettings(page: Page): Promise<void> {
  await expect(async () => {
    await page.getByTestId('header-settings').click();
    await expect(page.getByTestId('settings-row-productLocation')).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 20_000 });
}

/** Back from the details to the list; refused while the details still read, so this tries until it goes. */
export async function leaveDetails(page: Page): Promise<void> {
  await expect(async () => {
    await page.getByTestId('header-back').click();
    await expect(page.getByTestId('valve-details')).toHaveCount(0, { timeout: 2000 });
  }).toPass({ timeout: 20_000 });
}
