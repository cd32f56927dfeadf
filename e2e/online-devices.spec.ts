// The saved online devices' rows against a device-state service of our own: pings, fetches, the lit looks,
// a button's retry cycle, the on/off mode, removal, faults, and rows that must not reach one another.
import { expect, test } from '@playwright/test';

import type { DeviceStateService } from '../services/device-state/index.mjs';
import { EDITION, English } from './support/deviceList';
import {
  backgroundOf,
  callsOf,
  downHost,
  expectUsable,
  GREY,
  labelColourOf,
  longPress,
  onlineRow,
  openWithSavedDevices,
  PREFIX,
  requestsOf,
  rowButton,
  startDeviceState,
  WHITE,
} from './support/onlineDevices';

/**
 * The service knows a device by its bare token, while a saved entry keeps it behind PREFIX. So A
 * and B key startDeviceState and the request filters, and the prefix is added where an entry is
 * saved.
 */
const A = '5A454C51AAAA0001';
const B = '5A454C51BBBB0002';
const savedA = { name: 'Living room', onlineToken: PREFIX + A };
const savedB = { name: 'Sauna', onlineToken: PREFIX + B };

/**
 * Held outside the tests so that afterEach can close it even when an assertion has thrown halfway
 * through a test.
 */
let service: DeviceStateService | undefined;

test.skip(EDITION === 'PlixWarmo', 'this edition never shows the online section');

test.afterEach(async () => {
  await service?.close();
  // Cleared because not every test starts a service: the case with a host that is down would
  // otherwise have the previous, already closed one closed again.
  service = undefined;
});

test('a saved device row pings, fetches and shows the relay and its buttons in their lit looks', async ({ page }) => {
  // The codes as the buttons post them are 11 for eco, 10 for com and 1 for auto. Reporting
  // buttonT 11 therefore makes eco the lit button, and stateT 1 draws the relay as on.
  const local = await startDeviceState({ [A]: { takeOverMs: 0, reported: { buttonT: 11, stateT: 1 } } });
  service = local.service;
  const { errors } = await openWithSavedDevices(page, local.host, [savedA]);

  const row = onlineRow(page, 0);
  await expect(row).toContainText('Living room');
  await expect(page.getByTestId('online-row-0-relay')).toBeVisible();
  // Waiting for the white row comes before the two log checks below, because those read the log
  // once and do not retry.
  await expect.poll(() => backgroundOf(row)).toBe(WHITE);
  // The ping and the first fetch go out together; which arrives first is the network's affair.
  expect(callsOf(service, A)).toContain('POST ping');
  expect(callsOf(service, A)).toContain('GET');

  // eco lit: green with a white label; auto crossed by its line; com unlit.
  await expect(rowButton(page, 0, 'eco')).toHaveText(English.eco);
  // The two backgrounds are compared with each other, so the test does not depend on the exact
  // shade of the lit look.
  expect(await backgroundOf(rowButton(page, 0, 'eco'))).not.toBe(await backgroundOf(rowButton(page, 0, 'com')));
  expect(await labelColourOf(rowButton(page, 0, 'eco'))).toBe(WHITE);
  await expect(page.getByTestId('online-row-0-auto-line')).toBeVisible();
  expect(await labelColourOf(rowButton(page, 0, 'com'))).not.toBe(WHITE);
  await expectUsable(page, 0);
  expect(errors).toEqual([]);
});

test('a button posts its code and the row fetches until the device reports it', async ({ page }) => {
  // With a 3000 ms take-over the first re-fetch, about 2 s after the press, still finds the old
  // state, so the row has to go through at least one retry before it settles.
  const local = await startDeviceState({ [A]: { takeOverMs: 3000, reported: { buttonT: 1, stateT: 1 } } });
  service = local.service;
  await openWithSavedDevices(page, local.host, [savedA]);
  await expect.poll(() => backgroundOf(onlineRow(page, 0)), { timeout: 10_000 }).toBe(WHITE);
  await expect(page.getByTestId('online-row-0-relay')).toBeVisible();
  // A mark in the request log: slicing from it drops the pings and fetches of the page load. It
  // also serves for callsOf, which must therefore list one call per request in the same order.
  const before = requestsOf(service, A).length;

  await rowButton(page, 0, 'com').click();
  // Pressing com disables eco as well: the whole row is locked while a code is pending, not just
  // the pressed button.
  await expect(rowButton(page, 0, 'eco')).toHaveAttribute('aria-disabled', 'true');
  // Grey has to be seen before the next wait for white. Without this step the white from before
  // the press would satisfy that wait at once.
  await expect.poll(() => backgroundOf(onlineRow(page, 0))).toBe(GREY);

  await expect.poll(() => backgroundOf(onlineRow(page, 0)), { timeout: 10_000 }).toBe(WHITE);
  await expect(page.getByTestId('online-row-0-relay-off')).toBeAttached();
  expect(await labelColourOf(rowButton(page, 0, 'com'))).toBe(WHITE);
  await expect(page.getByTestId('online-row-0-auto-line')).toBeVisible();
  await expectUsable(page, 0);
  const calls = callsOf(service, A).slice(before);
  expect(calls.slice(0, 2)).toEqual(['POST 10', 'GET']);
  // One post is the press, the other the re-post before the first re-fetch at about 2 s. The next
  // re-post would be due before the sixth re-fetch, at about 12 s, long after the device has taken
  // the code over.
  expect(calls.filter((call) => call === 'POST 10').length).toBe(2);
});

