// Layout checks of what the page shows, as a user would see faults: a label cut by its own box or running out of
// the window, a header band that stops short of the window's width.
import type { Page } from '@playwright/test';

export type CutLabel = { text: string; why: string };

/** Every visible text that its own box cuts (a clipped line or a clipped glyph) or that runs out of the window. */
export async function cutLabels(page: Page): Promise<CutLabel[]> {
  return page.evaluate(() => {
    const found: { text: string; why: string }[] = [];
    const width = window.innerWidth;
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]'))) {
      const text = (element.innerText ?? '').trim();
      if (!text || element.closest('[aria-hidden="true"]')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      const clips = [style.overflowX, style.overflowY].some((value) => value === 'hidden' || value === 'clip');
      if (clips && element.scrollWidth > element.clientWidth + 1) found.push({ text, why: 'cut at its end' });
      else if (clips && element.scrollHeight > element.clientHeight + 1) found.push({ text, why: 'cut at its bottom' });
      else if (box.left < -1 || box.right > width + 1) found.push({ text, why: 'outside the window' });
    }
    return found;
  });
}

export type BandGap = { testID: string; left: number; right: number };

/** Header bands (and their pictures) that leave more than `margin` of the window's width uncovered at a side. */
export async function bandGaps(page: Page, margin: number): Promise<BandGap[]> {
  return page.evaluate((allowed) => {
    const gaps: { testID: string; left: number; right: number }[] = [];
    const width = window.innerWidth;
    for (const testID of ['header-image', 'header-image-gradient', 'navigation-bar']) {
      for (const element of Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${testID}"]`))) {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const left = Math.round(box.left);
        const right = Math.round(width - box.right);
        if (left > allowed || right > allowed) gaps.push({ testID, left, right });
      }
    }
    return gaps;
  }, margin);
}

export type ControlOutside = { testID: string; left: number; right: number };

/** Every visible control (button, input, slider, switch) that reaches past either side of the window. */
export async function controlsOutside(page: Page): Promise<ControlOutside[]> {
  return page.evaluate(() => {
    const found: { testID: string; left: number; right: number }[] = [];
    const width = window.innerWidth;
    const controls = 'input, textarea, button, [role="button"], [role="slider"], [role="switch"], [role="checkbox"]';
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(controls))) {
      if (element.closest('[aria-hidden="true"]')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      if (box.left < -1 || box.right > width + 1) {
        const testID = element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName;
        found.push({ testID, left: Math.round(box.left), right: Math.round(box.right) });
      }
    }
    return found;
  });
}
