// Opening the web build on the device list, and the list's controls as a browser test reaches them.
import { expect, type Locator, type Page } from '@playwright/test';

import { TranslationsEn } from '../../App/Translations/TranslationsEn';
import { TranslationsEnTulvex } from '../../App/Translations/TranslationsEnTulvex';
import { hurryUntilVisible, installClock, letTimePass } from './clock';

/** The edition the web build was made for: the same variable as the build's. */
export const EDITION = process.env.EXPO_PUBLIC_APP_NAME ?? process.env.APP_NAME ?? '';

/** The English texts of the build's edition. */
export const English = EDITION === 'Tulvex' ? TranslationsEnTulvex : TranslationsEn;

/** A key's English text in this edition; a key the edition's table lacks falls back to the general table. */
export const text = (key: string) =>
  (English as Record<string, string>)[key] ?? (TranslationsEn as Record<string, string>)[key] ?? key;

export const TIP_FLAGS = ['tipDisplayed_displayBrightness', 'tipDisplayed_lowerElectricityBills'] as const;
export const STORED_DEVICE_LIST_KEY = 'persistedStore:DeviceList';

export type OpenOptions = {
  /** A simulation scenario of the web build (`?sim=`). */
  scenario?: string;
  /** Marks both tips as closed before the app loads, so they stay out of the way. */
  haveTipsBeenSeen?: boolean;
  /** Takes the page's clock (see ./clock), from this moment on when one is given, so fixed waits pass at once. */
  clock?: true | Date;
};

/** Loads the app; page errors are collected into the returned list. */
export async function openDeviceList(page: Page, options: OpenOptions = {}): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  if (options.haveTipsBeenSeen) {
    await page.addInitScript((keys) => {
      // The script runs in every frame; the help page's sandboxed frame has no storage to reach.
      if (window !== window.top) return;
      for (const key of keys) window.localStorage.setItem(key, '2');
    }, TIP_FLAGS);
  }
  if (options.clock) await installClock(page, options.clock === true ? undefined : options.clock);
  await page.goto(options.scenario ? `/?sim=${options.scenario}` : '/');
  await hurryUntilVisible(page, page.getByTestId('device-list-screen'));
  await expect(page.getByTestId('device-list-screen')).toBeVisible();
  return errors;
}

export function row(page: Page, serial: number): Locator {
  return page.getByTestId(`device-row-${serial}`);
}

/** The name of every device row on the list, one per row. */
export function rowNames(page: Page): Locator {
  return page.locator('[data-testid^="device-row-name-"]');
}

/**
 * A press held long enough to count as a long press, on the row's name (away from its arrow); `across` is where
 * along the target's width it lands, as a fraction.
 */
export async function longPress(page: Page, target: Locator, across = 1 / 2): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('The target has no box on the page');
  await page.mouse.move(box.x + box.width * across, box.y + box.height / 2);
  await page.mouse.down();
  await letTimePass(page, 900);
  await page.mouse.up();
}

/** The serials on the stored hide list. */
export async function storedHiddenSerials(page: Page): Promise<number[]> {
  const stored = await page.evaluate((key) => window.localStorage.getItem(key), STORED_DEVICE_LIST_KEY);
  const blacklist: unknown = stored ? JSON.parse(stored).blacklist : [];
  return Array.isArray(blacklist) ? blacklist.map((device: { serial: number }) => device.serial) : [];
}