test('a device that never takes a code over: 15 re-fetches 2000 ms apart, the code re-posted before the 1st, 6th and 11th, then grey and usable', async ({ page }) => {
  // Fifteen re-fetches 2 s apart take 30 s by themselves, and the wait for the row to unlock
  // allows 45 s.
  test.setTimeout(90_000);
  const local = await startDeviceState({ [A]: { takeOverMs: 0 } });
  service = local.service;
  await openWithSavedDevices(page, local.host, [savedA]);
  await expect.poll(() => backgroundOf(onlineRow(page, 0)), { timeout: 10_000 }).toBe(WHITE);
  await expectUsable(page, 0);
  // Changed only after the row has loaded and is usable, so the first load succeeds and the retry
  // cycle measured below comes from the press alone.
  service.setDevice(A, { takeOverMs: 'never' });
  const before = requestsOf(service, A).length;

  await rowButton(page, 0, 'eco').click();
  await expect(page.getByTestId('online-row-0-note')).toHaveText('Incorrect data');
  // Seeing the lock first matters: the negated check after it would pass immediately if the cycle
  // had not begun, and the log would be read too early.
  await expect(rowButton(page, 0, 'auto')).toHaveAttribute('aria-disabled', 'true', { timeout: 1000 });
  await expect(rowButton(page, 0, 'auto')).not.toHaveAttribute('aria-disabled', 'true', { timeout: 45_000 });

  const requests = requestsOf(service, A).slice(before);
  const calls = callsOf(service, A).slice(before);
  // The press itself, then each re-fetch (a GET, after a re-post where one is due).
  expect(calls.slice(0, 2)).toEqual(['POST 11', 'GET']);
  // The calls are joined and split at the space after each GET, so every piece ends in one GET
  // with its re-post, if any, in front. "POST 11 GET GET GET" becomes "POST 11 GET", "GET", "GET".
  const refetches = calls.slice(2).join(' ').split(/(?<=GET) /);
  // The index is raised by one to count re-fetches from 1, as the test's title does.
  const reposted = refetches.flatMap((calls, index) => (calls.startsWith('POST 11') ? [index + 1] : []));
  expect(refetches).toHaveLength(15);
  expect(reposted).toEqual([1, 6, 11]);
  const gets = requests.filter((request) => request.method === 'GET').map((request) => request.at);
  // The list begins with the GET of the press itself, so the gap before the first re-fetch is
  // measured too. The 10 ms below 2000 allow for jitter in timers and arrival.
  for (let i = 1; i < gets.length; i += 1) expect(gets[i] - gets[i - 1]).toBeGreaterThanOrEqual(1990);

  // Longer than one 2000 ms interval, so a sixteenth re-fetch would show up in the count compared
  // next.
  await page.waitForTimeout(2500);
  expect(requestsOf(service, A).length - before).toBe(requests.length);
  expect(await backgroundOf(onlineRow(page, 0))).toBe(GREY);
  await expect(page.getByTestId('online-row-0-note')).toHaveText('Incorrect data');
  await expectUsable(page, 0);
});

test('the on/off mode reads "on" and "off" and still posts eco and com', async ({ page }) => {
  // The device starts on com with its relay off, so the relay seen at the end can only come from
  // the eco press having been taken over.
  const local = await startDeviceState({ [A]: { takeOverMs: 0, reported: { modeT: 1, stateT: 0, buttonT: 10 } } });
  service = local.service;
  await openWithSavedDevices(page, local.host, [savedA]);
  await expect(rowButton(page, 0, 'eco')).toHaveText('on');
  await expect(rowButton(page, 0, 'com')).toHaveText('off');
  await expect(rowButton(page, 0, 'auto')).toHaveText(English.auto);
  await expectUsable(page, 0);

  await rowButton(page, 0, 'eco').click();
  // The label reads "on", yet the code posted is still that of eco, 11.
  await expect.poll(() => callsOf(service!, A)).toContain('POST 11');
  await expect(page.getByTestId('online-row-0-relay')).toBeVisible();
});

