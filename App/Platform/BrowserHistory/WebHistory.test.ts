/*
 * Checks, against a hand-made window, how the listener's answer to a back press steers the
 * history: 'stay' brings another push, 'leave' a single back. Pushes and backs share one log, so
 * their order is tested too.
 */
import type { BrowserWindow } from './types';
import { listenToBrowserBack } from './WebHistory';

/** A window whose history records what is done to it; `pressBack` is the browser's back button. */
function fakeWindow() {
  const calls: string[] = [];
  let onPopState: (() => void) | undefined;
  const target: BrowserWindow = {
    history: { pushState: () => calls.push('push'), back: () => calls.push('back') },
    addEventListener: (_, listener) => (onPopState = listener),
    // Only the very function that was added clears the slot; removing a different one leaves
    // presses arriving.
    removeEventListener: (_, listener) => {
      if (onPopState === listener) onPopState = undefined;
    },
  };
  return { target, calls, pressBack: () => onPopState?.() };
}

it('keeps an entry of its own on top, and puts it back after each press the app takes', () => {
  const browser = fakeWindow();
  const listener = jest.fn(() => 'stay' as const);
  listenToBrowserBack(listener, browser.target);
  expect(browser.calls).toEqual(['push']);

  browser.pressBack();
  browser.pressBack();

  expect(listener).toHaveBeenCalledTimes(2);
  // One push on listening plus one for each of two presses makes three.
  expect(browser.calls).toEqual(['push', 'push', 'push']);
});

it('goes back once more when the app has nothing to go back to, and then asks no more', () => {
  const browser = fakeWindow();
  const listener = jest.fn(() => 'leave' as const);
  listenToBrowserBack(listener, browser.target);

  browser.pressBack();
  browser.pressBack();

  // The fake's `back` only logs and fires no popstate, so the second press has to be made by hand.
  expect(listener).toHaveBeenCalledTimes(1);
  expect(browser.calls).toEqual(['push', 'back']);
});

it('stops listening when ended', () => {
  const browser = fakeWindow();
  const listener = jest.fn(() => 'stay' as const);
  // The trailing call ends the listening at once, before any press.
  listenToBrowserBack(listener, browser.target)();

  browser.pressBack();

  expect(listener).not.toHaveBeenCalled();
});
