// Every screen is readable by assistive technology and usable with the keyboard alone: axe's WCAG 2.1 A and AA
// rules over the main screens, and a walk from the list to a saved setting and back without a pointer.
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { hurryUntilVisible, letTimePass } from './support/clock';
import { openDevice } from './support/details';
import { English, openDeviceList } from './support/deviceList';
import { openSettingsFromRow } from './support/settings';
import { defaultDevice } from './support/simulator';

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

type Finding = { rule: string; impact: string; targets: string[] };

/** axe's serious and critical findings on the page once its screen has come to rest. */
async function seriousFindings(page: Page): Promise<Finding[]> {
  // A screen still sliding or fading in is drawn half see-through, which axe would read as faint text.
  await letTimePass(page, 1_000);
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  const results = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      targets: violation.nodes.map((node) => `${node.target.join(' ')} ${node.failureSummary ?? ''}`.slice(0, 300)),
    }));
}

test.describe('axe finds nothing serious', () => {
  test.describe.configure({ mode: 'parallel' });

  test('on the device list', async ({ page }) => {
    await openDeviceList(page, { haveTipsBeenSeen: true, clock: true });
    await hurryUntilVisible(page, page.getByTestId(`device-row-arrow-${defaultDevice('radiator3').serial}`));
    expect(await seriousFindings(page)).toEqual([]);
  });

  test('on the details screen', async ({ page }) => {
    await openDeviceList(page, { haveTipsBeenSeen: true, clock: true });
    await openDevice(page, 'radiator3');
    // The week editor comes with the program read after the values.
    await hurryUntilVisible(page, page.getByTestId('schedule-day-0'));
    expect(await seriousFindings(page)).toEqual([]);
  });

  test('on the settings screen', async ({ page }) => {
    await openDeviceList(page, { haveTipsBeenSeen: true, clock: true });
    await openSettingsFromRow(page, defaultDevice('radiator3').serial);
    expect(await seriousFindings(page)).toEqual([]);
  });

  test('on the app settings page', async ({ page }) => {
    await openDeviceList(page, { haveTipsBeenSeen: true });
    await page.getByTestId('header-app-settings').click();
    await expect(page.getByTestId('app-settings')).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);
  });
});

