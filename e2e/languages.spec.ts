// The app in the browser's language: the device list, a device's details and week program, and its settings
// read from that language's table; a language stored as chosen wins over the browser's.
import { expect, test, type Locator, type Page } from '@playwright/test';

import type { VirtualDeviceKind } from '../App/Platform/Ble/VirtualDevices';
import { TranslationsCs } from '../App/Translations/Tables/cs';
import { TranslationsDe } from '../App/Translations/Tables/de';
import { TranslationsEt } from '../App/Translations/Tables/et';
import { TranslationsFi } from '../App/Translations/Tables/fi';
import type { TranslationTable } from '../App/Translations/Types';
import { openDevice } from './support/details';
import { EDITION, English, openDeviceList, row } from './support/deviceList';
import { defaultDevice } from './support/simulator';

const LANGUAGES: { locale: string; table: TranslationTable }[] = [
  { locale: 'fi-FI', table: TranslationsFi },
  { locale: 'de-DE', table: TranslationsDe },
];

/** A thermostat and the eco plug: their settings screens have the most and the longest rows and buttons. */
const KINDS: VirtualDeviceKind[] = ['radiator3', 'ecoPlug'];

async function screenshot(page: Page, name: string, part?: Locator): Promise<void> {
  const dir = process.env.E2E_SCREENSHOT_DIR;
  if (dir) await (part ?? page).screenshot({ path: `${dir}/${name}.png` });
}

/**
 * The shown texts that are cut: a text longer than its own box (a one-line text ends in an ellipsis), or one
 * that runs out of the button it stands in.
 */
async function cutTexts(page: Page, within = 'body'): Promise<string[]> {
  return page.evaluate((root) => {
    const cut: string[] = [];
    for (const text of document.querySelectorAll<HTMLElement>(`${root} [dir="auto"]`)) {
      const words = text.innerText.trim();
      if (!words || text.offsetParent === null || text.querySelector('[dir="auto"]')) continue;
      const isLonger = text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1;
      const box = text.getBoundingClientRect();
      const button = text.closest('[role="button"]')?.getBoundingClientRect();
      const isOutOfButton =
        !!button &&
        (box.top < button.top - 1 || box.bottom > button.bottom + 1 || box.left < button.left - 1 || box.right > button.right + 1);
      if (isLonger || isOutOfButton) cut.push(words);
    }
    return cut;
  }, within);
}

async function expectNothingCut(page: Page, name: string): Promise<void> {
  await screenshot(page, name);
  expect(await cutTexts(page), name).toEqual([]);
}

async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('header-settings').click();
  await expect(page.getByTestId('settings-row-productLocation')).toBeVisible();
}

for (const { locale, table } of LANGUAGES) {
  test.describe(`browser language ${locale}`, () => {
    test.use({ locale });

    test('shows the week program and the settings of a thermostat in that language', async ({ page }) => {
      const errors = await openDeviceList(page, { haveTipsBeenSeen: true });
      await openDevice(page, 'radiator3');

      await expect(page.getByTestId('schedule-help')).toHaveText(table.schedulerHelpText);
      await expect(page.getByTestId('schedule-day-0')).toHaveText(table.mondayAbbreviation);
      await expect(page.getByTestId('schedule-save')).toHaveText(table.save);
      await expect(page.getByTestId('details-row-serialNumber')).toContainText(table.serialNumber);

      await openSettings(page);
      await expect(page.getByTestId('settings-row-productLocation')).toContainText(table.productLocation);
      await expect(page.getByTestId('settings-save')).toHaveText(table.save);
      // Multi-line labels keep their line breaks: the button draws the table's text line by line.
      // PlixWarmo has one-line labels of its own, which the German table lacks.
      const isWarmo = EDITION === 'PlixWarmo';
      const shown = (key: string) => table[key] ?? (English as TranslationTable)[key];
      const linesOf = (text: string) => text.split('\n').map((line) => line.trim());
      const drawnLines = async (testId: string) => linesOf(await page.getByTestId(testId).innerText());
      expect(await drawnLines('settings-factory-reset')).toEqual(linesOf(shown(isWarmo ? 'resetPlix' : 'reset')));
      expect(await drawnLines('settings-save-preset')).toEqual(linesOf(shown(isWarmo ? 'savePresetPlix' : 'savePreset')));
      expect(errors).toEqual([]);
    });
  });
}

test.describe('a language stored as chosen', () => {
  test.use({ locale: 'de-DE' });

  test('wins over the browser language, also after a reload', async ({ page }) => {
    await page.addInitScript(() => window.localStorage.setItem('@app:menuLanguage', 'et'));
    await openDeviceList(page, { haveTipsBeenSeen: true });
    await openDevice(page, 'radiator3');
    await expect(page.getByTestId('schedule-help')).toHaveText(TranslationsEt.schedulerHelpText);

    await page.reload();
    await openDevice(page, 'radiator3');
    await expect(page.getByTestId('schedule-day-6')).toHaveText(TranslationsEt.sundayAbbreviation);
  });
});

// The screens whose texts are longest in these languages: no text cut off or running out of its button.
// With E2E_SCREENSHOT_DIR set, each screen is also saved there to be looked at.
for (const locale of ['de-DE', 'fi-FI', 'et-EE', 'sv-SE', 'nb-NO', 'da-DK']) {
  test.describe(`screens in ${locale}`, () => {
    // Tall enough to show each screen whole.
    test.use({ locale, viewport: { width: 412, height: 2400 } });

    test('show the device list, details, week program and settings without a cut text', async ({ page }) => {
      test.setTimeout(120_000);
      const language = locale.slice(0, 2);
      await openDeviceList(page, { haveTipsBeenSeen: true });
      for (const kind of KINDS) await expect(row(page, defaultDevice(kind).serial)).toBeVisible();
      await expectNothingCut(page, `${language}-device-list`);
      for (const [index, kind] of KINDS.entries()) {
        // Each kind from a fresh start, so that no read left running by the one before is in the way.
        if (index > 0) await openDeviceList(page, { haveTipsBeenSeen: true });
        await openDevice(page, kind);
        await expectNothingCut(page, `${language}-${kind}-details`);
        await screenshot(page, `${language}-${kind}-week`, page.getByTestId('schedule-editor'));
        await openSettings(page);
        await expectNothingCut(page, `${language}-${kind}-settings`);
        await screenshot(page, `${language}-${kind}-settings-buttons`, page.getByTestId('settings-buttons'));
      }
    });
  });
}

// The longest one-line counter-reset label at the narrowest phone width: the buttons share the row out so that
// it shows whole. PlixWarmo's Czech table lacks its one-line label, so there it is the English one.
test.describe('the settings buttons in Czech at 360 px', () => {
  test.use({ locale: 'cs-CZ', viewport: { width: 360, height: 800 } });

  test('show the counter-reset label whole', async ({ page }) => {
    await openDeviceList(page, { haveTipsBeenSeen: true });
    await openDevice(page, 'radiator3');
    await openSettings(page);
    const label = EDITION === 'PlixWarmo' ? 'Reset device' : TranslationsCs.resetCounters;
    await expect(page.getByTestId('settings-counter-reset')).toHaveAttribute('aria-label', label);
    await screenshot(page, 'cs-360-settings-buttons', page.getByTestId('settings-buttons'));
    expect(await cutTexts(page, '[data-testid="settings-buttons"]')).toEqual([]);
  });
});