test('a long press removes the row after the alert; Cancel keeps it; nothing of it is polled afterwards', async ({ page }) => {
  const local = await startDeviceState({ [A]: { takeOverMs: 0 }, [B]: { takeOverMs: 0 } });
  service = local.service;
  await openWithSavedDevices(page, local.host, [savedA, savedB]);
  await expect(onlineRow(page, 1)).toContainText('Sauna');

  await longPress(page, page.getByTestId('online-row-1-name'));
  await expect(page.getByTestId('alert')).toContainText('Saved Device');
  await expect(page.getByTestId('alert')).toContainText('Remove device from saved devices');
  await page.getByTestId('alert-button-cancel').click();
  await expect(onlineRow(page, 1)).toContainText('Sauna');

  await longPress(page, page.getByTestId('online-row-1-name'));
  await page.getByTestId('alert-button-ok').click();
  await expect(onlineRow(page, 1)).toHaveCount(0);
  await expect(onlineRow(page, 0)).toContainText('Living room');
  // Compared as a string, so the stored entry must also keep the property order of savedA, name
  // before onlineToken.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('protected:onlinetoken.tokenlist'))).toBe(
    JSON.stringify([savedA]),
  );

  const removedAt = requestsOf(service, B).length;
  await page.getByTestId('header-refresh').click();
  await page.waitForTimeout(2500);
  expect(requestsOf(service, B).length).toBe(removedAt);
  // The counterpart to B's silence: a second ping for A shows that the refresh really polled, so
  // an unchanged count for B means something.
  expect(callsOf(service, A).filter((call) => call === 'POST ping').length).toBeGreaterThanOrEqual(2);
});

test('two rows with overlapping requests, one removed while its re-fetch is armed: nothing of one reaches the other', async ({ page }) => {
  // The unequal delays make the answers of the two rows overlap, and the opposite relay states
  // make an answer that lands in the wrong row visible.
  const local = await startDeviceState({
    [A]: { takeOverMs: 0, answerDelayMs: 700, reported: { buttonT: 11, stateT: 1 } },
    [B]: { takeOverMs: 0, answerDelayMs: 200, reported: { buttonT: 10, stateT: 0 } },
  });
  service = local.service;
  await openWithSavedDevices(page, local.host, [savedA, savedB]);
  await expect.poll(() => backgroundOf(onlineRow(page, 0)), { timeout: 10_000 }).toBe(WHITE);
  await expect.poll(() => backgroundOf(onlineRow(page, 1)), { timeout: 10_000 }).toBe(WHITE);
  await expect(page.getByTestId('online-row-0-relay')).toBeVisible();
  await expect(page.getByTestId('online-row-1-relay-off')).toBeAttached();

  // B never takes over its code: its re-fetch is armed when it goes away; A answers slowly meanwhile.
  service.setDevice(B, { takeOverMs: 'never' });
  await rowButton(page, 1, 'eco').click();
  await rowButton(page, 0, 'auto').click();
  await expect(page.getByTestId('online-row-1-note')).toHaveText('Incorrect data');
  await longPress(page, page.getByTestId('online-row-1-name'));
  await page.getByTestId('alert-button-ok').click();
  await expect(onlineRow(page, 1)).toHaveCount(0);
  const removedAt = requestsOf(service, B).length;

  // Spans two re-fetch intervals, so a timer of the removed row that was still armed would have
  // fired and raised B's count.
  await page.waitForTimeout(4500);
  expect(requestsOf(service, B).length).toBe(removedAt);
  const row = onlineRow(page, 0);
  await expect(row).toContainText('Living room');
  await expect(page.getByTestId('online-row-0-relay')).toBeVisible();
  await expect(page.getByTestId('online-row-0-note')).toHaveCount(0);
  // White again means that A's own press has completed, undisturbed by the removal of the row next
  // to it.
  expect(await backgroundOf(row)).toBe(WHITE);
  await expectUsable(page, 0);
});

