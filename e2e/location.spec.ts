// The eco plug's location row in the web build, over the browser's own geolocation: a position found fills the row
// and reaches the device with the next save; a refusal or a position that never comes leaves the row as it was.
import { expect, test, type Page } from '@playwright/test';

import { installClock } from './support/clock';
import { English } from './support/deviceList';
import {
  expectRowShows,
  expectWindowShows,
  openLocationRow,
  openLocationWindow,
  positionRequests,
  silenceGeolocation,
  takeWindowLocation,
  type ShownPlace,
} from './support/location';
import { builtImage, deviceImage, saveAndConfirm, type Bytes } from './support/settings';

type Place = { latitude: number; longitude: number };

// The plug starts elsewhere than the browser's position, so a filled row can't be the device's own value.
const DEVICE_PLACE: Place = { latitude: 65.01236, longitude: 25.46816 };
const DEVICE_SHOWN: ShownPlace = { latitude: '65.012', longitude: '25.468' };
const BROWSER_PLACE: Place = { latitude: 60.16987, longitude: 24.93838 };
const BROWSER_SHOWN: ShownPlace = { latitude: '60.170', longitude: '24.938' };

const LOGIC_TYPE_BYTE = 17;
const WEATHER_LOGIC = 1;
/** The position module's own limit; the browser is never asked to time out. */
const POSITION_TIME_LIMIT_MS = 60_000;

/** The 8 location bytes: little-endian floats, the longitude first. */
function locationBytes({ latitude, longitude }: Place): Bytes {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat32(0, longitude, true);
  view.setFloat32(4, latitude, true);
  return Array.from(new Uint8Array(view.buffer));
}

/** The plug's own ecoWeather bytes, with the position at `place`. */
function weatherAt(place: Place): Bytes {
  return builtImage('ecoPlug', 'ecoWeather', [[0, locationBytes(place)]]);
}

test.describe('the location row of the eco plug', () => {
  test('takes the browser position at three decimals and writes it with the next save', async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(BROWSER_PLACE);
    const start = weatherAt(DEVICE_PLACE);
    const errors = await openLocationRow(page, start);
    await expectRowShows(page, DEVICE_SHOWN);

    await openLocationWindow(page);
    await expectWindowShows(page, BROWSER_SHOWN);
    // Only Ok hands the position to the row.
    await expectRowShows(page, DEVICE_SHOWN);
    await takeWindowLocation(page);
    await expectRowShows(page, BROWSER_SHOWN);
    expect(await deviceImage(page, 'ecoPlug', 'ecoWeather')).toEqual(start);

    await saveAndConfirm(page);
    await expect(page.getByText(English.settingsSaved)).toBeVisible();
    // The rounded texts are written, not the browser's finer position; the logic switched on the screen goes
    // along, every other weather byte stays.
    const expected = [...start];
    expected.splice(0, 8, ...locationBytes({ latitude: 60.17, longitude: 24.938 }));
    expected[LOGIC_TYPE_BYTE] = WEATHER_LOGIC;
    await expect.poll(() => deviceImage(page, 'ecoPlug', 'ecoWeather')).toEqual(expected);
    expect(errors).toEqual([]);
  });

  const failures: readonly {
    name: string;
    message: string;
    arrange: (page: Page) => Promise<void>;
    waitForAnswer: (page: Page) => Promise<void>;
  }[] = [
    {
      // No geolocation grant in the context: the browser refuses by itself.
      name: 'a refused permission',
      message: 'location permission denied',
      arrange: async () => undefined,
      waitForAnswer: async () => undefined,
    },
    {
      name: 'a position that never comes',
      message: 'Get current location failed',
      arrange: async (page) => {
        await installClock(page);
        await silenceGeolocation(page);
      },
      // The page's clock is moved on rather than waiting a minute: nothing before the limit, the failure at it.
      waitForAnswer: async (page) => {
        await expect.poll(() => positionRequests(page)).toBe(1);
        await page.clock.fastForward(POSITION_TIME_LIMIT_MS - 1_000);
        await page.waitForTimeout(300);
        // Counted once: a retrying check would wait for a too-early toast to go away.
        expect(await page.getByTestId('toast').count()).toBe(0);
        await page.clock.fastForward(1_000);
      },
    },
  ];

  for (const failure of failures) {
    test(`says so and keeps its coordinates after ${failure.name}`, async ({ page }) => {
      await failure.arrange(page);
      const errors = await openLocationRow(page, weatherAt(DEVICE_PLACE));

      await openLocationWindow(page);
      await failure.waitForAnswer(page);
      await expect(page.getByTestId('toast')).toHaveText(failure.message);
      await expectWindowShows(page, DEVICE_SHOWN);
      await takeWindowLocation(page);
      await expectRowShows(page, DEVICE_SHOWN);
      expect(errors).toEqual([]);
    });
  }
});
