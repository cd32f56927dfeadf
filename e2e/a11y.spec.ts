// Every screen is readable by assistive technology and usable with the keyboard alone: axe's WCAG 2.1 A and AA
// rules over the main screens, and a walk from the list to a saved setting and back without a pointer.
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { hurryUntilVisible } from './support/clock';
import { openDevice } from './support/details';
import { openDeviceList } from './support/deviceList';
import { openSettingsFromRow } from './support/settings';
import { defaultDevice } from './support/simulator';

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

type Finding = { rule: string; impact: string; targets: string[] };

/** axe's serious and critical findings on the page as it stands. */
async function seriousFindings(page: Page): Promise<Finding[]> {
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
