/*
 * Drives the web build from its start page: the app comes up with its header bar, and the settings
 * and help screens open and close again. Each test starts with `open`, which attaches its error
 * listener and storage script before navigating, so nothing thrown during start-up is missed. The
 * array it returns keeps filling while the test runs, which is why it is compared with an empty
 * list last.
 */
import { expect, test, type Page } from '@playwright/test';

// Editions whose support box opens the in-app help page (HAS_INAPP_HELP_PAGE "true"); a build without a name is Quenta.
const EDITIONS_WITH_HELP_PAGE = new Set(['Harvik', 'Mervo', 'Quenta', 'Tulvex']);
const edition = process.env.EXPO_PUBLIC_APP_NAME || 'Quenta';

// Tips would cover the page; mark them as seen before the app loads.
async function open(page: Page): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Playwright sends this function to the browser as source, so it cannot use variables from this
  // module; the keys are therefore written inside it.
  await page.addInitScript(() => {
    // The script runs in every frame; the help page's sandboxed frame has no storage.
    if (window !== window.top) return;
    for (const key of ['tipDisplayed_displayBrightness', 'tipDisplayed_lowerElectricityBills']) {
      window.localStorage.setItem(key, '2');
    }
  });
  await page.goto('/');
  return errors;
}

async function screenshot(page: Page, name: string): Promise<void> {
  const dir = process.env.E2E_SCREENSHOT_DIR;
  // The edition in the file name keeps runs of several editions apart in one directory, as in
  // Quenta-help-page.png.
  if (dir) await page.screenshot({ path: `${dir}/${edition}-${name}.png` });
}

test('the app starts without a page error and shows the header bar with its two buttons', async ({ page }) => {
  const errors = await open(page);

  await expect(page.getByTestId('app-root')).toBeVisible();
  const bar = page.getByTestId('navigation-bar');
  await expect(bar).toBeVisible();
  await expect(bar.getByTestId('header-refresh')).toBeVisible();
  await expect(bar.getByTestId('header-app-settings')).toBeVisible();
  await screenshot(page, 'device-list');
  expect(errors).toEqual([]);
});

test('the app settings button opens the app settings, and back returns to the list', async ({ page }) => {
  const errors = await open(page);

  await page.getByTestId('header-app-settings').click();
  await expect(page.getByTestId('app-settings')).toBeVisible();
  await expect(page.getByTestId('header-back')).toBeVisible();
  await screenshot(page, 'app-settings');

  await page.getByTestId('header-back').click();
  // Requires the screen to be gone from the DOM; one merely hidden would still count.
  await expect(page.getByTestId('app-settings')).toHaveCount(0);
  await expect(page.getByTestId('header-refresh')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the support box opens the local help page', async ({ page }) => {
  test.skip(!EDITIONS_WITH_HELP_PAGE.has(edition), 'this edition has no in-app help page');
  const errors = await open(page);

  await page.getByTestId('support-box').click();
  await expect(page.getByTestId('help-page')).toBeVisible();
  // Page locators do not reach into an iframe, so the guide's headings need a frame locator.
  const guide = page.frameLocator('[data-testid="help-web-view"] iframe');
  await expect(guide.locator('h1')).toBeVisible();
  await expect(guide.locator('h2').first()).toBeVisible();
  await screenshot(page, 'help-page');

  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('help-page')).toHaveCount(0);
  expect(errors).toEqual([]);
});
