// The page's clock in the test's hand: the app's fixed waits (start-up, scan delays, transitions, watchdogs) are
// run through at once instead of being waited out, while real work (rendering, the simulator's answers) goes at
// its own pace. Install before the page loads; the clock also runs on by itself.
import type { Locator, Page } from '@playwright/test';

export type HurryOptions = {
  /** How far the clock moves per step. Small, so a chain of timers gets one step each, far below any time limit. */
  stepMs?: number;
  /** Page time after which to give up; the caller's own check then reports what is missing. */
  limitMs?: number;
};

const DEFAULT_STEP_MS = 100;
const DEFAULT_LIMIT_MS = 60_000;

const pagesWithClock = new WeakSet<Page>();

/** Takes over the page's timers and dates (from `time` on, when given); a second call changes nothing. */
export async function installClock(page: Page, time?: Date | number | string): Promise<void> {
  if (pagesWithClock.has(page)) return;
  await page.clock.install(time === undefined ? undefined : { time });
  pagesWithClock.add(page);
}

/** Whether `installClock` took the page's clock: the helpers below move only such a clock, and otherwise wait. */
export const hasClock = (page: Page): boolean => pagesWithClock.has(page);

/**
 * Moves the page's clock on in small steps until `isDone` answers true or `limitMs` of page time have passed.
 * Answers whether it came true; each step lets the page run what the moved clock has set free.
 */
export async function hurryUntil(
  page: Page,
  isDone: () => Promise<boolean>,
  { stepMs = DEFAULT_STEP_MS, limitMs = DEFAULT_LIMIT_MS }: HurryOptions = {},
): Promise<boolean> {
  if (!hasClock(page)) return isDone();
  for (let passed = 0; passed < limitMs; passed += stepMs) {
    if (await isDone()) return true;
    await page.clock.fastForward(stepMs);
  }
  return isDone();
}

/** Moves the page's clock on until the locator is visible. */
export function hurryUntilVisible(page: Page, locator: Locator, options?: HurryOptions): Promise<boolean> {
  return hurryUntil(page, () => locator.first().isVisible(), options);
}

/** Moves the page's clock on until the locator matches `count` elements. */
export function hurryUntilCount(page: Page, locator: Locator, count: number, options?: HurryOptions): Promise<boolean> {
  return hurryUntil(page, async () => (await locator.count()) === count, options);
}

/** Lets `ms` of page time pass: at once on an installed clock, else by waiting. */
export async function letTimePass(page: Page, ms: number): Promise<void> {
  if (hasClock(page)) await page.clock.fastForward(ms);
  else await page.waitForTimeout(ms);
}
