// The device list at a crowd: the browser build with a thousand virtual devices (`?sim=crowd`) in headless Chromium.
// Once every device is listed it counts the page's DOM nodes and the JavaScript heap after a garbage collection,
// then scrolls the list down to its last device and back up with the mouse wheel, noting every long task (a task
// of more than 50 ms) meanwhile. Goals: under 3,000 nodes, under 40 MB of heap, no long task.
//
// Port: BENCH_APP_PORT (8090). LIST_APP_DIST measures a web build made before instead of building one.
import { rmSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { appBuild, findChromium, serve } from './support/web';

const PORT = Number(process.env.BENCH_APP_PORT ?? 8090);
const DEVICES = 1000;
const WHEEL_STEP_PX = 400;
const WHEEL_PAUSE_MS = 30;

const TIP_FLAGS = ['tipDisplayed_displayBrightness', 'tipDisplayed_lowerElectricityBills'];

// Page scripts are strings: the TypeScript runner's helpers do not exist in the page.
const WATCH_LONG_TASKS = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
})();`;

const NODE_COUNT = "document.getElementsByTagName('*').length";
const LIST = '[data-testid="device-list"]';
const LAST_ROW_SHOWN = `!!Array.from(document.querySelectorAll('[data-testid^="device-row-name-"]')).find((node) => node.textContent === 'Crowd ${DEVICES}')`;
const AT_BOTTOM = `(() => { const list = document.querySelector('${LIST}'); return list.scrollTop + list.clientHeight >= list.scrollHeight - 2; })()`;
const AT_TOP = `document.querySelector('${LIST}').scrollTop === 0`;

async function heapMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize / (1024 * 1024);
}

/** Waits until the node count has stayed the same for a second: the rows have stopped coming in. */
async function settle(page: Page): Promise<void> {
  let last = -1;
  let sameSince = Date.now();
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    const count = (await page.evaluate(NODE_COUNT)) as number;
    if (count !== last) {
      last = count;
      sameSince = Date.now();
    } else if (Date.now() - sameSince >= 1000) return;
    await page.waitForTimeout(100);
  }
}

/** Wheels the list until `done` holds; answers the most nodes seen on the way. */
async function wheel(page: Page, deltaY: number, done: string): Promise<number> {
  let most = 0;
  for (let step = 0; step < 1000 && !(await page.evaluate(done)); step++) {
    await page.mouse.wheel(0, deltaY);
    await page.waitForTimeout(WHEEL_PAUSE_MS);
    most = Math.max(most, (await page.evaluate(NODE_COUNT)) as number);
  }
  return most;
}

export async function run(): Promise<void> {
  const prebuilt = process.env.LIST_APP_DIST;
  const dist = prebuilt ? path.resolve(prebuilt) : appBuild();
  const server = await serve(dist, PORT);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    await page.addInitScript(
      `for (const key of ${JSON.stringify(TIP_FLAGS)}) window.localStorage.setItem(key, '2');`,
    );
    await page.goto(`http://127.0.0.1:${PORT}/?sim=crowd`);
    await page.waitForSelector('[data-testid^="device-row-name-"]', { timeout: 30_000 });
    await settle(page);
    const listedNodes = (await page.evaluate(NODE_COUNT)) as number;
    const listedHeap = await heapMb(page);

    const list = await page.locator(LIST).boundingBox();
    if (!list) throw new Error('list-crowd: the list has no box');
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    await page.evaluate(WATCH_LONG_TASKS);
    const scrollStart = (await page.evaluate('performance.now()')) as number;
    const downNodes = await wheel(page, WHEEL_STEP_PX, AT_BOTTOM);
    await settle(page);
    const isLastShown = (await page.evaluate(LAST_ROW_SHOWN)) as boolean;
    const upNodes = await wheel(page, -WHEEL_STEP_PX, AT_TOP);
    const scrollMs = ((await page.evaluate('performance.now()')) as number) - scrollStart;
    const longTasks = ((await page.evaluate('window.__longTasks')) as { start: number; duration: number }[]).filter(
      (task) => task.start >= scrollStart,
    );
    const scrolledHeap = await heapMb(page);
    if (!isLastShown) throw new Error(`list-crowd: the list did not reach "Crowd ${DEVICES}"`);

    const worst = longTasks.reduce((most, task) => Math.max(most, task.duration), 0);
    console.log(`list-crowd: ${DEVICES} devices listed: ${listedNodes} DOM nodes, ${listedHeap.toFixed(1)} MB heap`);
    console.log(
      `list-crowd: scrolled to "Crowd ${DEVICES}" and back in ${(scrollMs / 1000).toFixed(1)} s: at most ` +
        `${Math.max(downNodes, upNodes)} DOM nodes, ${scrolledHeap.toFixed(1)} MB heap after; ` +
        `${longTasks.length} long tasks (longest ${worst.toFixed(0)} ms)`,
    );
    console.log(`list-crowd dom-nodes: ${Math.max(listedNodes, downNodes, upNodes)}`);
    console.log(`list-crowd heap-mb: ${Math.max(listedHeap, scrolledHeap).toFixed(1)}`);
    console.log(`list-crowd long-tasks-while-scrolling: ${longTasks.length}`);
  } finally {
    await browser.close();
    server.kill();
    if (!prebuilt) rmSync(dist, { recursive: true, force: true });
  }
}
