/*
 * Checks the slider key arithmetic against tables of start values, then drives a thumb's key
 * handler with a recording callback to see which presses report a move and which are consumed, and
 * last checks how two thumbs limit each other.
 */
import { keyedValue, thumbKeyProps, withThumbAt } from './SliderKeys';

describe('a slider thumb moved by a key', () => {
  const halves = { min: -5, max: 5, step: 0.5 };
  const wholes = { min: 10, max: 100, step: 1 };

  // Near a bound the step is cut short: PageDown from 15 aims at 5 and lands on the minimum, 10.
  test.each([
    ['ArrowRight', -0.5, halves, 0],
    ['ArrowUp', -0.5, halves, 0],
    ['ArrowLeft', -0.5, halves, -1],
    ['ArrowDown', 0, halves, -0.5],
    ['ArrowRight', 4.5, halves, 5],
    ['ArrowRight', 5, halves, 5],
    ['ArrowLeft', -5, halves, -5],
    ['PageUp', 0, halves, 5],
    ['PageDown', 95, wholes, 85],
    ['PageDown', 15, wholes, 10],
    ['Home', 55, wholes, 10],
    ['End', 55, wholes, 100],
    // A value off the step grid comes onto it.
    ['ArrowRight', 0.3, { min: 0, max: 1, step: 0.1 }, 0.4],
  ] as const)('%s from %s lands on its step', (key, value, bounds, expected) => {
    // `toBe` compares exactly, so a floating-point tail left on the result would fail.
    expect(keyedValue(key, value, bounds)).toBe(expected);
  });

  test('other keys move nothing', () => {
    expect(keyedValue('Tab', 3, halves)).toBeUndefined();
    expect(keyedValue('a', 3, halves)).toBeUndefined();
  });

  test('a key reports a move only when the value changes, and a locked thumb takes no key', () => {
    const moved: number[] = [];
    const press = (isDisabled: boolean, value: number, key: string) => {
      const preventDefault = jest.fn();
      thumbKeyProps({ label: 'Power', value, ...wholes, isDisabled, onMoved: (next) => moved.push(next) }).onKeyDown({
        key,
        preventDefault,
      });
      return preventDefault.mock.calls.length;
    };
    // At 100 the press is still consumed though nothing is reported, so `moved` holds just the 51
    // from the first press.
    expect(press(false, 50, 'ArrowRight')).toBe(1);
    expect(press(false, 100, 'ArrowRight')).toBe(1);
    expect(press(false, 50, 'Tab')).toBe(0);
    expect(press(true, 50, 'ArrowRight')).toBe(0);
    expect(moved).toEqual([51]);
  });
});

describe('one thumb of two moved', () => {
  // A thumb stops at its neighbour's value, so both may be equal; a lone thumb has no neighbour to
  // stop it.
  test.each([
    [[20, 60], 0, 30, [30, 60]],
    [[20, 60], 0, 70, [60, 60]],
    [[20, 60], 1, 10, [20, 20]],
    [[20, 60], 1, 80, [20, 80]],
    [[40], 0, 90, [90]],
  ])('%j: thumb %i to %i gives %j', (thumbs, index, value, expected) => {
    expect(withThumbAt(thumbs, index, value)).toEqual(expected);
  });
});
