// The browser build: a hidden page keeps its timers (throttled, never stopped), so the ordinary timer serves.
import type { BackgroundTimer } from './types';

export type { BackgroundTimer };

export const backgroundTimer: BackgroundTimer = {
  start: (ms, callback) => setTimeout(callback, ms),
  stop: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export default backgroundTimer;
