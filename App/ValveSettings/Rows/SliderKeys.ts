// The sliders from the keyboard and from screen readers: each thumb takes focus and moves by its step.
import type { AccessibilityActionEvent } from 'react-native';

const STEPS_BY_KEY: Readonly<Record<string, number>> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
  PageUp: 10,
  PageDown: -10,
};

export type SliderBounds = { min: number; max: number; step: number };

function decimalsOf(step: number): number {
  return (String(step).split('.')[1] ?? '').length;
}

/** Where `key` moves a thumb at `value`: on the step grid from `min`, within the bounds; undefined for other keys. */
export function keyedValue(key: string, value: number, { min, max, step }: SliderBounds): number | undefined {
  if (key === 'Home') return min;
  if (key === 'End') return max;
  const steps = STEPS_BY_KEY[key];
  if (steps === undefined || !(step > 0)) return undefined;
  const onGrid = min + Math.round((value - min) / step + steps) * step;
  return Number(Math.min(max, Math.max(min, onGrid)).toFixed(decimalsOf(step)));
}

type KeyEvent = { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void };

export type ThumbKeyOptions = SliderBounds & {
  label: string;
  value: number;
  isDisabled: boolean;
  onMoved: (value: number) => void;
};

const ADJUST_ACTIONS = [{ name: 'increment' as const }, { name: 'decrement' as const }];

/** The focus, name, value and key handling of one thumb. */
export function thumbKeyProps({ label, value, isDisabled, onMoved, ...bounds }: ThumbKeyOptions) {
  const move = (key: string) => {
    const next = keyedValue(key, value, bounds);
    if (next === undefined) return false;
    if (next !== value) onMoved(next);
    return true;
  };
  return {
    accessibilityRole: 'adjustable' as const,
    accessibilityLabel: label,
    // The aria props, unlike accessibilityValue, also reach the browser's DOM.
    'aria-valuemin': bounds.min,
    'aria-valuemax': bounds.max,
    'aria-valuenow': value,
    accessibilityState: { disabled: isDisabled },
    accessibilityActions: ADJUST_ACTIONS,
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      if (!isDisabled) move(event.nativeEvent.actionName === 'increment' ? 'ArrowRight' : 'ArrowLeft');
    },
    focusable: !isDisabled,
    // The browser's keys; phones have no key events on a view.
    onKeyDown: (event: KeyEvent) => {
      const key = event.key ?? event.nativeEvent?.key ?? '';
      if (!isDisabled && move(key)) event.preventDefault?.();
    },
  };
}

/** `thumbs` with thumb `index` at `value`, kept from passing the other thumb. */
export function withThumbAt(thumbs: readonly number[], index: number, value: number): number[] {
  const moved = [...thumbs];
  const lower = index > 0 ? moved[index - 1] : undefined;
  const upper = index < moved.length - 1 ? moved[index + 1] : undefined;
  let kept = value;
  if (lower !== undefined) kept = Math.max(lower, kept);
  if (upper !== undefined) kept = Math.min(upper, kept);
  moved[index] = kept;
  return moved;
}