type FaultCase = {
  name: string;
  /** The faulty device's token as saved, prefix removed. */
  token: string;
  /**
   * Laid over a device that takes codes over at once, so each case names just what differs from a
   * healthy one.
   */
  spec?: Parameters<DeviceStateService['setDevice']>[1];
  isDown?: boolean;
  note: RegExp;
  /** What else the service must have seen. */
  check?: (service: DeviceStateService) => void;
  slow?: boolean;
};

/**
 * Put into a query string unescaped, this would read as the token "AB" followed by a second token
 * parameter holding A's token.
 */
const ODD = 'AB&token=' + A;

const FAULTS: FaultCase[] = [
  { name: 'the service is down', token: B, isDown: true, note: /^(status )?Failed$/ },
  { name: 'the service answers past the time limit', token: B, spec: { answerDelayMs: 11_000 }, note: /^(status )?Failed$/, slow: true },
  { name: 'the service answers 500', token: B, spec: { failStatus: 500 }, note: /^(status )?Failed$/ },
  { name: 'the service answers an error', token: B, spec: { error: 'Device offline' }, note: /^Device offline$/ },
  { name: 'the answer is JSON of the wrong shape', token: B, spec: { body: '{"state":{"desired":[],"reported":5}}' }, note: /^Failed$/ },
  { name: 'the answer is not JSON', token: B, spec: { body: '<html>busy</html>' }, note: /^Failed$/ },
  {
    name: 'the token holds characters that need escaping',
    token: ODD,
    note: /^(status )?Failed$/,
    check: (service) => {
      // The whole token reached the service as one value; the device whose token follows "&token=" saw nothing of it.
      expect(requestsOf(service, ODD).length).toBeGreaterThan(0);
      // A token cut off at the "&", such as "AB", would be logged under a value that is neither of
      // these two and fail here.
      expect(service.requests.every((request) => request.token === ODD || request.token === A)).toBe(true);
      // A's buttons are not pressed in this test, so a POST to A that is no ping would be a code
      // meant for the other row.
      expect(requestsOf(service, A).every((request) => request.method === 'GET' || (request.body as { pingT?: number }).pingT !== undefined)).toBe(true);
    },
  },
];

for (const fault of FAULTS) {
  test(`when ${fault.name}, the row shows its error note and stays usable, and no other row changes`, async ({ page }) => {
    // The slow case waits out an 11 s answer twice, once for the load and once for the press.
    test.setTimeout(fault.slow ? 60_000 : 30_000);
    let host: string;
    if (fault.isDown) {
      host = await downHost();
    } else {
      const devices: Record<string, object> = { [A]: { takeOverMs: 0, reported: { buttonT: 11, stateT: 1 } } };
      // The odd token is left unregistered: the service does not know it, and that is the failure
      // its row shows.
      if (fault.token !== ODD) devices[fault.token] = { takeOverMs: 0, ...fault.spec };
      const local = await startDeviceState(devices);
      service = local.service;
      host = local.host;
    }
    const faulty = { name: 'Faulty', onlineToken: PREFIX + fault.token };
    // The healthy device is saved first, so row 0 is the neighbour that must not change and row 1
    // the faulty one.
    const { errors, logLines } = await openWithSavedDevices(page, host, [savedA, faulty]);

    await expect(page.getByTestId('online-row-1-note')).toHaveText(fault.note, { timeout: fault.slow ? 25_000 : 10_000 });
    await expectUsable(page, 1);
    expect(await backgroundOf(onlineRow(page, 1))).toBe(GREY);
    // A press is taken, fails the same way and leaves the row usable again.
    await rowButton(page, 1, 'auto').click();
    await expectUsable(page, 1, fault.slow ? 15_000 : 5000);
    await expect(page.getByTestId('online-row-1-note')).toHaveText(fault.note);
    // The press must have reached the service as auto's code, 1; with the host down there is no
    // log to look in.
    if (!fault.isDown) await expect.poll(() => callsOf(service!, fault.token)).toContain('POST 1');

    // With the host down row 0 fails as well, since both rows share it, so its healthy look is
    // checked only when a service runs.
    if (!fault.isDown) {
      await expect(page.getByTestId('online-row-0-note')).toHaveCount(0);
      expect(await backgroundOf(onlineRow(page, 0))).toBe(WHITE);
      await expect(page.getByTestId('online-row-0-relay')).toBeVisible();
    }
    fault.check?.(service!);
    expect(errors).toEqual([]);
    // Checked last, so that what was logged during the failed press is covered along with the
    // load.
    for (const line of logLines) {
      expect(line).not.toContain(fault.token);
      expect(line).not.toContain(A);
      expect(line).not.toContain(host);
    }
  });
}
