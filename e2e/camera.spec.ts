// The QR camera of the mesh link key in the web build: Chromium's fake camera plays a video of a QR code (made at
// test time), so the code goes through the same camera view and reader as on a phone. The digest the device should
// get comes from node's own MD5, never from the app's.
import { expect, test as base, type Page } from '@playwright/test';
import { createHash } from 'node:crypto';
import { resolve } from 'node:path';

import { English } from './support/deviceList';
import { writeQrVideo } from './support/qrVideo';
import { builtImage, deviceImage, openSettingsOf, saveAndConfirm } from './support/settings';
import { leaveSettings, reopenSettings } from './support/visits';

/** What the code in the fake camera's video says. */
const CODE = 'MESH-5A3F-91C2';
const KIND = 'radiator2';

/** A browser whose fake camera plays `video`, the camera question answered yes unless `isRefused`. */
function withCamera(video: string, isRefused = false) {
  return base.extend({
    launchOptions: [
      async ({ launchOptions }, use) => {
        await use({
          ...launchOptions,
          args: [
            ...(launchOptions.args ?? []),
            '--use-fake-device-for-media-stream',
            `--use-file-for-fake-video-capture=${video}`,
            ...(isRefused ? [] : ['--use-fake-ui-for-media-stream']),
          ],
        });
      },
      { scope: 'worker' },
    ],
  });
}

const test = withCamera(writeQrVideo(CODE, resolve('e2e/artifacts/qr-code.y4m')));
const refusedTest = withCamera(resolve('e2e/artifacts/qr-code.y4m'), true);
/** A camera that sees no code, so it stays open. */
const blankTest = withCamera(writeQrVideo(null, resolve('e2e/artifacts/qr-blank.y4m')));

const question = English.barcodeConfirm.replace('%barcode%', CODE);

async function openCamera(page: Page): Promise<void> {
  await page.getByTestId('camera-button').scrollIntoViewIfNeeded();
  await page.getByTestId('camera-button').click();
}

async function expectKeyRows(page: Page, text: string): Promise<void> {
  await expect(page.getByTestId('settings-row-networkKey-input')).toHaveValue(text);
  await expect(page.getByTestId('settings-row-confirmNetworkKey-input')).toHaveValue(text);
}

/** The one alert of a read code; a second one would wait behind it and show once it is answered. */
async function expectOneAlert(page: Page): Promise<void> {
  await expect(page.getByTestId('alert')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('alert')).toContainText(English.barcodeRead);
  await expect(page.getByTestId('alert')).toContainText(question);
  // The code stays in view for many frames meanwhile; the camera is closed once it was read.
  await expect(page.getByTestId('camera-frame')).toHaveCount(0);
}

async function expectNoFurtherAlert(page: Page): Promise<void> {
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('alert')).toHaveCount(0);
}

test.describe('a QR code read by the camera', () => {
  test('is offered first; ok fills both key rows, and the save writes its digest', async ({ page, baseURL }) => {
    // The code reader's WebAssembly comes from the app's own server, like everything else.
    const requests: string[] = [];
    page.on('request', (request) => requests.push(request.url()));
    const errors = await openSettingsOf(page, KIND);
    await openCamera(page);
    await expectOneAlert(page);
    await page.waitForTimeout(1000);
    await page.getByTestId('alert-button-ok').click();
    await expectNoFurtherAlert(page);
    await expectKeyRows(page, CODE);
    await expect(page.getByTestId('camera-frame')).toHaveCount(0);

    await saveAndConfirm(page);
    await page.getByTestId('confirm-values-dialog-ok').click();
    await expect(page.getByText(English.settingsSaved)).toBeVisible();
    const digest = [...createHash('md5').update(CODE, 'utf8').digest().subarray(0, 8)];
    await expect.poll(() => deviceImage(page, KIND, 'productParamB')).toEqual(builtImage(KIND, 'productParamB', [[7, digest]]));
    expect(requests.filter((url) => !url.startsWith(baseURL!) && !url.startsWith('data:') && !url.startsWith('blob:'))).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('"tryAgain" opens the camera again for one more code; dismissing leaves the rows as they were', async ({ page }) => {
    const errors = await openSettingsOf(page, KIND);
    await openCamera(page);
    await expectOneAlert(page);
    await page.getByTestId('alert-button-try-again').click();
    // The camera opens again and reads the code once more: a second, single alert.
    await expectOneAlert(page);
    await page.getByTestId('alert-backdrop').click({ position: { x: 5, y: 5 } });
    await expectNoFurtherAlert(page);
    await expectKeyRows(page, '');
    await expect(page.getByTestId('camera-frame')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

refusedTest('a denied camera leaves the camera closed', async ({ page, context, baseURL }) => {
  await context.clearPermissions();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Browser.setPermission', {
    origin: new URL(baseURL!).origin,
    permission: { name: 'camera' },
    setting: 'denied',
  });
  const errors = await openSettingsOf(page, KIND);
  await openCamera(page);
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('camera-frame')).toHaveCount(0);
  await expect(page.getByTestId('alert')).toHaveCount(0);
  await expectKeyRows(page, '');
  expect(errors).toEqual([]);
});

blankTest.describe('the camera view', () => {
  blankTest('opens with its torch off every time, and the camera button closes it', async ({ page }) => {
    const errors = await openSettingsOf(page, KIND);
    await openCamera(page);
    await expect(page.getByTestId('camera-frame')).toBeVisible();
    await expect(page.getByTestId('torch-off')).toBeVisible();
    await page.getByTestId('camera-torch').click();
    await expect(page.getByTestId('torch-on')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/camera-open.png' });

    await page.getByTestId('camera-button').click();
    await expect(page.getByTestId('camera-frame')).toHaveCount(0);
    await openCamera(page);
    await expect(page.getByTestId('camera-frame')).toBeVisible();
    await expect(page.getByTestId('torch-off')).toBeVisible();
    expect(errors).toEqual([]);
  });

  blankTest('closes when the user leaves the settings, so the next visit starts closed', async ({ page }) => {
    const errors = await openSettingsOf(page, KIND);
    await openCamera(page);
    await expect(page.getByTestId('camera-frame')).toBeVisible();
    await leaveSettings(page);
    await reopenSettings(page);
    await expect(page.getByTestId('camera-button')).toBeVisible();
    await expect(page.getByTestId('camera-frame')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

blankTest('a camera that will not start closes, and a toast says so', async ({ page }) => {
  // The permission question gets its stream; the view's own stream then fails, as a camera held by another app does.
  await page.addInitScript(() => {
    const devices = navigator.mediaDevices;
    const getUserMedia = devices.getUserMedia.bind(devices);
    let calls = 0;
    devices.getUserMedia = (constraints) => {
      calls += 1;
      return calls === 1
        ? getUserMedia(constraints)
        : Promise.reject(new DOMException('Could not start video source', 'NotReadableError'));
    };
  });
  const errors = await openSettingsOf(page, KIND);
  await openCamera(page);
  await expect(page.getByTestId('toast')).toHaveText('The camera could not be started');
  await expect(page.getByTestId('camera-frame')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/camera-failed.png' });
  await expect(page.getByTestId('camera-button')).toBeVisible();
  expect(errors).toEqual([]);
});
