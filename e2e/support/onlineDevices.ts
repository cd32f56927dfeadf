// Browser tests of the saved online devices: a device-state service of our own on a free port, saved devices put
// into the browser's storage before the app loads, and the rows as a test reaches them.
import { expect, type Locator, type Page } from '@playwright/test';

import {
  createDeviceStateService,
  type DeviceSpec,
  type DeviceStateService,
  type ReceivedRequest,
} from '../../services/device-state/index.mjs';
import { longPress as longPressOnList, TIP_FLAGS } from './deviceList';

export type SavedDevice = { name: string; onlineToken: string };

export type LocalService = { service: DeviceStateService; host: string };

/** The two letters before the token the service knows. */
export const PREFIX = 'zq';

export async function startDeviceState(devices: Record<string, DeviceSpec>): Promise<LocalService> {
  const service = createDeviceStateService({ devices });
  const port = await service.listen(0);
  return { service, host: `127.0.0.1:${port}` };
}

/** A port nothing listens on: a service that is down. */
export async function downHost(): Promise<string> {
  const probe = createDeviceStateService();
  const port = await probe.listen(0);
  await probe.close();
  return `127.0.0.1:${port}`;
}

export type OpenedPage = { errors: string[]; logLines: string[] };

/**
 * Loads the app with `saved` as the saved online devices (first load only, so a reload keeps what the app
 * stored), pointed at `host`, with no device in Bluetooth range.
 */
export async function openWithSavedDevices(page: Page, host: string, saved: SavedDevice[]): Promise<OpenedPage> {
  const errors: string[] = [];
  const logLines: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => logLines.push(message.text()));
  await page.addInitScript(({ devices, tips }) => {
    if (window.sessionStorage.getItem('savedDevicesPut')) return;
    window.sessionStorage.setItem('savedDevicesPut', '1');
    for (const key of tips) window.localStorage.setItem(key, '2');
    window.localStorage.setItem('reducerVersion', '1');
    window.localStorage.setItem('persistedStore:onlinetoken', JSON.stringify({ counter: 0 }));
    window.localStorage.setItem('protected:onlinetoken.tokenlist', JSON.stringify(devices));
  }, { devices: saved, tips: TIP_FLAGS });
  await page.goto(`/?sim=empty&deviceState=${host}`);
  await expect(page.getByTestId('device-list-screen')).toBeVisible();
  return { errors, logLines };
}

export function onlineRow(page: Page, index: number): Locator {
  return page.getByTestId(`online-row-${index}`);
}

export type RowButton = 'eco' | 'auto' | 'com';

export function rowButton(page: Page, index: number, button: RowButton): Locator {
  return page.getByTestId(`online-row-${index}-${button}`);
}

export const GREY = 'rgba(0, 0, 0, 0.1)';
export const WHITE = 'rgb(255, 255, 255)';

export async function backgroundOf(target: Locator): Promise<string> {
  return target.evaluate((element) => getComputedStyle(element).backgroundColor);
}

export async function labelColourOf(target: Locator): Promise<string> {
  return target.locator('div[dir="auto"]').first().evaluate((element) => getComputedStyle(element).color);
}

/** The three buttons take presses. */
export async function expectUsable(page: Page, index: number, timeout = 5000): Promise<void> {
  for (const button of ['eco', 'auto', 'com'] as const) {
    await expect(rowButton(page, index, button)).not.toHaveAttribute('aria-disabled', 'true', { timeout });
  }
}

export function requestsOf(service: DeviceStateService, token: string): ReceivedRequest[] {
  return service.requests.filter((request) => request.token === token);
}

/** The calls for `token` as short texts: "GET", "POST ping", "POST 11". */
export function callsOf(service: DeviceStateService, token: string): string[] {
  return requestsOf(service, token).map((request) => {
    if (request.method === 'GET') return 'GET';
    const body = request.body as { buttonT?: number; pingT?: number };
    return body.buttonT !== undefined ? `POST ${body.buttonT}` : 'POST ping';
  });
}

/** A long press a quarter of the way along the target. */
export const longPress = (page: Page, target: Locator) => longPressOnList(page, target, 1 / 4);
