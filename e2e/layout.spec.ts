// The browser build as a new user meets it, at phone and desktop widths and in a window narrowed after load: every
// page without a page error, every label and control whole and inside the window, every header band across the
// whole width.
import { expect, test, type Page } from '@playwright/test';

import { hurryUntilVisible } from './support/clock';
import { openDevice } from './support/details';
import { EDITION, openDeviceList } from './support/deviceList';
import { bandGaps, controlsOutside, cutLabels } from './support/layout';
import { openSettingsOf } from './support/settings';

test.describe.configure({ mode: 'parallel' });

const WIDTHS = [360, 390, 1280];
// Harvik's and PlixWarmo's bands keep the edition's base margin at both sides.
const BAND_MARGINS: Record<string, number> = { Harvik: 10, PlixWarmo: 16 };
const BAND_MARGIN = BAND_MARGINS[EDITION] ?? 0;

async function expectWholeLayout(page: Page): Promise<void> {
  expect(await cutLabels(page)).toEqual([]);
  expect(await bandGaps(page, BAND_MARGIN)).toEqual([]);
}

const PAGES: { name: string; open: (page: Page) => Promise<boolean> }[] = [
  { name: 'the device list', open: async () => true },
  {
    name: 'the details',
    open: async (page) => {
      await openDevice(page, 'radiator2b');
      return true;
    },
  },
  {
    name: 'the settings',
    open: async (page) => {
      await openDevice(page, 'radiator2b');
      await page.getByTestId('header-settings').click();
      return hurryUntilVisible(page, page.getByTestId('settings-row-productLocation'));
    },
  },
  {
    name: 'the help page',
    open: async (page) => {
      const box = page.getByTestId('support-box');
      if ((await box.count()) === 0) return false;
      await box.click();
      return hurryUntilVisible(page, page.getByTestId('help-page'), { limitMs: 3000 });
    },
  },
];

for (const width of WIDTHS) {
  for (const { name, open } of PAGES) {
    test(`${name} at ${width} px: no page error, no cut label, bands across the width`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      const errors = await openDeviceList(page, { haveTipsBeenSeen: true, clock: true });
      await hurryUntilVisible(page, page.locator('[data-testid^="device-row-name-"]').first());
      test.skip(!(await open(page)), 'this edition has no such page');
      // Let transitions and fades end.
      await page.clock.fastForward(1500);
      await page.waitForTimeout(300);

      await expectWholeLayout(page);
      expect(errors).toEqual([]);
    });
  }
}

// A window narrowed after load (a browser window, split screen, a foldable) lays out at its new size.
const NARROWED: { name: string; open: (page: Page) => Promise<string[]> }[] = [
  {
    name: 'the device list',
    open: async (page) => {
      const errors = await openDeviceList(page, { haveTipsBeenSeen: true, clock: true });
      await hurryUntilVisible(page, page.locator('[data-testid^="device-row-arrow-"]').first());
      return errors;
    },
  },
  { name: 'the settings with sliders', open: (page) => openSettingsOf(page, 'radiator2b') },
  { name: 'the eco plug settings', open: (page) => openSettingsOf(page, 'ecoPlug') },
];

for (const { name, open } of NARROWED) {
  test(`${name}, narrowed from 1280 to 360 px after load, keeps every control inside the window`, async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    const errors = await open(page);
    expect(await controlsOutside(page)).toEqual([]);
    await page.setViewportSize({ width: 360, height: 800 });
    await page.waitForTimeout(300);
    expect(await controlsOutside(page)).toEqual([]);
    expect(await cutLabels(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
}

test('the details: each value grid title starts no further out than the cells under it', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 800 });
  await openDeviceList(page, { haveTipsBeenSeen: true, clock: true });
  await openDevice(page, 'radiator2b');
  const grids = page.locator('[data-testid="value-grid-days"], [data-testid="value-grid-temperatures"]');
  await expect(grids).toHaveCount(2);
  for (const grid of await grids.all()) {
    const { titleStart, cellStart } = await grid.evaluate((element) => {
      // The title is the grid's first line; where its letters begin counts, not the box of a centred title.
      const letters = document.createRange();
      letters.selectNodeContents(element.firstElementChild as Element);
      const firstCell = element.querySelector('[data-testid$="-label-0"]') as Element;
      return { titleStart: letters.getBoundingClientRect().left, cellStart: firstCell.getBoundingClientRect().left };
    });
    // Within the cells' own 1-point text margin.
    expect(titleStart).toBeGreaterThanOrEqual(cellStart - 1.5);
  }
});

test('a control reached with the keyboard shows where focus is', async ({ page }) => {
  await openDeviceList(page, { haveTipsBeenSeen: true, clock: true });
  await page.keyboard.press('Tab');
  const ring = await page.evaluate(() => {
    const style = getComputedStyle(document.activeElement as Element);
    return { outline: `${style.outlineStyle} ${style.outlineWidth}`, colour: style.outlineColor, halo: style.boxShadow };
  });
  expect(ring.outline).toBe('solid 2px');
  expect(ring.colour).not.toMatch(/rgba\(\d+, \d+, \d+, 0\)/);
  expect(ring.halo).not.toBe('none');
});
