// Work that must not hold up the first screen: it runs in a task after the first screen's frame has been drawn.
// The first screen is the one the app's root reports with `firstScreenShown` (before it, the root draws nothing
// while it sets the start language); a page that draws no frame (a browser tab opened in the background) runs
// the task after `NO_FRAME_MS` instead.
export const NO_FRAME_MS = 500;

let isFirstScreenShown = false;
const untilFirstScreen = new Set<() => void>();

/** The root calls this once its first screen is committed. */
export function firstScreenShown(): void {
  if (isFirstScreenShown) return;
  isFirstScreenShown = true;
  const waiting = [...untilFirstScreen];
  untilFirstScreen.clear();
  for (const schedule of waiting) schedule();
}

function afterNextFrame(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let isDone = false;
  const run = () => {
    if (isDone) return;
    isDone = true;
    cancelAnimationFrame(frame);
    clearTimeout(fallback);
    task();
  };
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  const fallback = setTimeout(run, NO_FRAME_MS);
  return () => {
    isDone = true;
    cancelAnimationFrame(frame);
    clearTimeout(fallback);
    if (timer !== undefined) clearTimeout(timer);
  };
}

export function afterFirstPaint(task: () => void): () => void {
  if (isFirstScreenShown) return afterNextFrame(task);
  let cancelFrame: (() => void) | undefined;
  const schedule = () => {
    cancelFrame = afterNextFrame(task);
  };
  untilFirstScreen.add(schedule);
  return () => {
    untilFirstScreen.delete(schedule);
    cancelFrame?.();
  };
}
