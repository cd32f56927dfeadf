/**
 * Drives the work-after-first-paint scheduling by hand: fake timers act as the clock, and captured
 * callbacks act as the frames a browser would draw. A case takes its functions from one fresh copy
 * of the module, then decides when the first screen is reported, when a frame is drawn and when
 * the timers move on.
 */
type Frames = typeof import('.');

// Each case gets the module afresh: whether the first screen was shown is the module's own state.
function freshFrames(): Frames {
  let frames: Frames | undefined;
  jest.isolateModules(() => {
    frames = jest.requireActual<Frames>('.');
  });
  return frames as Frames;
}

describe('work after the first paint', () => {
  let frameCallbacks: FrameRequestCallback[];

  beforeEach(() => {
    // Fake timers can replace the animation frame functions too, so they go in first and the spies
    // below are laid over them.
    jest.useFakeTimers();
    frameCallbacks = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frameCallbacks.push(callback);
      return frameCallbacks.length;
    });
    // Cancelling does nothing here: a cancelled frame still fires in `drawFrame`, so the module's
    // own done flag has to stop the task.
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // `splice(0)` empties the list before the callbacks run, so a frame asked for meanwhile waits
  // for the next draw.
  const drawFrame = () => frameCallbacks.splice(0).forEach((callback) => callback(0));

  test('waits for the first screen, then for its frame, then runs in a task of its own', () => {
    const { afterFirstPaint, firstScreenShown } = freshFrames();
    const task = jest.fn();
    afterFirstPaint(task);
    drawFrame();
    jest.advanceTimersByTime(0);
    expect(task).not.toHaveBeenCalled();

    firstScreenShown();
    expect(task).not.toHaveBeenCalled();
    drawFrame();
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
    // Goes past the 500 ms fallback, which must not run the task a second time.
    jest.advanceTimersByTime(1000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  // At 499 ms nothing has run and the late frame then runs the task; at 500 ms the fallback has
  // run it and the late frame must add nothing.
  test.each([
    ['just before', -1, 0],
    ['at', 0, 1],
  ])('a page that draws no frame runs the task %s the limit', (_when, offsetMs, runs) => {
    const { afterFirstPaint, firstScreenShown, NO_FRAME_MS } = freshFrames();
    firstScreenShown();
    const task = jest.fn();
    afterFirstPaint(task);
    jest.advanceTimersByTime(NO_FRAME_MS + offsetMs);
    expect(task).toHaveBeenCalledTimes(runs);
    drawFrame();
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
  });

  // Cancelled before the first screen, the task leaves the waiting set; cancelled after it, the
  // frame and the fallback are already under way and must both come to nothing.
  test.each([
    ['before the first screen', false],
    ['after it', true],
  ])('a cancelled task never runs (cancelled %s)', (_when, isShownFirst) => {
    const { afterFirstPaint, firstScreenShown, NO_FRAME_MS } = freshFrames();
    if (isShownFirst) firstScreenShown();
    const task = jest.fn();
    const cancel = afterFirstPaint(task);
    cancel();
    firstScreenShown();
    drawFrame();
    jest.advanceTimersByTime(NO_FRAME_MS);
    expect(task).not.toHaveBeenCalled();
  });
});