/** Presses Tab until the control `testID` has the focus, as a keyboard user would. */
async function tabTo(page: Page, testID: string): Promise<void> {
  for (let presses = 0; presses < 400; presses += 1) {
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
    if (focused === testID) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${testID}`);
}

async function escapeUntilGone(page: Page, testID: string): Promise<void> {
  await expect(async () => {
    await page.keyboard.press('Escape');
    await letTimePass(page, 1000);
    await expect(page.getByTestId(testID)).toHaveCount(0, { timeout: 1000 });
  }).toPass({ timeout: 20_000 });
}

test.describe('the keyboard alone', () => {
  test.describe.configure({ mode: 'parallel' });

  test('opens a device, changes a setting by its slider, saves, confirms and goes back with Escape', async ({ page }) => {
    const errors = await openDeviceList(page, { haveTipsBeenSeen: true, clock: true });
    const { serial } = defaultDevice('radiator3');
    await hurryUntilVisible(page, page.getByTestId(`device-row-arrow-${serial}`));
    await tabTo(page, `device-row-arrow-${serial}`);
    await page.keyboard.press('Enter');
    await hurryUntilVisible(page, page.getByTestId('valve-details-content'));

    await tabTo(page, 'header-settings');
    await page.keyboard.press('Enter');
    // The one thumb of "Led brightness" (10 to 100, whole): the platform slider, or the first of the two-thumb
    // slider's thumbs where an edition draws that one.
    const thumb = page.locator(
      '[data-testid="settings-row-ledBrightness-slider"][role="slider"], [data-testid="settings-row-ledBrightness-thumb-0"]',
    );
    await hurryUntilVisible(page, thumb);
    const before = Number(await thumb.getAttribute('aria-valuenow'));
    const box = page.getByTestId('settings-row-ledBrightness-input');
    const hasBox = (await box.count()) > 0;

    await tabTo(page, (await thumb.getAttribute('data-testid')) ?? '');
    await page.keyboard.press('ArrowRight');
    await expect(thumb).toHaveAttribute('aria-valuenow', String(before + 1));
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await expect(thumb).toHaveAttribute('aria-valuenow', String(before - 1));
    if (hasBox) await expect(box).toHaveValue(String(before - 1));

    await tabTo(page, 'settings-save');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('confirm-modal')).toBeVisible();
    await tabTo(page, 'confirm-ok');
    await page.keyboard.press('Enter');
    // The closed dialog hands the focus back to the save button; the walk goes on once it has.
    await expect(page.getByTestId('confirm-modal')).toHaveCount(0);
    await expect(page.getByTestId('settings-save')).toBeFocused();
    // The thermostat's notice on how to take the values follows; its OK sends them.
    await hurryUntilVisible(page, page.getByTestId('confirm-values-dialog-ok'));
    await tabTo(page, 'confirm-values-dialog-ok');
    await page.keyboard.press('Enter');
    await hurryUntilVisible(page, page.getByText(English.settingsSaved));
    await expect(page.getByText(English.settingsSaved)).toBeVisible();

    // The back rule holds each screen for a moment after a save and while the details read: Escape is pressed
    // again, as a user would, until it goes.
    await escapeUntilGone(page, 'valve-settings');
    await expect(page.getByTestId('valve-details-content')).toBeVisible();
    await escapeUntilGone(page, 'valve-details');
    await expect(page.getByTestId('device-list-screen')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('each device row is one tab stop, its arrow, named by the device', async ({ page }) => {
    await openDeviceList(page, { haveTipsBeenSeen: true, clock: true });
    const arrows = page.locator('[data-testid^="device-row-arrow-"]');
    await hurryUntilVisible(page, arrows.nth(1));
    const [first, second] = [await arrows.nth(0).getAttribute('data-testid'), await arrows.nth(1).getAttribute('data-testid')];
    const name = await page.getByTestId(first!.replace('arrow', 'name')).textContent();
    await expect(arrows.nth(0)).toHaveAccessibleName(name ?? '');

    await tabTo(page, first!);
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe(second);
  });

  test('Escape closes an open picker before it leaves the screen', async ({ page }) => {
    await openDeviceList(page, { haveTipsBeenSeen: true, clock: true });
    await openSettingsFromRow(page, defaultDevice('radiator3').serial);
    await tabTo(page, 'settings-row-ecoMode-picker');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('settings-row-ecoMode-picker-modal')).toBeVisible();

    await page.keyboard.press('Escape');
    await expect(page.getByTestId('settings-row-ecoMode-picker-modal')).toHaveCount(0);
    await expect(page.getByTestId('valve-settings')).toBeVisible();
  });

  test('a two-thumb slider moves each thumb by its step, the first never past the second', async ({ page }) => {
    await openDeviceList(page, { haveTipsBeenSeen: true, clock: true });
    await openSettingsFromRow(page, defaultDevice('radiator3').serial);
    const text = page.getByTestId('settings-row-max-text');
    const shown = await text.textContent();

    await tabTo(page, 'settings-row-max-thumb-1');
    await page.keyboard.press('End');
    await expect(text).not.toHaveText(shown ?? '');
    const lower = page.getByTestId('settings-row-max-thumb-0');
    const upper = page.getByTestId('settings-row-max-thumb-1');
    await expect(upper).toHaveAttribute('aria-valuenow', (await upper.getAttribute('aria-valuemax')) ?? '');

    await tabTo(page, 'settings-row-max-thumb-0');
    await page.keyboard.press('End');
    await expect(lower).toHaveAttribute('aria-valuenow', (await upper.getAttribute('aria-valuenow')) ?? '');
  });
});
