// Browser-test access to the eco plug's location row: opening it under the weather logic, what the row and its
// window show, and a browser geolocation that never answers.
import { expect, type Page } from '@playwright/test';

import { openSettingsOf, pick, setDeviceImage, type Bytes } from './settings';

/** Coordinates as the row and its window show them: texts with three decimals. */
export type ShownPlace = { latitude: string; longitude: string };

type WithPositionRequests = typeof globalThis & { __positionRequests?: number };

/**
 * Opens the eco plug's settings with `ecoWeather` holding `weather`, and switches to the weather logic in the
 * screen, as the location row is hidden under the spot-price logic. Page errors are collected into the list.
 */
export async function openLocationRow(page: Page, weather: Bytes): Promise<string[]> {
  const errors = await openSettingsOf(page, 'ecoPlug', () => setDeviceImage(page, 'ecoPlug', 'ecoWeather', weather));
  await expect(page.getByTestId('settings-row-location')).toHaveCount(0);
  await pick(page, 'logicType', 1);
  await expect(page.getByTestId('location-control')).toBeVisible();
  return errors;
}

/** The coordinates the row shows, as "latitude : …" and "longitude : …". */
export async function expectRowShows(page: Page, place: ShownPlace): Promise<void> {
  await expect(page.getByTestId('location-latitude')).toHaveText(`latitude : ${place.latitude}`);
  await expect(page.getByTestId('location-longitude')).toHaveText(`longitude : ${place.longitude}`);
}

/** The coordinates the open window shows, as "latitude …" and "longitude …". */
export async function expectWindowShows(page: Page, place: ShownPlace): Promise<void> {
  await expect(page.getByTestId('location-window-latitude')).toHaveText(`latitude ${place.latitude}`);
  await expect(page.getByTestId('location-window-longitude')).toHaveText(`longitude ${place.longitude}`);
}

export async function openLocationWindow(page: Page): Promise<void> {
  await page.getByTestId('location-open').click();
  await expect(page.getByTestId('location-window')).toBeVisible();
}

/** Ok in the window, which closes it. */
export async function takeWindowLocation(page: Page): Promise<void> {
  await page.getByTestId('location-use-position').click();
  await expect(page.getByTestId('location-window')).toHaveCount(0);
}

/** Before the page loads: the browser's position requests are counted and never answered, neither way. */
export async function silenceGeolocation(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const scope = globalThis as WithPositionRequests;
    scope.__positionRequests = 0;
    navigator.geolocation.getCurrentPosition = () => {
      scope.__positionRequests = (scope.__positionRequests ?? 0) + 1;
    };
  });
}

/** How many position requests the silenced geolocation has had. */
export function positionRequests(page: Page): Promise<number> {
  return page.evaluate(() => (globalThis as WithPositionRequests).__positionRequests ?? 0);
}
